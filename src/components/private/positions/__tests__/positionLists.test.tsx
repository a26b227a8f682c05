/*
 * Checks the short, reserved and orders lists at two levels: the row drawers are called directly
 * and their card props read, while the rest render the whole app on the Positions screen against a
 * fake service. The app tests share one path: script any special answers, open a tab through
 * `openTab`, then compare the drawn cards with the requests the service recorded. Answers meant
 * for the first load must be scripted before the tab opens. Tests of a pull empty the request
 * record first, so that what they read afterwards comes from the pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { translate } from '../../../../i18n/translate';
import { storage } from '../../../../platform/storage/storage';
import type { Order } from '../../../../store/records';
import { fetchOrders } from '../../../../actions/orderActions';
import { fetchReserved } from '../../../../actions/reservedActions';
import { fetchShort } from '../../../../actions/shortActions';
import { updateActiveVessikSuccess } from '../../../../actions/vessikActions';
import { renderOrders, renderReserved, renderShort } from '../positionRows';

/**
 * `service` is called anew at each use, and `token` and `paths` are functions for the same reason:
 * nothing is read from the fake service while this module loads.
 */
const service = useFakeService();
const token = () => service().demo.plain.token;
const paths = () => service().requests.map((r) => r.path);

/**
 * `index` completes the tab button's test id, so `short` is pressed as `positions-tab-2`. The
 * paths hold vessik 4101, the one these tests expect to be active after the start.
 */
const TABS = {
  orders: { index: 1, list: 'orders-list', path: '/v1/vessik/4101/order' },
  short: { index: 2, list: 'short-list', path: '/v1/vessik/4101/short' },
  reserved: { index: 3, list: 'reserved-list', path: '/v1/vessik/4101/reserved' },
} as const;
type TabName = keyof typeof TABS;

/**
 * The token goes into storage before the app renders, so it is already there when the app starts.
 * Pass `testID` when the list is expected under another id, as with an empty one.
 */
async function openTab(name: TabName, testID: string = TABS[name].list) {
  await storage.setItem('accessToken', token());
  const app = renderApp({ initialRoute: 'Positions' });
  await screen.findByTestId('positions-tab-bar');
  fireEvent.press(screen.getByTestId(`positions-tab-${TABS[name].index}`));
  const list = await screen.findByTestId(testID);
  return { app, list };
}

describe('row drawers', () => {
  // With a count of 2, index 1 is the last row (`lastItem` 1) and index 0 is not. `last` and
  // `highestBid` differ, so a price of '2' shows that `tickerType` chose the member.
  const ctx = {
    count: 2,
    map: { 'A/B': { last: '2', highestBid: '1' } },
    tickerType: 'last',
    vessikId: 4101,
  };
  const order = (orderType: string) => ({ id: 1, pair: 'A/B', order_type: orderType }) as Order;

  it.each([
    ['Trailing buy', 'trailing_buy'],
    ['trailing buy', 'order'],
    ['buy', 'order'],
  ])('an order of type %p is drawn as %p, with the vessik id and no price', (orderType, type) => {
    // The map is taken away to show that an order still gets a card, unlike the two drawers below,
    // which return null.
    const card = renderOrders(order(orderType), 1, { ...ctx, map: undefined });
    expect(card.props).toMatchObject({ type, botId: 4101, lastItem: 1 });
    expect(card.props.lastValue).toBeUndefined();
  });

  it.each([
    ['short', renderShort],
    ['reserved', renderReserved],
  ] as const)('a %s row is priced from the map, and drawn only with one', (type, draw) => {
    const entry = { id: 1, pair: 'A/B' } as never;
    expect(draw(entry, 0, ctx)?.props).toMatchObject({ type, lastValue: '2', lastItem: 0 });
    expect(draw(entry, 0, { ...ctx, map: undefined })).toBeNull();
  });
});

