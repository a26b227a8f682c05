/*
 * Drives the manual buy screen in the rendered app against a fake HTTP service and checks the
 * requests it sends as well as what it draws. The helpers build a signed-in store, open the form
 * and then act as a user would: tap rows, type in the editor, confirm the dialog. A test that
 * needs a special answer scripts it before the step that triggers the request, and afterwards
 * reads the shared request log, which is emptied after sign-in. Choosing a coin and having its
 * price are separate waits, so steps that depend on a price come after `priced()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  heldAnswer,
  REFUSAL_STATUSES,
  useFakeService,
  whenIdle,
} from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { fetchConfig } from '../../../../actions/configActions';
import { fetchVessiks, updateActiveVessik } from '../../../../actions/vessikActions';
import { en } from '../../../../i18n/en';
import { translate } from '../../../../i18n/translate';
import { alerts } from '../../../../platform/alert/mock';
import { storage } from '../../../../platform/storage/storage';
import { configureStore } from '../../../../store/configureStore';
import { isLoadedFor } from '../../../../store/payloadFor';
import { ORDER_WITHOUT_ANSWER } from '../ManualBuy';
import type { ScriptedAnswer } from '../../../../../fake-service/types';

const service = useFakeService();
/**
 * A function rather than a constant, so the token is read from the service when a test asks for it
 * and not while the module loads.
 */
const token = () => service().demo.plain.token;
/** The default vessik of the demo account: binance, USDT, ticker type "last". */
const VESSIK = 4101;

/**
 * Lets real time pass inside `act`, so state updates that land meanwhile are applied. It serves
 * checks that something does not happen, where there is no visible change to wait for.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The token goes into storage and the vessiks are loaded before any screen is rendered, so the app
 * starts with an active vessik. It waits for that vessik's `id`; without an active vessik this
 * wait would time out.
 */
async function signedInStore() {
  await storage.setItem('accessToken', token());
  const store = configureStore();
  store.dispatch(fetchVessiks(token()));
  await waitFor(() => expect(store.getState().vessiks.activeVessik).toHaveProperty('id'));
  // Empties the log in place after the sign-in load, so a test that compares the whole request
  // list sees just what the screen asked for.
  service().requests.length = 0;
  return store;
}

/**
 * Returns what `renderApp` gives, from which tests take `store` or `navigationRef`. It cannot be
 * used where the configuration is meant to fail, because its wait would run out.
 */
async function openManualBuy() {
  const store = await signedInStore();
  const app = renderApp({ initialRoute: 'ManualBuy', store });
  // The form is drawn before the loads start and gives way to a spinner while the configuration
  // loads: it is ready once the configuration and the assets have both come.
  await waitFor(() => {
    // `isFetching` is false before a load as well as after it, so `isLoadedFor` is needed to show
    // that the configuration of 4101 has really come. Comparing the three values as one array
    // makes a timeout show which of them was missing.
    const { config, assets } = store.getState();
    expect([isLoadedFor(config, VESSIK), config.isFetching, assets.isFetching]).toEqual([
      true,
      false,
      false,
    ]);
  });
  // The loads can end a moment before the spinner is replaced, so the form itself is awaited too.
  await screen.findByTestId('manual-buy-coin-row');
  return app;
}

/**
 * Reads the text a form row displays. An empty field gives its translated prompt, not an empty
 * string, so tests compare with `translate('fill_in_an_amount')` and the like. The cast is
 * unchecked and holds as long as the element has one string child.
 */
const value = (field: string) =>
  screen.getByTestId(`manual-buy-value-${field}`).props.children as string;
/**
 * `getByTestId` throws when the button is not drawn, so `false` here means a button that is
 * present and disabled.
 */
const buyEnabled = () => !screen.getByTestId('buy-order-button').props.accessibilityState.disabled;
/**
 * Filters the log anew on each call, so the result is current at that moment. The path is tied to
 * 4101; a test that orders for 4102 has to filter for itself.
 */
const orders = () =>
  service().requests.filter((r) => r.method === 'POST' && r.path === `/v1/vessik/${VESSIK}/order`);

/** Opens the coin list from the form and taps `coin` in it. */
async function chooseCoin(coin: string) {
  // Resolves when the form is back on screen, which may be before the price lookup has answered.
  // Tests that need the price call `priced()` next.
  fireEvent.press(screen.getByTestId('manual-buy-coin-row'));
  fireEvent.press(await screen.findByTestId(`coin-row-${coin}`));
  await screen.findByTestId('manual-buy-coin-row');
}

/** Waits until the lookup for the coin on the form has given its price. */
async function priced() {
  // An empty price field shows a prompt that does not start with a digit, so a leading digit means
  // a price is in. This tells a new price from the former coin's because choosing a coin clears
  // the field at once, which a test below checks.
  await waitFor(() => expect(value('selectedCoinPrice')).toMatch(/^\d/));
}

/** Edits one value of the form through its editor. */
async function edit(field: string, text: string) {
  // The text replaces the whole value in the editor; saving passes it to the form's callback and
  // goes back. The last wait matters because the form's rows are read right after this returns.
  fireEvent.press(screen.getByTestId(`manual-buy-row-${field}`));
  fireEvent.changeText(await screen.findByTestId('simple-edit-value'), text);
  fireEvent.press(screen.getByTestId('simple-edit-save'));
  await screen.findByTestId('manual-buy-coin-row');
}

