/*
 * Checks the arithmetic, the request body and the price lookup behind the manual order form. The
 * pure helpers run through tables of inputs and expected texts, because form values are kept as
 * strings and their decimals matter. The funds check mounts the toast host to see the refusal as
 * well as the returned flag. The lookup runs against the fake service, whose recorded requests
 * show what was asked and how far the two steps got, while `lookUp` collects the fields written
 * through the state handler.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../../../fake-service/types';
import { REFUSAL_STATUSES, useFakeService } from '../../../../../jest/fakeService';
import { encodeForm } from '../../../../actions/formBody';
import { translate } from '../../../../i18n/translate';
import type { VessikConfig } from '../../../../store/records';
import { ToastHost } from '../../../shared/ToastHost';
import {
  buildOrderRequest,
  defaultBuyTotal,
  editedValues,
  fetchCoinPrice,
  inSufficientFunds,
  orderFields,
  tickerFieldForType,
  type ManualBuyField,
} from '../manualBuyHelpers';

const service = useFakeService();

describe('an edited value and the field coupled to it', () => {
  // Each row gives the edited field, the typed text, the current price and the complete set of
  // fields that may change. An empty price counts as 0 for amounts and totals: 3 × 0 gives a zero
  // total, while 1 / 0 and 0 / 0 are not finite and become the empty text.
  it.each<[string, ManualBuyField, string, string, Record<string, string>]>([
    [
      'a decimal comma becomes a point',
      'totalAmount',
      '12,5',
      '2',
      { totalAmount: '12.5', totalPrice: '25.00000000' },
    ],
    [
      'only the first comma becomes a point',
      'totalAmount',
      '1,2,5',
      '2',
      { totalAmount: '1.2,5', totalPrice: '' },
    ],
    [
      'a take profit gives the sell price',
      'optionTakeProfitAt',
      '10',
      '0.002',
      { optionTakeProfitAt: '10', optionSellPrice: '0.00220000' },
    ],
    [
      'a sell price gives the take profit',
      'optionSellPrice',
      '0.0025',
      '0.002',
      { optionSellPrice: '0.0025', optionTakeProfitAt: '25.00%' },
    ],
    [
      'an amount with an empty price gives a zero total',
      'totalAmount',
      '3',
      '',
      { totalAmount: '3', totalPrice: '0.00000000' },
    ],
    [
      'a total with an empty price gives no amount, not an infinite one',
      'totalPrice',
      '1',
      '',
      { totalPrice: '1', totalAmount: '' },
    ],
    [
      'a zero total at an empty price gives no amount',
      'totalPrice',
      '0',
      '',
      { totalPrice: '0', totalAmount: '' },
    ],
    [
      'a total at a price gives the amount',
      'totalPrice',
      '75',
      '2500',
      { totalPrice: '75', totalAmount: '0.03000000' },
    ],
    [
      'a take profit without a price gives no sell price',
      'optionTakeProfitAt',
      '10',
      '',
      { optionTakeProfitAt: '10', optionSellPrice: '' },
    ],
    [
      'a new price recomputes nothing',
      'selectedCoinPrice',
      '0,5',
      '0.002',
      { selectedCoinPrice: '0.5' },
    ],
    [
      'a trailing-buy percentage recomputes nothing',
      'optionTrailingBuyPercentage',
      '1,5',
      '2',
      { optionTrailingBuyPercentage: '1.5' },
    ],
  ])('%s', (_, field, value, price, expected) => {
    // Some rows by hand: 12.5 × 2 = 25; 0.002 plus 10 percent = 0.0022; (0.0025 − 0.002) / 0.002 =
    // 25 percent; 75 / 2500 = 0.03. "1.2,5" still holds a comma after the single replacement, so
    // its total comes out empty.
    expect(editedValues(field, value, price)).toEqual(expected);
  });

  it('ignores a field the editor does not own', () => {
    // The coin is a form field but not in the editable set, so nothing is returned, not even the
    // value itself.
    expect(editedValues('selectedCoinToBuy', 'ETH', '1')).toEqual({});
  });
});

describe('defaultBuyTotal', () => {
  // An undefined `totalCur` falls back to "1000" here, so a test that needs it absent must build
  // the inputs itself.
  const withConfig = (config: VessikConfig, totalCur: string | undefined = '1000') => ({
    config,
    totalCur,
    hasVessik: true,
  });

  // The share is base / 100 × percentage: 0.5 gives 0.05, which a minimum of 0.1 raises to 0.1. A
  // missing, empty or numeric 0 allocation falls back to the vessik total, so 500 gives 50. The
  // text "0" is kept as the base and ends in a total of 0, which is no size. For "-" the total is
  // not a number, and since no comparison with it is true, the minimum doesn't step in.
  it.each<[string, VessikConfig, string | undefined, string, string | undefined]>([
    [
      'a share of the allocation',
      { max_amount_allocated: '0.5', perc_buy_amount: '10', min_buy_amount: '0.01' },
      '1000',
      '0.002',
      '0.05000000',
    ],
    [
      'the minimum when the share is below it',
      { max_amount_allocated: '0.5', perc_buy_amount: '10', min_buy_amount: '0.1' },
      '1000',
      '0.002',
      '0.10000000',
    ],
    [
      'the vessik total when the allocation is empty',
      { max_amount_allocated: '', perc_buy_amount: '10' },
      '1000',
      '2',
      '100.00000000',
    ],
    [
      'the vessik total when the allocation is missing',
      { perc_buy_amount: '10' },
      '1000',
      '2',
      '100.00000000',
    ],
    [
      'the vessik total when the allocation is the number 0',
      { max_amount_allocated: 0, perc_buy_amount: '10' },
      '500',
      '2',
      '50.00000000',
    ],
    [
      'an allocation of the text "0" counts as set',
      { max_amount_allocated: '0', perc_buy_amount: '10', min_buy_amount: '' },
      '1000',
      '2',
      undefined,
    ],
    [
      'no size for an allocation that is no number',
      { max_amount_allocated: '-', perc_buy_amount: '10', min_buy_amount: '0.1' },
      '1000',
      '2',
      undefined,
    ],
    [
      'no size at a price of 0',
      { max_amount_allocated: '10', perc_buy_amount: '10' },
      '1000',
      '0',
      undefined,
    ],
  ])('%s', (_, config, totalCur, price, total) => {
    // The optional access turns a missing proposal into undefined, so one assertion serves both
    // kinds of row.
    expect(defaultBuyTotal(withConfig(config, totalCur), price)?.totalPrice).toBe(total);
  });

  it('gives the amount at the price with 8 decimals', () => {
    const inputs = withConfig({ max_amount_allocated: '2500', perc_buy_amount: '3' });
    // 2500 / 100 × 3 = 75, and 75 / 2400 = 0.03125.
    expect(defaultBuyTotal(inputs, '2400')).toEqual({
      totalPrice: '75.00000000',
      totalAmount: '0.03125000',
    });
  });

  it.each([undefined, null])(
    'proposes nothing without a usable configuration (%p: loading, failed or none)',
    (config) => {
      expect(defaultBuyTotal({ config, totalCur: '1', hasVessik: true }, '1')).toBeUndefined();
    },
  );

  it('proposes nothing without an active vessik', () => {
    const config = { max_amount_allocated: '0.5', perc_buy_amount: '10' };
    // This configuration would give a total of 0.05 at a price of 1, so only the `hasVessik` flag
    // holds the proposal back.
    expect(defaultBuyTotal({ config, totalCur: undefined, hasVessik: false }, '1')).toBeUndefined();
  });
});

describe('tickerFieldForType', () => {
  const ticker = { last: '10.5', lowestAsk: '9.8' };
  // Except under `bidask` and `lastalways`, the lower price wins, even when the type is `last`,
  // and a tie goes to `lowestAsk`. The pairs 10.5 with 9.8 and 9.5 with 10.1 would come out the
  // other way round if the prices were compared as text. The last two rows pick the higher price,
  // which shows that those types skip the comparison.
  it.each<[unknown, Record<string, string>, string]>([
    ['last', ticker, 'lowestAsk'],
    ['last', { last: '9.5', lowestAsk: '9.8' }, 'last'],
    [undefined, { last: '9.5', lowestAsk: '9.8' }, 'last'],
    ['something else', { last: '10', lowestAsk: '10' }, 'lowestAsk'],
    ['last', { last: '9.5', lowestAsk: '10.1' }, 'last'],
    ['bidask', { last: '1', lowestAsk: '2' }, 'lowestAsk'],
    ['lastalways', ticker, 'last'],
  ])('under %p picks the right price of %p', (type, t, field) => {
    expect(tickerFieldForType(type, t)).toBe(field);
  });
});

describe('the order body', () => {
  // The take profit has the percent sign that `editedValues` writes, and it is sent along. The
  // trailing percentage is filled in while trailing buy is off, so the tests show that the flag
  // alone decides whether it is sent.
  const form = {
    selectedCoinToBuy: 'ETH' as const,
    selectedCoinPrice: '0.03',
    totalAmount: '0.5',
    optionTakeProfitAt: '25.00%',
    optionTrailingBuy: false,
    optionTrailingBuyPercentage: '1.5',
  };

  it('lists the fields in order and leaves the trailing fields out while trailing buy is off', () => {
    // Comparing the whole encoded string checks the order of the fields too. `orderFields` still
    // lists the trailing fields with undefined values here; they drop out in the encoding.
    expect(encodeForm(orderFields(buildOrderRequest(form, 4101)))).toBe(
      'app_name=Stelvorin%20mobile&vessik_id=4101&coin=ETH&order_type=buy&amount=0.5&price=0.03' +
        '&percentage_profit=25.00%25&order_trigger=manual-buy',
    );
  });

  it('ends with the three trailing fields while trailing buy is on', () => {
    const body = encodeForm(
      orderFields(buildOrderRequest({ ...form, optionTrailingBuy: true }, 4101)),
    );
    // The percentage goes out under two names with the same value, and the flag goes out as 1.
    expect(body.endsWith('&trailing_buy=1&trailing_buy_pct=1.5&trailing_buy_percentage=1.5')).toBe(
      true,
    );
  });

  it('writes an empty take profit as the bare field and leaves out an absent vessik', () => {
    const body = encodeForm(
      orderFields(buildOrderRequest({ ...form, optionTakeProfitAt: '' }, undefined)),
    );
    // Empty and absent differ: the empty take profit stays as `percentage_profit=`, while the
    // undefined vessik id disappears together with its name.
    expect(body).toBe(
      'app_name=Stelvorin%20mobile&coin=ETH&order_type=buy&amount=0.5&price=0.03' +
        '&percentage_profit=&order_trigger=manual-buy',
    );
  });
});

describe('inSufficientFunds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Built from the same four parts, joined by spaces, as the message in `inSufficientFunds`.
  const refusal = `${translate('you_do_not_have_enough')} BTC ${translate('to')} ${translate(
    'place_this_buy_order_please_adjust_your_buy_order',
  )}`;

  // Only a total strictly above the available amount is refused: 0.05 against 0.05 passes, while
  // 0.00000001 against 0 does not. Undefined and NaN both mean that the amount is unknown, and
  // then even 1000 passes.
  it.each<[string, number | undefined, boolean]>([
    ['0.06000000', 0.05, true],
    ['0.05000000', 0.05, false],
    ['0.00000001', 0, true],
    ['0', 0, false],
    ['1000', undefined, false],
    ['1000', Number.NaN, false],
  ])('a total of %s with %p available refuses: %p', (total, available, refused) => {
    // The host has to be mounted before the check runs, so that the toast has a place to appear.
    render(<ToastHost />);
    let result: boolean | undefined;
    // Wrapped in `act` so that the update which shows the toast is applied before the screen is
    // queried; the flag is carried out through `result`.
    act(() => {
      result = inSufficientFunds(total, 'BTC', available);
    });
    expect(result).toBe(refused);
    // Also proves that an order that passes shows no refusal.
    expect(screen.queryByText(refusal) !== null).toBe(refused);
    if (refused)
      expect(screen.getByTestId('refusal-toast')).toHaveStyle({ backgroundColor: '#fa4343' });
  });
});

describe('fetchCoinPrice', () => {
  // `lastalways` fixes the ticker member, so the price taken doesn't depend on how the two prices
  // compare.
  const config: VessikConfig = {
    exchange: 'binance',
    collect_currency: 'btc',
    ticker_type: 'lastalways',
  };

  // Runs one lookup and records the fields it writes, so a test can compare them exactly. Null
  // reaches the lookup as it is, because the default configuration replaces only undefined.
  async function lookUp(coin: string, from: VessikConfig | null = config) {
    const set: Record<string, unknown> = {};
    const price = await fetchCoinPrice(coin, (field, value) => (set[field] = value), from);
    return { price, set };
  }

  it('asks for the market, then takes the price of its ticker, without the token', async () => {
    const { price, set } = await lookUp('ETH');
    const [market, ticker] = service().requests;
    expect(market.path).toBe('/v1/exchange/binance/getmarket');
    expect(market.rawQuery).toBe('exchange=binance&currency=ETH&base_currency=btc');
    // The market name comes from the first answer, not from the configured lower-case "btc". Its
    // slash is encoded to keep it a single path segment.
    expect(ticker.path).toBe('/v1/exchange/binance/ticker/ETH%2FBTC');
    expect(service().requests.every((r) => r.headers['access-token'] === undefined)).toBe(true);
    expect(price).toMatch(/^0\.0\d+$/);
    expect(set).toEqual({ selectedCoinPrice: price });
  });

  it('percent-encodes every outside value of both addresses', async () => {
    // The market name is outside data too: a bare slash would add a path segment, and a bare
    // question mark would start the query.
    service().script('GET', '/v1/exchange/:exchange/getmarket', {
      kind: 'envelope',
      data: 'A B/C?D',
    });
    await lookUp('E&F=G', { exchange: 'bin/ance', collect_currency: 'b#c' });
    const [market, ticker] = service().requests;
    expect(market.path).toBe('/v1/exchange/bin%2Fance/getmarket');
    expect(market.rawQuery).toBe('exchange=bin%2Fance&currency=E%26F%3DG&base_currency=b%23c');
    expect(ticker.path).toBe('/v1/exchange/bin%2Fance/ticker/A%20B%2FC%3FD');
  });

  // Refusals come in a body with a status, failed requests as exceptions. HTTP 203 is neither: it
  // counts as a success for the client and is turned away only by the test for exactly 200, so its
  // market name must not be used.
  it.each<[string, ScriptedAnswer, string]>([
    ...REFUSAL_STATUSES.map((status): [string, ScriptedAnswer, string] => [
      `a ${status} refusal shows its message`,
      { kind: 'envelope', status, message: 'Market not found.' },
      'Market not found.',
    ]),
    [
      'an HTTP error shows the message of its body',
      { kind: 'http', code: 500, body: { message: 'Exchange down' } },
      'Exchange down',
    ],
    [
      'an HTTP error without a message shows nothing',
      { kind: 'http', code: 500, body: 'oops' },
      '',
    ],
    ['a lost connection shows nothing', { kind: 'drop' }, ''],
    [
      'an answer other than 200 shows its message',
      { kind: 'http', code: 203, body: { message: 'Stale', data: 'ETH/BTC' } },
      'Stale',
    ],
  ])('%s and ends without a price', async (_, answer, error) => {
    service().script('GET', '/v1/exchange/:exchange/getmarket', answer);
    const { price, set } = await lookUp('ETH');
    expect(price).toBeUndefined();
    // The handler is called even when there is no message, so the error field is set to the empty
    // text and not left untouched.
    expect(set).toEqual({ error });
    // A single request shows that the ticker is not asked for after a failed market step.
    expect(service().requests).toHaveLength(1);
  });

  it('ends without a message when the market answer names no market', async () => {
    service().script('GET', '/v1/exchange/:exchange/getmarket', { kind: 'envelope' });
    // Unlike a failure, a missing market name leaves the error line alone: `set` stays empty.
    expect(await lookUp('ETH')).toEqual({ price: undefined, set: {} });
  });

  it('shows the message of a failed ticker and ends without a price', async () => {
    // The market step is not scripted, so it succeeds with the service's usual answer and the
    // failure comes from the second step.
    service().script('GET', '/v1/exchange/:exchange/ticker/:market', {
      kind: 'http',
      code: 502,
      body: { message: 'No ticker' },
    });
    expect(await lookUp('ETH')).toEqual({ price: undefined, set: { error: 'No ticker' } });
  });

  // Each row fails in `exchangeSettings`, before a request is built: no configuration, an empty
  // exchange, and a currency that isn't there.
  it.each<[string, VessikConfig | null]>([
    ['without a usable configuration (loading, failed or none)', null],
    ['without an exchange', { exchange: '', collect_currency: 'btc' }],
    ['without a collect currency', { exchange: 'binance' }],
  ])('asks nothing %s', async (_, from) => {
    expect(await lookUp('ETH', from)).toEqual({ price: undefined, set: {} });
    expect(service().requests).toHaveLength(0);
  });
});
