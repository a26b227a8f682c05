/*
 * Pins down what the root reducer does with each declared action type. A table lists the members
 * every handled action replaces, and each row runs against a filled slice to show that nothing
 * else moves. Further groups follow sequences of actions: errors that outlive a success, the forms
 * the active vessik takes, the reset at sign-out, and requests whose vessik is no longer active.
 * Identity is checked as well as equality, since an untouched slice must remain the same object.
 */
import { firstTruthy } from '../../components/shared/numbers';
import * as types from '../actionTypes';
import type { Vessik } from '../records';
import { rootReducer, type AppAction, type RootState } from '../rootReducer';

type SliceName = keyof RootState;

/** An action as the store may receive it: any type, any payload, unchecked. */
type RawAction = { type: string; data?: unknown; activeVessik?: unknown };
const raw = (action: RawAction) => action as AppAction;

/**
 * An undefined state makes the reducers supply their initial values; the type must be one that no
 * slice handles, or the result would already carry a change.
 */
const initial = (): RootState => rootReducer(undefined, raw({ type: '@@test/INIT' }));

/**
 * A complete record, so that a test names just the members it cares about; `extra` is spread last
 * and therefore wins over the defaults.
 */
const vessik = (id: number, extra: Partial<Vessik> = {}): Vessik => ({
  id,
  name: `v${id}`,
  exchange: 'binance',
  base_currency: 'USDT',
  total_cur: '100',
  start_balance: '90',
  bot_type: '0',
  set_default: '0',
  enabled: '1',
  buying_enabled: 1,
  selling_enabled: '0',
  last_loaded_config: 'default',
  subscription: 'basic',
  image: '',
  user_id: 5,
  ...extra,
});

/**
 * The old and new payloads differ in content as well as identity, so a reducer that kept the old
 * one fails the equality check too.
 */
const DATA = { payload: 'new' };
const OLD = { payload: 'old' };
const OLD_ACTIVE = vessik(1);
const NEW_ACTIVE = vessik(2);

/** The payload member of each slice carries the slice's own name. */
const payloadOf = (slice: SliceName) => slice;

/**
 * A loaded slice whose flags all hold `flag`, so a row shows both what it sets and what it keeps:
 * every member a row does not name must come through unchanged whatever its value.
 */
function prior(slice: SliceName, flag: boolean): Record<string, unknown> {
  const base: Record<string, unknown> = { [payloadOf(slice)]: OLD, isFetching: flag, error: flag };
  // This slice has members beyond the common three. They are filled as well, so an action that
  // wrongly cleared one would show up in its row.
  if (slice === 'vessiks') {
    return {
      ...base,
      vessiks: [OLD_ACTIVE],
      activeVessik: OLD_ACTIVE,
      newInstanceVessikId: 'old-id',
      updatingVessikImage: flag,
    };
  }
  return base;
}

