/*
 * Exercises the history tab and the detail screen it leads to inside a real stack navigator and
 * store, with a fake service answering the requests. A test that needs particular trades scripts
 * the answer first, then renders, waits for the rows and compares the texts and colours drawn with
 * the values sent. The access token is put into storage before each test, and each render gets its
 * own store. The last group takes the same path with missing, null and unreadable values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { updateActiveVessikSuccess } from '../../../../actions/vessikActions';
import { FALSE_WORDS, shownTexts } from '../../../../../jest/shownText';
import { screenOptions } from '../../../../app/stack';
import type { RootStackParamList } from '../../../../navigation/routes';
import { setI18nConfig, translate } from '../../../../i18n/translate';
import { storage } from '../../../../platform/storage/storage';
import { configureStore } from '../../../../store/configureStore';
import type { Trade } from '../../../../store/records';
import { CARD_LOSS, GAIN, LOSS } from '../../../../theme/colors';
import { setTheme } from '../../../../theme/theme';
import { DeepInfoHistory } from '../DeepInfoHistory';
import { TradeHistory } from '../TradeHistory';

const service = useFakeService();
/**
 * A function, so that the demo data is read while a test runs and not while the module loads.
 */
const token = () => service().demo.plain.token;
const VESSIK = 4101;

/**
 * A complete sell trade; `fields` is spread last and so overrides any default. The default amount
 * has three decimals, so the list's "0.13" can be told from the detail screen's "0.129".
 */
const trade = (fields: Partial<Trade>): Trade => ({
  id: '1',
  type: 'sell',
  currency: 'ETH',
  order_cur: 'usdt',
  pair: 'ETH/USDT',
  amount: '0.129',
  result: '',
  trigger_strategy: 'take_profit',
  date: '2021-03-04 22:30:00',
  buy_id: '0',
  rate: '1520.5',
  total: '196.14',
  order_id: 8841,
  exchange: 'binance',
  ...fields,
});

// A buy, the sell that closed it, a sell without result whose buy trade is not in the list, and
// a trade closing the id 11 given as a number (not identical to the text "11").
const TRADES: Trade[] = [
  trade({
    id: '12',
    result: '-1.234',
    buy_id: '11',
    trigger_strategy: 'strategy_sell_signal_macd',
  }),
  trade({ id: '11', type: 'buy', result: '', trigger_strategy: 'multiple_ta' }),
  trade({ id: '13', result: '', buy_id: '7' }),
  trade({ id: 14, result: '2.5', buy_id: 11 as unknown as string }),
];

