import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { shownNotice } from '../../../../actions/__fixtures__/recordingStore';
import { updateActiveVessikSuccess } from '../../../../actions/vessikActions';
import { translate } from '../../../../i18n/translate';
import { alerts } from '../../../../platform/alert/mock';
import { storage } from '../../../../platform/storage/storage';
import { storeRating } from '../../../../platform/storeRating/mock';
import { GAIN, LOSS } from '../../../../theme/colors';

const service = useFakeService();
const token = () => service().demo.plain.token;
const requested = () => service().requests.map((r) => `${r.method} ${r.path}`);

async function openPositions(stored: Record<string, string> = {}) {
  await storage.setItem('accessToken', token());
  for (const [key, value] of Object.entries(stored)) {
    await storage.setItem(key as 'deviceId', value);
  }
  const app = renderApp({ initialRoute: 'Positions' });
  await screen.findByTestId('positions-tab-bar');
  return app;
}

const vessikRecord = (over: Record<string, unknown>) => ({
  id: 4101,
  name: 'Alpha Mariner',
  exchange: 'binance',
  base_currency: 'USDT',
  total_cur: '110',
  start_balance: '100',
  bot_type: '0',
  set_default: '1',
  ...over,
});

function scriptVessiks(...vessiks: Record<string, unknown>[]) {
  service().script('GET', '/v1/vessik/', { kind: 'envelope', data: { vessiks } });
}

beforeEach(async () => {
  await storage.removeItem('deviceId');
  await storage.removeItem('countStartApp');
  await storage.removeItem('isAlreadyRate');
  await storage.removeItem('enabledNotifications.1287');
});

describe('Positions header', () => {
  it("shows the vessik's name, balance and change, and the five tabs", async () => {
    await openPositions();
    expect(screen.getByTestId('large-header-title')).toHaveTextContent(translate('positions'));
    expect(screen.getByTestId('positions-vessik-title')).toHaveTextContent('Alpha Mariner');
    expect(screen.getByTestId('positions-vessik-arrow')).toBeTruthy();
    expect(screen.getByTestId('positions-balance')).toHaveTextContent('12874.35210000 USDT');
    expect(screen.getByTestId('positions-start')).toHaveTextContent('10000.00000000 (28.74 %)');
    const headings = ['open', 'open_orders', 'short', 'reserved', 'history'] as const;
    headings.forEach((key, i) =>
      expect(screen.getByTestId(`positions-tab-${i}`)).toHaveTextContent(translate(key)),
    );
    expect(screen.queryByTestId('large-header-subtitle')).toBeNull();
  });

  it.each([
    ['110', '100', ' (10.00 %)', GAIN],
    ['90', '100', ' (-10.00 %)', LOSS],
    ['5', 0, ' (0.00 %)', GAIN],
    ['5', '0', undefined, undefined],
    ['0', '0', undefined, undefined],
  ])('total %p against start %p shows %p', async (total, start, bracket, color) => {
    scriptVessiks(vessikRecord({ total_cur: total, start_balance: start }));
    await openPositions();
    const change = screen.queryByTestId('positions-change');
    if (bracket === undefined) {
      expect(change).toBeNull();
      return;
    }
    expect(change?.props.children).toBe(bracket);
    expect(change).toHaveStyle({ color });
  });

  it('names a vessik without a name and still leads to the vessik list', async () => {
    scriptVessiks(vessikRecord({ name: null }));
    const { navigationRef } = await openPositions();
    expect(screen.getByTestId('positions-vessik-title')).toHaveTextContent(
      translate('vessik_without_name'),
    );
    expect(screen.queryByTestId('positions-vessik-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('positions-vessik-name'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyVessiksIndex');
  });

  it('shows the subtitle of the tab the user changed to', async () => {
    await openPositions();
    // A tap on the tab already shown is no change of the tab.
    fireEvent.press(screen.getByTestId('positions-tab-0'));
    expect(screen.queryByTestId('large-header-subtitle')).toBeNull();
    fireEvent.press(screen.getByTestId('positions-tab-1'));
    expect(screen.getByTestId('large-header-subtitle')).toHaveTextContent(translate('open_orders'));
    fireEvent.press(screen.getByTestId('positions-tab-0'));
    expect(screen.getByTestId('large-header-subtitle')).toHaveTextContent(translate('open'));
  });
});

describe('Positions status bar', () => {
  // Android draws edge to edge: the colour shows through a view behind the status bar.
  it('on Android lays its colour behind the bar, with light icons over it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openPositions();
    const bars = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props);
    expect(bars).toContainEqual(
      expect.objectContaining({ barStyle: 'light-content', backgroundColor: '#080741' }),
    );
    const backdrop = within(screen.getByTestId('positions-screen')).getByTestId(
      'status-bar-backdrop',
    );
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      backgroundColor: '#080741',
    });
  });
});

