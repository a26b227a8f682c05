import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { updateActiveVessik } from '../../../actions/vessikActions';
import type { Navigator } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { useAppDispatch } from '../../../store/hooks';
import type { Trade } from '../../../store/records';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { LoadFailedNotice } from '../../shared/LoadFailedNotice';
import { LoadingPlaceholders } from '../../shared/LoadingPlaceholders';
import { useVessikData } from '../../shared/useVessikData';
import { TradeRow } from './TradeRow';
import { buyTradeOf } from './tradeValues';

type Props = {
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
 * The history tab: the active vessik's trades, newest as the service sends them, each an
 * expandable row. It loads when created, again on a pull, again when the tab or the screen is
 * opened once more after a failed load, and for the vessik made active (see `useVessikData`); an
 * empty history offers no pull. Nothing is requested without an active vessik.
 */
export function TradeHistory({ navigation, shown = true }: Props) {
  const dispatch = useAppDispatch();
  const {
    vessikId,
    data: tradeHistory,
    loading,
    failed,
    token,
    reload,
  } = useVessikData('tradeHistory', { shown });
  const [pullToRefresh, setPullToRefresh] = useState(false);

  const onRefresh = useCallback(() => {
    if (vessikId === undefined) return;
    setPullToRefresh(true);
    reload();
    dispatch(updateActiveVessik(token, vessikId));
    setPullToRefresh(false);
  }, [dispatch, reload, vessikId, token]);

  const trades = tradesOf(tradeHistory);
  const renderItem = useCallback(
    ({ item }: { item: Trade }) => (
      <TradeRow trade={item} buyTrade={buyTradeOf(item, trades)} navigation={navigation} />
    ),
    [trades, navigation],
  );

  if (loading) return <LoadingPlaceholders />;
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
