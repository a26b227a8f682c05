import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { fetchTradeHistory } from '../../../actions/tradeHistoryActions';
import { updateActiveVessik } from '../../../actions/vessikActions';
import type { Navigator } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lastLoadFailed } from '../../../store/reducers/loadReducer';
import type { Id, Trade } from '../../../store/records';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { LoadFailedNotice } from '../../shared/LoadFailedNotice';
import { LoadingPlaceholders } from '../../shared/LoadingPlaceholders';
import { useLoadAgainWhenShown } from '../../shared/useLoadAgainWhenShown';
import { useStoredToken } from '../../shared/useStoredToken';
import { TradeRow } from './TradeRow';
import { buyTradeOf } from './tradeValues';

type Props = {
  /** The active vessik; nothing is requested while it is absent. */
  vessikId: Id | undefined;
  /** The navigator of the positions screen, for the link to a trade's detail. */
  navigation: Navigator;
  /** Whether the history tab is the one shown. */
  shown?: boolean;
};

/** The trades of the slice's record, or none when it holds no list of them. */
function tradesOf(history: unknown): Trade[] {
  if (history === null || typeof history !== 'object' || Array.isArray(history)) return [];
  const trades = (history as { trades?: unknown }).trades;
  return Array.isArray(trades) ? (trades as Trade[]) : [];
}

const tradeKey = (trade: Trade) => String(trade.id);

/**
 * The history tab: the vessik's trades, newest as the service sends them, each an expandable row.
 * It loads once when created, again on a pull, and again when the tab or the screen is opened
 * once more after a failed load; an empty history offers no pull.
 */
export function TradeHistory({ vessikId, navigation, shown = true }: Props) {
  const dispatch = useAppDispatch();
  const { tradeHistory, isFetching } = useAppSelector((state) => state.tradeHistory);
  const failed = useAppSelector((state) => lastLoadFailed(state.tradeHistory));
  const [pullToRefresh, setPullToRefresh] = useState(false);
  const mountVessik = useRef(vessikId);
  const accessToken = useStoredToken((token) => {
    if (mountVessik.current !== undefined) {
      dispatch(fetchTradeHistory(mountVessik.current, token));
    }
  });

  useLoadAgainWhenShown(useIsFocused() && shown, failed, () => {
    if (vessikId !== undefined) dispatch(fetchTradeHistory(vessikId, accessToken));
  });

  const onRefresh = useCallback(() => {
    if (vessikId === undefined) return;
    setPullToRefresh(true);
    dispatch(fetchTradeHistory(vessikId, accessToken));
    dispatch(updateActiveVessik(accessToken, vessikId));
    setPullToRefresh(false);
  }, [dispatch, vessikId, accessToken]);

  const trades = tradesOf(tradeHistory);
  const renderItem = useCallback(
    ({ item }: { item: Trade }) => (
      <TradeRow trade={item} buyTrade={buyTradeOf(item, trades)} navigation={navigation} />
    ),
    [trades, navigation],
  );

  if (isFetching) return <LoadingPlaceholders />;
  if (trades.length === 0) {
    if (failed) return <LoadFailedNotice />;
    return (
      <Text testID="trade-history-empty" style={styles.empty}>
        {translate('no_history_available_for_your_vessik')}
      </Text>
    );
  }
  return (
    <FlatList
      testID="trade-history-list"
      data={trades}
      keyExtractor={tradeKey}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={pullToRefresh} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    color: EMPTY_LIST_TEXT,
    textAlign: 'center',
    marginTop: 20,
    fontFamily: FONTS.regular,
    fontSize: 14,
  },
});