describe('Positions tabs', () => {
  it('creates each list when its tab is first shown, and loads its list then', async () => {
    await openPositions();
    await waitFor(() => expect(requested()).toContain('GET /v1/vessik/4101/position'));
    expect(requested()).toContain('GET /v1/vessik/4101/config');
    expect(requested()).toContain('GET /v1/exchange/binance/ticker');
    expect(requested()).not.toContain('GET /v1/vessik/4101/order');
    fireEvent.press(screen.getByTestId('positions-tab-1'));
    await waitFor(() => expect(requested()).toContain('GET /v1/vessik/4101/order'));
    expect(requested()).not.toContain('GET /v1/vessik/4101/short');
  });

  it('loads the binance prices for a vessik without an exchange', async () => {
    scriptVessiks(vessikRecord({ exchange: undefined }));
    await openPositions();
    const tickers = service().requests.filter((r) => r.path.endsWith('/ticker'));
    expect(tickers.map((r) => r.path)).toEqual(['/v1/exchange/binance/ticker']);
    expect(tickers[0].headers['access-token']).toBeUndefined();
  });

  it('prices its lists from the ticker answer it was opened with', async () => {
    service().script('GET', '/v1/vessik/:id/position', {
      kind: 'envelope',
      data: [
        {
          id: 1,
          currency: 'ETH',
          pair: 'ETH/USDT',
          amount: '1',
          cost: '100',
          rate: '100',
          hold: '0',
          buy_time: 1,
        },
      ],
    });
    service().script('GET', '/v1/vessik/:id/reserved', {
      kind: 'envelope',
      data: [{ id: 2, pair: 'ETH/USDT', rate: '100', amount: '1', val: '100', buy_time: 1 }],
    });
    const ticker = { last: '150', highestBid: '150', lowestAsk: '151' };
    const tickers = { data: { data: { 'ETH/USDT': ticker } } };
    await storage.setItem('accessToken', token());
    renderApp({ initialRoute: 'Positions', initialParams: { tickers } });
    expect(await screen.findByTestId('position-profit')).toHaveTextContent('50.00%');
    fireEvent.press(screen.getByTestId('positions-tab-3'));
    expect(await screen.findByTestId('reserved-result')).toHaveTextContent('Result: 50.00%');
  });

  it('shows the tabs when the prices cannot be loaded, with no priced rows', async () => {
    service().script('GET', '/v1/exchange/:exchange/ticker', { kind: 'http', code: 500 });
    await openPositions();
    await waitFor(() => expect(screen.getByTestId('sort-picker')).toBeTruthy());
    expect(screen.queryAllByTestId('position-card')).toHaveLength(0);
  });
});

