/*
 * Drives setConfig from dispatch to settled store against the fake service, and checks the traces
 * of a save: the recorded actions, the requests the service received, and the state and notice
 * left behind. A good save leads to a PATCH and then a GET of the vessik's record, which may
 * replace the active vessik only if it is the same one. A save whose answer is lost leads to a GET
 * of the configuration instead, repeated when the connection returns. The counts of requests rely
 * on each test starting with an empty request log.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeService, whenIdle } from '../../../jest/fakeService';
import { connectivity } from '../../platform/connectivity';
import type { connectivity as connectivityMock } from '../../platform/connectivity/mock';
import type { Vessik } from '../../store/records';
import { setConfig } from '../configActions';
import { setActiveVessikSuccess } from '../vessikActions';
import { recordingStore, settle, shownNotice } from '../__fixtures__/recordingStore';

const service = useFakeService();
const token = () => service().demo.plain.token;
const VESSIK = 4101;
const BODY = { config: { perc_buy_amount: '5', sell_on: 1 } };
/** Only the members the store reads here. */
const record = (id: number) => ({ id, name: 'Held' }) as unknown as Vessik;

/** A recording store whose active vessik is the record of `id`; its actions start after that. */
function storeShowing(id: number) {
  const recording = recordingStore();
  recording.store.dispatch(setActiveVessikSuccess(record(id)));
  // Emptied in place, because the wrapped reducer and the helpers types, until and last all hold
  // this same array; a new array would leave them reading the old one. The tests' exact action
  // lists then start with PATCHING_CONFIG.
  recording.actions.length = 0;
  return recording;
}

