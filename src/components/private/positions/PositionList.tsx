import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { updateActiveVessik } from '../../../actions/vessikActions';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { storage } from '../../../platform/storage/storage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { Id } from '../../../store/records';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { LoadingPlaceholders } from '../../shared/LoadingPlaceholders';
import type { RowContext } from './positionRows';
import type { PositionTabProps } from './positionTabTypes';
import { activeExchange, refreshTickers } from './tickers';

type Entry = { id: Id };

/** What sets one list of the family apart from the others. */
export type ListKind<E extends Entry> = {
  testID: string;
  /** The slice's list and its loading flag. */
  select: (state: RootState) => { list: unknown; isFetching: boolean };
  load: (vessikId: Id, token: string) => AppThunk;
  renderRow: (entry: E, index: number, ctx: RowContext) => ReactElement | null;
  emptyText: CatalogueKey;
  /** Whether a pull also reloads the ticker map. */
  pullsTickers: boolean;
};

const keyOf = (entry: Entry) => String(entry.id);

/**
 * One list of the positions tabs other than the open positions: loaded once when its tab is
 * first shown and again on each pull, with no polling. A payload that is not a list counts as an
 * empty list. Nothing is requested while the vessik id is absent.
 */
export function PositionList<E extends Entry>({
  kind,
  vessikId,
  binanceTickers,
  tickerType,
}: PositionTabProps & { kind: ListKind<E> }) {
  const dispatch = useAppDispatch();
  const { list, isFetching } = useAppSelector(kind.select, shallowEqual);
  const store = useStore<RootState>();
  const [token, setToken] = useState('');
  const [pullToRefresh, setPullToRefresh] = useState(false);
  const mountVessik = useRef(vessikId);
  const { load } = kind;

  useEffect(() => {
    let mounted = true;
    storage
      .getItem('accessToken')
      .catch(() => null)
      .then((stored) => {
        if (!mounted) return;
        const kept = stored ?? '';
        setToken(kept);
        const id = mountVessik.current;
        if (id !== undefined && id !== '') dispatch(load(id, kept));
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, load]);

  const onRefresh = useCallback(() => {
    if (vessikId === undefined || vessikId === '') return;
    // Read before the record is replaced by its bare id.
    const exchange = activeExchange(store.getState());
    setPullToRefresh(true);
    dispatch(load(vessikId, token));
    dispatch(updateActiveVessik(token, vessikId));
    if (kind.pullsTickers) void refreshTickers(binanceTickers, exchange);
    setPullToRefresh(false);
  }, [binanceTickers, dispatch, kind.pullsTickers, load, store, token, vessikId]);

  const entries: E[] = Array.isArray(list) ? (list as E[]) : [];
  const ctx: RowContext = {
    count: entries.length,
    map: binanceTickers.data,
    tickerType,
    vessikId,
  };
  const { renderRow } = kind;
  const renderItem = ({ item, index }: { item: E; index: number }) => renderRow(item, index, ctx);

  if (isFetching) return <LoadingPlaceholders />;
  const refresh = <RefreshControl refreshing={pullToRefresh} onRefresh={onRefresh} />;
  if (entries.length === 0) {
    return (
      <ScrollView testID={`${kind.testID}-empty`} refreshControl={refresh}>
        <Text style={styles.empty}>{translate(kind.emptyText)}</Text>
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