describe('Positions after a vessik was made active on the vessik list', () => {
  it("values the new vessik's positions by that vessik's ticker type", async () => {
    // Under "bidask" a position is worth the highest bid; under 4101's "last" (and under no
    // type) the higher of the last price and the highest bid: here the last price.
    const eth = { last: '0.06', highestBid: '0.055', lowestAsk: '0.061' };
    service().script('GET', '/v1/exchange/:exchange/ticker', {
      kind: 'envelope',
      data: { 'ETH/BTC': eth, 'ETH/USDT': { last: '2000', highestBid: '1999', lowestAsk: '2001' } },
    });
    service().script('GET', '/v1/vessik/4102/position', {
      kind: 'envelope',
      data: [
        {
          id: 1,
          currency: 'ETH',
          pair: 'ETH/BTC',
          amount: '1',
          cost: '0.05',
          rate: '0.05',
          hold: '0',
          buy_time: 1,
        },
      ],
    });
    const { store } = await openPositions();
    await screen.findAllByTestId('position-profit');
    await waitFor(() =>
      expect(store.getState().config.config).toHaveProperty('ticker_type', 'last'),
    );

    fireEvent.press(await screen.findByTestId('footer-MyVessiksIndex'));
    fireEvent.press(await screen.findByTestId('vessik-avatar-4102'));
    await waitFor(() => expect(store.getState().vessiks.activeVessik).toMatchObject({ id: 4102 }));
    fireEvent.press(await screen.findByTestId('footer-Positions'));
    await screen.findByTestId('positions-tab-bar');

    await waitFor(() => {
      const profits = screen.getAllByTestId('position-profit');
      expect(profits).toHaveLength(1);
      expect(profits[0]).toHaveTextContent('10.00%');
    });
    await whenIdle(service());
    expect(requested().filter((r) => r === 'GET /v1/vessik/4102/config')).toHaveLength(1);
    // The list the switch loaded is not asked for again.
    expect(requested().filter((r) => r === 'GET /v1/vessik/4102/position')).toHaveLength(1);
  });
});

describe('Positions while the record reloads', () => {
  it('keeps the header and the tabs while the store holds only the bare id', async () => {
    const { store } = await openPositions();
    const list = screen.getByTestId('positions-tab-bar');
    act(() => store.dispatch(updateActiveVessikSuccess(4101)));
    expect(screen.getByTestId('positions-tab-bar')).toBe(list);
    expect(screen.getByTestId('positions-vessik-title')).toHaveTextContent('Alpha Mariner');
    expect(screen.queryByTestId('positions-empty')).toBeNull();
  });
});

describe('Positions without vessiks', () => {
  it('shows the empty state, whose Logout signs out for real', async () => {
    scriptVessiks();
    const { navigationRef, store } = await (async () => {
      await storage.setItem('accessToken', token());
      await storage.setItem('reAuthenticate', 'false');
      const app = renderApp({ initialRoute: 'Positions' });
      await screen.findByTestId('positions-empty');
      return app;
    })();
    expect(screen.getByTestId('large-header-title')).toHaveTextContent('Positions');
    expect(screen.getByText(translate('not_available'))).toBeTruthy();
    expect(screen.getByText(translate('no_vessiks_available'))).toBeTruthy();
    expect(screen.queryByTestId('footer-menu')).toBeNull();
    expect(screen.queryByTestId('positions-tab-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('positions-logout'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginForm'));
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('reAuthenticate')).toBeNull();
    expect(store.getState().vessiks.vessiks).toEqual([]);
  });
});

describe('push registration at each mount', () => {
  const push = () =>
    service()
      .requests.filter((r) => /receivingmobilenotifications|enableallmobile/.test(r.path))
      .map((r) => `${r.method} ${r.path}?${r.rawQuery} ${r.body}`);

  it.each([
    ['no device id', {}, []],
    [
      'choices stored',
      { deviceId: 'dev 1/2', 'enabledNotifications.1287': '{"buy":true}' },
      ['PATCH /v1/vessik/receivingmobilenotifications?player_id=dev%201%2F2 {}'],
    ],
    [
      'no choices stored',
      { deviceId: 'dev 1/2' },
      [
        'PATCH /v1/vessik/receivingmobilenotifications?player_id=dev%201%2F2 {}',
        'POST /v1/user/enableallmobilepushnotifications? player_id=dev%201%2F2',
      ],
    ],
  ])('%s', async (_name, stored, expected) => {
    await openPositions(stored);
    await waitFor(() => expect(storage.getItem('countStartApp')).resolves.toBe('2'));
    await whenIdle(service());
    expect(push()).toEqual(expected);
    for (const r of service().requests.filter((q) => /notifications/.test(q.path))) {
      expect(r.headers['access-token']).toBe(token());
    }
  });

  it('skips the registration and the rating count when the user cannot be read', async () => {
    service().script('GET', '/v1/user', { kind: 'http', code: 500 });
    await openPositions({ deviceId: 'dev-1', countStartApp: '20' });
    await waitFor(() => expect(requested()).toContain('GET /v1/user'));
    await whenIdle(service());
    expect(push()).toEqual([]);
    expect(alerts.last()).toBeUndefined();
    expect(await storage.getItem('countStartApp')).toBe('20');
  });
});