// One row per handled (slice, action type): the members the action replaces. DATA marks the
// action's payload, which must be stored as the very same object.
const rows: [SliceName, string, Record<string, unknown>][] = [
  ['orders', types.FETCHING_ORDERS, { isFetching: true }],
  ['orders', types.FETCH_ORDERS_SUCCESS, { isFetching: false, orders: DATA, failed: false }],
  ['orders', types.FETCH_ORDERS_FAILURE, { isFetching: false, error: true, failed: true }],
  ['orders', types.CANCELING_OPEN_ORDER, { isFetching: true }],
  ['orders', types.DELETING_OPEN_ORDER, { isFetching: true }],
  ['orders', types.DELETING_OPEN_TSB_ORDER, { isFetching: true }],
  ['orders', types.CANCEL_OPEN_ORDER_SUCCESS, { isFetching: false, error: false }],
  ['orders', types.DELETE_OPEN_ORDER_SUCCESS, { isFetching: false, error: false }],
  ['orders', types.DELETE_OPEN_TSB_ORDER_SUCCESS, { isFetching: false, error: false }],
  ['orders', types.CANCEL_OPEN_ORDER_FAILURE, { isFetching: false, error: true, failed: true }],
  ['orders', types.DELETE_OPEN_ORDER_FAILURE, { isFetching: false, error: true, failed: true }],
  ['orders', types.DELETE_OPEN_TSB_ORDER_FAILURE, { isFetching: false, error: true, failed: true }],
  ['positions', types.FETCHING_POSITIONS, { isFetching: true }],
  ['positions', types.POLLING_POSITIONS, {}],
  [
    'positions',
    types.FETCH_POSITIONS_SUCCESS,
    { isFetching: false, positions: DATA, failed: false },
  ],
  ['positions', types.FETCH_POSITIONS_FAILURE, { isFetching: false, error: true, failed: true }],
  ['stats', types.FETCHING_STATS, { isFetching: true }],
  [
    'stats',
    types.FETCH_STATS_SUCCESS,
    { isFetching: false, stats: DATA, error: false, failed: false },
  ],
  ['stats', types.FETCH_STATS_FAILURE, { isFetching: false, error: true, failed: true }],
  ['assets', types.FETCHING_ASSETS, { isFetching: true }],
  ['assets', types.FETCH_ASSETS_SUCCESS, { isFetching: false, assets: DATA, failed: false }],
  ['assets', types.FETCH_ASSETS_FAILURE, { isFetching: false, error: true, failed: true }],
  ['vessiks', types.CREATING_VESSIK, { isFetching: true, error: false }],
  [
    'vessiks',
    types.CREATE_VESSIK_SUCCESS,
    { newInstanceVessikId: DATA, isFetching: false, error: false },
  ],
  ['vessiks', types.CREATE_VESSIK_FAILURE, { isFetching: false, error: true }],
  ['vessiks', types.UPDATING_VESSIK_IMAGE, { updatingVessikImage: true, error: false }],
  ['vessiks', types.UPDATE_VESSIK_IMAGE_SUCCESS, { updatingVessikImage: false, error: false }],
  ['vessiks', types.UPDATE_VESSIK_IMAGE_FAILURE, { updatingVessikImage: false, error: true }],
  ['vessiks', types.FETCHING_VESSIKS, { isFetching: true }],
  [
    'vessiks',
    types.FETCH_VESSIKS_SUCCESS,
    { isFetching: false, vessiks: DATA, activeVessik: NEW_ACTIVE, failed: false },
  ],
  ['vessiks', types.FETCH_VESSIKS_FAILURE, { isFetching: false, error: true, failed: true }],
  ['vessiks', types.SET_ACTIVE_VESSIK_SUCCESS, { activeVessik: DATA }],
  ['vessiks', types.UPDATE_ACTIVE_VESSIK_SUCCESS, { activeVessik: DATA }],
  ['vessiks', types.DELETE_VESSIK, { isFetching: true }],
  ['vessiks', types.DELETE_VESSIK_SUCCESS, { isFetching: false }],
  ['output', types.FETCHING_OUTPUT, { isFetching: true }],
  ['output', types.FETCH_OUTPUT_SUCCESS, { isFetching: false, output: DATA, failed: false }],
  ['output', types.FETCH_OUTPUT_FAILURE, { isFetching: false, error: true, failed: true }],
  ['userProfile', types.FETCHING_USER_PROFILE, { isFetching: true }],
  [
    'userProfile',
    types.FETCH_USER_PROFILE_SUCCESS,
    { isFetching: false, userProfile: DATA, failed: false },
  ],
  [
    'userProfile',
    types.FETCH_USER_PROFILE_FAILURE,
    { isFetching: false, error: true, failed: true },
  ],
  ['tradeHistory', types.FETCHING_TRADE_HISTORY, { isFetching: true }],
  [
    'tradeHistory',
    types.FETCH_TRADE_HISTORY_SUCCESS,
    { isFetching: false, tradeHistory: DATA, failed: false },
  ],
  [
    'tradeHistory',
    types.FETCH_TRADE_HISTORY_FAILURE,
    { isFetching: false, error: true, failed: true },
  ],
  ['reserved', types.FETCHING_RESERVED, { isFetching: true }],
  ['reserved', types.FETCH_RESERVED_SUCCESS, { isFetching: false, reserved: DATA, failed: false }],
  ['reserved', types.FETCH_RESERVED_FAILURE, { isFetching: false, error: true, failed: true }],
  ['short', types.FETCHING_SHORT, { isFetching: true }],
  ['short', types.FETCH_SHORT_SUCCESS, { isFetching: false, short: DATA, failed: false }],
  ['short', types.FETCH_SHORT_FAILURE, { isFetching: false, error: true, failed: true }],
  ['config', types.FETCHING_CONFIG, { isFetching: true }],
  ['config', types.PATCHING_CONFIG, { isFetching: true }],
  [
    'config',
    types.FETCH_CONFIG_SUCCESS,
    { isFetching: false, error: false, config: DATA, failed: false },
  ],
  [
    'config',
    types.PATCH_CONFIG_SUCCESS,
    { isFetching: false, error: false, config: DATA, failed: false },
  ],
  ['config', types.FETCH_CONFIG_FAILURE, { isFetching: false, error: true, failed: true }],
  ['config', types.PATCH_CONFIG_FAILURE, { isFetching: false, error: true, failed: true }],
  ['allowedCurrencies', types.FETCHING_ALLOWED_CURRENCIES, { isFetching: true }],
  [
    'allowedCurrencies',
    types.FETCH_ALLOWED_CURRENCIES_SUCCESS,
    { isFetching: false, allowedCurrencies: DATA, failed: false },
  ],
  [
    'allowedCurrencies',
    types.FETCH_ALLOWED_CURRENCIES_FAILURE,
    { isFetching: false, error: true, failed: true },
  ],
];

