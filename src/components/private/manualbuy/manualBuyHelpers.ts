import { failureBody, type ApiEnvelope } from '../../../actions/http';
import { send } from '../../../actions/request';
import { apiUrl, path } from '../../../actions/url';
import type { FormFields } from '../../../actions/formBody';
import { translate } from '../../../i18n/translate';
import type { Decimal, Id, Received, VessikConfig } from '../../../store/records';
import {
  isPositiveDecimalText,
  parseDecimal,
  plainDecimal,
  toFixedText,
  toNumber,
  type ServiceNumber,
} from '../../shared/numbers';
import { renderRefusalToast } from '../../shared/renderToast';

/** The fields of the order form that the editors and the coin choice change. */
export type ManualBuyField =
  | 'error'
  | 'selectedCoinToBuy'
  | 'selectedCoinPrice'
  | 'totalAmount'
  | 'totalPrice'
  | 'optionTakeProfitAt'
  | 'optionSellPrice'
  | 'optionTrailingBuy'
  | 'optionTrailingBuyPercentage';

/** The fields that the value editor changes. */
export type EditableField =
  | 'selectedCoinPrice'
  | 'totalAmount'
  | 'totalPrice'
  | 'optionTakeProfitAt'
  | 'optionSellPrice'
  | 'optionTrailingBuyPercentage';

const EDITABLE: ReadonlySet<string> = new Set<EditableField>([
  'selectedCoinPrice',
  'totalAmount',
  'totalPrice',
  'optionTakeProfitAt',
  'optionSellPrice',
  'optionTrailingBuyPercentage',
]);

/** Sets one field of the order form. */
export type StateHandler = (field: ManualBuyField, value: string | boolean) => void;

/** One price of an exchange's market. */
export type ExchangeTicker = {
  last?: Decimal;
  highestBid?: Decimal;
  lowestAsk?: Decimal;
  [member: string]: unknown;
};

/** The body of the manual order request, in the order its fields are sent. */
export type ManualOrderRequest = {
  app_name: 'Stelvorin mobile';
  vessik_id: Id | undefined;
  coin: string | false;
  order_type: 'buy';
  amount: string;
  price: string;
  percentage_profit: string;
  order_trigger: 'manual-buy';
  trailing_buy?: 1;
  trailing_buy_pct?: string;
  trailing_buy_percentage?: string;
};

/**
 * The configuration a price lookup and a default total may use: that of the vessik the form is
 * for, loaded and not failed since; absent otherwise (another vessik's, loading, failed), and
 * then neither is made.
 */
export type UsableConfig = Received<VessikConfig>;

/** What the coin choice needs of the store. */
export type ManualBuyInputs = {
  config: UsableConfig;
  /** The active vessik's `total_cur`; absent without an active vessik. */
  totalCur: ServiceNumber | undefined;
  /** False without an active vessik: then no default total is proposed. */
  hasVessik: boolean;
};

/** The form values an order is built from. */
export type OrderForm = {
  selectedCoinToBuy: string | false;
  selectedCoinPrice: string;
  totalAmount: string;
  optionTakeProfitAt: string;
  optionTrailingBuy: boolean;
  optionTrailingBuyPercentage: string;
};

export function buildOrderRequest(form: OrderForm, vessikId: Id | undefined): ManualOrderRequest {
  const request: ManualOrderRequest = {
    app_name: 'Stelvorin mobile',
    vessik_id: vessikId,
    coin: form.selectedCoinToBuy,
    order_type: 'buy',
    amount: form.totalAmount,
    price: form.selectedCoinPrice,
    percentage_profit: form.optionTakeProfitAt,
    order_trigger: 'manual-buy',
  };
  if (form.optionTrailingBuy) {
    request.trailing_buy = 1;
    request.trailing_buy_pct = form.optionTrailingBuyPercentage;
    request.trailing_buy_percentage = form.optionTrailingBuyPercentage;
  }
  return request;
}

/** The request's fields in their fixed order; the trailing-buy fields only when set. */
export function orderFields(request: ManualOrderRequest): FormFields {
  return [
    ['app_name', request.app_name],
    ['vessik_id', request.vessik_id],
    ['coin', request.coin],
    ['order_type', request.order_type],
    ['amount', request.amount],
    ['price', request.price],
    ['percentage_profit', request.percentage_profit],
    ['order_trigger', request.order_trigger],
    ['trailing_buy', request.trailing_buy],
    ['trailing_buy_pct', request.trailing_buy_pct],
    ['trailing_buy_percentage', request.trailing_buy_percentage],
  ];
}

/** The available amount of `baseCurrency` in a statistics payload; absent when it holds none. */
export function availableAmountOf(payload: unknown, baseCurrency: string): number | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const assets = (payload as { assets?: unknown }).assets;
  if (assets === null || typeof assets !== 'object') return undefined;
  const value = (assets as Record<string, unknown>)[baseCurrency];
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return parseDecimal(value);
}

