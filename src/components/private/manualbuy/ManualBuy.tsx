import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { encodeForm } from '../../../actions/formBody';
import { formTokenHeaders, isNoAnswer } from '../../../actions/http';
import { requestAnswer } from '../../../actions/request';
import { fetchOrders } from '../../../actions/orderActions';
import { fetchPositions } from '../../../actions/positionActions';
import { reloadWhenConnected } from '../../../actions/reloadWhenConnected';
import { apiUrl, path } from '../../../actions/url';
import { navigateTo, type ScreenProps } from '../../../navigation/navigation';
import { currentSession } from '../../../session/session';
import { translate } from '../../../i18n/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Id, Vessik, VessikConfig } from '../../../store/records';
import { theme } from '../../../theme/theme';
import { FooterMenu } from '../../shared/FooterMenu';
import { LargeHeader } from '../../shared/LargeHeader';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { toFixedText } from '../../shared/numbers';
import { renderRefusalToast, renderToast } from '../../shared/renderToast';
import { RoundCheckBox } from '../../shared/RoundCheckBox';
import { useVessikData, type VessikData } from '../../shared/useVessikData';
import { BuyOrderButton } from './BuyOrderButton';
import {
  availableAmountOf,
  buildOrderRequest,
  editedValues,
  inSufficientFunds,
  isOrderable,
  manualBuy,
  orderFields,
  type ManualBuyField,
  type ManualBuyInputs,
  type StateHandler,
} from './manualBuyHelpers';
import { ManualBuyEditRow } from './ManualBuyEditRow';
import { manualBuyStyles as styles, VALUE_GREY } from './manualBuyStyles';

type Form = {
  error: string;
  selectedCoinToBuy: string | false;
  selectedCoinPrice: string;
  totalAmount: string;
  totalPrice: string;
  optionTakeProfitAt: string;
  optionSellPrice: string;
  optionTrailingBuy: boolean;
  optionTrailingBuyPercentage: string;
  /** The coin whose price lookup gave the price on the form; no order goes out for another. */
  pricedCoin: string | false;
};

const EMPTY_FORM: Form = {
  error: '',
  selectedCoinToBuy: false,
  selectedCoinPrice: '',
  totalAmount: '',
  totalPrice: '',
  optionTakeProfitAt: '',
  optionSellPrice: '',
  optionTrailingBuy: false,
  optionTrailingBuyPercentage: '',
  pricedCoin: false,
};

/**
 * The available amount of the base currency and the vessik it was computed for, shared by every
 * visit of the screen during the run: each drawing with that vessik's loaded assets recomputes
 * it, and while they load the last value stays.
 */
let availableAmount: { vessikId: Id; amount: number | undefined } | undefined;

const NO_RECORD: Partial<Vessik> = {};
/** What the form works with while no vessik is active: nothing configured. */
const NO_VESSIK_CONFIG: VessikConfig = {};

/** The notice of an order that got no answer: it may have been placed, so it claims no failure. */
export const ORDER_WITHOUT_ANSWER =
  'No answer came for this order. It may have been placed: check your open orders, which are loaded again, before you order again.';

/** The active vessik's record; one constant empty record while there is none or a bare id. */
function activeRecord(active: unknown): Partial<Vessik> {
  return active !== null && typeof active === 'object' ? (active as Partial<Vessik>) : NO_RECORD;
}

/**
 * The order form of the active vessik. Its configuration, assets and reserved positions are those
 * of the active vessik only, loaded at mount and again for each vessik made active (see
 * `useVessikData`). The form belongs to the vessik it was drawn for: when another vessik becomes
 * active, the loading state shows until that vessik's record is in, then the form starts anew for
 * it, so an order prepared with one vessik's currency, funds, coins and prices never goes to
 * another.
 */
