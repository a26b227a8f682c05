import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { fetchVessiks } from '../../../../actions/vessikActions';
import { storage } from '../../../../platform/storage/storage';
import { SET_ACTIVE_VESSIK_SUCCESS } from '../../../../store/actionTypes';
import { configureStore } from '../../../../store/configureStore';
import type { FakeService } from '../../../../../fake-service/types';

/** A store whose vessik list has loaded, as after the positions screen opened. */
export async function signedInStore(service: () => FakeService) {
  const token = service().demo.plain.token;
  await storage.setItem('accessToken', token);
  const store = configureStore();
  store.dispatch(fetchVessiks(token));
  await waitFor(() => expect(store.getState().vessiks.activeVessik).toHaveProperty('id'));
  service().requests.length = 0;
  return store;
}

/** "METHOD path" of every request the service recorded, preflights left out. */
export const requested = (service: () => FakeService) =>
  service()
    .requests.filter((r) => r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}`);

/** The text of the notice on screen, or null. */
export function shownNotice(): string | null {
  const box = screen.queryByTestId('notice-toast');
  if (!box) return null;
  return String(within(box).getByText(/[\s\S]*/).props.children);
}

export { useFakeService };

/** Renders the app at the configuration index and opens the section of `route` from it. */
export async function openSection(
  service: () => FakeService,
  store: Awaited<ReturnType<typeof signedInStore>>,
  route: string,
  options: { language?: string } = {},
) {
  const app = renderApp({ initialRoute: 'ConfigurationIndex', store, ...options });
  // The index has loaded the configuration it hands to the section.
  await waitFor(() =>
    expect(requested(service).some((line) => line.endsWith('/config'))).toBe(true),
  );
  await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
  fireEvent.press(await screen.findByTestId(`config-link-${route}`));
  await screen.findByTestId('settings-list');
  if (route === 'BuyingCoinsAndAmounts') {
    // The section reloads the configuration and the base currencies when it opens.
    await waitFor(() =>
      expect(service().requests.some((r) => r.path.endsWith('/basecurrencies'))).toBe(true),
    );
    await waitFor(() => expect(store.getState().allowedCurrencies.isFetching).toBe(false));
    await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
    await screen.findByTestId('settings-list');
  }
  return app;
}

/** The apiKeys of the rows drawn, top to bottom. */
export const rowKeys = () =>
  screen.queryAllByTestId(/^setting-row-/).map((row) => String(row.props.testID).slice(12));

/** Makes the store's vessik of `id` the active one, as the vessik list does. */
export function activate(store: Awaited<ReturnType<typeof signedInStore>>, id: number) {
  const vessik = store.getState().vessiks.vessiks.find((v) => v.id === id);
  if (vessik === undefined) throw new Error(`The store holds no vessik ${id}`);
  act(() => {
    store.dispatch({ type: SET_ACTIVE_VESSIK_SUCCESS, data: vessik });
  });
}