describe('the other position lists', () => {
  it.each([
    ['orders', 'order', fetchOrders, 3],
    ['short', 'short', fetchShort, 2],
    ['reserved', 'reserved', fetchReserved, 1],
  ] as const)(
    "the %s tab shows none of the previous vessik's rows when the new vessik's load fails",
    async (name, resource, load, rows) => {
      const { app } = await openTab(name);
      // The old rows must be on screen first, or the final count of zero would prove nothing.
      await waitFor(() => expect(screen.getAllByTestId('position-card')).toHaveLength(rows));
      service().script('GET', `/v1/vessik/4102/${resource}`, { kind: 'http', code: 500 });
      // The switch of vessik and the load for it are dispatched in one `act`, with the 500 already
      // scripted for 4102.
      act(() => {
        app.store.dispatch(updateActiveVessikSuccess(4102));
        app.store.dispatch(load(4102, token()));
      });
      await waitFor(() => expect(app.store.getState()[name].isFetching).toBe(false));
      await waitFor(() => expect(screen.queryAllByTestId('position-card')).toHaveLength(0));
    },
  );

  it.each([
    ['short', 2],
    ['reserved', 1],
    ['orders', 3],
  ] as const)(
    'the %s tab loads its list when first shown and draws its %p rows',
    async (name, rows) => {
      await openTab(name);
      await waitFor(() => expect(screen.getAllByTestId('position-card')).toHaveLength(rows));
      // The exact path is counted, so a second load of the same list would break this even though
      // the rows looked right.
      expect(paths().filter((p) => p === TABS[name].path)).toHaveLength(1);
    },
  );

  it.each([
    ['short', 0],
    ['reserved', 0],
    ['orders', 3],
  ] as const)('without a ticker map the %s tab draws %p rows', async (name, rows) => {
    service().script('GET', '/v1/exchange/:exchange/ticker', { kind: 'http', code: 500 });
    const { list } = await openTab(name);
    // Waiting for list data separates the two reasons for zero cards: the entries have arrived,
    // and the short and reserved drawers return null for them without a map.
    await waitFor(() => expect(list.props.data.length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('position-card')).toHaveLength(rows);
  });

  it.each([
    ['short', ['/v1/vessik/4101/short', '/v1/vessik/4101', '/v1/exchange/binance/ticker']],
    ['reserved', ['/v1/vessik/4101/reserved', '/v1/vessik/4101', '/v1/exchange/binance/ticker']],
    ['orders', ['/v1/vessik/4101/order', '/v1/vessik/4101']],
  ] as const)('a pull on the %s tab sends %j', async (name, sent) => {
    await openTab(name);
    await screen.findAllByTestId('position-card');
    await whenIdle(service());
    // The array is emptied in place, after the opening requests have settled, so none of them is
    // counted as part of the pull.
    service().requests.length = 0;
    const list = screen.getByTestId(TABS[name].list);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Sorting lets the wait end once the full set is sent, whatever the order; the next line then
    // requires the list first and the vessik second.
    await waitFor(() => expect([...paths()].sort()).toEqual([...sent].sort()));
    expect(paths().slice(0, 2)).toEqual(sent.slice(0, 2));
    await screen.findAllByTestId('position-card');
    expect(screen.getByTestId(TABS[name].list).props.refreshControl.props.refreshing).toBe(false);
  });

  it.each(['short', 'reserved'] as const)(
    "a pull on the %s tab loads the prices of the vessik's exchange as it stood when the pull began",
    async (name) => {
      const vessik = { id: 4101, name: 'Alpha Mariner', bot_type: '0', set_default: '1' };
      service().script('GET', '/v1/vessik/', {
        kind: 'envelope',
        data: { vessiks: [{ ...vessik, exchange: 'kraken' }] },
      });
      const { app } = await openTab(name);
      await screen.findAllByTestId('position-card');
      // The pull's own reload of the vessik brings another exchange.
      service().script('GET', '/v1/vessik/:id', {
        kind: 'envelope',
        data: { vessik: { ...vessik, exchange: 'bittrex' } },
      });
      const tickers = () => paths().filter((p) => p.endsWith('/ticker'));
      const pull = async () => {
        service().requests.length = 0;
        const list = await screen.findByTestId(TABS[name].list);
        await act(async () => list.props.refreshControl.props.onRefresh());
      };

      await pull();
      // Both conditions matter: the store must already hold bittrex when the ticker path is
      // checked, so a kraken request shows that the exchange was taken before the reload.
      await waitFor(() => {
        expect(app.store.getState().vessiks.activeVessik).toMatchObject({ exchange: 'bittrex' });
        expect(tickers()).toHaveLength(1);
      });
      expect(tickers()).toEqual(['/v1/exchange/kraken/ticker']);

      // The next pull starts from the reloaded record.
      await screen.findAllByTestId('position-card');
      await pull();
      await waitFor(() => expect(tickers()).toEqual(['/v1/exchange/bittrex/ticker']));
    },
  );

  it.each([
    ['short', 'no_short_positions_available_for_your_vessik'],
    ['reserved', 'no_reserved_positions_available_for_your_vessik'],
    ['orders', 'no_orders_available_for_your_vessik'],
  ] as const)('an empty %s list shows its text and can still be pulled', async (name, text) => {
    // An answer whose data is not a list counts as an empty list. It serves the first load alone,
    // since the pull at the end expects cards again.
    service().script('GET', TABS[name].path, { kind: 'envelope', data: { not: 'a list' } });
    await openTab(name, `${TABS[name].list}-empty`);
    await waitFor(() => expect(paths()).toContain(TABS[name].path));
    await screen.findByText(translate(text));
    service().requests.length = 0;
    const list = screen.getByTestId(`${TABS[name].list}-empty`);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(paths()).toContain(TABS[name].path));
    await screen.findAllByTestId('position-card');
  });
});
