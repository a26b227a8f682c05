import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { shallowEqual, useStore } from 'react-redux';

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
import { useLoadAgainWhenShown } from './useLoadAgainWhenShown';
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

/** What a reader draws from: the shown vessik, its data and the state of its load. */
export type VessikReading<S extends VessikSlice> = {
  /** The vessik the screen shows: the active one (its id, also while only the bare id is held). */
  vessikId: Id | undefined;
  /** Its data; undefined while the slice holds none of this vessik's ("not loaded"). */
  data: Payload<S> | undefined;
  /** A load or save for this vessik is under way, or this reader is to load it. */
  loading: boolean;
  /** The latest load for this vessik failed and none has succeeded since. */
  failed: boolean;
};

export type VessikData<S extends VessikSlice> = VessikReading<S> & {
  /** The stored access token, '' until it has been read. */
  token: string;
  /** Loads the shown vessik's data again (a pull); nothing without a vessik. */
  reload: () => void;
};

export type VessikDataOptions<S extends VessikSlice = VessikSlice> = {
  /**
   * Whether this reader loads at all: false where another reader on the same screen does the
   * loading (the data is still only this vessik's).
   */
  load?: boolean;
  /** Whether the data is loaded when the reader mounts; false where the opening screen did. */
  loadAtMount?: boolean;
  /** Whether the view is in sight within its screen (a tab); the screen's focus counts too. */
  shown?: boolean;
  /**
   * Whether two readings of the same vessik draw alike, so the reader is not drawn again (a
   * reload that brings the same record); by default any change of a member draws.
   */
  alike?: (a: VessikReading<S>, b: VessikReading<S>) => boolean;
};

const same = (a: Id | undefined | null, b: Id | undefined) =>
  a !== undefined && a !== null && b !== undefined && String(a) === String(b);

const NO_NAVIGATOR = () => () => undefined;

/**
 * Whether the screen is in front. Outside a navigator (a view drawn on its own) it counts as in
 * front, so the hook serves every view.
 */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return NO_NAVIGATOR();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** What the slice holds for the active vessik. */
type Held = {
  vessikId: Id | undefined;
  /** The payload, only when it is the active vessik's. */
  data: unknown;
  /** A load or save for the active vessik is under way. */
  busy: boolean;
  /** The payload is the active vessik's. */
  loaded: boolean;
  /** The latest load for the active vessik failed and none has succeeded since. */
  failed: boolean;
};

function heldFor(state: RootState, slice: VessikSlice): Held {
  const held = state[slice] as LoadFlags & { [member: string]: unknown };
  const vessikId = activeVessikId(state);
  const loaded = same(held.loadedFor, vessikId);
  return {
    vessikId,
    data: loaded ? held[MEMBERS[slice]] : undefined,
    busy: held.isFetching && (held.fetchingFor === undefined || same(held.fetchingFor, vessikId)),
    loaded,
    failed:
      held.failed === true && (held.failedFor === undefined || same(held.failedFor, vessikId)),
  };
}

function readingOf<S extends VessikSlice>(held: Held, loads: boolean): VessikReading<S> {
  // A reader that loads gets whatever it lacks (see the hook), so "not loaded" is "loading".
  const pending = loads && held.vessikId !== undefined && !held.loaded && !held.failed;
  return {
    vessikId: held.vessikId,
    data: held.data as Payload<S> | undefined,
    loading: held.busy || pending,
    failed: held.failed && !held.busy,
  };
}

/**
 * The one way a screen reads the data of a vessik: the slice's payload when it belongs to the
 * active vessik, else "not loaded", never another vessik's. The hook also keeps the data loaded
 * for the vessik shown:
 * - at mount (unless `loadAtMount` is false), whether in sight or not;
 * - whenever another vessik has become active, at once while in sight, else when shown again —
 *   unless the slice is already busy with, or holds, that vessik's data (the switch loaded it);
 * - whenever in sight while the slice holds nothing of the vessik shown and is not busy with it
 *   (as after a switch away and back again while out of sight), unless its load failed;
 * - after a failed load, again when the view is shown again.
 * Nothing is sent without a vessik id; each load reads the stored token and runs only while the
 * session it was started in is current.
 */
export function useVessikData<S extends VessikSlice>(
  slice: S,
  { load = true, loadAtMount = true, shown = true, alike }: VessikDataOptions<S> = {},
): VessikData<S> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const held = useAppSelector(
    (state) => heldFor(state, slice),
    (a, b) =>
      alike
        ? String(a.vessikId) === String(b.vessikId) &&
          alike(readingOf<S>(a, load), readingOf<S>(b, load))
        : shallowEqual(a, b),
  );
  const { vessikId } = held;
  const inSight = useInFront() && shown;
  const [tokenRead, setTokenRead] = useState(false);
  const token = useStoredToken(() => setTokenRead(true));

  const loadNow = useCallback(
    (id: Id) => {
      const session = currentSession();
      session.run(() => dispatch(LOADERS[slice](id, token)));
    },
    [dispatch, slice, token],
  );

  // The vessik this reader last loaded (or found loaded); `null` before the mount's step. The
  // decisions read the store as it is now: another reader may have just started the same load.
  const askedFor = useRef<Id | undefined | null>(null);
  // The mount's own load, decided as soon as the vessik is known and sent once the token is read.
  const mountLoad = useRef<Id | undefined>(undefined);
  useEffect(() => {
    if (!load || vessikId === undefined) return;
    const now = heldFor(store.getState(), slice);
    const id = now.vessikId;
    if (id === undefined) return;
    if (askedFor.current === null) {
      // A load of the vessik under way at mount serves this reader, even when it ends before
      // the stored token has been read.
      askedFor.current = id;
      mountLoad.current = loadAtMount && !now.busy ? id : undefined;
    }
    if (!tokenRead) return;
    if (mountLoad.current !== undefined) {
      const wanted = mountLoad.current;
      mountLoad.current = undefined;
      if (same(wanted, id)) {
        if (!now.busy) loadNow(id);
        return;
      }
    }
    if (!inSight) return;
    if (!same(askedFor.current, id)) {
      // A load already under way for this vessik (the switch's own) counts as this reader's.
      askedFor.current = id;
      if (!now.busy && !now.loaded) loadNow(id);
    } else if (!now.busy && !now.loaded && !now.failed) {
      loadNow(id);
    }
  }, [
    load,
    tokenRead,
    vessikId,
    inSight,
    loadAtMount,
    held.busy,
    held.loaded,
    held.failed,
    loadNow,
    store,
    slice,
  ]);

  // A view left in place whose load failed loads again when the user comes back to it.
  useLoadAgainWhenShown(load && inSight, held.failed && !held.busy, () => {
    const now = heldFor(store.getState(), slice);
    if (now.failed && !now.busy && now.vessikId !== undefined) loadNow(now.vessikId);
  });

  const reload = useCallback(() => {
    if (vessikId !== undefined) loadNow(vessikId);
  }, [loadNow, vessikId]);

  return { ...readingOf<S>(held, load), token, reload };
}
