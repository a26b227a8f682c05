/*
 * Runs the app's load actions against the fake service through one table of rows, so each row
 * gives the request, action types and slice that the shared tests expect. A load dispatches its
 * first action, sends one GET and ends in a success or failure action, whose effect is read from
 * the slice. The later groups cover refused statistics, bodies that are not envelopes, and answers
 * for a vessik that is not the active one. Scripted answers for one pattern are used up in the
 * order they were scripted, so the order of the script calls matters.
 */
import { waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../jest/fakeService';
import type { AppThunk } from '../../store/hooks';
import { isLoadedFor } from '../../store/payloadFor';
import type { Vessik } from '../../store/records';
import type { AppAction, RootState } from '../../store/rootReducer';
import { fetchAllowedCurrencies } from '../allowedCurrenciesActions';
import { fetchAssets } from '../assetsActions';
import { fetchConfig } from '../configActions';
import { fetchOrders } from '../orderActions';
import { fetchOutput } from '../outputActions';
import { fetchPositions, pollingPositions } from '../positionActions';
import { fetchReserved } from '../reservedActions';
import { fetchShort } from '../shortActions';
import { fetchStats } from '../statsActions';
import { fetchTradeHistory } from '../tradeHistoryActions';
import { fetchUserProfile } from '../userProfileActions';
import { setActiveVessikSuccess, updateActiveVessikSuccess } from '../vessikActions';
import { recordingStore, settle, shownNotice } from '../__fixtures__/recordingStore';

const service = useFakeService();
const token = () => service().demo.plain.token;

type LoadRow = {
  name: string;
  start: (token: string) => AppThunk;
  /** The same load for any vessik; only the loads of one vessik's data have it. */
  forVessik?: (id: number | string, token: string) => AppThunk;
  path: string;
  /** Path pattern for scripting the answer. */
  pattern: string;
  first: string;
  success: string;
  failure: string;
  /**
   * Names the slice in the root state and also the payload member inside it, as in
   * state.orders.orders.
   */
  slice: keyof RootState;
  withToken: boolean;
  /** Whose data the slice then holds. */
  loadedFor?: number | string;
  failureNotice?: string;
  /** A truthy `status` in the answer refuses the load. */
  statusRefuses?: boolean;
};

const ID = 4101;
/**
 * Builds the row of a load bound to vessik 4101. The family yields the three action types, so
 * ORDERS gives FETCHING_ORDERS, FETCH_ORDERS_SUCCESS and FETCH_ORDERS_FAILURE. The members of
 * extra are spread last and win over the derived ones, which is how pollingPositions gets its own
 * first action.
 */
const vessikLoad = (
  name: string,
  forVessik: (id: number | string, token: string) => AppThunk,
  resource: string,
  family: string,
  slice: keyof RootState,
  extra: Partial<LoadRow> = {},
): LoadRow => ({
  name,
  start: (t) => forVessik(ID, t),
  forVessik,
  path: `/v1/vessik/${ID}/${resource}`,
  pattern: `/v1/vessik/:id/${resource}`,
  first: `FETCHING_${family}`,
  success: `FETCH_${family}_SUCCESS`,
  failure: `FETCH_${family}_FAILURE`,
  slice,
  withToken: true,
  loadedFor: ID,
  ...extra,
});

/**
 * Two pairs share an address: fetchPositions and pollingPositions also share a slice, while
 * fetchStats and fetchAssets read the same stats resource into separate slices. A truthy status
 * refuses only fetchStats.
 */
const vessikLoads: LoadRow[] = [
  vessikLoad('fetchConfig', fetchConfig, 'config', 'CONFIG', 'config'),
  vessikLoad('fetchOrders', fetchOrders, 'order', 'ORDERS', 'orders'),
  vessikLoad('fetchPositions', fetchPositions, 'position', 'POSITIONS', 'positions'),
  vessikLoad('pollingPositions', pollingPositions, 'position', 'POSITIONS', 'positions', {
    first: 'POLLING_POSITIONS',
  }),
  vessikLoad('fetchShort', fetchShort, 'short', 'SHORT', 'short'),
  vessikLoad('fetchReserved', fetchReserved, 'reserved', 'RESERVED', 'reserved'),
  vessikLoad('fetchTradeHistory', fetchTradeHistory, 'trade', 'TRADE_HISTORY', 'tradeHistory'),
  vessikLoad('fetchStats', fetchStats, 'stats', 'STATS', 'stats', {
    failureNotice: 'Could not fetch stats data',
    statusRefuses: true,
  }),
  vessikLoad('fetchOutput', fetchOutput, 'output', 'OUTPUT', 'output'),
  vessikLoad('fetchAssets', fetchAssets, 'stats', 'ASSETS', 'assets'),
];

const loads: LoadRow[] = [
  ...vessikLoads,
  {
    name: 'fetchUserProfile',
    start: (t) => fetchUserProfile(t),
    path: '/v1/user',
    pattern: '/v1/user',
    first: 'FETCHING_USER_PROFILE',
    success: 'FETCH_USER_PROFILE_SUCCESS',
    failure: 'FETCH_USER_PROFILE_FAILURE',
    slice: 'userProfile',
    withToken: true,
  },
  {
    name: 'fetchAllowedCurrencies',
    // Ignores the token it is given; the row's withToken then requires that the request carries no
    // access-token header.
    start: () => fetchAllowedCurrencies('binance'),
    path: '/v1/exchange/binance/basecurrencies',
    pattern: '/v1/exchange/:exchange/basecurrencies',
    first: 'FETCHING_ALLOWED_CURRENCIES',
    success: 'FETCH_ALLOWED_CURRENCIES_SUCCESS',
    failure: 'FETCH_ALLOWED_CURRENCIES_FAILURE',
    slice: 'allowedCurrencies',
    withToken: false,
    loadedFor: 'binance',
  },
];

/**
 * The slices have different types and a row picks one at run time, so the cast keeps just the
 * members the tests read.
 */
const sliceOf = (state: RootState, row: LoadRow) =>
  state[row.slice] as unknown as Record<string, unknown> & { isFetching: boolean; error: boolean };

describe.each(loads)('$name', (row) => {
  it('sends its request and stores the answer data as received', async () => {
    const { store, until, last } = recordingStore();
    // Mixes a number with a numeric text, so any conversion of the payload on its way to the store
    // would fail the comparison.
    const payload = { marker: row.name, list: [1, '2'] };
    service().script('GET', row.pattern, { kind: 'envelope', status: 0, data: payload });

    store.dispatch(row.start(token()));
    // Polling leaves the busy state off; every other row turns it on during the dispatch.
    expect(sliceOf(store.getState(), row).isFetching).toBe(row.first !== 'POLLING_POSITIONS');
    expect(await until(row.success)).toEqual([row.first, row.success]);

    expect(last(row.success)?.data).toEqual(payload);
    expect(sliceOf(store.getState(), row)).toMatchObject({
      [row.slice]: payload,
      isFetching: false,
      loadedFor: row.loadedFor,
    });
    const [request] = service().requests;
    expect(service().requests).toHaveLength(1);
    expect(request).toMatchObject({ method: 'GET', path: row.path, rawQuery: '', body: '' });
    expect(request.headers['access-token']).toBe(row.withToken ? token() : undefined);
    expect(shownNotice()).toBeNull();
  });

  it.each([
    ['an HTTP error', { kind: 'http', code: 500, body: { message: 'boom' } }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('keeps the last payload and its vessik on %s', async (_label, answer) => {
    const { store, until, types } = recordingStore();
    const payload = { kept: true };
    // The first load takes this answer and the second load the failing one, so there is a stored
    // payload to lose.
    service().script('GET', row.pattern, { kind: 'envelope', status: 0, data: payload });
    service().script('GET', row.pattern, answer);

    store.dispatch(row.start(token()));
    await until(row.success);
    store.dispatch(row.start(token()));
    await until(row.failure);
    await settle(20);

    expect(types()).toEqual([row.first, row.success, row.first, row.failure]);
    expect(sliceOf(store.getState(), row)).toMatchObject({
      [row.slice]: payload,
      isFetching: false,
      error: true,
    });
    expect(sliceOf(store.getState(), row).loadedFor).toBe(row.loadedFor);
    expect(shownNotice()).toBe(row.failureNotice ?? null);
  });
});

// Leaves out fetchStats, for which the status 404 sent here would be a refusal.
describe.each(loads.filter((row) => !row.statusRefuses))('$name', (row) => {
  it('takes an answer without data as a success with an absent payload, whatever its status', async () => {
    const { store, until, last } = recordingStore();
    service().script('GET', row.pattern, { kind: 'envelope', status: 404, message: 'nope' });
    store.dispatch(row.start(token()));
    expect(await until(row.success)).toEqual([row.first, row.success]);
    // toEqual treats an undefined member like an absent one, so the two loads without a vessik
    // pass whether or not their actions have a vessikId key.
    expect(last(row.success)).toEqual({
      type: row.success,
      data: undefined,
      loadedFor: row.loadedFor,
      // Each step of a vessik's load names the vessik, so the store can drop another's.
      vessikId: row.loadedFor === ID ? ID : undefined,
    });
  });
});

// For statistics a truthy status fails the load even with data beside it, as the 417 row shows.
// The answer's message becomes the notice when it has text; an absent or empty one gives the
// general text.
describe('a refused statistics load', () => {
  it.each([
    [
      '400 with a message',
      { status: 400, message: 'Vessik is not running' },
      'Vessik is not running',
    ],
    ['404 without a message', { status: 404 }, 'Could not fetch stats data'],
    ['417 beside data', { status: 417, data: { assets: {} } }, 'Could not fetch stats data'],
    ['another truthy status', { status: 1, message: '' }, 'Could not fetch stats data'],
  ] as const)(
    'fails on %s and says why, keeping the last statistics',
    async (_l, refusal, text) => {
      const { store, until, types } = recordingStore();
      const kept = { assets: { USDT: '5' } };
      // No status at all counts as a success, so this load stores the statistics that the refusal
      // must leave alone.
      service().script('GET', '/v1/vessik/:id/stats', { kind: 'envelope', data: kept });
      service().script('GET', '/v1/vessik/:id/stats', { kind: 'envelope', ...refusal });
      store.dispatch(fetchStats(ID, token()));
      await until('FETCH_STATS_SUCCESS');
      store.dispatch(fetchStats(ID, token()));
      await until('FETCH_STATS_FAILURE');
      await settle(20);
      expect(types()).toEqual([
        'FETCHING_STATS',
        'FETCH_STATS_SUCCESS',
        'FETCHING_STATS',
        'FETCH_STATS_FAILURE',
      ]);
      expect(store.getState().stats).toMatchObject({ stats: kept, error: true, isFetching: false });
      expect(shownNotice()).toBe(text);
    },
  );
});

describe('an answer that is not an envelope', () => {
  // The list and the null arrive with HTTP code 200, so the load has to check the shape of the
  // body; the HTTP code alone would let them pass.
  it.each([
    ['a body that is not JSON', { kind: 'malformed' }],
    ['a JSON list', { kind: 'http', code: 200, body: [1, 2] }],
    ['JSON null', { kind: 'http', code: 200, body: null }],
  ] as const)(
    'fails the load on %s instead of storing an absent payload',
    async (_label, answer) => {
      const { store, until, types } = recordingStore();
      service().script('GET', '/v1/vessik/:id/position', answer);
      store.dispatch(fetchPositions(ID, token()));
      expect(await until('FETCH_POSITIONS_FAILURE')).toEqual([
        'FETCHING_POSITIONS',
        'FETCH_POSITIONS_FAILURE',
      ]);
      expect(store.getState().positions.positions).toEqual([]);
      expect(types()).not.toContain('FETCH_POSITIONS_SUCCESS');
    },
  );
});

describe('a load for one vessik while another is active', () => {
  const OTHER = 4102;
  const record = (id: number | string) => ({ id, name: 'Night Owl' }) as unknown as Vessik;
  const payloadOf = (store: RecordingStore, row: LoadRow) =>
    sliceOf(store.getState(), row)[row.slice];
  type RecordingStore = ReturnType<typeof recordingStore>['store'];

  it.each(vessikLoads)('$name: drops its success and its failure', async (row) => {
    const { store, until } = recordingStore();
    store.dispatch(setActiveVessikSuccess(record(OTHER)));
    // The scripts name the concrete id, so the stale answers cannot be taken by the request for
    // 4102.
    const stale = row.pattern.replace(':id', String(ID));
    service().script('GET', stale, { kind: 'envelope', status: 0, data: { stale: true } });
    service().script('GET', stale, { kind: 'http', code: 500 });
    // The active vessik's own load answers last: both stale answers have been handled by then.
    service().script('GET', row.pattern.replace(':id', String(OTHER)), { kind: 'delay', ms: 150 });

    // Both loads go out for 4101 while 4102 is active: one is answered with stale data, the other
    // with an HTTP 500.
    store.dispatch(row.forVessik!(ID, token()));
    store.dispatch(row.forVessik!(ID, token()));
    store.dispatch(row.forVessik!(OTHER, token()));
    // The stale success and failure reach the store, which keeps nothing of them.
    await until(row.success, 2);
    // anything() matches whatever is neither null nor undefined, so this shows that 4102's own
    // payload did arrive.
    expect(payloadOf(store, row)).toEqual(expect.anything());
    expect(payloadOf(store, row)).not.toEqual({ stale: true });
    expect(sliceOf(store.getState(), row)).toMatchObject({
      isFetching: false,
      error: false,
      loadedFor: OTHER,
    });
    // A failure of fetchStats normally shows a notice; for a vessik that is not the active one it
    // must stay silent.
    expect(shownNotice()).toBeNull();
  });

  // An id matches across number and text, so an active '4101' accepts an answer for 4101. With no
  // active vessik the answer is applied as well; only a different id drops it.
  it.each([
    {
      active: 'a record of another vessik',
      action: setActiveVessikSuccess(record(OTHER)),
      applied: false,
    },
    {
      active: 'the bare id of another vessik',
      action: updateActiveVessikSuccess(OTHER),
      applied: false,
    },
    {
      active: 'the same id as a text',
      action: updateActiveVessikSuccess(String(ID)),
      applied: true,
    },
    {
      active: 'a record with the same id',
      action: setActiveVessikSuccess(record(ID)),
      applied: true,
    },
    {
      active: 'nothing (empty list)',
      action: { type: 'FETCH_VESSIKS_SUCCESS', data: [] },
      applied: true,
    },
  ])('with $active active, the answer is applied: $applied', async ({ action, applied }) => {
    const { store, until, types } = recordingStore();
    store.dispatch(action as AppAction);
    service().script('GET', '/v1/vessik/:id/position', { kind: 'envelope', status: 0, data: [7] });
    store.dispatch(fetchPositions(ID, token()));
    await waitFor(() => expect(service().requests).toHaveLength(1));
    await until('FETCH_POSITIONS_SUCCESS');
    // slice(1) skips the action that set the active vessik. The load's actions are the same in all
    // rows, so the dropping happens in the store and not in the thunk.
    expect(types().slice(1)).toEqual(['FETCHING_POSITIONS', 'FETCH_POSITIONS_SUCCESS']);
    // Stored, or kept out of the store whole, the busy state included.
    expect(store.getState().positions).toMatchObject({ isFetching: false });
    expect(isLoadedFor(store.getState().positions, ID)).toBe(applied);
  });

  it('lets the answer that arrives last decide between two loads of the same vessik', async () => {
    const { store, until, last } = recordingStore();
    // The first load is held back for 100 ms and the second is answered at once with [1], so the
    // answers arrive in the reverse order of the requests.
    service().script('GET', '/v1/vessik/:id/position', { kind: 'delay', ms: 100 });
    service().script('GET', '/v1/vessik/:id/position', { kind: 'envelope', status: 0, data: [1] });
    store.dispatch(fetchPositions(ID, token()));
    // The first request must have reached the service before the second load starts, or the second
    // could take the delayed answer.
    await waitFor(() => expect(service().requests).toHaveLength(1));
    store.dispatch(fetchPositions(ID, token()));
    await until('FETCH_POSITIONS_SUCCESS', 2);
    const seeded = last('FETCH_POSITIONS_SUCCESS')?.data as { id: number }[];
    expect(seeded.length).toBeGreaterThan(0);
    // toBe compares identity: the store holds the very array of the last success action, which is
    // the delayed answer to the first load.
    expect(store.getState().positions.positions).toBe(seeded);
  });
});
