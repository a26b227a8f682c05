import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { pollingPositions } from '../../../actions/positionActions';
import { updateActiveVessik } from '../../../actions/vessikActions';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { useActionSheet } from '../../../platform/actionSheet';
import { storage } from '../../../platform/storage/storage';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { Id, Position } from '../../../store/records';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { LoadFailedNotice } from '../../shared/LoadFailedNotice';
import { LoadingPlaceholders } from '../../shared/LoadingPlaceholders';
import { useVessikData } from '../../shared/useVessikData';
import { PositionCard, positionCardPropsEqual, type PositionCardProps } from './PositionCard';
import type { PositionTabProps } from './positionTabTypes';
import {
  createProfitOrder,
  sortPositionsByCurrency,
  sortPositionsOnAmount,
  sortPositionsOnBuyTime,
  sortPositionsOnCost,
} from './positionSorters';
import { activeExchange, refreshTickers, type TickerHolder } from './tickers';
import { useTickerMap, useTickerPrice } from './useTickerPrice';

export const POLLING_MS = 7000;

type Order = {
  label: CatalogueKey;
  /** Absent for the profit order, which each list keeps with its own `createProfitOrder`. */
  sort?: (list: Position[]) => Position[];
};

/** The orders the picker offers, in its order; the first is the default. */
const ORDERS: readonly Order[] = [
  { label: 'profit' },
  { label: 'currency', sort: sortPositionsByCurrency },
  { label: 'cost', sort: sortPositionsOnCost },
  { label: 'age', sort: sortPositionsOnBuyTime },
  { label: 'amount', sort: sortPositionsOnAmount },
];

/**
 * The first tab: the open positions of the active vessik, each valued at the current price of
 * the shared ticker holder. The list loads when the tab is created and follows the active vessik
 * (see `useVessikData`). It polls every 7 seconds while the positions screen is in front,
 * provided it was created while the screen was in front; a pull reloads the list, the vessik's
 * record and the prices, and so does coming back to the tab after a failed load (the list only).
 * Nothing is requested while the vessik id is absent.
 */
