import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { activeVessikId } from '../../../actions/load';
import { fetchPositions, pollingPositions } from '../../../actions/positionActions';
import { updateActiveVessik } from '../../../actions/vessikActions';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { useActionSheet } from '../../../platform/actionSheet';
import { storage } from '../../../platform/storage/storage';
import { payloadFor } from '../../../store/payloadFor';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lastLoadFailed } from '../../../store/reducers/loadReducer';
import type { RootState } from '../../../store/rootReducer';
import type { Id, Position } from '../../../store/records';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { LoadFailedNotice } from '../../shared/LoadFailedNotice';
import { LoadingPlaceholders } from '../../shared/LoadingPlaceholders';
import { useLoadAgainWhenShown } from '../../shared/useLoadAgainWhenShown';
import { PositionCard } from './PositionCard';
import type { PositionTabProps } from './positionTabTypes';
import {
  sortPositionsByCurrency,
  sortPositionsByProfit,
  sortPositionsOnAmount,
  sortPositionsOnBuyTime,
  sortPositionsOnCost,
} from './positionSorters';
import { activeExchange, getLastValueOfTicker, refreshTickers, type TickerMap } from './tickers';

export const POLLING_MS = 7000;

type Order = {
  label: CatalogueKey;
  sort: (list: Position[], map: TickerMap | undefined) => Position[];
};

/** The orders the picker offers, in its order; the first is the default. */
const ORDERS: readonly Order[] = [
  { label: 'profit', sort: sortPositionsByProfit },
  { label: 'currency', sort: sortPositionsByCurrency },
  { label: 'cost', sort: sortPositionsOnCost },
  { label: 'age', sort: sortPositionsOnBuyTime },
  { label: 'amount', sort: sortPositionsOnAmount },
];

/**
 * The first tab: the open positions of the active vessik, each valued at the current price of
 * the shared ticker holder. It polls every 7 seconds while the positions screen is in front,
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
  // Read member by member: the copy of the slice made when a poll starts then draws nothing.
  const positions = useAppSelector((state) =>
    payloadFor(state.positions, 'positions', activeVessikId(state)),
  );
  const isFetching = useAppSelector((state) => state.positions.isFetching);
  const failed = useAppSelector((state) => lastLoadFailed(state.positions));
  const storeVessikId = useAppSelector(activeVessikId);
  const store = useStore<RootState>();
  const showSheet = useActionSheet();

  const [token, setToken] = useState('');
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
        const kept = stored ?? '';
        latest.current.token = kept;
        setToken(kept);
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
        const id = latest.current.vessikId;
        if (id !== undefined && id !== '') dispatch(fetchPositions(id, kept));
      });
    return () => {
      mounted = false;
      if (timer !== undefined) clearInterval(timer);
      unsubscribe.forEach((off) => off());
    };
  }, [dispatch, navigation, store]);

  useLoadAgainWhenShown(useIsFocused() && shown, failed, () => {
    if (vessikId !== undefined && vessikId !== '') dispatch(fetchPositions(vessikId, token));
  });

  const onRefresh = useCallback(() => {
    const id = vessikId;
    if (id === undefined || id === '') return;
    // Read before the record is replaced by its bare id.
    const exchange = activeExchange(store.getState());
    setPullToRefresh(true);
    dispatch(fetchPositions(id, token));
    dispatch(updateActiveVessik(token, id));
    void refreshTickers(binanceTickers, exchange).finally(() => setPullToRefresh(false));
  }, [binanceTickers, dispatch, store, token, vessikId]);

  const openPicker = () => {
    const options = [...ORDERS.map((o) => translate(o.label)), translate('cancel')];
    showSheet(
      { title: translate('order_open_positions'), options, cancelButtonIndex: ORDERS.length },
      (index) => {
        if (index !== undefined && index < ORDERS.length) setSelected(ORDERS[index].label);
      },
    );
  };

  const list: Position[] = Array.isArray(positions) ? positions : EMPTY;
  const map = binanceTickers.data;
  const count = list.length;
  // Sorted anew for each new list, map or order; a redraw for anything else reuses the order.
  const rows = useMemo(
    () => (ORDERS.find((o) => o.label === selected) ?? ORDERS[0]).sort(list, map),
    [list, map, selected],
  );
  const botId: Id | undefined = vessikId ?? storeVessikId;

  const renderItem = useCallback(
    ({ item, index }: { item: Position; index: number }) =>
      map ? (
        <PositionCard
          position={item}
          type="position"
          lastValue={getLastValueOfTicker(item, map, tickerType)}
          accessToken={token}
          botId={botId}
          // Against the slice's count: under the profit order, with rows left out, no row is last.
          lastItem={index === count - 1 ? 1 : 0}
        />
      ) : null,
    [map, tickerType, token, botId, count],
  );

  if (isFetching) return <LoadingPlaceholders />;

  const refresh = <RefreshControl refreshing={pullToRefresh} onRefresh={onRefresh} />;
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
      <Pressable testID="sort-picker" onPress={openPicker} style={styles.picker}>
        <Text style={[styles.pickerText, { color: theme.TEXT_COLORS.textColor }]}>
          {`${translate(selected)} `}
          <Ionicons name="chevron-down" size={15} color={theme.TEXT_COLORS.textColor} />
        </Text>
      </Pressable>
      <FlatList
        testID="open-positions-list"
        data={rows}
        extraData={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={refresh}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}

const keyOf = (position: Position) => String(position.id);
const EMPTY: Position[] = [];

const styles = StyleSheet.create({
  picker: { marginTop: 10, marginBottom: 10, paddingHorizontal: 15, alignSelf: 'flex-start' },
  pickerText: { fontFamily: FONTS.semibold, fontSize: 15 },
  empty: { color: EMPTY_LIST_TEXT, textAlign: 'center', marginTop: 20, fontFamily: FONTS.regular },
});
