import { waitFor } from '@testing-library/react-native';

import { fetchVessiks } from '../../../../actions/vessikActions';
import { storage } from '../../../../platform/storage/storage';
import { configureStore } from '../../../../store/configureStore';
import { rootReducer, type AppAction } from '../../../../store/rootReducer';
import type { FakeService } from '../../../../../fake-service/server';

/**
 * The app's real store after the vessik list of the account with `token` has loaded (as after the
 * positions screen opened), with the token stored and every later action kept in order. The
 * service's recorded requests are cleared, so a test sees only what follows.
 */
export async function loadedStore(service: FakeService, token: string) {
  await storage.setItem('accessToken', token);
  const store = configureStore();
  const actions: AppAction[] = [];
  store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(state, action);
  });
  store.dispatch(fetchVessiks(token));
  await waitFor(() => expect(store.getState().vessiks.isFetching).toBe(false));
  service.requests.length = 0;
  actions.length = 0;
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** The requests the service received, as "METHOD path". */
export const requested = (service: FakeService) =>
  service.requests.map((r) => `${r.method} ${r.path}`);
