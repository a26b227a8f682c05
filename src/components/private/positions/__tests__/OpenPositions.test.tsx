/*
 * Mounts the whole app on its Positions screen against a fake HTTP service and checks what the
 * open list shows and which requests it sends. Answers are scripted before the app opens, because
 * the first load uses them. The service's request log is shared by the checks: a test empties it
 * to start a new count, after letting earlier requests finish. The polling tests run on a fake
 * clock, so they move time by hand and wait for sockets separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fetch } from 'undici';

import { useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { fetchVessiks } from '../../../../actions/vessikActions';
import { navigateTo } from '../../../../navigation/navigation';
import { translate } from '../../../../i18n/translate';
import { actionSheets } from '../../../../platform/actionSheet/mock';
import { storage } from '../../../../platform/storage/storage';
import { payloadFor } from '../../../../store/payloadFor';

const service = useFakeService();
const token = () => service().demo.plain.token;

/** Texts of the pair lines of the rows on screen, top to bottom. */
const pairs = () =>
  screen
    .queryAllByTestId(/^position-item-/)
    .map((row) => within(row).getByText(/^Pair: /).props.children as string);
/**
 * Keeps the two requests that make up a polling cycle, in order of arrival. The vessik path is
 * compared whole, so a reload of the record at /v1/vessik/4101 is not counted.
 */
const polls = () =>
  service()
    .requests.filter((r) => r.path === '/v1/vessik/4101/position' || r.path.endsWith('/ticker'))
    .map((r) => r.path);

/**
 * The token has to be in storage before the render, as the app starts from it. Waiting for the
 * first row means a caller can query the list at once, but also that this helper cannot be used
 * when the list stays empty.
 */
async function openPositions() {
  await storage.setItem('accessToken', token());
  const app = renderApp({ initialRoute: 'Positions' });
  await screen.findAllByTestId(/^position-item-/);
  return app;
}