/**
 * True when the order must not be sent: its total, converted whole, is above the available
 * amount; then the red funds toast shows. While the available amount is unknown it passes.
 */
export function inSufficientFunds(
  totalPrice: string,
  baseCurrency: string,
  available: number | undefined,
): boolean {
  if (available === undefined || Number.isNaN(available)) return false;
  if (!(toNumber(totalPrice) > available)) return false;
  renderRefusalToast(
    [
      translate('you_do_not_have_enough'),
      baseCurrency,
      translate('to'),
      translate('place_this_buy_order_please_adjust_your_buy_order'),
    ].join(' '),
  );
  return true;
}

/** The sell price that a take profit of `takeProfit` percent gives at `price`. */
export function updateSellPriceOnTakeProfitChange(price: string, takeProfit: string): number {
  const p = parseDecimal(price);
  return p + (p / 100) * parseDecimal(takeProfit);
}

/**
 * The take profit, with 2 decimals and "%", that a sell price of `sellPrice` gives at `price`;
 * the empty text when the two give no finite percentage.
 */
export function updateTakeProfitOnSellPriceChange(price: string, sellPrice: string): string {
  const p = parseDecimal(price);
  const percent = ((parseDecimal(sellPrice) - p) / p) * 100;
  return Number.isFinite(percent) ? `${toFixedText(percent, 2)}%` : '';
}

/** A coupled value with 8 decimals; the empty text when it is not finite, so none is shown. */
function coupled(value: number): string {
  return Number.isFinite(value) ? toFixedText(value, 8) : '';
}

/** The form values that decide whether an order may go out. */
export type OrderSize = Pick<OrderForm, 'selectedCoinPrice' | 'totalAmount'> & {
  totalPrice: string;
};

/**
 * True while the price, the amount and the total are plain decimals above zero: only then may the
 * order be confirmed and sent. The body carries these texts as they stand.
 */
export function isOrderable(form: OrderSize): boolean {
  return [form.selectedCoinPrice, form.totalAmount, form.totalPrice].every(isPositiveDecimalText);
}

/** The form fields an edited value changes: the value itself and the one field coupled to it. */
export function editedValues(
  field: string,
  value: string,
  price: string,
): Partial<Record<EditableField, string>> {
  if (!EDITABLE.has(field)) return {};
  const v = String(value).replace(',', '.');
  switch (field as EditableField) {
    case 'optionTakeProfitAt':
      return {
        [field]: v,
        optionSellPrice: coupled(updateSellPriceOnTakeProfitChange(price, v)),
      };
    case 'optionSellPrice':
      return { [field]: v, optionTakeProfitAt: updateTakeProfitOnSellPriceChange(price, v) };
    case 'totalAmount':
      return { [field]: v, totalPrice: coupled(toNumber(price) * toNumber(v)) };
    case 'totalPrice':
      return { [field]: v, totalAmount: coupled(toNumber(v) / toNumber(price)) };
    default:
      return { [field]: v };
  }
}

/** Where the price lookup is made; absent while the configuration cannot tell. */
export function exchangeSettings(
  config: UsableConfig,
): { exchange: string; collectCurrency: string } | undefined {
  if (!config) return undefined;
  const { exchange, collect_currency: collectCurrency } = config;
  if (typeof exchange !== 'string' || exchange === '') return undefined;
  if (typeof collectCurrency !== 'string' || collectCurrency === '') return undefined;
  return { exchange, collectCurrency };
}

/** The ticker member that gives the price under a configuration's `ticker_type`. */
export function tickerFieldForType(
  tickerType: unknown,
  ticker: ExchangeTicker,
): 'last' | 'lowestAsk' {
  if (tickerType === 'bidask') return 'lowestAsk';
  if (tickerType === 'lastalways') return 'last';
  return toNumber(ticker.last) < toNumber(ticker.lowestAsk) ? 'last' : 'lowestAsk';
}

/** How one step of the lookup ended: with its value, or with the error line to show. */
type Step<T> = { value: T } | { error: string };

