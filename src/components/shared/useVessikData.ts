import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { shallowEqual } from 'react-redux';

import { fetchAssets } from '../../actions/assetsActions';
import { fetchConfig } from '../../actions/configActions';
import { fetchOrders } from '../../actions/orderActions';
import { fetchOutput } from '../../actions/outputActions';
import { fetchPositions } from '../../actions/positionActions';
import { fetchReserved } from '../../actions/reservedActions';
import { fetchShort } from '../../actions/shortActions';
import { fetchStats } from '../../actions/statsActions';
import { fetchTradeHistory } from '../../actions/tradeHistoryActions';
import { currentSession } from '../../session/session';
import { activeVessikId } from '../../store/activeVessik';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../store/hooks';
import type { Id } from '../../store/records';
import type { LoadFlags } from '../../store/reducers/loadReducer';
import type { RootState } from '../../store/rootReducer';
import { useStoredToken } from './useStoredToken';

/** The member of each slice that holds one vessik's data. */
const MEMBERS = {
  orders: 'orders',
  positions: 'positions',
  short: 'short',
  reserved: 'reserved',
  tradeHistory: 'tradeHistory',
  stats: 'stats',
  assets: 'assets',
  output: 'output',
  config: 'config',
} as const satisfies { [S in keyof RootState]?: keyof RootState[S] };

/** The slices that hold the data of one vessik, the active one. */
export type VessikSlice = keyof typeof MEMBERS;

const LOADERS: { [S in VessikSlice]: (vessikId: Id, token: string) => AppThunk } = {
  orders: fetchOrders,
  positions: fetchPositions,
  short: fetchShort,
  reserved: fetchReserved,
  tradeHistory: fetchTradeHistory,
  stats: fetchStats,
  assets: fetchAssets,
  output: fetchOutput,
  config: fetchConfig,
};

type Payload<S extends VessikSlice> = RootState[S] extends infer Held
  ? (typeof MEMBERS)[S] extends keyof Held
    ? Held[(typeof MEMBERS)[S]]
    : never
  : never;

export type VessikData<S extends VessikSlice> = {
  /** The vessik the screen shows: the active one (its id, also while only the bare id is held). */
  vessikId: Id | undefined;
  /** Its data; undefined while the slice holds none of this vessik's ("not loaded"). */
  data: Payload<S> | undefined;
  /** A load or save for this vessik is under way, or its data is neither there nor failed. */
  loading: boolean;
  /** The latest load for this vessik failed and none has succeeded since. */
  failed: boolean;
  /** The stored access token, '' until it has been read. */
  token: string;
  /** Loads the shown vessik's data again (a pull); nothing without a vessik. */
  reload: () => void;
};

export type VessikDataOptions = {
  /**
   * Whether this reader loads at all: false where another reader on the same screen does the
   * loading (the data is still only this vessik's).
   */
  load?: boolean;
  /** Whether the data is loaded when the reader mounts; false where the opening screen did. */
  loadAtMount?: boolean;
  /** Whether the view is in sight within its screen (a tab); the screen's focus counts too. */
  shown?: boolean;
};

const same = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * Whether the screen is in front. Outside a navigator (a view drawn on its own) it counts as in
 * front, so the hook serves every view.
 */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

type Seen = {
  vessikId: Id | undefined;
  data: unknown;
  isFetching: boolean;
  fetchingFor?: Id;
  loadedFor?: Id;
  failed?: boolean;
  failedFor?: Id;
};

/**
 * The one way a screen reads the data of a vessik: the slice's payload when it belongs to the
 * active vessik, else "not loaded", never another vessik's. The hook also keeps the data loaded
 * for the vessik shown:
 * - at mount (unless `loadAtMount` is false), whether in sight or not;
 * - whenever another vessik has become active, at once while in sight, else when shown again —
 *   unless the slice is already busy with, or holds, that vessik's data (the switch loaded it);
 * - after a failed load, again when the view is shown again.
 * Nothing is sent without a vessik id; each load reads the stored token and runs only while the
 * session it was started in is current.
 */
export function useVessikData<S extends VessikSlice>(
  slice: S,
  { load = true, loadAtMount = true, shown = true }: VessikDataOptions = {},
): VessikData<S> {
  const dispatch = useAppDispatch();
  const seen: Seen = useAppSelector((state) => {
    const held = state[slice] as LoadFlags & { [member: string]: unknown };
    return {
      vessikId: activeVessikId(state),
      data: held[MEMBERS[slice]],
      isFetching: held.isFetching,
      fetchingFor: held.fetchingFor,
      loadedFor: held.loadedFor,
      failed: held.failed,
      failedFor: held.failedFor,
    };
  }, shallowEqual);
  const { vessikId } = seen;
  const inSight = useInFront() && shown;
  const [tokenRead, setTokenRead] = useState(false);
  const token = useStoredToken(() => setTokenRead(true));

  const busyHere =
    seen.isFetching && (seen.fetchingFor === undefined || same(seen.fetchingFor, vessikId));
  const loadedHere = same(seen.loadedFor, vessikId);
  const failedHere =
    seen.failed === true && (seen.failedFor === undefined || same(seen.failedFor, vessikId));

  const loadNow = useCallback(
    (id: Id) => {
      const session = currentSession();
      session.run(() => dispatch(LOADERS[slice](id, token)));
    },
    [dispatch, slice, token],
  );

  // The vessik this reader last loaded (or found loaded); `null` before the mount's step.
  const askedFor = useRef<Id | undefined | null>(null);
  useEffect(() => {
    if (!load || !tokenRead || vessikId === undefined) return;
    const asked = askedFor.current;
    if (asked === null) {
      askedFor.current = vessikId;
      if (loadAtMount && !busyHere) loadNow(vessikId);
      return;
    }
    if (same(asked, vessikId) || !inSight) return;
    askedFor.current = vessikId;
    if (!busyHere && !loadedHere) loadNow(vessikId);
  }, [load, tokenRead, vessikId, inSight, loadAtMount, busyHere, loadedHere, loadNow]);

  // A view left in place whose load failed loads again when the user comes back to it.
  const wasInSight = useRef(inSight);
  useEffect(() => {
    const cameBack = inSight && !wasInSight.current;
    wasInSight.current = inSight;
    if (load && cameBack && failedHere && !busyHere && vessikId !== undefined) loadNow(vessikId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a return into sight loads
  }, [inSight]);

  const reload = useCallback(() => {
    if (vessikId !== undefined) loadNow(vessikId);
  }, [loadNow, vessikId]);

  // A reader that loads finds its vessik's data there, or on its way, or failed: until one of
  // those, the load is about to start.
  const pending = load && vessikId !== undefined && !loadedHere && !failedHere;
  return {
    vessikId,
    data: loadedHere ? (seen.data as Payload<S>) : undefined,
    loading: busyHere || pending,
    failed: failedHere && !busyHere,
    token,
    reload,
  };
}
