/*
 * Runs the configuration index inside the whole app against a fake service and checks what it
 * requests, what it draws while loading or after a failure, and where a press leads. Most cases go
 * through openIndex, which returns once the configuration load has ended; cases about the loading
 * itself render the app by hand. Outcomes are read from the recorded requests, the store and the
 * navigation state. The last group changes the active vessik or its exchange while the index stays
 * on the stack, then checks that later requests follow.
 */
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
  activate,
  requested,
  shownNotice,
  signedInStore,
  useFakeService,
} from '../__fixtures__/configHarness';
import { setConfig } from '../../../../actions/configActions';
import { selling } from '../configSections';

const service = useFakeService();

/**
 * The prefix "config-link-" is 12 characters long, so "config-link-Notifications" gives
 * "Notifications".
 */
const linkIds = () =>
  screen.getAllByTestId(/^config-link-/).map((link) => String(link.props.testID).slice(12));

async function openIndex(options: { language?: string } = {}) {
  const store = await signedInStore(service);
  const app = renderApp({ initialRoute: 'ConfigurationIndex', store, ...options });
  await screen.findByTestId('configuration-index');
  // This means that the load has ended, not that it succeeded: the cases that script a failure use
  // this helper too.
  await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
  return app;
}

describe('ConfigurationIndex', () => {
  it("loads the active vessik's configuration once and lists the fourteen sections in three groups", async () => {
    const { store } = await openIndex({ language: 'es' });
    // Comparing the whole list also proves that nothing was sent twice. The vessik list request is
    // not in it because signedInStore empties the record before the app is rendered.
    expect(requested(service)).toEqual(['GET /v1/vessik/4101/config']);
    expect(store.getState().config.config).toMatchObject({ name: 'Alpha Mariner' });
    // The group words are shown as stored, whatever the language.
    for (const group of ['general', 'buying', 'selling']) {
      expect(screen.getByTestId(`config-group-${group}`)).toHaveTextContent(group, {
        exact: true,
      });
    }
    // The query returns the links in the order they are drawn, so this fixes their order as well
    // as their number.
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
    // With one picture for both sets the check above would pass whichever set was drawn. This line
    // also fails if the section is not found, since both sides would then be undefined.
    expect(entry?.iconDark).not.toBe(entry?.iconLight);
  });

  it('opens a section with its title and does not load again on coming back', async () => {
    const { navigationRef } = await openIndex();
    fireEvent.press(screen.getByTestId('config-link-SellingStopLoss'));
    expect(await screen.findByText(en.stop_loss)).toBeTruthy();
    const entry = navigationRef.getCurrentRoute();
    expect(entry?.name).toBe('SellingStopLoss');
    // Only the named members are compared, so the records passed to the section may hold more.
    expect(entry?.params).toMatchObject({
      title: 'stop_loss',
      vessik: { id: 4101 },
      config: { stop_loss_percentage: '5' },
    });
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    await screen.findByTestId('configuration-index');
    // Still the single request of the first opening: neither the section nor the way back added
    // one.
    expect(requested(service)).toEqual(['GET /v1/vessik/4101/config']);
  });

  it('draws nothing while the configuration loads', async () => {
    // The delay keeps the loading state on screen long enough to be seen. openIndex would not do
    // here, as it waits until that state is over.
    service().script('GET', '/v1/vessik/:id/config', { kind: 'delay', ms: 300 });
    const store = await signedInStore(service);
    renderApp({ initialRoute: 'ConfigurationIndex', store });
    expect(await screen.findByTestId('configuration-index-loading')).toBeTruthy();
    expect(screen.queryByTestId('back-header')).toBeNull();
    expect(await screen.findByTestId('configuration-index')).toBeTruthy();
  });

  it('sends nothing and opens no section without an active vessik', async () => {
    const store = configureStore();
    // The list counts as loaded but is empty, which differs from a list that has not arrived yet.
    store.dispatch({ type: FETCH_VESSIKS_SUCCESS, data: [], activeVessik: undefined });
    const { navigationRef } = renderApp({ initialRoute: 'ConfigurationIndex', store });
    await screen.findByTestId('configuration-index');
    // A request sent by mistake needs time to be recorded; reading the list straight away would
    // prove nothing.
    await whenIdle(service());
    expect(requested(service)).toEqual([]);
    fireEvent.press(screen.getByTestId('config-link-BuyingBuySettings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfigurationIndex');
  });

  it('opens no section and says so when the load fails: no other record stands in', async () => {
    service().script('GET', '/v1/vessik/:id/config', { kind: 'http', code: 500 });
    const { navigationRef } = await openIndex();
    await waitFor(() => expect(shownNotice()).toBe(en.could_not_load_your_vessik_config));
    fireEvent.press(screen.getByTestId('config-link-SellingSellSettings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfigurationIndex');
  });

  it('says once that the configuration could not be loaded when the answer holds none', async () => {
    // Here the service does answer, but without a configuration, unlike the failed request of the
    // case before.
    service().script('GET', '/v1/vessik/:id/config', { kind: 'envelope', status: 0 });
    const { store, navigationRef } = await openIndex();
    const notice = () => screen.queryByText(en.could_not_load_your_vessik_config);
    await waitFor(() => expect(notice()).not.toBeNull());
    expect(store.getState().config.config).toBeUndefined();
    fireEvent.press(screen.getByTestId('config-link-BuyingBuySettings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfigurationIndex');

    // The first notice has to go before a second one can be told from it: the query below looks
    // only for the text.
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
    // Leaves 50 ms for an unwanted notice to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(notice()).toBeNull();
    // The next load that ends without a record says so again.
    act(() => {
      // The load is played by hand in two steps, its start and then its end without data. Each has
      // its own act, so the screen is drawn in the fetching state in between.
      store.dispatch({ type: FETCHING_CONFIG, vessikId: 4102 });
    });
    act(() => {
      store.dispatch({
        type: FETCH_CONFIG_SUCCESS,
        data: undefined,
        loadedFor: 4102,
        vessikId: 4102,
      });
    });
    await waitFor(() => expect(notice()).not.toBeNull());
  });
});

describe('the configuration screens follow the active vessik', () => {
  it('loads the configuration of a newly active vessik and saves to the vessik shown', async () => {
    const { store } = await openIndex();
    // Another vessik is made active while the index stays on the stack.
    activate(store, 4103);
    await waitFor(() => expect(requested(service)).toContain('GET /v1/vessik/4103/config'));
    await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
    fireEvent.press(await screen.findByTestId('config-link-GeneralExchange'));
    expect(await screen.findByTestId('setting-value-exchange')).toHaveTextContent('kraken');
    // Emptied here so that the list compared below holds only what moving the switch causes.
    service().requests.length = 0;

    fireEvent(screen.getByTestId('setting-switch-paper_trading'), 'valueChange', true);
    // The vessik is read again after the PATCH, so once this request is recorded the whole
    // sequence can be compared in order.
    await waitFor(() => expect(requested(service)).toContain('GET /v1/vessik/4103'));
    // The exchange list the section loads is no matter here.
    expect(requested(service).filter((line) => line.includes('/v1/vessik/'))).toEqual([
      'PATCH /v1/vessik/4103/config',
      'GET /v1/vessik/4103',
    ]);
    await waitFor(() =>
      expect(store.getState().vessiks.activeVessik).toMatchObject({ id: 4103, exchange: 'kraken' }),
    );
    expect(store.getState().config).toMatchObject({ loadedFor: 4103 });
  });

  it("loads the base currencies of the exchange just saved, not the index's first one", async () => {
    const { store } = await openIndex();
    // The save goes straight to the store, not through the exchange editor, so the index is still
    // the screen shown when the exchange changes.
    await act(async () => {
      await store.dispatch(
        setConfig(4101, service().demo.plain.token, { config: { exchange: 'kraken' } }),
      );
    });
    // The active vessik takes on the new exchange only some time after the save. Opening the
    // section earlier would make the outcome depend on timing.
    await waitFor(() =>
      expect(store.getState().vessiks.activeVessik).toMatchObject({ exchange: 'kraken' }),
    );
    service().requests.length = 0;
    fireEvent.press(await screen.findByTestId('config-link-BuyingCoinsAndAmounts'));
    await waitFor(() => expect(requested(service)).toContain('GET /v1/vessik/4101/config'));
    await waitFor(() => expect(store.getState().allowedCurrencies.isFetching).toBe(false));
    await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
    // The exact list rules out both a request for the earlier exchange and a second one for
    // kraken.
    const currencyLoads = requested(service).filter((line) => line.endsWith('/basecurrencies'));
    expect(currencyLoads).toEqual(['GET /v1/exchange/kraken/basecurrencies']);
  });
});