/**
 * Needs BUY to be enabled: otherwise no dialog opens and the second lookup throws. It returns
 * after the taps without waiting for the request, so callers wait for the order or its outcome
 * themselves.
 */
async function confirmOrder() {
  fireEvent.press(screen.getByTestId('buy-order-button'));
  fireEvent.press(screen.getByTestId('confirm-order-confirm'));
}

describe('ManualBuy', () => {
  // First in the file: the available amount lives on across visits of the screen.
  it('shows "loading..." until the assets arrive, then the available amount', async () => {
    // The stats answer is withheld until `release()`, which keeps the assets in their loading
    // state for as long as the checks below need it. It has to be scripted before the render
    // starts the load.
    const stats = heldAnswer();
    service().script('GET', '/v1/vessik/:id/stats', stats.answer);
    const store = await signedInStore();
    renderApp({ initialRoute: 'ManualBuy', store });
    await waitFor(() => expect(store.getState().config.config).toHaveProperty('exchange'));
    const header = () => screen.getByTestId('manual-buy-available');
    await waitFor(() =>
      expect(header()).toHaveTextContent(`${translate('you_have')} loading... USDT`),
    );
    // Without the assets no coin can be chosen yet; the same row becomes enabled once the stats
    // are released.
    expect(screen.getByTestId('manual-buy-coin-row')).toBeDisabled();
    stats.release();
    await waitFor(() => expect(header()).toHaveTextContent(/^You have \d+\.\d{8} USDT$/));
    expect(screen.getByTestId('manual-buy-coin-row')).toBeEnabled();
    // The loads may start in any order, so both lists are sorted. Comparing the full list also
    // proves that nothing else was requested, and the trailing `true` says that the request
    // carried the access token.
    expect(
      service()
        .requests.map((r) => `${r.method} ${r.path} ${r.headers['access-token'] === token()}`)
        .sort(),
    ).toEqual(
      [
        `GET /v1/vessik/${VESSIK}/config true`,
        `GET /v1/vessik/${VESSIK}/reserved true`,
        `GET /v1/vessik/${VESSIK}/stats true`,
      ].sort(),
    );
  });

  // The typed total is kept exactly as `10`, without padding to eight decimals, and a valid total
  // alone does not enable BUY while no coin is chosen.
  it('keeps BUY disabled without a coin, even with a total typed in', async () => {
    await openManualBuy();
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent(translate('select_a_coin'));
    expect(screen.queryByTestId('manual-buy-options')).toBeNull();
    await edit('totalPrice', '10');
    expect(value('totalPrice')).toBe('10');
    expect(buyEnabled()).toBe(false);
  });

  it('fills in the price and the proposed size of a chosen coin; the couplings follow the edits', async () => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    const price = value('selectedCoinPrice');
    // 3 % of the allocation of 2500 USDT.
    expect(value('totalPrice')).toBe('75.00000000');
    // The proposed amount is the proposed total divided by the price, to eight decimals: at a
    // price of 3000, 75 / 3000 gives `0.02500000`.
    expect(value('totalAmount')).toBe((75 / Number(price)).toFixed(8));
    expect(buyEnabled()).toBe(true);

    // A decimal comma is taken as a point, and a new amount recalculates the total from the price:
    // at 3000 the total becomes `1500.00000000`.
    await edit('totalAmount', '0,5');
    expect(value('totalAmount')).toBe('0.5');
    expect(value('totalPrice')).toBe((Number(price) * 0.5).toFixed(8));

    // The take-profit percentage sets the sell price: 10 % on a price of 3000 gives
    // `3300.00000000`.
    await edit('optionTakeProfitAt', '10');
    expect(value('optionSellPrice')).toBe((Number(price) * 1.1).toFixed(8));

    // Editing the price leaves the amount and the sell price alone. `price` still holds the
    // looked-up price, so the last check shows that the sell price was not reckoned again from
    // 2000, which would give `2200.00000000`.
    await edit('selectedCoinPrice', '2000');
    expect(value('selectedCoinPrice')).toBe('2000');
    expect(value('totalAmount')).toBe('0.5');
    expect(value('optionSellPrice')).toBe((Number(price) * 1.1).toFixed(8));

    // The editor's back arrow drops what was typed.
    fireEvent.press(screen.getByTestId('manual-buy-row-totalAmount'));
    // The editor opens with the form's current value, so the 7 typed next is a real change that
    // the back arrow has to discard.
    const field = await screen.findByTestId('simple-edit-value');
    expect(field).toHaveProp('value', '0.5');
    fireEvent.changeText(field, '7');
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    await screen.findByTestId('manual-buy-coin-row');
    expect(value('totalAmount')).toBe('0.5');

    // The heading folds the options away and a second tap brings them back; the value typed
    // earlier must survive being hidden.
    fireEvent.press(screen.getByTestId('manual-buy-options-heading'));
    expect(screen.queryByTestId('manual-buy-row-optionTakeProfitAt')).toBeNull();
    fireEvent.press(screen.getByTestId('manual-buy-options-heading'));
    expect(value('optionTakeProfitAt')).toBe('10');
  });

  it('places the order with its exact body, then shows the answer and empties the form', async () => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    await edit('totalAmount', '0.5');
    // Here the coupling runs the other way: a typed sell price fills in the take-profit
    // percentage, shown with two decimals and a `%` sign.
    await edit('optionSellPrice', '3000');
    // The trailing percentage row is drawn only while trailing buy is on, so the switch comes
    // before the edit.
    fireEvent.press(screen.getByTestId('manual-buy-trailing-buy'));
    await edit('optionTrailingBuyPercentage', '1,5');
    // These values are read before confirming, because a placed order empties the form and they
    // would be gone when the request is compared.
    const price = value('selectedCoinPrice');
    const total = value('totalPrice');
    const takeProfit = value('optionTakeProfitAt');
    expect(takeProfit).toMatch(/^\d+\.\d\d%$/);

    fireEvent.press(screen.getByTestId('buy-order-button'));
    // Rows of the dialog are found by their translated label. The cast to one known key only
    // satisfies the type of `translate`.
    const row = (label: string) => screen.getByTestId(`confirm-row-${translate(label as 'coin')}`);
    expect(row('type')).toHaveTextContent('BUY');
    expect(row('coin')).toHaveTextContent('ETH');
    expect(row('price')).toHaveTextContent(`${price} USDT`);
    expect(row('market')).toHaveTextContent('ETH-USDT');
    expect(row('amount')).toHaveTextContent('0.5 ETH');
    expect(row('total')).toHaveTextContent(`${total} USDT`);
    fireEvent.press(screen.getByTestId('confirm-order-confirm'));

    await waitFor(() =>
      expect(screen.getByTestId('notice-toast')).toHaveTextContent(
        /^Buy order placed: 0\.50000000 ETH/,
      ),
    );
    expect(orders()).toHaveLength(1);
    const [order] = orders();
    expect(order.headers['access-token']).toBe(token());
    expect(order.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The comparison covers field order and encoding as well as values. The amount goes out as
    // typed, `0.5`, the comma in `1,5` has become a point, and the `%` sign of the take-profit
    // value is sent as `%25`.
    expect(order.body).toBe(
      `app_name=Stelvorin%20mobile&vessik_id=${VESSIK}&coin=ETH&order_type=buy&amount=0.5` +
        `&price=${price}&percentage_profit=${takeProfit.replace('%', '%25')}` +
        '&order_trigger=manual-buy&trailing_buy=1&trailing_buy_pct=1.5&trailing_buy_percentage=1.5',
    );
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent(translate('select_a_coin'));
    expect(['selectedCoinPrice', 'totalAmount', 'totalPrice'].map(value)).toEqual([
      translate('fill_in_a_price'),
      translate('fill_in_an_amount'),
      translate('fill_in_an_amount'),
    ]);
    expect(screen.queryByTestId('manual-buy-options')).toBeNull();
    expect(buyEnabled()).toBe(false);
    // Emptying the form must not take the available amount with it; the header still shows a
    // number.
    expect(screen.getByTestId('manual-buy-available')).toHaveTextContent(/\d USDT$/);
  });

  it.each<[string, () => Promise<void>]>([
    ['left untouched', async () => undefined],
    [
      'typed and then emptied again',
      async () => {
        // The percentage row needs trailing buy switched on, so it is turned on, filled in and
        // turned off again. That leaves a trailing value behind which must not reach the request.
        await edit('optionTakeProfitAt', '10');
        fireEvent.press(screen.getByTestId('manual-buy-trailing-buy'));
        await edit('optionTrailingBuyPercentage', '1.5');
        fireEvent.press(screen.getByTestId('manual-buy-trailing-buy'));
        await edit('optionTakeProfitAt', '');
      },
    ],
  ])(
    'sends an empty "percentage_profit=" and no trailing fields with trailing buy off, options %s',
    async (_, fillOptions) => {
      await openManualBuy();
      await chooseCoin('ETH');
      await priced();
      await fillOptions();
      expect(value('optionTakeProfitAt')).toBe(translate('fill_in_an_amount'));
      expect(screen.getByTestId('manual-buy-trailing-buy')).not.toBeChecked();
      expect(screen.queryByTestId('manual-buy-row-optionTrailingBuyPercentage')).toBeNull();
      const price = value('selectedCoinPrice');
      const amount = value('totalAmount');
      await confirmOrder();
      await waitFor(() => expect(orders()).toHaveLength(1));
      // The two kinds of option differ when unused: `percentage_profit` stays in the body with no
      // value, while the trailing fields are left out altogether.
      expect(orders()[0].body).toBe(
        `app_name=Stelvorin%20mobile&vessik_id=${VESSIK}&coin=ETH&order_type=buy&amount=${amount}` +
          `&price=${price}&percentage_profit=&order_trigger=manual-buy`,
      );
      // Waits until the answer has been handled, so its state updates happen within this test.
      await waitFor(() => expect(screen.getByTestId('notice-toast')).toBeTruthy());
    },
  );

  // Each refusal status is tried with a message, with nothing and with data. A message is shown as
  // it stands, the other two fall back to the general error, and data in the answer does not turn
  // a refusal into a placed order.
  it.each<[string, ScriptedAnswer, string]>([
    ...REFUSAL_STATUSES.flatMap((status): [string, ScriptedAnswer, string][] => [
      [
        `a ${status} refusal shows its message`,
        { kind: 'envelope', status, message: 'Not now.' },
        'Not now.',
      ],
      [
        `a ${status} refusal without a message`,
        { kind: 'envelope', status },
        en.something_went_wrong,
      ],
      [
        `a ${status} refusal that also holds data`,
        { kind: 'envelope', status, data: 'Placed?' },
        en.something_went_wrong,
      ],
    ]),
    [
      'an HTTP error',
      { kind: 'http', code: 500, body: { message: 'boom' } },
      en.something_went_wrong,
    ],
    ['an unreadable answer', { kind: 'malformed' }, en.something_went_wrong],
  ])('%s in the error line and keeps the form', async (_, answer, error) => {
    await openManualBuy();
    await chooseCoin('SOL');
    await priced();
    // Taken before sending, so the later comparison shows that a refused order left the looked-up
    // price and the proposed size untouched.
    const filled = ['selectedCoinPrice', 'totalAmount', 'totalPrice'].map(value);
    service().script('POST', '/v1/vessik/:id/order', answer);
    await confirmOrder();
    await waitFor(() => expect(screen.getByTestId('manual-buy-error')).toHaveTextContent(error));
    expect(screen.queryByTestId('notice-toast')).toBeNull();
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent('SOL');
    expect(['selectedCoinPrice', 'totalAmount', 'totalPrice'].map(value)).toEqual(filled);
    expect(orders()).toHaveLength(1);
    // With the form kept and BUY enabled again, the user can send the same order once more.
    expect(buyEnabled()).toBe(true);
  });

  // In both cases no answer reaches the app, yet only with `lost` does the service hold the order.
  // The screen cannot tell them apart, so it shows a notice instead of an error and reads the
  // orders again to find out.
  it.each<[string, ScriptedAnswer, boolean]>([
    ['an answer lost after the order was placed', { kind: 'lost' }, true],
    ['a connection dropped before any answer', { kind: 'drop' }, false],
  ])(
    'claims no failure for %s, sends it once and reads the open orders again',
    async (_, answer, placed) => {
      const { store } = await openManualBuy();
      await chooseCoin('SOL');
      await priced();
      const filled = ['selectedCoinPrice', 'totalAmount', 'totalPrice'].map(value);
      service().script('POST', '/v1/vessik/:id/order', answer);
      await confirmOrder();
      await waitFor(() =>
        expect(screen.getByTestId('notice-toast')).toHaveTextContent(ORDER_WITHOUT_ANSWER),
      );
      expect(screen.getByTestId('manual-buy-error')).toHaveTextContent(/^$/);
      expect(['selectedCoinPrice', 'totalAmount', 'totalPrice'].map(value)).toEqual(filled);
      const reads = () =>
        service()
          .requests.filter((r) => r.method === 'GET')
          .map((r) => r.path);
      // Other reads from opening the form are in the log too, so this asks just for these two
      // paths, in any order.
      await waitFor(() =>
        expect(reads()).toEqual(
          expect.arrayContaining([`/v1/vessik/${VESSIK}/order`, `/v1/vessik/${VESSIK}/position`]),
        ),
      );
      // The request being logged does not mean its answer is in the store. Reading the pairs
      // before the fetch ends could miss the new order.
      await waitFor(() => expect(store.getState().orders.isFetching).toBe(false));
      const pairs = (store.getState().orders.orders ?? []).map((o) => o.pair);
      expect(pairs.includes('SOL/USDT')).toBe(placed);
      // Gives an automatic repeat time to show up. A second POST here could buy twice when the
      // first order had in fact been placed.
      await settle(200);
      expect(orders()).toHaveLength(1);
    },
  );

  it.each<[string, () => Promise<void>]>([
    ['a price emptied after the lookup', () => edit('selectedCoinPrice', '')],
    [
      'a looked-up price of "0" and a total typed in',
      async () => {
        // The total typed afterwards is valid by itself, so the zero price is what has to keep BUY
        // disabled.
        await edit('selectedCoinPrice', '0');
        await edit('totalPrice', '10');
      },
    ],
    ['an amount that makes the total no number', () => edit('totalAmount', '1,2,5')],
    ['an amount of zero', () => edit('totalAmount', '0')],
    [
      'a total that rounds to nothing',
      async () => {
        // 0.0001 times 0.00000001 is 1e-12, which shows as `0.00000000` at eight decimals. Price
        // and amount are both above zero; it is the rounded total that rules the order out.
        await edit('selectedCoinPrice', '0.0001');
        await edit('totalAmount', '0.00000001');
        expect(value('totalPrice')).toBe('0.00000000');
      },
    ],
    ['a price in exponent form', () => edit('selectedCoinPrice', '2.5e-7')],
  ])('keeps BUY disabled and sends nothing with %s', async (_, spoil) => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    // Establishes that BUY was enabled first, so that being disabled afterwards is due to the
    // spoiled value and not to a form that was not ready.
    expect(buyEnabled()).toBe(true);
    await spoil();
    expect(buyEnabled()).toBe(false);
    expect(screen.getByTestId('buy-order-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('buy-order-button'));
    expect(screen.queryByTestId('confirm-order-dialog')).toBeNull();
    // The absence of an order means something only after the service has finished what was under
    // way.
    await whenIdle(service());
    expect(orders()).toHaveLength(0);
    // An amount such as `1,2,5` is not a number, but the failed calculation must not appear in the
    // form.
    expect(['totalAmount', 'totalPrice'].map(value).join(' ')).not.toMatch(/NaN|Infinity/);
  });

  it('takes a ticker price sent as a tiny JSON number in plain decimals, on screen and in the order', async () => {
    // JavaScript writes 0.00000025 as `2.5e-7`, a form that keeps BUY disabled when typed as a
    // price. The vessik uses the `last` price, so the amount is 75 / 0.00000025 = 300000000; the
    // ask price would have given 250000000.
    service().script('GET', '/v1/exchange/:exchange/ticker/:market', {
      kind: 'envelope',
      data: { last: 0.00000025, lowestAsk: 0.0000003, highestBid: 0.0000002 },
    });
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    expect(value('selectedCoinPrice')).toBe('0.00000025');
    expect(value('totalAmount')).toBe('300000000.00000000');
    await confirmOrder();
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(orders()[0].body).toContain('&amount=300000000.00000000&price=0.00000025&');
  });

  // The error line is gone together with the screen, so failures come as a toast here. Refused and
  // failed orders use the refusal toast, while placed and unanswered ones use the notice.
  it.each<[string, ScriptedAnswer, string, string]>([
    [
      'placed',
      { kind: 'envelope', data: 'Buy order placed.' },
      'notice-toast',
      'Buy order placed.',
    ],
    [
      'refused',
      { kind: 'envelope', status: 400, message: 'Not now.' },
      'refusal-toast',
      'Not now.',
    ],
    ['failed', { kind: 'http', code: 500 }, 'refusal-toast', en.something_went_wrong],
    ['unanswered', { kind: 'drop' }, 'notice-toast', ORDER_WITHOUT_ANSWER],
  ])(
    'tells what became of an order %s after the user left the screen',
    async (_, answer, toast, text) => {
      const { navigationRef } = await openManualBuy();
      await chooseCoin('SOL');
      await priced();
      service().script('POST', '/v1/vessik/:id/order', answer);
      fireEvent.press(screen.getByTestId('buy-order-button'));
      // The screen goes in the same moment the order is sent, before any answer can arrive.
      act(() => {
        fireEvent.press(screen.getByTestId('confirm-order-confirm'));
        navigationRef.reset({ index: 0, routes: [{ name: 'More' }] });
      });
      // Confirms that the form is gone before the outcome is awaited, so the toast cannot depend
      // on the screen being mounted.
      expect(screen.queryByTestId('manual-buy-coin-row')).toBeNull();
      await waitFor(() => expect(screen.getByTestId(toast)).toHaveTextContent(text));
      expect(orders()).toHaveLength(1);
    },
  );

  // These success codes are not taken as a placed order: there is no toast, no error, and the form
  // stays filled in.
  it.each<[string, ScriptedAnswer]>([
    ['201', { kind: 'http', code: 201, body: { data: 'Queued.' } }],
    ['202 without a body', { kind: 'http', code: 202 }],
  ])('changes nothing on a %s success answer', async (_, answer) => {
    await openManualBuy();
    await chooseCoin('SOL');
    await priced();
    const filled = ['selectedCoinPrice', 'totalAmount', 'totalPrice'].map(value);
    service().script('POST', '/v1/vessik/:id/order', answer);
    await confirmOrder();
    // BUY is disabled while an order is under way, so its return is the sign that the answer was
    // handled. Nothing else on the screen changes that could be waited for.
    await waitFor(() => expect(buyEnabled()).toBe(true));
    expect(orders()).toHaveLength(1);
    expect(screen.queryByTestId('notice-toast')).toBeNull();
    expect(screen.getByTestId('manual-buy-error')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent('SOL');
    expect(['selectedCoinPrice', 'totalAmount', 'totalPrice'].map(value)).toEqual(filled);
  });

  // The toast falls back to the app's own text, and the form is still emptied as after a placed
  // order.
  it('names the placed order itself when a 200 answer has no data', async () => {
    await openManualBuy();
    await chooseCoin('SOL');
    await priced();
    service().script('POST', '/v1/vessik/:id/order', { kind: 'envelope', data: '' });
    await confirmOrder();
    await waitFor(() =>
      expect(screen.getByTestId('notice-toast')).toHaveTextContent(en.placed_buy_order),
    );
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent(translate('select_a_coin'));
  });

  it('starts anew for another vessik made active while it stays on the stack', async () => {
    const { store } = await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    // Drops the loads of the first vessik, so the reads found below come from the switch.
    service().requests.length = 0;
    act(() => store.dispatch(updateActiveVessik(token(), 4102)));
    // The form of the first vessik is gone, with its coin, price and currency.
    await waitFor(() =>
      expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent(translate('select_a_coin')),
    );
    await waitFor(() =>
      expect(
        service()
          .requests.filter((r) => r.method === 'GET')
          .map((r) => r.path),
      ).toEqual(
        expect.arrayContaining([
          '/v1/vessik/4102/config',
          '/v1/vessik/4102/stats',
          '/v1/vessik/4102/reserved',
        ]),
      ),
    );
    // The header takes its currency from the new vessik's configuration, BTC instead of USDT.
    await waitFor(() =>
      expect(screen.getByTestId('manual-buy-available')).toHaveTextContent(/BTC$/),
    );
    expect(buyEnabled()).toBe(false);
    expect(orders()).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['fails', { kind: 'http', code: 500 }],
    ['cannot be read', { kind: 'malformed' }],
  ])(
    "never reckons with another vessik's funds when the new vessik's assets load %s",
    async (_label, answer) => {
      const { store } = await openManualBuy();
      // The first vessik's assets hold BTC too: 4102 trades against BTC.
      expect(store.getState().assets.assets?.assets).toHaveProperty('BTC');
      // Each return from the coin list and the editor loads the failed assets again: all fail.
      for (let load = 0; load < 3; load += 1) {
        service().script('GET', '/v1/vessik/4102/stats', answer);
      }
      act(() => store.dispatch(updateActiveVessik(token(), 4102)));
      // The request is awaited before `isFetching`, since the flag is also false before the load
      // begins and the second wait could pass too early.
      await waitFor(() =>
        expect(service().requests.map((r) => r.path)).toContain('/v1/vessik/4102/stats'),
      );
      await waitFor(() => expect(store.getState().assets.isFetching).toBe(false));
      await waitFor(() =>
        expect(screen.getByTestId('manual-buy-available')).toHaveTextContent(
          `${translate('you_have')} loading... BTC`,
        ),
      );
      // Not loaded: the funds check lets the order through to the service.
      await chooseCoin('ETH');
      await priced();
      // A total this large is refused when the available amount is known, as the next test shows,
      // so the order going out proves that no old amount was used.
      await edit('totalPrice', '1000000');
      await confirmOrder();
      // `orders()` looks at 4101, so the order for 4102 is sought by its own path.
      await waitFor(() =>
        expect(
          service().requests.filter(
            (r) => r.method === 'POST' && r.path === '/v1/vessik/4102/order',
          ),
        ).toHaveLength(1),
      );
      expect(screen.queryByTestId('refusal-toast')).toBeNull();
    },
  );

  // The funds are checked after the dialog is confirmed, not by disabling BUY. The refusal comes
  // from the app itself: no request is sent and the typed total stays.
  it('refuses a total above the available amount with the red toast and sends nothing', async () => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    await edit('totalPrice', '1000000');
    await confirmOrder();
    await settle();
    expect(screen.getByTestId('refusal-toast')).toHaveTextContent(
      `${translate('you_do_not_have_enough')} USDT ${translate('to')} ${translate(
        'place_this_buy_order_please_adjust_your_buy_order',
      )}`,
    );
    expect(orders()).toHaveLength(0);
    expect(value('totalPrice')).toBe('1000000');
  });

  it('sends one order for a double tap on confirm and keeps BUY disabled while it is under way', async () => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    // The delay keeps the order under way long enough to look at the button and press it again.
    service().script('POST', '/v1/vessik/:id/order', { kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByTestId('buy-order-button'));
    const confirm = screen.getByTestId('confirm-order-confirm');
    // Both taps land before the screen draws again.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(buyEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('buy-order-button'));
    expect(screen.queryByTestId('confirm-order-dialog')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('notice-toast')).toBeTruthy());
    expect(orders()).toHaveLength(1);
  });

  it('clears the previous coin at once, and a failed lookup for the new one leaves BUY disabled', async () => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    expect(buyEnabled()).toBe(true);
    // Fails the market lookup of the next coin; ETH has already been priced by then.
    service().script('GET', '/v1/exchange/:exchange/getmarket', {
      kind: 'envelope',
      status: 404,
      message: 'Market not found.',
    });
    await chooseCoin('SOL');
    await waitFor(() =>
      expect(screen.getByTestId('manual-buy-error')).toHaveTextContent('Market not found.'),
    );
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent('SOL');
    // If the values of ETH stayed under the name SOL, an order could go out at the wrong coin's
    // price.
    expect(['selectedCoinPrice', 'totalAmount', 'totalPrice'].map(value)).toEqual([
      translate('fill_in_a_price'),
      translate('fill_in_an_amount'),
      translate('fill_in_an_amount'),
    ]);
    expect(buyEnabled()).toBe(false);
    // A total without a price is not enough, so the failed lookup cannot be got round by typing a
    // size.
    await edit('totalPrice', '50');
    expect(buyEnabled()).toBe(false);
  });

  it('clears the error line of a refused order as soon as another coin is chosen', async () => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    service().script('POST', '/v1/vessik/:id/order', {
      kind: 'envelope',
      status: 400,
      message: 'Not now.',
    });
    await confirmOrder();
    const errorLine = () => screen.getByTestId('manual-buy-error');
    await waitFor(() => expect(errorLine()).toHaveTextContent('Not now.'));
    // The new coin's lookup is held: only the choice itself can empty the line.
    service().script('GET', '/v1/exchange/:exchange/getmarket', { kind: 'delay', ms: 800 });
    await chooseCoin('SOL');
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent('SOL');
    // The price prompt shows that the held lookup has not ended, so the error line was emptied by
    // the choice and not by the answer.
    expect(value('selectedCoinPrice')).toBe(translate('fill_in_a_price'));
    expect(errorLine()).toHaveTextContent(/^$/);
    await priced();
    expect(errorLine()).toHaveTextContent(/^$/);
  });

  it('ignores the late answer of a lookup that a newer choice replaced', async () => {
    await openManualBuy();
    // A script serves one request: the lookup for BTC is delayed while the one for XRP is answered
    // normally and finishes first.
    service().script('GET', '/v1/exchange/:exchange/getmarket', { kind: 'delay', ms: 1500 });
    await chooseCoin('BTC');
    await chooseCoin('XRP');
    await priced();
    const xrpPrice = value('selectedCoinPrice');
    // A price below 10 can be told from that of BTC, so a mix-up of the two lookups would be
    // caught here.
    expect(Number(xrpPrice)).toBeLessThan(10);
    // Waits longer than the 1500 ms delay, so the answer for BTC has arrived before the values are
    // compared again.
    await settle(1700);
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent('XRP');
    expect(value('selectedCoinPrice')).toBe(xrpPrice);
    expect(value('totalAmount')).toBe((75 / Number(xrpPrice)).toFixed(8));
  });

  it('clears the options once the lookup for a new coin has ended', async () => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    await edit('optionTakeProfitAt', '10');
    fireEvent.press(screen.getByTestId('manual-buy-trailing-buy'));
    await chooseCoin('SOL');
    await priced();
    // The options are cleared when the lookup ends, which may be drawn slightly after the price
    // that `priced()` sees, hence a wait instead of a direct check.
    await waitFor(() => expect(value('optionTakeProfitAt')).toBe(translate('fill_in_an_amount')));
    expect(value('optionSellPrice')).toBe(translate('fill_in_an_amount'));
    expect(screen.getByTestId('manual-buy-trailing-buy')).not.toBeChecked();
  });

  it('closes the dialog on the back button with its alert, and cancel sends nothing', async () => {
    await openManualBuy();
    await chooseCoin('ETH');
    await priced();
    fireEvent.press(screen.getByTestId('buy-order-button'));
    // `onRequestClose` is what React Native calls for the Android back button while a modal is
    // open. The test calls it directly, there being no element to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('confirm-order-dialog')).toBeNull();
    expect(alerts.last()?.title).toBe('Modal has been closed.');
    fireEvent.press(screen.getByTestId('buy-order-button'));
    fireEvent.press(screen.getByTestId('confirm-order-cancel'));
    expect(screen.queryByTestId('confirm-order-dialog')).toBeNull();
    await whenIdle(service());
    expect(orders()).toHaveLength(0);
  });

  it('shows its message without a configuration', async () => {
    // The service answers successfully but without a configuration. The app is rendered by hand
    // because `openManualBuy` waits for one to be loaded.
    service().script('GET', '/v1/vessik/:id/config', { kind: 'envelope' });
    const store = await signedInStore();
    renderApp({ initialRoute: 'ManualBuy', store });
    expect(await screen.findByTestId('manual-buy-no-config')).toHaveTextContent(
      translate('could_not_load_your_vessik_config'),
    );
    expect(screen.queryByTestId('manual-buy-coin-row')).toBeNull();
    expect(await screen.findByTestId('footer-menu')).toBeTruthy();
  });

  it('after a failed configuration load sets only the coin and asks no price', async () => {
    const store = await signedInStore();
    // The configuration of an earlier load stays; the load at mount fails.
    store.dispatch(fetchConfig(VESSIK, token()));
    // The first load must be finished before the failure is scripted, or the failing answer could
    // go to it instead of to the load at mount.
    await waitFor(() => expect(store.getState().config.config).toHaveProperty('exchange'));
    service().script('GET', '/v1/vessik/:id/config', { kind: 'http', code: 500 });
    service().requests.length = 0;
    renderApp({ initialRoute: 'ManualBuy', store });
    await waitFor(() => expect(store.getState().config.error).toBe(true));
    await chooseCoin('ETH');
    // The form still draws, since the kept configuration belongs to the same vessik. Idle is
    // awaited so that a price lookup would be in the log by the time it is looked for.
    await whenIdle(service());
    expect(screen.getByTestId('manual-buy-coin')).toHaveTextContent('ETH');
    expect(value('selectedCoinPrice')).toBe(translate('fill_in_a_price'));
    expect(service().requests.some((r) => r.path.includes('/getmarket'))).toBe(false);
    expect(buyEnabled()).toBe(false);
  });

  describe('a vessik made active on the vessik list while the form stays on the stack', () => {
    /** 4101's coins that 4102 does not allow. */
    const FORMER_ONLY = ['AVAX', 'LTC'];
    /** What 4102 allows, less its base currency. */
    const ALLOWED_4102 = ['ETH', 'LINK', 'XRP', 'DOT', 'ADA', 'SOL'];

    /** Leaves the form for the vessik list, makes 4102 active there and comes back. */
    async function switchTo4102() {
      // Switches by taps, as a user would. The wait on the store comes before the return to the
      // form, so the form is not looked at while 4101 is still active.
      const app = await openManualBuy();
      fireEvent.press(await screen.findByTestId('footer-MyVessiksIndex'));
      fireEvent.press(await screen.findByTestId('vessik-avatar-4102'));
      await waitFor(() =>
        expect(app.store.getState().vessiks.activeVessik).toMatchObject({ id: 4102 }),
      );
      fireEvent.press(await screen.findByTestId('footer-ManualBuy'));
      return app;
    }

    /** The coins the coin list offers with "allowed only" on; then back to the form. */
    async function allowedCoinsOffered() {
      fireEvent.press(screen.getByTestId('manual-buy-coin-row'));
      // ETH is allowed for 4102, so its row is a sure sign that the list is drawn, whichever way
      // the switch stands.
      await screen.findByTestId('coin-row-ETH');
      fireEvent(screen.getByTestId('select-coin-allowed-only'), 'valueChange', true);
      const coins = screen
        .queryAllByTestId(/^coin-row-/)
        .map((row) => String(row.props.testID).slice(9));
      fireEvent.press(screen.getByTestId('back-header-arrow'));
      await screen.findByTestId('manual-buy-coin-row');
      return coins;
    }

    it("draws the loading state, then says that the new vessik's configuration failed and offers none of the former vessik's coins", async () => {
      // The path names 4102 outright, so the load for 4101 inside `switchTo4102` is answered
      // normally. The 400 ms delay leaves time to see the spinner before the failure comes.
      service().script('GET', '/v1/vessik/4102/config', {
        kind: 'delay',
        ms: 400,
        then: { kind: 'http', code: 500 },
      });
      await switchTo4102();
      expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByTestId('manual-buy-coin-row')).toBeNull();
      expect(await screen.findByTestId('manual-buy-no-config')).toHaveTextContent(
        translate('could_not_load_your_vessik_config'),
      );
      expect(screen.queryByTestId('manual-buy-coin-row')).toBeNull();
      expect(screen.queryByTestId('buy-order-button')).toBeNull();
      expect(await screen.findByTestId('footer-menu')).toBeTruthy();

      // A pull loads it again: the form offers 4102's coins and prices against its currency.
      service().requests.length = 0;
      // Calls the pull handler straight from the refresh control. The async `act` waits for what
      // it returns and applies the resulting updates; the failing script is used up, so this load
      // succeeds.
      await act(async () =>
        screen.getByTestId('manual-buy-no-config-view').props.refreshControl.props.onRefresh(),
      );
      await screen.findByTestId('manual-buy-coin-row');
      expect(service().requests.map((r) => r.path)).toContain('/v1/vessik/4102/config');
      const offered = await allowedCoinsOffered();
      // Copies are sorted because `sort` changes its array in place and the order of the list is
      // not under test.
      expect([...offered].sort()).toEqual([...ALLOWED_4102].sort());
      expect(offered).toEqual(expect.not.arrayContaining(FORMER_ONLY));
      await chooseCoin('ETH');
      await priced();
      const market = service().requests.find((r) => r.path.endsWith('/getmarket'));
      // The base currency comes from 4102's configuration and is sent in lower case; 4101's
      // currency here would price the coin against the wrong market.
      expect(market?.rawQuery).toBe('exchange=binance&currency=ETH&base_currency=btc');
    });

    it("offers only the new vessik's coins once its configuration has loaded", async () => {
      await switchTo4102();
      await screen.findByTestId('manual-buy-coin-row');
      await waitFor(() =>
        expect(screen.getByTestId('manual-buy-available')).toHaveTextContent(/BTC$/),
      );
      const offered = await allowedCoinsOffered();
      expect([...offered].sort()).toEqual([...ALLOWED_4102].sort());
      // The log was last emptied at sign-in, so this counts the whole switch: coming back to the
      // form and visiting the coin list must not load the configuration again.
      const configLoads = service().requests.filter((r) => r.path === '/v1/vessik/4102/config');
      expect(configLoads).toHaveLength(1);
    });
  });

  it.each([
    ['before any list load', false],
    ['after a list without vessiks', true],
  ])('loads nothing and sends no order without an active vessik, %s', async (_, emptyList) => {
    await storage.setItem('accessToken', token());
    // `signedInStore` cannot serve here, as it waits for an active vessik that these cases lack.
    const store = configureStore();
    // The empty list is put in by dispatching the success action itself, which adds no request to
    // the log that must stay empty below.
    if (emptyList) store.dispatch({ type: 'FETCH_VESSIKS_SUCCESS', data: [] });
    renderApp({ initialRoute: 'ManualBuy', store });
    await screen.findByTestId('manual-buy-coin-row');
    await whenIdle(service());
    expect(service().requests).toEqual([]);
    expect(buyEnabled()).toBe(false);
  });
});