describe('the open positions list', () => {
  it('lists the priced positions by profit, highest first, leaving out those without a ticker', async () => {
    service().script('GET', '/v1/vessik/:id/position', {
      kind: 'envelope',
      data: [
        {
          id: 1,
          currency: 'A',
          pair: 'ETH/USDT',
          amount: '1',
          cost: '1',
          rate: '2000',
          hold: '0',
          buy_time: 1,
        },
        {
          id: 2,
          currency: 'B',
          pair: 'NONE/USDT',
          amount: '1',
          cost: '1',
          rate: '1',
          hold: '0',
          buy_time: 1,
        },
        {
          id: 3,
          currency: 'C',
          pair: 'BTC/USDT',
          amount: '1',
          cost: '1',
          rate: '90000',
          hold: '0',
          buy_time: 1,
        },
        {
          id: 4,
          currency: 'D',
          pair: 'SOL/USDT',
          amount: '1',
          cost: '1',
          rate: '1',
          hold: '0',
          buy_time: 1,
        },
      ],
    });
    await openPositions();
    // Amount and cost are equal throughout, so only the rate separates the rows: SOL bought at 1
    // has gained most and BTC bought at 90000 least.
    expect(pairs()).toEqual(['Pair: SOL/USDT', 'Pair: ETH/USDT', 'Pair: BTC/USDT']);
    // The last record of the slice is listed first here: no card carries the extra space.
    for (const card of screen.getAllByTestId('position-card')) {
      expect(card).not.toHaveStyle({ marginBottom: 50 });
    }
    // Under any other order the position without a ticker is listed, priced at 0.
    fireEvent.press(screen.getByTestId('sort-picker'));
    act(() => actionSheets.last()!.choose('Cost'));
    expect(pairs()).toHaveLength(4);
    // A price of 0 against the rate of 1 is (0 - 1) / 1, a loss of the whole value.
    expect(screen.getByTestId('position-item-2')).toHaveTextContent(/-100\.00%/);
  });

  it('reorders on the chosen order and keeps it on cancel', async () => {
    const { store } = await openPositions();
    const listed = store.getState().positions.positions!.length;
    fireEvent.press(screen.getByTestId('sort-picker'));
    const sheet = actionSheets.last()!;
    expect(sheet.title).toBe(translate('order_open_positions'));
    expect(sheet.options).toEqual(['Profit', 'Currency', 'Cost', 'Age', 'Amount', 'Cancel']);
    act(() => sheet.choose('Cost'));
    // The slice drops the six characters of "Cost: ", and the rest is turned into a number so that
    // 90 sorts before 100, which it would not do as text.
    const costs = screen.getAllByTestId(/^position-item-/).map((row) =>
      Number(
        within(row)
          .getByText(/^Cost: /)
          .props.children.slice(6),
      ),
    );
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
    expect(screen.getByTestId('sort-picker')).toHaveTextContent(/^Cost/);
    const byCost = pairs();
    // Ordering by cost leaves no position out, so the rows match the count in the store. That
    // makes this list a complete base for the currency check below.
    expect(byCost).toHaveLength(listed);

    fireEvent.press(screen.getByTestId('sort-picker'));
    act(() => actionSheets.last()!.choose('Cancel'));
    expect(pairs()).toEqual(byCost);

    fireEvent.press(screen.getByTestId('sort-picker'));
    act(() => actionSheets.last()!.choose('Currency'));
    // The rows are compared by their pair lines, which works as long as a pair begins with its
    // currency. The copy is needed because sort changes the array in place.
    expect(pairs()).toEqual([...byCost].sort((a, b) => a.localeCompare(b)));
  });

  it('shows the empty text without the picker, and reloads it on a pull', async () => {
    service().script('GET', '/v1/vessik/:id/position', { kind: 'envelope', data: [] });
    // The steps of openPositions are repeated here without its wait for a row, which would time
    // out on an empty list.
    await storage.setItem('accessToken', token());
    renderApp({ initialRoute: 'Positions' });
    // The list is empty before its load too: wait for the answer to the load.
    await waitFor(() =>
      expect(service().requests.map((r) => r.path)).toContain('/v1/vessik/4101/position'),
    );
    const empty = await screen.findByTestId('open-positions-empty');
    expect(
      within(empty).getByText(translate('no_open_positions_available_for_your_vessik')),
    ).toBeTruthy();
    expect(screen.queryByTestId('sort-picker')).toBeNull();
    // Requests of the first load may still be under way; emptying the log before they end would
    // count them as part of the pull.
    await whenIdle(service());
    service().requests.length = 0;
    await act(async () => empty.props.refreshControl.props.onRefresh());
    // The scripted empty list answers one request only. The pull gets the service's own positions,
    // so rows appear.
    await screen.findAllByTestId(/^position-item-/);
    await whenIdle(service());
    // Sent together: they may arrive in any order.
    expect(
      service()
        .requests.map((r) => r.path)
        .sort(),
    ).toEqual(['/v1/exchange/binance/ticker', '/v1/vessik/4101', '/v1/vessik/4101/position']);
  });
});

describe('the ticker type of the configuration', () => {
  /** One open position bought at 100 on each market. */
  const bought = (id: number, pair: string) => ({
    id,
    currency: pair.split('/')[0],
    pair,
    amount: '1',
    cost: '100',
    rate: '100',
    hold: '0',
    buy_time: 1,
  });
  const profitOf = (id: number) =>
    within(screen.getByTestId(`position-item-${id}`)).getByTestId('position-profit').props.children;

  // Both positions were bought at 100. ETH has a last price of 110 and a bid of 105, SOL 90 and
  // 105. So "last" picks 110 and 105, "bidask" 105 and 105, and "lastalways" 110 and 90. The asks
  // of 111 and 106 would show as 11.00% and 6.00%, which no row expects.
  it.each([
    // "last" takes the last price when it is above the highest bid, else the bid.
    ['last', ['10.00%', '5.00%']],
    ['bidask', ['5.00%', '5.00%']],
    ['lastalways', ['10.00%', '-10.00%']],
  ])('%s values each card at the price it picks', async (tickerType, profits) => {
    // The setting is saved on the service, not put in the store, so the app has to read it through
    // its own configuration request. It must be in place before the app opens.
    const saved = await fetch(`${service().origin}/v1/vessik/4101/config`, {
      method: 'PATCH',
      headers: { 'access-token': token(), 'content-type': 'application/json' },
      body: JSON.stringify({ config: { ticker_type: tickerType } }),
    });
    // Stops here if the save was refused; otherwise the cards would be judged under a different
    // ticker type.
    expect(saved.status).toBe(200);
    service().script('GET', '/v1/vessik/:id/position', {
      kind: 'envelope',
      data: [bought(1, 'ETH/USDT'), bought(2, 'SOL/USDT')],
    });
    service().script('GET', '/v1/exchange/:exchange/ticker', {
      kind: 'envelope',
      data: {
        'ETH/USDT': { last: '110', highestBid: '105', lowestAsk: '111' },
        'SOL/USDT': { last: '90', highestBid: '105', lowestAsk: '106' },
      },
    });
    const { store } = await openPositions();
    // The rows can be on screen before the configuration has arrived, so the test waits for the
    // setting first and then for the profits worked out with it.
    await waitFor(() =>
      expect(payloadFor(store.getState().config, 'config', 4101)).toMatchObject({
        ticker_type: tickerType,
      }),
    );
    await waitFor(() => expect([profitOf(1), profitOf(2)]).toEqual(profits));
  });
});

