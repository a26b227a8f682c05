import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { en } from '../../../../i18n/en';
import Toast from 'react-native-toast-message';

import {
  FETCH_CONFIG_SUCCESS,
  FETCH_VESSIKS_SUCCESS,
  FETCHING_CONFIG,
  SET_ACTIVE_VESSIK_SUCCESS,
} from '../../../../store/actionTypes';
import { configureStore } from '../../../../store/configureStore';
import type { Vessik } from '../../../../store/records';
import {
  requested,
  shownNotice,
  signedInStore,
  useFakeService,
} from '../__fixtures__/configHarness';
import { selling } from '../configSections';

const service = useFakeService();

const linkIds = () =>
  screen.getAllByTestId(/^config-link-/).map((link) => String(link.props.testID).slice(12));

async function openIndex(options: { language?: string } = {}) {
  const store = await signedInStore(service);
  const app = renderApp({ initialRoute: 'ConfigurationIndex', store, ...options });
  await screen.findByTestId('configuration-index');
  await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
  return app;
}

describe('ConfigurationIndex', () => {
  it("loads the active vessik's configuration once and lists the fourteen sections in three groups", async () => {
    const { store } = await openIndex({ language: 'es' });
    expect(requested(service)).toEqual(['GET /v1/vessik/4101/config']);
    expect(store.getState().config.config).toMatchObject({ name: 'Alpha Mariner' });
    // The group words are shown as stored, whatever the language.
    for (const group of ['general', 'buying', 'selling']) {
      expect(screen.getByTestId(`config-group-${group}`)).toHaveTextContent(group, {
        exact: true,
      });
    }
    expect(linkIds()).toEqual([
      'GeneralBasicSettings',
      'GeneralExchange',
      'Notifications',
      'BuyingBuySettings',
      'BuyingCoinsAndAmounts',
      'BuyingStrategy',
      'BuyingTrailingStopBuy',
      'SellingSellSettings',
      'SellingSellStrategy',
      'SellingStopLoss',
      'SellingTrailingStopLoss',
      'SellingAutoClose',
      'SellingShortingSettings',
      'SellingDollarCostAveraging',
    ]);
  });

  it.each([
    ['dark', true],
    ['light', false],
  ])('draws the pictures of the %s colour set', async (_set, dark) => {
    const store = await signedInStore(service);
    renderApp({ initialRoute: 'ConfigurationIndex', store, dark });
    await waitFor(() => expect(requested(service)).toEqual(['GET /v1/vessik/4101/config']));
    await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
    const entry = selling.find((section) => section.screen === 'SellingAutoClose');
    const picture = await screen.findByTestId('config-icon-SellingAutoClose');
    expect(picture.props.source).toBe(dark ? entry?.iconDark : entry?.iconLight);
    expect(entry?.iconDark).not.toBe(entry?.iconLight);
  });

  it('opens a section with its title and does not load again on coming back', async () => {
    const { navigationRef } = await openIndex();
    fireEvent.press(screen.getByTestId('config-link-SellingStopLoss'));
    expect(await screen.findByText(en.stop_loss)).toBeTruthy();
    const entry = navigationRef.getCurrentRoute();
    expect(entry?.name).toBe('SellingStopLoss');
    expect(entry?.params).toMatchObject({
      title: 'stop_loss',
      vessik: { id: 4101 },
      config: { stop_loss_percentage: '5' },
    });
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    await screen.findByTestId('configuration-index');
    expect(requested(service)).toEqual(['GET /v1/vessik/4101/config']);
  });

  it('draws nothing while the configuration loads', async () => {
    service().script('GET', '/v1/vessik/:id/config', { kind: 'delay', ms: 300 });
    const store = await signedInStore(service);
    renderApp({ initialRoute: 'ConfigurationIndex', store });
    expect(await screen.findByTestId('configuration-index-loading')).toBeTruthy();
    expect(screen.queryByTestId('back-header')).toBeNull();
    expect(await screen.findByTestId('configuration-index')).toBeTruthy();
  });

  it('sends nothing and opens no section without an active vessik', async () => {
    const store = configureStore();
    store.dispatch({ type: FETCH_VESSIKS_SUCCESS, data: [], activeVessik: undefined });
    const { navigationRef } = renderApp({ initialRoute: 'ConfigurationIndex', store });
    await screen.findByTestId('configuration-index');
    await whenIdle(service());
    expect(requested(service)).toEqual([]);
    fireEvent.press(screen.getByTestId('config-link-BuyingBuySettings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfigurationIndex');
  });

  it('keeps the held record and usable links when the load fails, with no notice', async () => {
    service().script('GET', '/v1/vessik/:id/config', { kind: 'http', code: 500 });
    const { navigationRef } = await openIndex();
    expect(shownNotice()).toBeNull();
    fireEvent.press(screen.getByTestId('config-link-SellingSellSettings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellingSellSettings');
    // The empty record of the start: the section shows its defaults.
    expect(await screen.findByTestId('setting-value-set_percentage')).toHaveTextContent('1.8');
  });

  it('says once that the configuration could not be loaded when the answer holds none', async () => {
    service().script('GET', '/v1/vessik/:id/config', { kind: 'envelope', status: 0 });
    const { store, navigationRef } = await openIndex();
    const notice = () => screen.queryByText(en.could_not_load_your_vessik_config);
    await waitFor(() => expect(notice()).not.toBeNull());
    expect(store.getState().config.config).toBeUndefined();
    fireEvent.press(screen.getByTestId('config-link-BuyingBuySettings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfigurationIndex');

    act(() => Toast.hide());
    await waitFor(() => expect(notice()).toBeNull());
    // Drawn again for another active vessik: no second notice.
    act(() => {
      // Only the members this screen reads; the rest of the record does not matter here.
      store.dispatch({
        type: SET_ACTIVE_VESSIK_SUCCESS,
        data: { id: 4102, name: 'Night Owl' } as Vessik,
      });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(notice()).toBeNull();
    // The next load that ends without a record says so again.
    act(() => {
      store.dispatch({ type: FETCHING_CONFIG });
    });
    act(() => {
      store.dispatch({ type: FETCH_CONFIG_SUCCESS, data: undefined });
    });
    await waitFor(() => expect(notice()).not.toBeNull());
  });
});
