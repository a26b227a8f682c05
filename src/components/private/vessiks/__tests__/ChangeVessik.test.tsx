/*
 * Draws the ChangeVessik screen inside the running app, against a fake service, and checks which
 * rows it marks and what a press sets in motion. The store is loaded first and its logs are
 * emptied, then the app is drawn on that same store, so a test can compare actions and requests
 * with exact lists. Some tests dispatch made-up lists or active records straight into the store;
 * the others press a row and follow the choice through the store, the request log and the current
 * route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heldAnswer, useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { settle } from '../../../../actions/__fixtures__/recordingStore';
import { getVessiksSuccess, setActiveVessikSuccess } from '../../../../actions/vessikActions';
import { translate } from '../../../../i18n/translate';
import type { AppStore } from '../../../../store/configureStore';
import type { Vessik } from '../../../../store/records';
import { loadedStore, requested } from '../__fixtures__/vessikStore';

const service = useFakeService();
/**
 * A function, so that service() is called while a test runs and not while the module is being
 * loaded.
 */
const token = () => service().demo.plain.token;

async function openChangeVessik(params?: object) {
  const loaded = await loadedStore(service(), token());
  const app = renderApp({
    initialRoute: 'ChangeVessik',
    initialParams: params,
    store: loaded.store,
  });
  await screen.findByTestId('notice-banner');
  await settle();
  return { ...loaded, ...app };
}

const row = (index: number) => screen.getByTestId(`change-vessik-row-${index}`);
const rowName = (index: number) => screen.getByTestId(`change-vessik-name-${index}`);
/**
 * Matches the one text that holds a word character. The query gives null when there is none and
 * throws when two texts match, so a second text in the header would fail the test too.
 */
const headerTitle = () => within(screen.getByTestId('back-header')).queryByText(/\w/);
/**
 * The comparison with true turns a missing accessibilityState into false, which lets the results
 * be compared with plain arrays of booleans.
 */
const isActiveRow = (index: number) => row(index).props.accessibilityState?.selected === true;
const listed = (store: AppStore) => store.getState().vessiks.vessiks;

/** A list of made-up vessiks (no request is sent for them in these tests). */
function showList(store: AppStore, vessiks: Partial<Vessik>[], active?: Partial<Vessik>) {
  // The list goes in before the active record, because storing a list can itself change which
  // vessik is active: an empty list leaves none. Within act, the rows are drawn again before the
  // helper returns.
  act(() => {
    store.dispatch(getVessiksSuccess(vessiks as Vessik[]));
    if (active) store.dispatch(setActiveVessikSuccess(active as Vessik));
  });
}