describe('a pull', () => {
  it("loads the prices of the vessik's exchange read before the record reloads, and keeps the tabs", async () => {
    // Only this scripted list names kraken. The ticker request expected below therefore shows that
    // the pull takes the exchange from the list already read, without waiting for the record it
    // reloads at the same time.
    service().script('GET', '/v1/vessik/', {
      kind: 'envelope',
      data: {
        vessiks: [
          { id: 4101, name: 'Alpha Mariner', exchange: 'kraken', bot_type: '0', set_default: '1' },
        ],
      },
    });
    await openPositions();
    fireEvent.press(screen.getByTestId('sort-picker'));
    act(() => actionSheets.last()!.choose('Cost'));
    await whenIdle(service());
    service().requests.length = 0;
    await act(async () =>
      screen.getByTestId('open-positions-list').props.refreshControl.props.onRefresh(),
    );
    await whenIdle(service());
    expect(
      service()
        .requests.map((r) => r.path)
        .sort(),
    ).toEqual(['/v1/exchange/kraken/ticker', '/v1/vessik/4101', '/v1/vessik/4101/position']);
    await screen.findAllByTestId(/^position-item-/);
    // The same list: the order chosen before the pull still holds.
    expect(screen.getByTestId('sort-picker')).toHaveTextContent(/^Cost/);
  });
});

