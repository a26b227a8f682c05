import type * as T from './actionTypes';
import type {
  BaseCurrencyMap,
  Id,
  Order,
  OutputLine,
  Position,
  ProfileRecord,
  Received,
  ReservedPosition,
  ShortPosition,
  TradeHistory,
  Vessik,
  VessikConfig,
  VessikStats,
} from './records';

/**
 * A load's success: `data` is the answer's payload as the service sent it, unchecked, and
 * `loadedFor` the vessik (or exchange) it belongs to. `vessikId` names the vessik whose request
 * it answers: the store takes it only while that vessik is the active one.
 */
type Loaded<K extends string, P> = {
  type: K;
  data: Received<P>;
  loadedFor?: Id;
  vessikId?: Id;
  /** Set by the store itself on the answer of a vessik that is no longer active. */
  dropped?: true;
};

/** The successes of the slice loads and of the configuration save. */
export type LoadSuccessAction =
  | Loaded<typeof T.FETCH_ORDERS_SUCCESS, Order[]>
  | Loaded<typeof T.FETCH_POSITIONS_SUCCESS, Position[]>
  | Loaded<typeof T.FETCH_SHORT_SUCCESS, ShortPosition[]>
  | Loaded<typeof T.FETCH_RESERVED_SUCCESS, ReservedPosition[]>
  | Loaded<typeof T.FETCH_TRADE_HISTORY_SUCCESS, TradeHistory>
  | Loaded<typeof T.FETCH_STATS_SUCCESS, VessikStats>
  | Loaded<typeof T.FETCH_ASSETS_SUCCESS, VessikStats>
  | Loaded<typeof T.FETCH_OUTPUT_SUCCESS, OutputLine[]>
  | Loaded<typeof T.FETCH_USER_PROFILE_SUCCESS, ProfileRecord>
  | Loaded<typeof T.FETCH_CONFIG_SUCCESS, VessikConfig>
  | Loaded<typeof T.PATCH_CONFIG_SUCCESS, VessikConfig>
  | Loaded<typeof T.FETCH_ALLOWED_CURRENCIES_SUCCESS, BaseCurrencyMap>;

/** The actions that carry their type alone. */
export type BareActionType =
  | typeof T.FETCHING_ORDERS
  | typeof T.FETCH_ORDERS_FAILURE
  | typeof T.FETCHING_POSITIONS
  | typeof T.POLLING_POSITIONS
  | typeof T.FETCH_POSITIONS_FAILURE
  | typeof T.FETCHING_ASSETS
  | typeof T.FETCH_ASSETS_FAILURE
  | typeof T.FETCHING_STATS
  | typeof T.FETCH_STATS_FAILURE
  | typeof T.FETCHING_VESSIKS
  | typeof T.FETCH_VESSIKS_FAILURE
  | typeof T.FETCHING_OUTPUT
  | typeof T.FETCH_OUTPUT_FAILURE
  | typeof T.FETCHING_USER_PROFILE
  | typeof T.FETCH_USER_PROFILE_FAILURE
  | typeof T.FETCHING_TRADE_HISTORY
  | typeof T.FETCH_TRADE_HISTORY_FAILURE
  | typeof T.FETCHING_RESERVED
  | typeof T.FETCH_RESERVED_FAILURE
  | typeof T.FETCHING_SHORT
  | typeof T.FETCH_SHORT_FAILURE
  | typeof T.FETCHING_CONFIG
  | typeof T.FETCH_CONFIG_FAILURE
  | typeof T.PATCHING_CONFIG
  | typeof T.PATCH_CONFIG_FAILURE
  | typeof T.FETCHING_MOST_TRADED_COINS
  | typeof T.FETCH_MOST_TRADED_COINS_SUCCESS
  | typeof T.FETCH_MOST_TRADED_COINS_FAILURE
  | typeof T.DELETE_VESSIK
  | typeof T.DELETE_VESSIK_SUCCESS
  | typeof T.FETCHING_ALLOWED_CURRENCIES
  | typeof T.FETCH_ALLOWED_CURRENCIES_FAILURE
  | typeof T.DELETING_OPEN_TSB_ORDER
  | typeof T.DELETE_OPEN_TSB_ORDER_SUCCESS
  | typeof T.DELETE_OPEN_TSB_ORDER_FAILURE
  | typeof T.CANCELING_OPEN_ORDER
  | typeof T.CANCEL_OPEN_ORDER_SUCCESS
  | typeof T.CANCEL_OPEN_ORDER_FAILURE
  | typeof T.DELETING_OPEN_ORDER
  | typeof T.DELETE_OPEN_ORDER_SUCCESS
  | typeof T.DELETE_OPEN_ORDER_FAILURE
  | typeof T.CREATING_VESSIK
  | typeof T.CREATE_VESSIK_FAILURE
  | typeof T.UPDATING_VESSIK_IMAGE
  | typeof T.UPDATE_VESSIK_IMAGE_SUCCESS
  | typeof T.UPDATE_VESSIK_IMAGE_FAILURE
  | typeof T.LOGOUT;

/**
 * Every action the creators dispatch. The types are the plain string constants of
 * `actionTypes`; a reducer that switches on `type` reads each payload with its own type.
 */
export type AppAction =
  /** `vessikId`: the vessik whose load or save the action is a step of (see `Loaded`). */
  | { type: BareActionType; vessikId?: Id; dropped?: true }
  | LoadSuccessAction
  /** The filtered list, and its default vessik (none when the list is empty). */
  | { type: typeof T.FETCH_VESSIKS_SUCCESS; data: Vessik[]; activeVessik?: Vessik }
  | { type: typeof T.SET_ACTIVE_VESSIK_SUCCESS; data: Vessik }
  /** The bare id, before the vessik's record arrives. */
  | { type: typeof T.UPDATE_ACTIVE_VESSIK_SUCCESS; data: Id }
  | { type: typeof T.CREATE_VESSIK_SUCCESS; data: Id };

export type AppActionType = AppAction['type'];