export function ManualBuy(props: ScreenProps<'ManualBuy'>) {
  const config = useVessikData('config');
  const assets = useVessikData('assets');
  // Reloaded with the others, not drawn.
  useVessikData('reserved');
  const { vessikId } = config;
  const recordId = useAppSelector((state) => activeRecord(state.vessiks.activeVessik).id);
  // A switch stores a bare id before the record: the new form waits for the record, whose base
  // currency it reads at mount.
  const [formVessik, setFormVessik] = useState<Id | undefined>(recordId ?? vessikId);
  if (recordId !== undefined && recordId !== formVessik) setFormVessik(recordId);
  else if (vessikId === undefined && formVessik !== undefined) setFormVessik(undefined);
  if (String(vessikId) !== String(formVessik)) return <Loading />;
  return <ManualBuyForm key={String(formVessik)} {...props} config={config} assets={assets} />;
}

function Loading() {
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <LoadingSpinner />
    </View>
  );
}

type FormProps = ScreenProps<'ManualBuy'> & {
  /** The configuration of the form's vessik (the active one). */
  config: VessikData<'config'>;
  /** The assets of the form's vessik. */
  assets: VessikData<'assets'>;
};

/** A coin, its price, the order size and the options, for the vessik active at mount. */
function ManualBuyForm({ navigation, config: configured, assets }: FormProps) {
  const dispatch = useAppDispatch();
  const { vessikId, token: accessToken } = configured;
  const active = useAppSelector((state) => activeRecord(state.vessiks.activeVessik));
  // Without an active vessik there is nothing to load, and the form has nothing configured.
  const config = vessikId === undefined ? NO_VESSIK_CONFIG : configured.data;
  // The lookup and the default total use a configuration only while its last load stands.
  const usable = configured.failed ? undefined : config;

  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [baseCurrency, setBaseCurrency] = useState('');
  const [ordering, setOrdering] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(true);

  const mounted = useRef(true);
  const mountVessik = useRef({ id: vessikId, base: active.base_currency });
  const [formVessikId] = useState(vessikId);
  const orderInFlight = useRef(false);
  /** Counts coin choices; the answers of a lookup apply only while its choice is the last one. */
  const choice = useRef(0);
  // The assets of a failed load are not loaded: no amount, and the funds check passes.
  const payload = assets.failed ? undefined : assets.data;
  const assetsReady = !assets.loading && !!payload && Object.keys(payload).length > 0;
  const kept =
    availableAmount !== undefined && String(availableAmount.vessikId) === String(formVessikId)
      ? availableAmount.amount
      : undefined;
  const available = assetsReady
    ? availableAmountOf(payload, baseCurrency)
    : assets.loading
      ? kept
      : undefined;
  useEffect(() => {
    if (assetsReady && formVessikId !== undefined) {
      availableAmount = { vessikId: formVessikId, amount: available };
    }
  }, [assetsReady, available, formVessikId]);

  // What the handlers read: the route parameters hold them from an earlier drawing.
  const now = { form, usable, vessikId, active, accessToken, baseCurrency, available };
  const latest = useRef(now);
  useEffect(() => {
    latest.current = now;
  });

  useEffect(() => {
    mounted.current = true;
    setBaseCurrency(String(mountVessik.current.base ?? ''));
    return () => {
      mounted.current = false;
    };
  }, []);

  const manualBuyCallback = useCallback((coin: string) => {
    const mine = ++choice.current;
    // Nothing of the previous coin may stay on the form while the new one is looked up.
    setForm((current) => ({
      ...current,
      selectedCoinToBuy: coin,
      selectedCoinPrice: '',
      totalAmount: '',
      totalPrice: '',
      error: '',
      pricedCoin: false,
    }));
    const forThisChoice: StateHandler = (field, value) => {
      if (!mounted.current || choice.current !== mine) return;
      setForm(
        (current) =>
          ({
            ...current,
            [field]: value,
            ...(field === 'selectedCoinPrice' ? { pricedCoin: coin } : {}),
          }) as Form,
      );
    };
    const { usable: shown, active: record } = latest.current;
    const inputs: ManualBuyInputs = {
      config: shown,
      totalCur: record.total_cur,
      hasVessik: latest.current.vessikId !== undefined,
    };
    void manualBuy(coin, forThisChoice, inputs);
  }, []);

  const simpleEditFieldCallback = useCallback((field: string, value: string) => {
    if (!mounted.current) return;
    setForm((current) => ({
      ...current,
      ...editedValues(field, value, current.selectedCoinPrice),
    }));
  }, []);

  /**
   * A refused order: on the error line of the form, and in the red toast while the form is not
   * in sight (the user went to another screen), so the outcome is never missed.
   */
  const refused = useCallback(
    (text: string) => {
      if (mounted.current) setForm((current) => ({ ...current, error: text }));
      if (!mounted.current || !navigation.isFocused()) renderRefusalToast(text);
    },
    [navigation],
  );

  const placeBuyOrder = useCallback(async () => {
    const snap = latest.current;
    const coin = snap.form.selectedCoinToBuy;
    const id = snap.vessikId;
    // Only to the vessik the form was loaded for (a switch starts a new form just after).
    if (orderInFlight.current || id === undefined || id !== mountVessik.current.id) return;
    if (coin === false || snap.form.pricedCoin !== coin || !isOrderable(snap.form)) return;
    const request = buildOrderRequest(snap.form, id);
    if (inSufficientFunds(snap.form.totalPrice, snap.baseCurrency, snap.available)) return;

    orderInFlight.current = true;
    setOrdering(true);
    const session = currentSession();
    try {
      const { code, envelope } = await requestAnswer(() => ({
        method: 'POST',
        url: apiUrl(path`/v1/vessik/${id}/order`),
        headers: formTokenHeaders(snap.accessToken),
        data: encodeForm(orderFields(request)),
      }));
      // Only a 200 says whether the order was placed; another success code changes nothing.
      if (code !== 200) return;
      if (!envelope) throw new Error('The order answer is not an envelope');
      if (envelope.status) {
        const message = typeof envelope.message === 'string' ? envelope.message : '';
        session.run(() => refused(message || translate('something_went_wrong')));
        return;
      }
      const { data } = envelope;
      session.run(() =>
        renderToast(typeof data === 'string' && data !== '' ? data : translate('placed_buy_order')),
      );
      if (mounted.current) {
        choice.current += 1;
        setForm(EMPTY_FORM);
      }
    } catch (failure) {
      if (isNoAnswer(failure)) {
        // The order may have been placed: it is never sent again by itself, and the lists that
        // would show it are read again for the user to check.
        session.run(() => renderToast(ORDER_WITHOUT_ANSWER));
        reloadWhenConnected(() =>
          session.run(() => {
            dispatch(fetchOrders(id, snap.accessToken));
            dispatch(fetchPositions(id, snap.accessToken));
          }),
        );
        return;
      }
      session.run(() => refused(translate('something_went_wrong')));
    } finally {
      orderInFlight.current = false;
      if (mounted.current) setOrdering(false);
    }
  }, [dispatch, refused]);

  const background = { backgroundColor: theme.BACKGROUND_COLORS.containerBG };
  const textColor = { color: theme.TEXT_COLORS.textColor };

  if (configured.loading) return <Loading />;

  // Not loaded (its load failed) or the service holds none: said, with a pull to load it again.
  if (!config) {
    return (
      <View style={[styles.screen, background]}>
        <LargeHeader title={translate('manual')} subTitle={translate('buy')} />
        <ScrollView
          testID="manual-buy-no-config-view"
          style={styles.form}
          refreshControl={<RefreshControl refreshing={false} onRefresh={configured.reload} />}
        >
          <Text testID="manual-buy-no-config" style={[styles.message, textColor]}>
            {translate('could_not_load_your_vessik_config')}
          </Text>
        </ScrollView>
        <FooterMenu tab="manualBuy" navigation={navigation} />
      </View>
    );
  }

  const showAmount = available !== undefined && !Number.isNaN(available) && available !== 0;
  const coin = form.selectedCoinToBuy;
  const blocked =
    ordering ||
    coin === false ||
    form.pricedCoin !== coin ||
    vessikId === undefined ||
    !isOrderable(form);

  const row = (
    category: Parameters<typeof translate>[0],
    stateKey: ManualBuyField,
    placeholder: Parameters<typeof translate>[0],
    infoBlock: string | false | undefined,
  ) => (
    <ManualBuyEditRow
      category={translate(category)}
      stateKey={stateKey}
      value={String(form[stateKey as keyof Form])}
      placeholder={translate(placeholder)}
      infoBlock={infoBlock}
      callback={simpleEditFieldCallback}
      navigation={navigation}
    />
  );

  return (
    <View style={[styles.screen, background]}>
      <LargeHeader title={translate('manual')} subTitle={translate('buy')}>
        <Text testID="manual-buy-available" style={[styles.youHave, textColor]}>
          {translate('you_have')}{' '}
          <Text style={styles.available}>
            {showAmount ? toFixedText(available as number, 8) : 'loading...'}
          </Text>{' '}
          <Text style={styles.availableCurrency}>{baseCurrency}</Text>
        </Text>
      </LargeHeader>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
        <Text testID="manual-buy-error" style={styles.errorLine}>
          {form.error}
        </Text>
        <Pressable
          testID="manual-buy-coin-row"
          accessibilityRole="button"
          disabled={assets.loading}
          onPress={() =>
            navigateTo(navigation, 'SelectBuyCoin', {
              title: translate('select_coin'),
              allowedCoins: config.allowed_coins,
              manualBuyStateHandler: manualBuyCallback,
              selectedCoinToBuy: coin,
              baseCurrency,
              exchange: config.exchange,
            })
          }
          style={[
            styles.row,
            { backgroundColor: theme.BACKGROUND_COLORS.cardBG },
            assets.loading ? styles.rowDisabled : null,
          ]}
        >
          <Text style={[styles.rowLabel, textColor]}>{translate('select_coin')}</Text>
          <Text testID="manual-buy-coin" style={styles.rowValue}>
            {coin === false ? translate('select_a_coin') : coin}
          </Text>
          <View style={styles.arrow}>
            <Ionicons name="chevron-forward" size={16} color={VALUE_GREY} />
          </View>
        </Pressable>
        {row('price', 'selectedCoinPrice', 'fill_in_a_price', baseCurrency)}
        {row('amount', 'totalAmount', 'fill_in_an_amount', coin)}
        {coin !== false ? (
          <View testID="manual-buy-options">
            <Pressable
              testID="manual-buy-options-heading"
              accessibilityRole="button"
              accessibilityState={{ expanded: optionsOpen }}
              onPress={() => setOptionsOpen((open) => !open)}
              style={styles.sectionHeading}
            >
              <Text style={[styles.sectionTitle, textColor]}>
                {translate('show_buy_sell_options')}
              </Text>
              <Ionicons
                name={optionsOpen ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={theme.TEXT_COLORS.textColor}
              />
            </Pressable>
            {optionsOpen ? (
              <View>
                {row('take_profit_at', 'optionTakeProfitAt', 'fill_in_an_amount', undefined)}
                {row('sell_price', 'optionSellPrice', 'fill_in_an_amount', baseCurrency)}
                <View style={[styles.row, { backgroundColor: theme.BACKGROUND_COLORS.cardBG }]}>
                  <Text style={[styles.rowLabel, textColor]}>{translate('trailing_buy')}</Text>
                  <View style={styles.form} />
                  <View style={styles.checkBox}>
                    <RoundCheckBox
                      testID="manual-buy-trailing-buy"
                      accessibilityLabel={translate('trailing_buy')}
                      checked={form.optionTrailingBuy}
                      onPress={() =>
                        setForm((current) => ({
                          ...current,
                          optionTrailingBuy: !current.optionTrailingBuy,
                        }))
                      }
                    />
                  </View>
                </View>
                {form.optionTrailingBuy
                  ? row(
                      'trailing_buy_percent',
                      'optionTrailingBuyPercentage',
                      'fill_in_an_amount',
                      undefined,
                    )
                  : null}
              </View>
            ) : null}
          </View>
        ) : null}
        {row('total_price', 'totalPrice', 'fill_in_an_amount', baseCurrency)}
        <BuyOrderButton
          type="BUY"
          coin={coin}
          baseCurrency={baseCurrency}
          coinPrice={form.selectedCoinPrice}
          amount={form.totalAmount}
          total={form.totalPrice}
          placeBuyOrder={placeBuyOrder}
          enableButton={form.totalPrice}
          blocked={blocked}
        />
      </ScrollView>
      <FooterMenu tab="manualBuy" navigation={navigation} />
    </View>
  );
}