/** The `message` of a refusal or of a failed request's answer; the empty text when none. */
function messageOf(body: unknown): string {
  if (body === null || typeof body !== 'object') return '';
  const { message } = body as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * A GET on a public exchange endpoint. A refusal in the body, an answer other than HTTP 200 or
 * a failed request ends it with the body's `message` (the empty text when there is none).
 */
async function exchangeGet<T>(url: () => string): Promise<Step<T | undefined>> {
  try {
    const response = await send(() => ({
      method: 'GET',
      url: url(),
      responseType: 'json',
      transitional: {
        silentJSONParsing: false,
        forcedJSONParsing: true,
        clarifyTimeoutError: false,
      },
    }));
    const body: unknown = response.data;
    const envelope = (body !== null && typeof body === 'object' ? body : {}) as ApiEnvelope<T>;
    if (response.status !== 200 || envelope.status) return { error: messageOf(envelope) };
    return { value: envelope.data };
  } catch (failure) {
    return { error: messageOf(failureBody(failure)) };
  }
}

/** The market name of `coin` against `collectCurrency` on the exchange. */
export function fetchMarket(
  exchange: string,
  coin: string,
  collectCurrency: string,
): Promise<Step<unknown>> {
  return exchangeGet<unknown>(() =>
    apiUrl(path`/v1/exchange/${exchange}/getmarket`, [
      ['exchange', exchange],
      ['currency', coin],
      ['base_currency', collectCurrency],
    ]),
  );
}

/** The price of one market, picked from its ticker by the ticker type. */
export async function fetchTickerPrice(
  exchange: string,
  market: string,
  tickerType: unknown,
): Promise<Step<string | undefined>> {
  const step = await exchangeGet<ExchangeTicker>(() =>
    apiUrl(path`/v1/exchange/${exchange}/ticker/${market}`),
  );
  if ('error' in step) return step;
  const ticker = step.value;
  if (ticker === null || typeof ticker !== 'object') return { value: undefined };
  const price = ticker[tickerFieldForType(tickerType, ticker)];
  // A price that is no finite decimal is no price; a number is written in plain decimals.
  return { value: plainDecimal(price) ?? '' };
}

/**
 * Looks up the current price of `coin`: its market, then that market's ticker. Every failure
 * sets the error line through `stateHandler` and ends without a price; a found price is set as
 * `selectedCoinPrice` and given back.
 */
export async function fetchCoinPrice(
  coin: string,
  stateHandler: StateHandler,
  config: UsableConfig,
): Promise<string | undefined> {
  const settings = exchangeSettings(config);
  if (!settings) return undefined;
  const market = await fetchMarket(settings.exchange, coin, settings.collectCurrency);
  if ('error' in market) {
    stateHandler('error', market.error);
    return undefined;
  }
  const name = market.value;
  if ((typeof name !== 'string' && typeof name !== 'number') || name === '') return undefined;
  const ticker = await fetchTickerPrice(settings.exchange, String(name), config?.ticker_type);
  if ('error' in ticker) {
    stateHandler('error', ticker.error);
    return undefined;
  }
  if (!ticker.value) return undefined;
  stateHandler('selectedCoinPrice', ticker.value);
  return ticker.value;
}

/** A configured `max_amount_allocated` counts when it is any non-empty text or a number but 0. */
function isSet(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

/**
 * The order size the configuration proposes at `price`: the total and the amount, each with
 * 8 decimals; absent without a usable configuration, or when it gives no usable size.
 */
export function defaultBuyTotal(
  inputs: ManualBuyInputs,
  price: string,
): { totalPrice: string; totalAmount: string } | undefined {
  const { config: settings } = inputs;
  if (!settings || !inputs.hasVessik) return undefined;
  const base = isSet(settings.max_amount_allocated)
    ? settings.max_amount_allocated
    : inputs.totalCur;
  let total = (parseDecimal(base) / 100) * toNumber(settings.perc_buy_amount as ServiceNumber);
  const min = settings.min_buy_amount;
  if (min !== undefined && min !== null && total < toNumber(min as ServiceNumber)) {
    total = toNumber(min as ServiceNumber);
  }
  const priceNumber = toNumber(price);
  const amount = total / priceNumber;
  const present = (n: number) => !Number.isNaN(n) && n !== 0;
  if (price === '' || !present(priceNumber) || !present(total) || !present(amount)) {
    return undefined;
  }
  return { totalPrice: toFixedText(total, 8), totalAmount: toFixedText(amount, 8) };
}

/**
 * The choice of a coin: the coin at once, then the price lookup and the proposed order size,
 * and, once the lookup has ended, empty options. `stateHandler` decides whether the answers
 * still apply (a newer choice replaces an older one).
 */
export async function manualBuy(
  coin: string,
  stateHandler: StateHandler,
  inputs: ManualBuyInputs,
): Promise<void> {
  stateHandler('selectedCoinToBuy', coin);
  let price: string | undefined;
  try {
    price = await fetchCoinPrice(coin, stateHandler, inputs.config);
  } finally {
    if (price !== undefined) {
      const size = defaultBuyTotal(inputs, price);
      if (size) {
        stateHandler('totalPrice', size.totalPrice);
        stateHandler('totalAmount', size.totalAmount);
      }
    }
    stateHandler('optionTakeProfitAt', '');
    stateHandler('optionSellPrice', '');
    stateHandler('optionTrailingBuyPercentage', '');
    stateHandler('optionTrailingBuy', false);
  }
}