describe('ChangeVessik: the list', () => {
  it('reads "Change Vessik" without a title, shows the banner and marks the active vessik', async () => {
    await openChangeVessik();
    expect(headerTitle()).toHaveTextContent('Change Vessik');
    expect(screen.getByTestId('notice-banner')).toHaveTextContent(
      translate('change_default_vessik'),
    );
    expect([0, 1, 2].map((i) => String(rowName(i).props.children))).toEqual([
      'Alpha Mariner',
      'Night Owl',
      'Vessik without name',
    ]);
    expect([0, 1, 2].map(isActiveRow)).toEqual([true, false, false]);
    const activeName = StyleSheet.flatten(rowName(0).props.style);
    expect(activeName).toMatchObject({ color: '#29c79e', fontFamily: 'SourceSansPro-Semibold' });
    expect(StyleSheet.flatten(rowName(1).props.style)).toMatchObject({
      color: '#232368',
      fontFamily: 'SourceSansPro-Regular',
    });
    expect(screen.getByTestId('footer-More').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the title it is given', async () => {
    await openChangeVessik({ title: 'Pick a vessik' });
    expect(headerTitle()).toHaveTextContent('Pick a vessik');
  });

  it('tells the ids 5 and "5" apart, and shows an empty or missing name as empty', async () => {
    const { store } = await openChangeVessik();
    // Ids 5 and "5" are equal under a loose comparison, which would mark rows 0 and 1 together.
    // The expected [true, false, false] holds only when the type of the id counts as well.
    showList(store, [{ id: 5, name: '' }, { id: '5', name: 'Text id' }, { id: 6 }], {
      id: 5,
      name: '',
    });
    expect([0, 1, 2].map(isActiveRow)).toEqual([true, false, false]);
    expect(rowName(0)).toHaveTextContent('');
    expect(rowName(2)).toHaveTextContent('');
    // The same list is stored again and just the active record changes from id 5 to "5", so the
    // mark has to move from row 0 to row 1.
    showList(store, listed(store), { id: '5', name: 'Text id' });
    expect([0, 1, 2].map(isActiveRow)).toEqual([false, true, false]);
  });

  it.each([
    ['the empty record', {}],
    ['nothing', undefined],
  ])('marks no row when the store holds %s', async (_, active) => {
    const { store } = await openChangeVessik();
    act(() => {
      store.dispatch(setActiveVessikSuccess(active as Vessik));
    });
    // Neither value has an id to match, so the three loaded rows stay listed but unmarked.
    expect([0, 1, 2].map(isActiveRow)).toEqual([false, false, false]);
  });

  it('shows the header and the banner over an empty list', async () => {
    const { store } = await openChangeVessik();
    showList(store, []);
    expect(screen.queryByTestId('change-vessik-row-0')).toBeNull();
    expect(screen.getByTestId('notice-banner')).toBeTruthy();
  });
});

describe('ChangeVessik: choosing a vessik', () => {
  it('makes it active at once, loads its lists and prices, and opens Positions only with the prices', async () => {
    // The price answer is held back until release() is called. This opens a gap between the press
    // and the move to Positions in which the state can be examined.
    const prices = heldAnswer();
    service().script('GET', '/v1/exchange/:exchange/ticker', prices.answer);
    const { store, types, navigationRef } = await openChangeVessik();
    fireEvent.press(row(1));

    // Checked straight after the press, without waiting, so the choice can't depend on an answer.
    // toBe asks for the very object from the list, not an equal copy.
    expect(store.getState().vessiks.activeVessik).toBe(listed(store)[1]);
    expect([0, 1, 2].map(isActiveRow)).toEqual([false, true, false]);
    await waitFor(() => expect(types()).toContain('FETCHING_SHORT'));
    // Just the first six actions have a fixed order. Whatever follows depends on which answer
    // arrives first, so it is cut off.
    expect(types().slice(0, 6)).toEqual([
      'SET_ACTIVE_VESSIK_SUCCESS',
      'FETCHING_POSITIONS',
      'FETCHING_ORDERS',
      'FETCHING_TRADE_HISTORY',
      'FETCHING_RESERVED',
      'FETCHING_SHORT',
    ]);
    // While the prices are on their way: the five lists of the chosen vessik, each once, with the
    // token, the prices without it, and nothing for the vessik active before. Positions, which
    // loads more of its own, is not open yet.
    const lists = ['order', 'position', 'reserved', 'short', 'trade'].map(
      (list) => `/v1/vessik/4102/${list}`,
    );
    const listLoads = () => service().requests.filter((r) => lists.includes(r.path));
    // Requests may arrive in any order, so the paths are sorted; the expected names are already
    // written alphabetically. Comparing the whole array also shows that no list is loaded twice.
    await waitFor(() =>
      expect(
        listLoads()
          .map((r) => r.path)
          .sort(),
      ).toEqual(lists),
    );
    expect(listLoads().every((r) => r.headers['access-token'] === token())).toBe(true);
    await waitFor(() => expect(requested(service())).toContain('GET /v1/exchange/binance/ticker'));
    const ticker = service().requests.find((r) => r.path === '/v1/exchange/binance/ticker');
    expect(ticker?.headers['access-token']).toBeUndefined();
    // Gives a premature move to Positions time to happen. Without the pause, the route check below
    // would pass simply because it ran early.
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeVessik');
    expect(requested(service()).filter((r) => r.includes('/v1/vessik/4101'))).toEqual([]);

    prices.release();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Positions'));
    // The prices are handed to Positions as a route parameter, with the pairs two data levels
    // down. Finding one known pair shows that the released answer got there.
    const tickers = (
      navigationRef.getCurrentRoute()?.params as { tickers: { data: { data: object } } }
    ).tickers;
    expect(Object.keys(tickers.data.data)).toContain('ETH/BTC');
  });

  // An empty exchange and a missing one both fall back to binance; a filled one goes into the path
  // as it is.
  it.each([
    ['kraken', 'kraken'],
    ['', 'binance'],
    [undefined, 'binance'],
  ])(
    'loads the prices of the exchange %p from /v1/exchange/%s/ticker',
    async (exchange, expected) => {
      const { store, navigationRef } = await openChangeVessik();
      // A copy of the third listed vessik with just its exchange replaced. It is shown as row 1
      // while the first vessik stays active, since pressing the active row would load nothing.
      const chosen = { ...listed(store)[2], exchange };
      showList(store, [listed(store)[0], chosen], listed(store)[0]);
      fireEvent.press(row(1));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Positions'));
      expect(requested(service())).toContain(`GET /v1/exchange/${expected}/ticker`);
    },
  );

  it('does nothing for the active row', async () => {
    const { types } = await openChangeVessik();
    fireEvent.press(row(0));
    // An empty log proves something only once the service has nothing left to handle, hence the
    // wait before both checks.
    await whenIdle(service());
    expect(types()).toEqual([]);
    expect(requested(service())).toEqual([]);
  });

  it('stays, with the pressed vessik active, when the prices cannot be had', async () => {
    service().script('GET', '/v1/exchange/:exchange/ticker', { kind: 'http', code: 503 });
    const { store, navigationRef } = await openChangeVessik();
    fireEvent.press(row(1));
    await waitFor(() => expect(requested(service())).toContain('GET /v1/exchange/binance/ticker'));
    await settle(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeVessik');
    // Failed prices stop the navigation but don't undo the choice: 4102, the vessik of row 1,
    // stays active.
    expect((store.getState().vessiks.activeVessik as Vessik).id).toBe(4102);
  });
});
