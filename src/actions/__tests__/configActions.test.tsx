import { useFakeService, whenIdle } from '../../../jest/fakeService';
import { setConfig } from '../configActions';
import { recordingStore, settle, shownNotice } from '../__fixtures__/recordingStore';

const service = useFakeService();
const token = () => service().demo.plain.token;
const VESSIK = 4101;
const BODY = { config: { perc_buy_amount: '5', sell_on: 1 } };

describe('setConfig', () => {
  it('saves one setting as JSON, stores the whole answer and reloads the vessik record', async () => {
    const { store, until, types, last } = recordingStore();
    store.dispatch(setConfig(VESSIK, token(), BODY));
    expect(store.getState().config.isFetching).toBe(true);
    await until('SET_ACTIVE_VESSIK_SUCCESS');

    expect(types()).toEqual([
      'PATCHING_CONFIG',
      'PATCH_CONFIG_SUCCESS',
      'UPDATE_ACTIVE_VESSIK_SUCCESS',
      'SET_ACTIVE_VESSIK_SUCCESS',
    ]);
    expect(last('UPDATE_ACTIVE_VESSIK_SUCCESS')?.data).toBe(VESSIK);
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
    expect(config).toMatchObject({ isFetching: false, error: false });
    // The whole configuration after the change, not only the saved key.
    expect(config.config).toMatchObject({
      perc_buy_amount: '5',
      exchange: 'binance',
      max_amount_allocated: '2500',
    });
    expect(store.getState().vessiks.activeVessik).toMatchObject({ id: VESSIK });
    expect(shownNotice()).toBeNull();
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
    expect(service().requests).toHaveLength(1);
    expect(shownNotice()).toBeNull();
  });

  it('takes an answer with a truthy status beside data.config as a saved setting', async () => {
    const { store, until, types } = recordingStore();
    const saved = { perc_buy_amount: '5' };
    service().script('PATCH', '/v1/vessik/:id/config', {
      kind: 'envelope',
      status: 417,
      data: { config: saved },
    });
    store.dispatch(setConfig(VESSIK, token(), BODY));
    await until('SET_ACTIVE_VESSIK_SUCCESS');
    expect(types()).toEqual([
      'PATCHING_CONFIG',
      'PATCH_CONFIG_SUCCESS',
      'UPDATE_ACTIVE_VESSIK_SUCCESS',
      'SET_ACTIVE_VESSIK_SUCCESS',
    ]);
    expect(store.getState().config.config).toEqual(saved);
  });

  it('leaves the bare id and shows nothing when the record reload fails', async () => {
    const { store, until, types } = recordingStore();
    service().script('GET', '/v1/vessik/:id', { kind: 'http', code: 500 });
    store.dispatch(setConfig(VESSIK, token(), BODY));
    await until('UPDATE_ACTIVE_VESSIK_SUCCESS');
    await settle(50);
    expect(types()).toEqual([
      'PATCHING_CONFIG',
      'PATCH_CONFIG_SUCCESS',
      'UPDATE_ACTIVE_VESSIK_SUCCESS',
    ]);
    expect(store.getState().vessiks.activeVessik).toBe(VESSIK);
    expect(shownNotice()).toBeNull();
  });
});