describe('polling', () => {
  // An upper bound on the turns of the event loop, so that a condition that never comes true ends
  // in a failed expectation and not in an endless loop.
  const SPINS = 3000;
  /** Lets answers over the sockets arrive without moving the fake clock. */
  async function until(check: () => boolean) {
    for (let i = 0; i < SPINS && !check(); i++) {
      // Each pass gives the event loop one real turn, in which socket data can arrive, and act
      // applies the state updates that follow from it.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(check()).toBe(true);
  }
  /** Spins a while so a request that should not come would have been recorded. */
  const idle = () =>
    act(async () => {
      for (let i = 0; i < 200; i++) await new Promise<void>((resolve) => setImmediate(resolve));
    });
  const tick = (ms = 7000) => act(() => jest.advanceTimersByTime(ms));

  // These three stay real because the helpers above and the network code depend on them. With
  // setImmediate faked, the spin loops would never resolve.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  async function openWithFakeClock() {
    await storage.setItem('accessToken', token());
    const app = renderApp({ initialRoute: 'Positions' });
    // The library's own waiting queries move Jest's fake clock forward while they retry, which
    // would spoil the count to 7 s. This wait leaves the clock where it is.
    await until(() => screen.queryAllByTestId(/^position-item-/).length > 0);
    service().requests.length = 0;
    return app;
  }

  it('polls the list and the prices every 7 s in front, never while covered or after unmount', async () => {
    const app = await openWithFakeClock();
    const before = screen.getAllByTestId('position-profit').map((p) => p.props.children);
    // Tests the edge of the period: nothing is sent at 6999 ms, and the one further millisecond
    // starts the cycle.
    tick(6999);
    await idle();
    expect(polls()).toEqual([]);
    tick(1);
    await until(() => polls().length === 2);
    expect(polls()).toEqual(['/v1/vessik/4101/position', '/v1/exchange/binance/ticker']);
    // A poll refreshes in the background, so the rows must not give way to the loading
    // placeholders.
    expect(screen.queryByTestId('loading-placeholders')).toBeNull();
    // The moved prices show with the next cycle.
    service().requests.length = 0;
    tick();
    await until(() => polls().length === 2);
    await idle();
    expect(screen.getAllByTestId('position-profit').map((p) => p.props.children)).not.toEqual(
      before,
    );

    service().requests.length = 0;
    act(() => navigateTo(app.navigationRef, 'ManualBuy'));
    // Three full periods pass, so even a timer that skipped a cycle would be noticed.
    tick(21000);
    await idle();
    expect(polls()).toEqual([]);

    act(() => navigateTo(app.navigationRef, 'Positions'));
    tick();
    await until(() => polls().length === 2);

    service().requests.length = 0;
    app.unmount();
    tick(21000);
    await idle();
    expect(polls()).toEqual([]);
  });

  it('keeps the records of a poll that brings the same positions, while the prices move', async () => {
    await openWithFakeClock();
    const listed = () => screen.getByTestId('open-positions-list').props.data as { id: unknown }[];
    const profits = () => screen.getAllByTestId('position-profit').map((p) => p.props.children);
    const before = listed();
    const shownBefore = profits();
    for (let cycle = 0; cycle < 2; cycle++) {
      tick();
      // The log is not emptied between the cycles, so the expected count grows from 2 to 4.
      await until(() => polls().length === 2 * (cycle + 1));
      await idle();
    }
    expect(profits()).not.toEqual(shownBefore);
    const after = listed();
    expect(after.map((p) => p.id).sort()).toEqual(before.map((p) => p.id).sort());
    // toContain compares by identity, so this passes only if the very same record objects are
    // kept. Equal copies would fail. The ids are sorted above because moving prices can change the
    // order of the rows.
    after.forEach((record) => expect(before).toContain(record));
  });

  it("shows each tick's prices while the positions request fails", async () => {
    await openWithFakeClock();
    const profits = () => screen.getAllByTestId('position-profit').map((p) => p.props.children);
    for (let cycle = 0; cycle < 3; cycle++) {
      const before = profits();
      // A scripted answer serves one request, so the failure has to be set up again for each
      // cycle.
      service().script('GET', '/v1/vessik/:id/position', { kind: 'http', code: 500 });
      service().requests.length = 0;
      tick();
      await until(() => polls().length === 2);
      await idle();
      expect(profits()).not.toEqual(before);
    }
  });

  it('never polls from a list created while the screen was covered; a pull still reloads it', async () => {
    const app = await openWithFakeClock();
    act(() => navigateTo(app.navigationRef, 'ManualBuy'));
    // The vessik list is reloaded from another screen: the tabs are created anew, covered.
    act(() => app.store.dispatch(fetchVessiks(token())));
    // Waits until the new tabs have finished their own first load of positions and prices.
    // Otherwise those requests could land in the log after it is emptied and look like polling.
    await until(() => app.store.getState().positions.isFetching === false && polls().length >= 2);
    act(() => navigateTo(app.navigationRef, 'Positions'));
    service().requests.length = 0;
    tick(21000);
    await idle();
    expect(polls()).toEqual([]);

    await act(async () =>
      screen.getByTestId('open-positions-list').props.refreshControl.props.onRefresh(),
    );
    // The pull also reloads the vessik record, but polls() leaves that request out, so two are
    // expected.
    await until(() => polls().length === 2);
  });
});

describe('no request without a vessik id', () => {
  it('sends no list request in the first frame, before the vessik list is known', async () => {
    await storage.setItem('accessToken', token());
    renderApp({ initialRoute: 'Positions' });
    await screen.findAllByTestId(/^position-item-/);
    await waitFor(() => expect(service().requests.length).toBeGreaterThan(0));
    // A missing id would show in the path as the word "undefined" or "null", or as an empty
    // segment such as /vessik//position.
    expect(service().requests.filter((r) => /undefined|\/vessik\/\/|null/.test(r.path))).toEqual(
      [],
    );
  });
});
