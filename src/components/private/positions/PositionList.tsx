import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { updateActiveVessik } from '../../../actions/vessikActions';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { Id } from '../../../store/records';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { LoadFailedNotice } from '../../shared/LoadFailedNotice';
import { LoadingPlaceholders } from '../../shared/LoadingPlaceholders';
import { useVessikData } from '../../shared/useVessikData';
import type { RowContext } from './positionRows';
import type { PositionTabProps } from './positionTabTypes';
import { activeExchange, refreshTickers } from './tickers';

type Entry = { id: Id };

/** What sets one list of the family apart from the others. */
export type ListKind<E extends Entry> = {
  testID: string;
  /** The slice that holds the list. */
  slice: 'orders' | 'short' | 'reserved';
  renderRow: (entry: E, index: number, ctx: RowContext) => ReactElement | null;
  emptyText: CatalogueKey;
  /** Whether a pull also reloads the ticker map. */
  pullsTickers: boolean;
};

const keyOf = (entry: Entry) => String(entry.id);

/**
 * One list of the positions tabs other than the open positions: loaded when its tab is first
 * shown, again on each pull, again when its tab or the screen is opened once more after a failed
 * load, and for the vessik made active (see `useVessikData`); no polling. A payload that is not a list counts as an empty list; a failed load
 * with nothing to show says so instead of the empty text. Nothing is requested while the vessik
 * id is absent.
 */
export function PositionList<E extends Entry>({
  kind,
  vessikId,
  binanceTickers,
  tickerType,
  shown = true,
}: PositionTabProps & { kind: ListKind<E> }) {
  const dispatch = useAppDispatch();
  const { data: list, loading, failed, token, reload } = useVessikData(kind.slice, { shown });
  const store = useStore<RootState>();
  const [pullToRefresh, setPullToRefresh] = useState(false);

  const onRefresh = useCallback(() => {
    if (vessikId === undefined || vessikId === '') return;
    // Read before the record is replaced by its bare id.
    const exchange = activeExchange(store.getState());
    setPullToRefresh(true);
    reload();
    dispatch(updateActiveVessik(token, vessikId));
    if (kind.pullsTickers) void refreshTickers(binanceTickers, exchange);
    setPullToRefresh(false);
  }, [binanceTickers, dispatch, kind.pullsTickers, reload, store, token, vessikId]);

  const entries: E[] = Array.isArray(list) ? (list as E[]) : [];
  const ctx: RowContext = {
    count: entries.length,
    map: binanceTickers.data,
    tickerType,
    vessikId,
  };
  const { renderRow } = kind;
  const renderItem = ({ item, index }: { item: E; index: number }) => renderRow(item, index, ctx);

  if (loading) return <LoadingPlaceholders />;
  const refresh = <RefreshControl refreshing={pullToRefresh} onRefresh={onRefresh} />;
  if (entries.length === 0) {
    return (
      <ScrollView testID={`${kind.testID}-empty`} refreshControl={refresh}>
        {failed ? (
          <LoadFailedNotice />
        ) : (
          <Text style={styles.empty}>{translate(kind.emptyText)}</Text>
        )}
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID={kind.testID}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={refresh}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  empty: { color: EMPTY_LIST_TEXT, textAlign: 'center', marginTop: 20, fontFamily: FONTS.regular },
});