type Host = StackScreenProps<RootStackParamList, 'Positions'>;
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The history tab inside a real stack (the app's own screen options), as the positions screen
 * holds it, with `vessikId` the active vessik (as a bare id, as before its record arrives).
 */
function renderHistory(vessikId: number | undefined) {
  // A new store for each call, so trades loaded by one test cannot turn up in the next.
  const store = configureStore();
  // Comes before the render, because the tab loads when it is created and requests nothing while
  // no vessik is active.
  if (vessikId !== undefined) store.dispatch(updateActiveVessikSuccess(vessikId));
  // Language and theme are set before the first render too, since texts and colours are looked up
  // while the components draw.
  setI18nConfig('');
  setTheme(false);
  // Passes no `shown`, so the tab counts as the one shown. It is created once per call: a new
  // component type on a later render would remount the tab and load again.
  const PositionsHost = ({ navigation }: Host) => <TradeHistory navigation={navigation} />;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Positions" component={PositionsHost} />
          <Stack.Screen name="DeepInfoHistory" component={DeepInfoHistory} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Handed back so that a test can wait on the state of the `tradeHistory` slice.
  return store;
}

/**
 * Gives entries such as "GET /v1/vessik/4101/trade", in the order of the service's log.
 */
const requested = () => service().requests.map((r) => `${r.method} ${r.path}`);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins nested text depth first, so a label node ending in ": " followed by "1520.5" reads as one
 * line.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The texts of a row's lines: each outermost text node, nested label and value joined. */
const rowTexts = (row: Node): string[] =>
  row.children.flatMap((child) =>
    typeof child === 'string'
      ? []
      : (child.type as unknown) === 'Text'
        ? [textOf(child)]
        : rowTexts(child),
  );
/**
 * `flat(3)` turns a plain style, a list or nested lists into one flat list, and the reduce lets
 * the last style with a colour win, as React Native does.
 */
const colorOf = (node: Node) =>
  [node.props.style].flat(3).reduce((color, style) => style?.color ?? color, undefined);

beforeEach(async () => {
  // Awaited, so the token is in storage before the tab is rendered; the first test compares the
  // request header with it.
  await storage.setItem('accessToken', token());
});

describe('TradeHistory', () => {
  it('loads once with the token and draws each trade as a summary, in the order received', async () => {
    // Scripted before the render, as the load starts once the tab is created.
    service().script('GET', '/v1/vessik/:id/trade', { kind: 'envelope', data: { trades: TRADES } });
    renderHistory(VESSIK);
    const rows = await screen.findAllByTestId('trade-row');
    // Checked after the rows have appeared: a second load at mount would show up as a second
    // entry.
    expect(requested()).toEqual([`GET /v1/vessik/${VESSIK}/trade`]);
    expect(service().requests[0].headers['access-token']).toBe(token());

    // The amount "0.129" rounds to "0.13" and the long trigger is cut to 18 characters. An empty
    // result reads "0%" on the sell, but "-" on the buy, which shows no result at all.
    expect(rows.map((row) => rowTexts(row))).toEqual([
      [
        'ETH | USDT',
        `${translate('amount')}: 0.13`,
        '-1.23%',
        `${translate('trigger')}: strategy_sell_sign`,
      ],
      ['ETH | USDT', `${translate('amount')}: 0.13`, '-', `${translate('trigger')}: multiple_ta`],
      ['ETH | USDT', `${translate('amount')}: 0.13`, '0%', `${translate('trigger')}: take_profit`],
      [
        'ETH | USDT',
        `${translate('amount')}: 0.13`,
        '2.50%',
        `${translate('trigger')}: take_profit`,
      ],
    ]);
    const results = screen.getAllByTestId('trade-result');
    // The buy's "-" takes the colour of its (empty) result; an empty sell result reads as 0.
    expect(results.map(colorOf)).toEqual([LOSS, GAIN, GAIN, GAIN]);
    expect(screen.queryByTestId('trade-details')).toBeNull();
  });

  it('opens and closes the details of one row, with the time and the buy-order line', async () => {
    service().script('GET', '/v1/vessik/:id/trade', {
      kind: 'envelope',
      data: { trades: TRADES },
    });
    renderHistory(VESSIK);
    const summaries = await screen.findAllByTestId('trade-summary');
    // Index 1 is the buy trade: its `buy_id` is "0", so its details end with the exchange line and
    // have no buy-order line.
    fireEvent.press(summaries[1]);
    const details = screen.getAllByTestId('trade-details');
    expect(details).toHaveLength(1);
    // The date equals the UTC text sent, which holds only when the test process runs in a zone
    // with no offset at that time.
    expect(rowTexts(details[0])).toEqual([
      `${translate('rate')}: 1520.5`,
      `${translate('total')}:196.14`,
      `${translate('order_id')}:8841`,
      `${translate('date')}:2021-03-04 22:30:00`,
      `${translate('exchange')}:binance`,
    ]);
    // The other row stays open, since each row holds its own state. The details come in tree
    // order, so this row's card is at index 0 although it was opened second.
    fireEvent.press(summaries[0]);
    expect(screen.getAllByTestId('trade-details')).toHaveLength(2);
    expect(
      within(screen.getAllByTestId('trade-details')[0]).getByText(`${translate('see_more')}     `),
    ).toBeTruthy();
    fireEvent.press(summaries[1]);
    expect(screen.getAllByTestId('trade-details')).toHaveLength(1);
  });

  it('leads from a sell to both trades, and offers nothing where the buy trade is missing', async () => {
    service().script('GET', '/v1/vessik/:id/trade', { kind: 'envelope', data: { trades: TRADES } });
    renderHistory(VESSIK);
    const summaries = await screen.findAllByTestId('trade-summary');
    // The sell whose buy trade is not in the list, and the one whose buy_id is not identical.
    for (const index of [2, 3]) {
      fireEvent.press(summaries[index]);
      // The indexes ascend and earlier rows stay open, so the last card belongs to the row just
      // pressed.
      const details = screen.getAllByTestId('trade-details').at(-1)!;
      expect(within(details).queryByText(translate('see_more'), { exact: false })).toBeNull();
      // The link takes the press though nothing shows in it; it navigates to the positions screen,
      // which is already on top, so no back header appears.
      fireEvent.press(within(details).getByTestId('trade-buy-link'));
      expect(screen.queryByTestId('back-header')).toBeNull();
    }

    fireEvent.press(summaries[0]);
    // The rows at 2 and 3 are still open, but this one comes before them in the tree, so its
    // details are at index 0.
    fireEvent.press(
      within(screen.getAllByTestId('trade-details')[0]).getByTestId('trade-buy-link'),
    );
    expect(await screen.findByTestId('back-header')).toHaveTextContent(/Order ID 8841/);
    const buyCard = screen.getByTestId('trade-card-buy');
    const sellCard = screen.getByTestId('trade-card-sell');
    expect(rowTexts(buyCard)[0]).toBe('Buy: ETH/USDT');
    expect(rowTexts(buyCard)[1]).toBe('-');
    // An empty result takes the loss colour here, whereas the same buy has the gain colour in the
    // list.
    expect(colorOf(within(buyCard).getByTestId('trade-card-result'))).toBe(CARD_LOSS);
    // The card shows the amount unrounded and the trigger in full, where the list row has "0.13"
    // and 18 characters.
    expect(rowTexts(sellCard)).toEqual([
      'Sell: ETH/USDT',
      '-1.23%',
      `${translate('exchange')}:binance`,
      `${translate('amount')}: 0.129`,
      `${translate('buy_id')}: 11`,
      `${translate('rate')}: 1520.5`,
      `${translate('date')}: 2021-03-04 22:30:00`,
      `${translate('total')}: 196.14`,
      `${translate('trigger')}:strategy_sell_signal_macd`,
    ]);
    expect(colorOf(within(sellCard).getByTestId('trade-card-result'))).toBe(CARD_LOSS);
  });

  it.each([
    ['a record without trades', { kind: 'envelope', data: {} }],
    ['an empty list of trades', { kind: 'envelope', data: { trades: [] } }],
  ] as const)('shows the empty text, with no pull, after %s', async (_, answer) => {
    service().script('GET', '/v1/vessik/:id/trade', answer);
    const store = renderHistory(VESSIK);
    // The request is awaited first: `isFetching` can be false before a load starts, so the second
    // wait alone could end too early.
    await waitFor(() => expect(requested()).toHaveLength(1));
    await waitFor(() => expect(store.getState().tradeHistory.isFetching).toBe(false));
    expect(screen.getByTestId('trade-history-empty')).toHaveTextContent(
      translate('no_history_available_for_your_vessik'),
    );
    // The pull control is attached to the list, so without a list there is nothing to pull.
    expect(screen.queryByTestId('trade-history-list')).toBeNull();
  });

  it('reloads the history and the active vessik on a pull, and sends nothing without a vessik', async () => {
    // No answer is scripted here, so the fake service's own has to hold at least one trade for the
    // list to appear.
    renderHistory(VESSIK);
    const list = await screen.findByTestId('trade-history-list');
    await whenIdle(service());
    // Empties the log in place once the first load is done, leaving only what the pull sends.
    service().requests.length = 0;
    // Calls the pull handler through the list's props instead of a gesture; `act` applies the
    // state updates it causes before the test goes on.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await whenIdle(service());
    // Sent together: they may arrive in any order.
    expect(requested().sort()).toEqual([
      `GET /v1/vessik/${VESSIK}`,
      `GET /v1/vessik/${VESSIK}/trade`,
    ]);
  });

  it('sends no request while the vessik id is absent', async () => {
    renderHistory(undefined);
    expect(await screen.findByTestId('trade-history-empty')).toBeTruthy();
    // Waiting for the service to be idle gives a late request the chance to be counted.
    await whenIdle(service());
    expect(requested()).toEqual([]);
  });

  describe('values that are absent or cannot be read', () => {
    // As the service might send them: members missing or null, numbers as JSON numbers.
    const sell = {
      id: '21',
      type: 'sell',
      order_cur: 'usdt',
      amount: 'abc',
      result: 'n/a',
      trigger_strategy: null,
      buy_id: '20',
      rate: null,
      total: 0.00000025,
      order_id: 77,
    };
    // Its id is the sell's `buy_id`, so the sell's link leads to the detail screen. The amount
    // rounds to "0.00" in the list but reads "0.00000025" in detail, and 30 February is no day.
    const buy = {
      id: '20',
      type: 'buy',
      currency: null,
      amount: 2.5e-7,
      result: null,
      date: '2021-02-30 10:00:00',
      buy_id: '0',
      rate: '1520.5',
    };
    // Has no blank after the colon, as in the row's date line: finding exactly this text shows
    // that no value follows it.
    const label = (key: Parameters<typeof translate>[0]) => `${translate(key)}:`;

    it.each([
      ['without coin, date or readable numbers', 0, '- | USDT', '-'],
      ['with a date that names no day', 1, '- | -', '0.00'],
    ])('a trade %s shows "-" or nothing, never a made-up time', async (_, index, title, amount) => {
      const summary = [title, `${translate('amount')}: ${amount}`, '-'];
      service().script('GET', '/v1/vessik/:id/trade', {
        kind: 'envelope',
        data: { trades: [sell, buy] },
      });
      renderHistory(VESSIK);
      const summaries = await screen.findAllByTestId('trade-summary');
      fireEvent.press(summaries[index]);
      const row = screen.getAllByTestId('trade-row')[index];
      // `arrayContaining` ignores order and further lines, so the open details in the same row do
      // not disturb the comparison.
      expect(rowTexts(row)).toEqual(expect.arrayContaining(summary));
      // No date at all, or one that cannot be read, leaves the date line empty.
      expect(rowTexts(row)).toContain(label('date'));
      expect(rowTexts(row)).toContain(`${translate('trigger')}: -`);
      expect(shownTexts().join('\n')).not.toMatch(FALSE_WORDS);
    });

    it('and so does the detail screen, with numbers in plain decimals', async () => {
      service().script('GET', '/v1/vessik/:id/trade', {
        kind: 'envelope',
        data: { trades: [sell, buy] },
      });
      renderHistory(VESSIK);
      const summaries = await screen.findAllByTestId('trade-summary');
      fireEvent.press(summaries[0]);
      expect(rowTexts(screen.getByTestId('trade-details'))).toEqual(
        expect.arrayContaining([`${translate('rate')}: -`, `${label('total')}0.00000025`]),
      );
      fireEvent.press(screen.getByTestId('trade-buy-link'));
      await screen.findByTestId('back-header');
      // `pair` is absent, so the heading falls back to "-". The empty date line still ends in a
      // blank, because the detail card's table asks for one.
      expect(rowTexts(screen.getByTestId('trade-card-buy'))).toEqual(
        expect.arrayContaining([
          'Buy: -',
          `${translate('amount')}: 0.00000025`,
          `${translate('date')}: `,
        ]),
      );
      expect(rowTexts(screen.getByTestId('trade-card-sell'))).toEqual(
        expect.arrayContaining([
          'Sell: -',
          `${label('exchange')}-`,
          `${translate('amount')}: -`,
          `${translate('date')}: `,
          `${translate('total')}: 0.00000025`,
        ]),
      );
      expect(shownTexts().join('\n')).not.toMatch(FALSE_WORDS);
      // JavaScript by default writes 0.00000025 as "2.5e-7"; the pattern catches a text in that
      // form.
      expect(shownTexts().join('\n')).not.toMatch(/\de-\d/);
    });
  });
});