describe('the rating question', () => {
  const RATE_TITLE = 'Your opinion is important!';

  it('comes on every twentieth opening and counts each one', async () => {
    await storage.setItem('countStartApp', '19');
    const first = await openPositions();
    await waitFor(() => expect(storage.getItem('countStartApp')).resolves.toBe('20'));
    expect(alerts.last()).toBeUndefined();
    first.unmount();

    await openPositions();
    await waitFor(() => expect(storage.getItem('countStartApp')).resolves.toBe('21'));
    expect(alerts.last()).toMatchObject({
      title: RATE_TITLE,
      message:
        'If you enjoy using the Stelvorin app, please take a moment to rate us on the App Store',
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['No, thanks', 'Rate us']);
  });

  it('never comes once the app was rated, while the count still goes up', async () => {
    await openPositions({ countStartApp: '40', isAlreadyRate: 'true' });
    await waitFor(() => expect(storage.getItem('countStartApp')).resolves.toBe('41'));
    expect(alerts.last()).toBeUndefined();
  });

  it('opens the store page 500 ms after "Rate us" and remembers the rating', async () => {
    await openPositions({ countStartApp: '20' });
    await waitFor(() => expect(alerts.last()?.title).toBe(RATE_TITLE));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => alerts.last()?.press('Rate us'));
      act(() => jest.advanceTimersByTime(499));
      expect(storeRating.openStorePage).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(storeRating.openStorePage).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(storage.getItem('isAlreadyRate')).resolves.toBe('true'));
  });
});

describe('Positions after a failed vessik list', () => {
  const listLoads = () => requested().filter((r) => r === 'GET /v1/vessik/');

  async function openFailed(answer: Parameters<ReturnType<typeof service>['script']>[2]) {
    service().script('GET', '/v1/vessik/', answer);
    await storage.setItem('accessToken', token());
    const app = renderApp({ initialRoute: 'Positions' });
    await screen.findByTestId('positions-failed');
    return app;
  }

  it.each([
    ['no answer', { kind: 'drop' }],
    ['an HTTP error', { kind: 'http', code: 500 }],
    ['an answer without a list', { kind: 'envelope', data: {} }],
  ] as const)(
    'after %s shows the header, the failure and the tab bar, and loads again on coming back',
    async (_label, answer) => {
      await openFailed(answer);
      expect(screen.getByTestId('large-header-title')).toHaveTextContent(translate('positions'));
      expect(screen.getByTestId('load-failed')).toHaveTextContent(
        translate('something_went_wrong'),
      );
      expect(screen.queryByText(translate('no_vessiks_available'))).toBeNull();
      expect(listLoads()).toHaveLength(1);

      fireEvent.press(await screen.findByTestId('footer-More'));
      await screen.findByTestId('more-screen');
      fireEvent.press(await screen.findByTestId('footer-Positions'));
      await screen.findByTestId('positions-tab-bar');
      expect(screen.getByTestId('positions-vessik-title')).toHaveTextContent('Alpha Mariner');
      expect(listLoads()).toHaveLength(2);

      // Once loaded, coming back loads nothing more.
      fireEvent.press(await screen.findByTestId('footer-More'));
      await screen.findByTestId('more-screen');
      fireEvent.press(await screen.findByTestId('footer-Positions'));
      await screen.findByTestId('positions-tab-bar');
      await whenIdle(service());
      expect(listLoads()).toHaveLength(2);
    },
  );

  it('loads the list again on a pull', async () => {
    await openFailed({ kind: 'drop' });
    await act(async () =>
      screen.getByTestId('positions-failed-list').props.refreshControl.props.onRefresh(),
    );
    await screen.findByTestId('positions-tab-bar');
    expect(screen.getByTestId('positions-vessik-title')).toHaveTextContent('Alpha Mariner');
  });
});

describe('notices', () => {
  it('a failed vessik list shows its notice and never the token', async () => {
    service().script('GET', '/v1/vessik/', { kind: 'http', code: 500 });
    await storage.setItem('accessToken', token());
    renderApp({ initialRoute: 'Positions' });
    await waitFor(() => expect(shownNotice()).toBe('Could not fetch vessiks'));
    expect(within(screen.getByTestId('notice-toast')).queryByText(new RegExp(token()))).toBeNull();
  });
});
