import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAllowedCurrencies } from '../../../actions/allowedCurrenciesActions';
import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { payloadFor } from '../../../store/payloadFor';
import { theme } from '../../../theme/theme';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { allowedCoinOptions } from './allowedCoinOptions';
import { coinsAndAmountsTable } from './settingsTables';
import { SettingsList } from './SettingsList';
import { useShownConfig } from './useShownConfig';
import { isConfigRecord } from './vessikRecord';

/** An exchange key fit for a request: a non-empty text. */
function exchangeKey(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The coins and amounts section of the active vessik. On each mount, and whenever another vessik
 * becomes active, it reloads the configuration (see `useShownConfig`) and the base currencies of
 * the vessik's exchange, and shows only the loading animation until both have ended; when the
 * loaded configuration names
 * another exchange than the one asked for, that exchange's currencies are loaded too. The
 * allowed-coin options are built from the coins traded against the base currency on the
 * configuration's exchange and kept in the table for the rest of the run.
 */
export function BuyingCoinsAndAmounts({ navigation, route }: ScreenProps<'BuyingCoinsAndAmounts'>) {
  const dispatch = useAppDispatch();
  const currencies = useAppSelector((state) => state.allowedCurrencies);
  const { vessik, config, isFetching } = useShownConfig(true);
  const vessikId = vessik?.id;
  // The exchange whose currencies were last asked for; one request per exchange.
  const askedExchange = useRef<string | undefined>(undefined);
  // Read when a load starts: the saved configuration knows a changed exchange before the record.
  const knownExchange = useRef<string | undefined>(undefined);
  const known = exchangeKey(config?.exchange) ?? exchangeKey(vessik?.exchange);
  useEffect(() => {
    knownExchange.current = known;
  }, [known]);

  useEffect(() => {
    if (vessikId === undefined) return;
    // No base-currency request names an absent exchange.
    askedExchange.current = knownExchange.current;
    if (askedExchange.current) dispatch(fetchAllowedCurrencies(askedExchange.current));
  }, [dispatch, vessikId]);

  const loadedExchange = isFetching ? undefined : exchangeKey(config?.exchange);
  useEffect(() => {
    if (loadedExchange === undefined || askedExchange.current === undefined) return;
    if (loadedExchange === askedExchange.current) return;
    askedExchange.current = loadedExchange;
    dispatch(fetchAllowedCurrencies(loadedExchange));
  }, [dispatch, loadedExchange]);

  if (isFetching || currencies.isFetching) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
        <LoadingSpinner />
      </View>
    );
  }

  // The rows offer the configuration's exchange; the store's vessik record is left as it is.
  const rowsVessik =
    vessik && isConfigRecord(config) ? { ...vessik, exchange: config.exchange } : vessik;
  const options = allowedCoinOptions(
    payloadFor(currencies, 'allowedCurrencies', exchangeKey(config?.exchange)),
    isConfigRecord(config) ? config.collect_currency : undefined,
  );
  const allowedCoins = coinsAndAmountsTable.find((row) => row.apiKey === 'allowed_coins');
  if (options && allowedCoins) allowedCoins.exchanges = options;

  return (
    <SettingsList
      key={String(vessikId)}
      title={getParam(route, 'title', '')}
      vessik={rowsVessik}
      config={config}
      settings={coinsAndAmountsTable}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center' } });