describe('setConfig', () => {
  it('saves one setting as JSON, stores the whole answer and reads the vessik record again', async () => {
    const { store, until, types } = storeShowing(VESSIK);
    store.dispatch(setConfig(VESSIK, token(), BODY));
    // Checked with no await in between, so the busy state has to be set during the dispatch
    // itself, before an answer can come.
    expect(store.getState().config.isFetching).toBe(true);
    await until('SET_ACTIVE_VESSIK_SUCCESS');

    expect(types()).toEqual([
      'PATCHING_CONFIG',
      'PATCH_CONFIG_SUCCESS',
      'SET_ACTIVE_VESSIK_SUCCESS',
    ]);
    const [patch, reload] = service().requests;
    expect(patch).toMatchObject({
      method: 'PATCH',
      path: `/v1/vessik/${VESSIK}/config`,
      body: '{"config":{"perc_buy_amount":"5","sell_on":1}}',
    });
    expect(patch.headers['content-type']).toMatch(/^application\/json/);
    expect(patch.headers['access-token']).toBe(token());
    expect(reload).toMatchObject({
      method: 'GET',
      path: `/v1/vessik/${VESSIK}`,
      headers: { 'access-token': token() },
    });

    const config = store.getState().config;
    expect(config).toMatchObject({ isFetching: false, error: false, loadedFor: VESSIK });
    // The whole configuration after the change, not only the saved key.
    expect(config.config).toMatchObject({
      perc_buy_amount: '5',
      exchange: 'binance',
      max_amount_allocated: '2500',
    });
    // The store began with a record named Held, so the service's own name here shows that the
    // second request replaced it.
    expect(store.getState().vessiks.activeVessik).toMatchObject({
      id: VESSIK,
      name: 'Alpha Mariner',
    });
    expect(shownNotice()).toBeNull();
  });

  it('never makes the saved vessik the active one when another one is', async () => {
    const { store, until, types } = storeShowing(4103);
    store.dispatch(setConfig(VESSIK, token(), BODY));
    await until('PATCH_CONFIG_SUCCESS');
    // The second request proves that the record was asked for although 4103 is active. The missing
    // SET_ACTIVE_VESSIK_SUCCESS then means that its answer was dropped, not that no read was made.
    await waitFor(() => expect(service().requests).toHaveLength(2));
    await whenIdle(service());
    expect(types()).toEqual(['PATCHING_CONFIG', 'PATCH_CONFIG_SUCCESS']);
    expect(store.getState().vessiks.activeVessik).toEqual(record(4103));
  });

  it('reads the configuration again, resending nothing, when the answer of a save is lost', async () => {
    const { store, until } = storeShowing(VESSIK);
    // This answer is lost only after the service has applied the change, as the 55 read back below
    // shows.
    service().script('PATCH', '/v1/vessik/:id/config', { kind: 'lost' });
    // The dispatched thunk hands back a promise that resolves even though the outcome is unknown,
    // so a caller must look at saved and answerLost rather than wait for a rejection.
    const result = store.dispatch(
      setConfig(VESSIK, token(), { config: { perc_buy_amount: '55' } }),
    );
    // The row shows its text: no claim of a failure it does not know.
    await expect(result).resolves.toEqual({
      saved: false,
      answerLost: true,
      failure:
        'No answer came for this setting. It may have gone through: the configuration is read again, and the settings show what the service holds.',
    });
    await until('FETCH_CONFIG_SUCCESS');
    await whenIdle(service());
    expect(service().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PATCH /v1/vessik/${VESSIK}/config`,
      `GET /v1/vessik/${VESSIK}/config`,
    ]);
    // The save landed: the screen shows what the service holds.
    expect(store.getState().config).toMatchObject({ loadedFor: VESSIK, isFetching: false });
    expect(store.getState().config.config).toMatchObject({ perc_buy_amount: '55' });
  });

  it.each([
    ['an HTTP error', { kind: 'http', code: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer without data', { kind: 'envelope', status: 0 }],
    ['an answer without data.config', { kind: 'envelope', status: 0, data: {} }],
  ] as const)('keeps the configuration and reloads nothing on %s', async (_label, answer) => {
    const { store, until, types } = recordingStore();
    service().script('PATCH', '/v1/vessik/:id/config', answer);
    store.dispatch(setConfig(VESSIK, token(), BODY));
    await until('PATCH_CONFIG_FAILURE');
    await whenIdle(service());
    expect(types()).toEqual(['PATCHING_CONFIG', 'PATCH_CONFIG_FAILURE']);
    expect(store.getState().config).toMatchObject({ config: {}, isFetching: false, error: true });
    // Just the PATCH: these failures trigger neither the record read of a good save nor the
    // configuration read of a lost answer.
    expect(service().requests).toHaveLength(1);
    expect(shownNotice()).toBeNull();
  });

  it('takes an answer with a truthy status beside data.config as a saved setting', async () => {
    const { store, until, types } = recordingStore();
    const saved = { perc_buy_amount: '5' };
    // What decides is data.config, not status: 417 with a configuration succeeds here, while
    // status 0 without one fails in the table above.
    service().script('PATCH', '/v1/vessik/:id/config', {
      kind: 'envelope',
      status: 417,
      data: { config: saved },
    });
    store.dispatch(setConfig(VESSIK, token(), BODY));
    await until('PATCH_CONFIG_SUCCESS');
    expect(types()).toEqual(['PATCHING_CONFIG', 'PATCH_CONFIG_SUCCESS']);
    expect(store.getState().config.config).toEqual(saved);
  });

  it('reads again when the connection is back while the first read gets no answer either', async () => {
    const net = connectivity as typeof connectivityMock;
    // Ends the watches earlier tests left open: each ends at the first report of a connection.
    act(() => net.report(true));
    const { store, until } = storeShowing(VESSIK);
    service().script('PATCH', '/v1/vessik/:id/config', { kind: 'lost' });
    service().script('GET', '/v1/vessik/:id/config', { kind: 'drop' });
    store.dispatch(setConfig(VESSIK, token(), { config: { perc_buy_amount: '55' } }));
    await until('FETCH_CONFIG_FAILURE');
    // Leaves time for a retry that does not wait for the connection, which would make a third
    // request.
    await settle(50);
    expect(service().requests).toHaveLength(2);
    // Losing the connection is reported too, and must not count as its return: the total stays at
    // two until true is reported.
    act(() => net.report(false));
    await settle(30);
    expect(service().requests).toHaveLength(2);
    act(() => net.report(true));
    await until('FETCH_CONFIG_SUCCESS');
    expect(service().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PATCH /v1/vessik/${VESSIK}/config`,
      `GET /v1/vessik/${VESSIK}/config`,
      `GET /v1/vessik/${VESSIK}/config`,
    ]);
    expect(store.getState().config.config).toMatchObject({ perc_buy_amount: '55' });
    // Read once it answered: later returns of the connection send nothing.
    act(() => net.report(true));
    await whenIdle(service());
    expect(service().requests).toHaveLength(3);
    expect(net.listenerCount()).toBe(0);
  });

  it('keeps the record and shows nothing when reading it again fails', async () => {
    const { store, until, types } = storeShowing(VESSIK);
    service().script('GET', '/v1/vessik/:id', { kind: 'http', code: 500 });
    store.dispatch(setConfig(VESSIK, token(), BODY));
    await until('PATCH_CONFIG_SUCCESS');
    await waitFor(() => expect(service().requests).toHaveLength(2));
    await whenIdle(service());
    expect(types()).toEqual(['PATCHING_CONFIG', 'PATCH_CONFIG_SUCCESS']);
    // Still the record put in by storeShowing; the service's own is named Alpha Mariner, so a
    // replacement would fail this comparison.
    expect(store.getState().vessiks.activeVessik).toEqual(record(VESSIK));
    expect(shownNotice()).toBeNull();
  });
});