export function OpenPositions({
  vessikId,
  binanceTickers,
  tickerType,
  navigation,
  shown = true,
}: PositionTabProps) {
  const dispatch = useAppDispatch();
  // The copy of the slice made when a poll starts draws nothing: the hook compares its members.
  const {
    vessikId: storeVessikId,
    data: positions,
    loading,
    failed,
    token,
    reload,
  } = useVessikData('positions', { shown });
  const store = useStore<RootState>();
  const showSheet = useActionSheet();

  const [pullToRefresh, setPullToRefresh] = useState(false);
  const [selected, setSelected] = useState<CatalogueKey>('profit');

  // The timer reads the latest inputs through this, so it is started once.
  const latest = useRef({ vessikId, token, binanceTickers });
  useEffect(() => {
    latest.current = { vessikId, token, binanceTickers };
  }, [vessikId, token, binanceTickers]);
  const requiredToRefreshTickers = useRef(true);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const unsubscribe: (() => void)[] = [];
    storage
      .getItem('accessToken')
      .catch(() => null)
      .then((stored) => {
        if (!mounted) return;
        latest.current.token = stored ?? '';
        if (navigation.isFocused()) {
          timer = setInterval(() => {
            if (!requiredToRefreshTickers.current) return;
            const { vessikId: id, token: tick, binanceTickers: holder } = latest.current;
            if (id === undefined || id === '') return;
            dispatch(pollingPositions(id, tick));
            void refreshTickers(holder, activeExchange(store.getState()));
          }, POLLING_MS);
          unsubscribe.push(
            navigation.addListener('focus', () => {
              requiredToRefreshTickers.current = true;
            }),
            navigation.addListener('blur', () => {
              requiredToRefreshTickers.current = false;
            }),
          );
        }
      });
    return () => {
      mounted = false;
      if (timer !== undefined) clearInterval(timer);
      unsubscribe.forEach((off) => off());
    };
  }, [dispatch, navigation, store]);

  const onRefresh = useCallback(() => {
    const id = vessikId;
    if (id === undefined || id === '') return;
    // Read before the record is replaced by its bare id.
    const exchange = activeExchange(store.getState());
    setPullToRefresh(true);
    reload();
    dispatch(updateActiveVessik(token, id));
    void refreshTickers(binanceTickers, exchange).finally(() => setPullToRefresh(false));
  }, [binanceTickers, dispatch, reload, store, token, vessikId]);

  const openPicker = useCallback(() => {
    const options = [...ORDERS.map((o) => translate(o.label)), translate('cancel')];
    showSheet(
      { title: translate('order_open_positions'), options, cancelButtonIndex: ORDERS.length },
      (index) => {
        if (index !== undefined && index < ORDERS.length) setSelected(ORDERS[index].label);
      },
    );
  }, [showSheet]);
  // Drawn again only when the order changes, not with each tick's prices.
  const picker = useMemo(
    () => (
      <Pressable testID="sort-picker" onPress={openPicker} style={styles.picker}>
        <Text style={[styles.pickerText, { color: theme.TEXT_COLORS.textColor }]}>
          {`${translate(selected)} `}
          <Ionicons name="chevron-down" size={15} color={theme.TEXT_COLORS.textColor} />
        </Text>
      </Pressable>
    ),
    [openPicker, selected],
  );

  const list: Position[] = Array.isArray(positions) ? positions : EMPTY;
  const count = list.length;
  const order = ORDERS.find((o) => o.label === selected) ?? ORDERS[0];
  // Only the profit order follows the prices; the cards read their own.
  const map = useTickerMap(binanceTickers);
  const [profitOrder] = useState(createProfitOrder);
  const rows = useMemo(
    // The other orders reorder the slice's own list in place: a copy tells the list it moved.
    () => (order.sort ? [...order.sort(list)] : profitOrder(list, map)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new map sorts only the profit order
    [list, order, profitOrder, order.sort ? undefined : map],
  );
  const botId: Id | undefined = vessikId ?? storeVessikId;

  const renderItem = useCallback(
    ({ item, index }: { item: Position; index: number }) => (
      <OpenPositionRow
        position={item}
        holder={binanceTickers}
        tickerType={tickerType}
        accessToken={token}
        botId={botId}
        // Against the slice's count: under the profit order, with rows left out, no row is last.
        lastItem={index === count - 1 ? 1 : 0}
      />
    ),
    [binanceTickers, tickerType, token, botId, count],
  );
  const refresh = useMemo(
    () => <RefreshControl refreshing={pullToRefresh} onRefresh={onRefresh} />,
    [pullToRefresh, onRefresh],
  );

  if (loading) return <LoadingPlaceholders />;

  if (count === 0) {
    return (
      <ScrollView testID="open-positions-empty" refreshControl={refresh}>
        {failed ? (
          <LoadFailedNotice />
        ) : (
          <Text style={styles.empty}>
            {translate('no_open_positions_available_for_your_vessik')}
          </Text>
        )}
      </ScrollView>
    );
  }

  return (
    <>
      {picker}
      <FlatList
        testID="open-positions-list"
        data={rows}
        {...CELLS_DRAWN_ON_CHANGE}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={refresh}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}

type RowProps = {
  position: Position;
  holder: TickerHolder;
  tickerType: string | undefined;
  accessToken: string;
  botId: Id | undefined;
  lastItem: 0 | 1;
};

/**
 * One open position, valued at its market's current price, which it reads from the holder itself:
 * a new map redraws only the rows whose price moved, and a tick whose positions request failed
 * still shows the new prices. Nothing is drawn while the holder has no map.
 */
const OpenPositionRow = memo(
  function OpenPositionRow({ holder, tickerType, ...card }: RowProps) {
    const lastValue = useTickerPrice(holder, card.position.pair, tickerType);
    return lastValue === undefined ? null : (
      <PositionCard {...card} type="position" lastValue={lastValue} />
    );
  },
  // The store keeps a polled record that did not change; one that still comes anew with the same
  // values leaves its row as it is too.
  (a, b) =>
    a.holder === b.holder &&
    a.tickerType === b.tickerType &&
    positionCardPropsEqual(cardOf(a), cardOf(b)),
);

function cardOf({ holder: _holder, tickerType: _type, ...card }: RowProps): PositionCardProps {
  return { ...card, type: 'position' };
}

/**
 * FlatList's `strictMode`, which its TypeScript types leave out: the item renderer is memoised, so
 * a cell draws again only when its record, its place or `renderItem` changes, not whenever the
 * list draws (as when one row moves).
 */
const CELLS_DRAWN_ON_CHANGE: object = { strictMode: true };

const keyOf = (position: Position) => String(position.id);
const EMPTY: Position[] = [];

const styles = StyleSheet.create({
  picker: { marginTop: 10, marginBottom: 10, paddingHorizontal: 15, alignSelf: 'flex-start' },
  pickerText: { fontFamily: FONTS.semibold, fontSize: 15 },
  empty: { color: EMPTY_LIST_TEXT, textAlign: 'center', marginTop: 20, fontFamily: FONTS.regular },
});
