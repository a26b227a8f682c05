/*
 * Checks that a poll reuses the objects the store already holds wherever the new answer says the
 * same, so that readers comparing by identity see no change. Each case loads a list, sends another
 * answer through the success action and compares with toBe which records, lists or payloads
 * survived. Sharing is bound to the vessik the data was loaded for and outlasts a failed load.
 */
import {
  FETCH_POSITIONS_FAILURE,
  FETCH_POSITIONS_SUCCESS,
  FETCH_TRADE_HISTORY_SUCCESS,
  POLLING_POSITIONS,
} from '../actionTypes';
import type { AppAction } from '../appActions';
import { configureStore } from '../configureStore';
import { isLoadedFor } from '../payloadFor';
import { lastLoadFailed } from '../reducers/loadReducer';

type Entry = Record<string, unknown>;

/** The list as the service sends it, each time in new objects. */
const served = (): Entry[] => [
  { id: 1, pair: 'ETH/USDT', amount: '1.5', rate: '100', hold: '0', buy_time: 1000, fee: 0 },
  {
    id: 2,
    pair: 'SOL/USDT',
    amount: '2',
    rate: '20',
    hold: '1',
    buy_time: 2000,
    levels: { stop: '18', steps: ['21', '22'] },
  },
  {
    id: 3,
    pair: 'ADA/USDT',
    amount: '30',
    rate: '0.5',
    hold: '0',
    buy_time: 3000,
    note: undefined,
  },
];

const positionsOf = (data: unknown, loadedFor: number | string = 7) =>
  ({ type: FETCH_POSITIONS_SUCCESS, data, loadedFor }) as AppAction;

/**
 * Loads the list for vessik 7 and returns the held array with a `poll` that dispatches the poll's
 * start and answer. A poll without an owner falls back to 7 through the default of positionsOf.
 */
function storedOnce() {
  const store = configureStore();
  store.dispatch(positionsOf(served()));
  const held = store.getState().positions.positions as Entry[];
  const poll = (data: unknown, loadedFor?: number | string) => {
    store.dispatch({ type: POLLING_POSITIONS });
    store.dispatch(positionsOf(data, loadedFor));
    return store.getState().positions.positions as Entry[];
  };
  return { store, held, poll };
}

/**
 * Returns a function, so each case builds fresh records when it runs and differs from the held
 * list in the entry at `at` alone.
 */
const change = (at: number, edit: (entry: Entry) => Entry) => () =>
  served().map((entry, i) => (i === at ? edit(entry) : entry));

describe('a poll that brings what the slice holds', () => {
  it.each([
    ['the same values in new records', served],
    ['the same records beside entries that are not records', () => [...served(), null, 7, []]],
  ])('%s: keeps the held list itself', (_, next) => {
    const { held, poll } = storedOnce();
    // Null, 7 and the empty array are dropped before the comparison; otherwise the longer answer
    // would count as a change.
    expect(poll(next())).toBe(held);
  });

  // The comparison has to be strict and deep: 1000 differs from '1000', and 0 from -0. Swapping
  // `note` for `remark`, both undefined, leaves the member count and every value read by name
  // equal, so the names themselves must be compared too.
  it.each([
    ['a price moved', change(0, (e) => ({ ...e, rate: '101' })), 0],
    ['a number now sent as text', change(0, (e) => ({ ...e, buy_time: '1000' })), 0],
    ['0 now sent as -0', change(0, (e) => ({ ...e, fee: -0 })), 0],
    ['a member added', change(2, (e) => ({ ...e, trigger: 'manual' })), 2],
    ['a member gone', change(2, ({ hold: _hold, ...e }) => e), 2],
    [
      'an undefined member in place of another',
      change(2, ({ note: _note, ...e }) => ({ ...e, remark: undefined })),
      2,
    ],
    [
      'a value deep in a member changed',
      change(1, (e) => ({ ...e, levels: { stop: '18', steps: ['21', '23'] } })),
      1,
    ],
    [
      'a member list shrank',
      change(1, (e) => ({ ...e, levels: { stop: '18', steps: ['21'] } })),
      1,
    ],
  ])('%s: gives that record anew and keeps the others', (_, next, changed) => {
    const { held, poll } = storedOnce();
    const sent = next();
    const stored = poll(sent);
    expect(stored).not.toBe(held);
    expect(stored).toEqual(sent);
    // With a moved price at index 0, entry 0 is the object just sent while entries 1 and 2 are
    // still the held ones.
    stored.forEach((entry, i) => expect(entry).toBe(i === changed ? sent[i] : held[i]));
  });

  it.each([
    ['in another order', () => served().reverse(), [3, 2, 1]],
    ['with the last one gone', () => served().slice(0, 2), [1, 2]],
    [
      'with one gone from the front and one new',
      () => [...served().slice(1), { id: 4 }],
      [2, 3, 4],
    ],
  ])('%s: lists them as sent, each held record kept by its id', (_, next, ids) => {
    const { held, poll } = storedOnce();
    const sent = next();
    const stored = poll(sent);
    expect(stored.map((e) => e.id)).toEqual(ids);
    expect(stored).toEqual(sent);
    stored.forEach((entry, i) => {
      // Records are matched by id, not by position: after the front one goes, ids 2 and 3 move up
      // and stay the held objects, while id 4 has no match and is taken as sent.
      const before = held.find((h) => h.id === entry.id);
      expect(entry).toBe(before ?? sent[i]);
    });
  });

  it("keeps nothing of another vessik's equal list, and shares again after a failed load", () => {
    const { store, held, poll } = storedOnce();
    const sent = served();
    const other = poll(sent, 8);
    expect(other).toBe(sent);
    // Equal values and equal ids are not enough: ids are compared within one vessik's list, so the
    // load for 8 reuses nothing from 7.
    other.forEach((entry, i) => expect(entry).not.toBe(held[i]));
    expect(isLoadedFor(store.getState().positions, 7)).toBe(false);

    // The failure leaves the list for 8 in place, which is why the next equal answer can return
    // that same array.
    store.dispatch({ type: FETCH_POSITIONS_FAILURE });
    expect(lastLoadFailed(store.getState().positions)).toBe(true);
    // The owner as a text names the same vessik.
    expect(poll(served(), '8')).toBe(other);
    expect(lastLoadFailed(store.getState().positions)).toBe(false);
    expect(isLoadedFor(store.getState().positions, 8)).toBe(true);
  });

  it('keeps a payload whose list is one member, as long as nothing in it changed', () => {
    const store = configureStore();
    const history = () => ({ trades: served(), total: '3', page: { at: 1 } });
    const load = (data: unknown) => {
      store.dispatch({ type: FETCH_TRADE_HISTORY_SUCCESS, data, loadedFor: 7 } as AppAction);
      return store.getState().tradeHistory.tradeHistory as unknown as {
        trades: Entry[];
        total: string;
      };
    };
    const held = load(history());
    expect(load(history())).toBe(held);

    const recounted = load({ ...history(), total: '4' });
    expect(recounted).not.toBe(held);
    expect(recounted.total).toBe('4');
    // A new total makes the payload a new object, yet its unchanged trades list is shared on its
    // own.
    expect(recounted.trades).toBe(held.trades);
  });
});