/**
 * Types that are declared but that no slice reacts to. A reducer that starts handling one needs a
 * row above, and the type has to leave this list.
 */
const UNHANDLED = [
  types.FETCHING_MOST_TRADED_COINS,
  types.FETCH_MOST_TRADED_COINS_SUCCESS,
  types.FETCH_MOST_TRADED_COINS_FAILURE,
];

/**
 * FETCH_VESSIKS_SUCCESS is the one type here that carries a second value, the active vessik chosen
 * along with the list. Failures and starts get DATA too, so a reducer that stored a payload it
 * should ignore would be caught.
 */
const actionFor = (type: string): AppAction =>
  raw(
    type === types.FETCH_VESSIKS_SUCCESS
      ? { type, data: DATA, activeVessik: NEW_ACTIVE }
      : { type, data: DATA },
  );

describe('slice reducers', () => {
  // Each row runs with the flags all true and all false. With one run alone, an action that sets
  // isFetching to true could not be told from one that keeps it: starting from true, both end at
  // true.
  const sliceRows = rows.flatMap(([slice, type, change]) =>
    [true, false].map((flag) => [slice, type, flag, change] as const),
  );

  it.each(sliceRows)('%s on %s (flags %p) replaces exactly %p', (slice, type, flag, change) => {
    // The other slices stay at their initial values; the slice under test is replaced whole by the
    // filled one.
    const before = { ...initial(), [slice]: prior(slice, flag) } as RootState;
    const after = rootReducer(before, actionFor(type));

    const previous = before[slice] as Record<string, unknown>;
    const next = after[slice] as Record<string, unknown>;
    // Holds for POLLING_POSITIONS too, whose row changes nothing: the slice is a new object with
    // the same values, and isFetching stays as it was.
    expect(next).not.toBe(previous);
    expect(next).toEqual({ ...previous, ...change });
    // Stored as received, and kept members are the very same values.
    for (const [member, value] of Object.entries({ ...previous, ...change })) {
      // toEqual would accept a copy of the payload; toBe demands the very object, for the members
      // replaced and for those kept.
      expect(next[member]).toBe(value);
    }
    for (const other of Object.keys(before) as SliceName[]) {
      // An action belongs to one slice. The others must come back as the same objects, because
      // selectors compare by identity and a needless copy would draw their readers again.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  // Guards the table against gaps: a newly declared type fails here until it gets a row or joins
  // UNHANDLED. LOGOUT is added by hand because it resets every slice and has its own test below.
  it('declares every action type as the text of its own name, and each is covered above', () => {
    const declared = Object.entries(types);
    for (const [name, value] of declared) expect(value).toBe(name);
    const covered = new Set([...rows.map(([, type]) => type), ...UNHANDLED, types.LOGOUT]);
    expect(declared.map(([name]) => name).sort()).toEqual([...covered].sort());
  });

  it.each([...UNHANDLED, 'SOMETHING_ELSE'])('%s leaves the whole state the same record', (type) => {
    // Starts from a state with loaded orders, so a reducer that fell back to its initial value on
    // an unknown type would be noticed.
    const before = rootReducer(initial(), raw({ type: types.FETCH_ORDERS_SUCCESS, data: [OLD] }));
    expect(rootReducer(before, raw({ type, data: DATA }))).toBe(before);
  });
});

describe('initial state', () => {
  it('starts every slice empty and idle, in the declared order', () => {
    const state = initial();
    const idle = { isFetching: false, error: false };
    // Object.keys gives insertion order, so moving a slice within the root reducer fails this
    // check even though the values stay equal.
    expect(Object.keys(state)).toEqual([
      'orders',
      'positions',
      'stats',
      'assets',
      'vessiks',
      'output',
      'userProfile',
      'tradeHistory',
      'reserved',
      'short',
      'config',
      'allowedCurrencies',
    ]);
    // toStrictEqual also tells a missing member from one holding undefined. `failed` is thus
    // absent until a load has ended, not false.
    expect(state).toStrictEqual({
      orders: { orders: [], ...idle },
      positions: { positions: [], ...idle },
      stats: { ...idle },
      assets: { assets: {}, ...idle },
      vessiks: { vessiks: [], ...idle, activeVessik: {}, updatingVessikImage: false },
      output: { output: [], ...idle },
      userProfile: { userProfile: {}, ...idle },
      tradeHistory: { tradeHistory: [], ...idle },
      reserved: { reserved: [], ...idle },
      short: { short: [], ...idle },
      config: { config: {}, ...idle },
      allowedCurrencies: { allowedCurrencies: [], ...idle },
    });
    expect('stats' in state.stats).toBe(false);
    expect('newInstanceVessikId' in state.vessiks).toBe(false);
  });
});

/**
 * Folds the actions from left to right, each one reduced on the state the previous one left.
 * Without `from`, the run starts at the initial state.
 */
const run = (actions: RawAction[], from = initial()) =>
  actions.map(raw).reduce((state, action) => rootReducer(state, action), from);

describe('error flag across a failure and a later success', () => {
  // The last column is the `error` value after the success. For positions it is true: the failure
  // sets error and failed, and the success resets failed but not error. Stats, config, and the
  // cancel, delete and create successes do clear it. So `error` can't be read as "the last load
  // failed"; `failed` is the member that tells this.
  it.each<[SliceName, string, string, boolean]>([
    ['orders', types.FETCH_ORDERS_FAILURE, types.FETCH_ORDERS_SUCCESS, true],
    ['orders', types.FETCH_ORDERS_FAILURE, types.CANCEL_OPEN_ORDER_SUCCESS, false],
    ['orders', types.DELETE_OPEN_ORDER_FAILURE, types.DELETE_OPEN_TSB_ORDER_SUCCESS, false],
    ['positions', types.FETCH_POSITIONS_FAILURE, types.FETCH_POSITIONS_SUCCESS, true],
    ['stats', types.FETCH_STATS_FAILURE, types.FETCH_STATS_SUCCESS, false],
    ['assets', types.FETCH_ASSETS_FAILURE, types.FETCH_ASSETS_SUCCESS, true],
    ['vessiks', types.FETCH_VESSIKS_FAILURE, types.FETCH_VESSIKS_SUCCESS, true],
    ['vessiks', types.FETCH_VESSIKS_FAILURE, types.CREATE_VESSIK_SUCCESS, false],
    ['output', types.FETCH_OUTPUT_FAILURE, types.FETCH_OUTPUT_SUCCESS, true],
    ['userProfile', types.FETCH_USER_PROFILE_FAILURE, types.FETCH_USER_PROFILE_SUCCESS, true],
    ['tradeHistory', types.FETCH_TRADE_HISTORY_FAILURE, types.FETCH_TRADE_HISTORY_SUCCESS, true],
    ['reserved', types.FETCH_RESERVED_FAILURE, types.FETCH_RESERVED_SUCCESS, true],
    ['short', types.FETCH_SHORT_FAILURE, types.FETCH_SHORT_SUCCESS, true],
    ['config', types.PATCH_CONFIG_FAILURE, types.FETCH_CONFIG_SUCCESS, false],
    [
      'allowedCurrencies',
      types.FETCH_ALLOWED_CURRENCIES_FAILURE,
      types.FETCH_ALLOWED_CURRENCIES_SUCCESS,
      true,
    ],
  ])('%s: %s then %s leaves error %p', (slice, failure, success, error) => {
    // The initial error is false, so a true at the end can come from the failure alone.
    const state = run([{ type: failure }, actionFor(success)]);
    expect(state[slice].error).toBe(error);
    expect(state[slice].isFetching).toBe(false);
  });

  it('keeps the payload of the last success after a failure', () => {
    const list = [{ id: 1 }];
    const state = run([
      { type: types.FETCH_POSITIONS_SUCCESS, data: list },
      { type: types.FETCHING_POSITIONS },
      { type: types.FETCH_POSITIONS_FAILURE },
    ]);
    // Traced: the success stores the list with failed false, the start sets isFetching, and the
    // failure resets isFetching and sets both error members. No step but the success writes
    // positions, so a screen can go on showing the last list.
    expect(state.positions).toEqual({
      positions: list,
      isFetching: false,
      error: true,
      failed: true,
    });
    expect(state.positions.positions).toBe(list);
  });
});

describe('active vessik', () => {
  // The load's action carries no activeVessik, and the reducer stores that undefined as it is.
  // Vessik 3 does not survive, and the initial empty record does not return, so readers have to
  // cope with undefined as well.
  it('is nothing, not the empty record, after a list load without vessiks', () => {
    const state = run([
      { type: types.SET_ACTIVE_VESSIK_SUCCESS, data: vessik(3) },
      { type: types.FETCH_VESSIKS_SUCCESS, data: [] },
    ]);
    expect(state.vessiks.activeVessik).toBeUndefined();
    expect(state.vessiks.vessiks).toEqual([]);
  });

  // The member takes two forms in turn: a number right after a switch, then the full record. Code
  // that reads it must handle both.
  it('holds the bare id between the update and the record, and a list load wins', () => {
    const one = vessik(1, { set_default: '1' });
    const seven = vessik(7);
    const listed = run([
      { type: types.FETCH_VESSIKS_SUCCESS, data: [one, seven], activeVessik: one },
    ]);
    expect(listed.vessiks.activeVessik).toBe(one);

    const waiting = run([{ type: types.UPDATE_ACTIVE_VESSIK_SUCCESS, data: 7 }], listed);
    expect(waiting.vessiks.activeVessik).toBe(7);
    // Readers that take `id` from it see nothing until the record arrives.
    expect((firstTruthy(waiting.vessiks.activeVessik) as { id?: unknown }).id).toBeUndefined();

    // Both actions set isFetching alone, so work on the list during the switch does not lose the
    // id being waited for.
    const unrelated = run(
      [{ type: types.FETCHING_VESSIKS }, { type: types.DELETE_VESSIK }],
      waiting,
    );
    expect(unrelated.vessiks.activeVessik).toBe(7);

    const loaded = run([{ type: types.SET_ACTIVE_VESSIK_SUCCESS, data: seven }], unrelated);
    expect(loaded.vessiks.activeVessik).toBe(seven);

    // The list load names vessik 1 as active although 7 was in use, and the reducer takes it
    // without comparing. Whoever builds the action decides which vessik stays active.
    const reloaded = run(
      [{ type: types.FETCH_VESSIKS_SUCCESS, data: [one, seven], activeVessik: one }],
      loaded,
    );
    expect(reloaded.vessiks.activeVessik).toBe(one);
  });
});

describe('sign-out', () => {
  it('returns every slice to its initial value', () => {
    // Runs the starts and successes of the table in order, which fills the payloads, then adds a
    // failed orders load and leaves a config request under way.
    const busy = run([
      ...rows.map(([, type]) => actionFor(type)).filter((a) => !a.type.endsWith('_FAILURE')),
      { type: types.FETCH_ORDERS_FAILURE },
      { type: types.FETCHING_CONFIG },
    ]);
    const fresh = initial();
    for (const slice of Object.keys(fresh) as SliceName[]) {
      // Without this check the reset could pass for a slice that had never left its initial value.
      expect(busy[slice]).not.toEqual(fresh[slice]);
    }
    // The strict comparison requires members such as failed and newInstanceVessikId, which the
    // initial state lacks, to be gone and not merely undefined.
    expect(rootReducer(busy, { type: types.LOGOUT })).toStrictEqual(fresh);
  });
});

// `vessikId` names the vessik a step's request was made for and `loadedFor` the owner of its data.
// The reducer holds them against the active vessik, so an answer that comes after a switch cannot
// show one vessik's data under another.
describe('the steps of a request for a vessik that is no longer active', () => {
  const active = (id: number) =>
    rootReducer(initial(), raw({ type: types.SET_ACTIVE_VESSIK_SUCCESS, data: vessik(id) }));
  const step = (state: RootState, action: RawAction & { vessikId?: number; loadedFor?: number }) =>
    rootReducer(state, action as AppAction);

  it.each([
    ['a load', types.FETCHING_CONFIG, types.FETCH_CONFIG_SUCCESS],
    ['a save', types.PATCHING_CONFIG, types.PATCH_CONFIG_SUCCESS],
  ])('store nothing of %s whose answer comes after a switch', (_l, begins, ends) => {
    const before = step(active(1), { type: begins, vessikId: 1 });
    // The switch stores the bare number 2 where a whole record stood before, so the check on the
    // owner has to work with either form.
    const switched = step(before, { type: types.UPDATE_ACTIVE_VESSIK_SUCCESS, data: 2 });
    // The answer belongs to vessik 1 while 2 is active, so its data is dropped. The step still
    // ends the busy state that its own start had set; otherwise isFetching would remain true with
    // no request left to reset it.
    const after = step(switched, { type: ends, data: { name: 'one' }, loadedFor: 1, vessikId: 1 });
    expect(after.config.config).toEqual({});
    expect(after.config).not.toHaveProperty('loadedFor', 1);
    // Its own request is over: the vessik made active again is not taken as loading.
    expect(after.config.isFetching).toBe(false);
  });

  // Differs from the case above in that vessik 2 has begun its own load before the late step of
  // vessik 1 arrives.
  it('leave the busy state of the active vessik request as it is', () => {
    const ownLoad = step(
      step(step(active(1), { type: types.FETCHING_OUTPUT, vessikId: 1 }), {
        type: types.UPDATE_ACTIVE_VESSIK_SUCCESS,
        data: 2,
      }),
      { type: types.FETCHING_OUTPUT, vessikId: 2 },
    );
    const after = step(ownLoad, { type: types.FETCH_OUTPUT_FAILURE, vessikId: 1 });
    // fetchingFor had moved from 1 to 2, so the failure for 1 no longer owns the busy state.
    // Resetting isFetching here would show vessik 2 as idle in the middle of its load, hence the
    // demand for the same object.
    expect(after.output).toBe(ownLoad.output);
    expect(after.output).toMatchObject({ isFetching: true, fetchingFor: 2 });
  });

  // Here the request is foreign from its first step: 2 is active throughout, so neither the start
  // nor the failure for 1 may touch the slice, and its readers are not drawn again.
  it('do not mark a slice busy, nor failed, for another vessik', () => {
    const start = active(2);
    const after = step(step(start, { type: types.FETCHING_STATS, vessikId: 1 }), {
      type: types.FETCH_STATS_FAILURE,
      vessikId: 1,
    });
    expect(after.stats).toBe(start.stats);
  });
});
