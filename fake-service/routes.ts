import { buildDefaults } from '../src/config/defaults';
import { isRecord, parseForm, parseJson, parseStrictForm, type FormField } from './bodies';
import {
  baseCurrencies,
  exchanges,
  hasMarket,
  referencePrice,
  formatPrice,
  pairName,
} from './market';
import { solidPng } from './picture';
import type { Order, VessikData } from './records';
import { compilePattern, type Pattern } from './router';
import { dateText, emptyVessik } from './seed';
import type { Account, ServiceState } from './state';
import type { RecordedRequest } from './types';

export type Reply =
  { status: number; json: unknown } | { status: number; bytes: Buffer; contentType: string };

export type RouteContext = {
  req: RecordedRequest;
  params: Record<string, string>;
  state: ServiceState;
  /** The signed-in account; present on every route under /v1/user and /v1/vessik that needs one. */
  account?: Account;
};

export type Route = { method: string; pattern: Pattern; handle: (ctx: RouteContext) => Reply };

export const APP_VERSION = '1.3.1';
export const TOKEN_SCOPE = 'read,user,notifications,trade,manage';
const TOKEN_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const TOKEN_FIELDS = [
  'grant_type',
  'client_id',
  'username',
  'password',
  'scope',
  'version',
  'platform',
];

/** The paths that need no token although they lie under /v1/user. */
const openUserPaths = ['v1/user/register', 'v1/user/resendactivation'];

/** Whether the request, by its decoded path segments, must carry a known access token. */
export function needsToken(segments: readonly string[]): boolean {
  const decoded = segments.join('/');
  if (openUserPaths.includes(decoded)) return false;
  return decoded.startsWith('v1/user') || decoded.startsWith('v1/vessik');
}

/** Paths that must never receive the access token: the public exchange data, the web host, pictures. */
export function refusesToken(segments: readonly string[]): boolean {
  const [first, second] = segments;
  return (first === 'v1' && second === 'exchange') || first === 'oauth2' || first === 'images';
}

const ok = (data: unknown): Reply => ({ status: 200, json: { data } });
const refusal = (status: number, message?: string): Reply => ({
  status: 200,
  json: message === undefined ? { status } : { status, message },
});
const httpError = (status: number, message: string): Reply => ({ status, json: { message } });

function fieldsOf(fields: FormField[]): Record<string, string> {
  return Object.fromEntries(fields);
}

/** A request body that could not be read, with the answer that refuses it. */
class Refused {
  constructor(readonly reply: Reply) {}
}

/**
 * The fields of a form body whose names come exactly in one of the given orders; the client
 * writes every form in a fixed order, so any other order is refused.
 */
function formBody(
  req: RecordedRequest,
  ...orders: readonly string[][]
): Record<string, string> | Refused {
  if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    return new Refused(httpError(400, 'Expected a form-urlencoded body.'));
  }
  const fields = parseForm(req.body);
  if (!fields) return new Refused(httpError(400, 'Malformed form body.'));
  const names = fields.map(([name]) => name).join('&');
  if (!orders.some((order) => order.join('&') === names)) {
    return new Refused(
      httpError(400, `Expected the fields ${orders.map((o) => o.join(', ')).join(' or ')}.`),
    );
  }
  return fieldsOf(fields);
}

const ORDER_FIELDS = [
  'app_name',
  'vessik_id',
  'coin',
  'order_type',
  'amount',
  'price',
  'percentage_profit',
  'order_trigger',
];
const TRAILING_FIELDS = ['trailing_buy', 'trailing_buy_pct', 'trailing_buy_percentage'];

function jsonBody(req: RecordedRequest): Record<string, unknown> | Refused {
  if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
    return new Refused(httpError(400, 'Expected a JSON body.'));
  }
  const parsed = parseJson(req.body);
  if (!parsed.ok || !isRecord(parsed.value))
    return new Refused(httpError(400, 'Malformed JSON body.'));
  return parsed.value;
}

/** The account of a route behind the token check. */
function accountOf(ctx: RouteContext): Account {
  if (!ctx.account) throw new Error(`${ctx.req.path} is served without a signed-in account`);
  return ctx.account;
}

const vessikNotFound = (): Reply => refusal(404, 'Vessik not found.');

function withVessik(handle: (v: VessikData, ctx: RouteContext, account: Account) => Reply) {
  return (ctx: RouteContext): Reply => {
    const account = accountOf(ctx);
    const data = ctx.state.vessik(account, ctx.params.id);
    return data ? handle(data, ctx, account) : vessikNotFound();
  };
}

// ---------------------------------------------------------------------------------------------
// Sign-in

function token(ctx: RouteContext): Reply {
  const { req, state } = ctx;
  const bad = (why: string): Reply => ({
    status: 400,
    json: { error: 'invalid_request', error_description: why },
  });
  if (req.headers['content-type'] !== TOKEN_CONTENT_TYPE) {
    return bad(`Content-Type must be "${TOKEN_CONTENT_TYPE}".`);
  }
  // A browser page cannot choose its User-Agent, so only other clients are held to it.
  if (!req.headers.origin && req.headers['user-agent'] !== 'stelvorin_mobile') {
    return bad('User-Agent must be "stelvorin_mobile".');
  }
  const fields = parseStrictForm(req.body);
  if (!fields) return bad('The body must be form-urlencoded with RFC 3986 percent-encoding.');
  const names = fields.map(([name]) => name);
  if (names.join('&') !== TOKEN_FIELDS.join('&')) {
    return bad(`Fields must be exactly ${TOKEN_FIELDS.join(', ')}, in this order.`);
  }
  const form = fieldsOf(fields);
  if (form.grant_type !== 'password') return bad('grant_type must be "password".');
  if (form.client_id !== buildDefaults.oauthClientId) {
    return { status: 400, json: { error: 'invalid_client', error_description: 'Unknown client.' } };
  }
  if (form.scope !== TOKEN_SCOPE) return bad(`scope must be "${TOKEN_SCOPE}".`);
  if (form.platform !== 'android' && form.platform !== 'ios') {
    return bad('platform must be "android" or "ios".');
  }
  if (form.version !== APP_VERSION) {
    return {
      status: 426,
      json: { message: 'Please update the Stelvorin app to the newest version.' },
    };
  }
  const account = state.byUsername(form.username);
  if (!account || account.password !== form.password || !account.activated) {
    return {
      status: 401,
      json: { error: 'invalid_grant', error_description: 'Invalid username and password.' },
    };
  }
  return {
    status: 200,
    json: {
      access_token: account.token,
      expires_in: 86400,
      token_type: 'Bearer',
      scope: TOKEN_SCOPE,
      first_login: account.firstLogin,
    },
  };
}

function validateTwoFactor(ctx: RouteContext): Reply {
  const account = accountOf(ctx);
  if (!account.twoFactorCode) return ok(false);
  return ok(ctx.req.query.code === account.twoFactorCode ? 1 : 0);
}

function register(ctx: RouteContext): Reply {
  const { req, state } = ctx;
  const { password, name, email, username } = req.headers;
  if ([password, name, email, username].some((v) => v === undefined || v === '')) {
    return httpError(400, 'The headers password, name, email and username are required.');
  }
  const body = jsonBody(req);
  if (body instanceof Refused) return body.reply;
  const keys = Object.keys(body);
  if (keys.length !== 1 || ![0, 1].includes(body.subscribe_newsletter as number)) {
    return httpError(400, 'The body must be { "subscribe_newsletter": 0 or 1 }.');
  }
  if (state.byUsername(username)) return refusal(400, 'This username is already taken.');
  if (state.byEmail(email)) return refusal(400, 'This e-mail address is already in use.');
  const account = state.register(username, email, name, password);
  account.subscribedNewsletter = body.subscribe_newsletter === 1;
  return ok({ id: account.profile.id, username, email });
}

function resendActivation(ctx: RouteContext): Reply {
  const { req, state } = ctx;
  const body = jsonBody(req);
  if (body instanceof Refused) return body.reply;
  const { email, username } = req.headers;
  if (!email || !username || body.email !== email || body.username !== username) {
    return httpError(400, 'email and username must be sent in the body and as headers.');
  }
  const account = state.byEmail(email);
  if (!account || account.username !== username) {
    return refusal(400, 'We could not find an account with this e-mail address and username.');
  }
  if (account.activated) return refusal(417);
  return ok(1);
}

function enablePush(ctx: RouteContext): Reply {
  const account = accountOf(ctx);
  const form = formBody(ctx.req, ['player_id'], ['player_id', 'permissions']);
  if (form instanceof Refused) return form.reply;
  if (!form.player_id) return httpError(400, 'player_id is required.');
  account.devices.set(form.player_id, form.permissions ?? 'all');
  return ok(1);
}

function receivingNotifications(ctx: RouteContext): Reply {
  const account = accountOf(ctx);
  const body = jsonBody(ctx.req);
  if (body instanceof Refused) return body.reply;
  const playerId = ctx.req.query.player_id;
  if (!playerId) return httpError(400, 'player_id is required.');
  if (ctx.req.query.type === 'logout') account.devices.delete(playerId);
  else if (!account.devices.has(playerId)) account.devices.set(playerId, 'all');
  return ok(1);
}

// ---------------------------------------------------------------------------------------------
// Vessiks

function createVessik(ctx: RouteContext): Reply {
  const account = accountOf(ctx);
  const form = formBody(ctx.req, ['config', 'name']);
  if (form instanceof Refused) return form.reply;
  const parsed = parseJson(form.config);
  if (!parsed.ok || !isRecord(parsed.value)) return httpError(400, 'config must be a JSON record.');
  if (parsed.value.name !== form.name) {
    return httpError(400, 'name must be the name held in config.');
  }
  const id = ctx.state.newVessikId();
  account.vessiks.push(
    emptyVessik(id, form.name, parsed.value, account.profile.id, ctx.state.ctx.now),
  );
  return ok({ id });
}

const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;

function changeImage(v: VessikData, ctx: RouteContext): Reply {
  const form = formBody(ctx.req, ['image']);
  if (form instanceof Refused) return form.reply;
  const match = DATA_URI.exec(form.image ?? '');
  if (!match) return refusal(400, 'The image must be a base64 data URI of a picture.');
  const extension = match[1].split('/')[1].replace('jpeg', 'jpg');
  const picturePath = `/images/vessiks/uploads/${v.vessik.id}-${ctx.state.newRecordId()}.${extension}`;
  ctx.state.pictures.set(picturePath, {
    mediaType: match[1],
    bytes: Buffer.from(match[2], 'base64'),
  });
  v.vessik.image = ctx.state.ctx.pictureOrigin + picturePath;
  return ok({ image: v.vessik.image });
}

function deleteVessik(v: VessikData, ctx: RouteContext, account: Account): Reply {
  account.vessiks = account.vessiks.filter((other) => other !== v);
  return ok(1);
}

/** Config values are stored the way the service keeps them: numbers and booleans as texts. */
function storedValue(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return value;
}

function patchConfig(v: VessikData, ctx: RouteContext): Reply {
  const body = jsonBody(ctx.req);
  if (body instanceof Refused) return body.reply;
  if (!isRecord(body.config) || Object.keys(body).length !== 1) {
    return httpError(400, 'The body must be { "config": { key: value } }.');
  }
  for (const [key, value] of Object.entries(body.config)) {
    v.config[key] = storedValue(value);
    if (key === 'name' && typeof value === 'string') v.vessik.name = value;
    if (key === 'exchange' && typeof value === 'string') v.vessik.exchange = value;
  }
  return ok({ config: v.config });
}

function vessikSwitch(field: 'enabled' | 'buying_enabled' | 'selling_enabled', on: boolean) {
  return withVessik((v, ctx) => {
    const body = jsonBody(ctx.req);
    if (body instanceof Refused) return body.reply;
    v.vessik[field] = on ? 1 : 0;
    return ok({ vessik: v.vessik });
  });
}

function setDefault(v: VessikData, ctx: RouteContext, account: Account): Reply {
  const body = jsonBody(ctx.req);
  if (body instanceof Refused) return body.reply;
  for (const other of account.vessiks) {
    if (other.vessik.bot_type === v.vessik.bot_type) other.vessik.set_default = '0';
  }
  v.vessik.set_default = '1';
  return ok({ vessik: v.vessik });
}

// ---------------------------------------------------------------------------------------------
// Orders and positions

function removeOrder(kind: 'cancel' | 'delete' | 'tsb') {
  return withVessik((v, ctx) => {
    const order = v.orders.find((o) => String(o.id) === ctx.params.orderId);
    if (!order) return refusal(404);
    if (kind === 'tsb' && order.order_type !== 'Trailing buy') return refusal(404);
    v.orders = v.orders.filter((o) => o !== order);
    return ok(kind === 'cancel' ? 'Order canceled.' : 'Order removed.');
  });
}

/** A plain decimal text ("12", "0.5", ".5") as a number; NaN for anything else. */
function plainDecimalNumber(text: string | undefined): number {
  return text !== undefined && /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

function manualOrder(v: VessikData, ctx: RouteContext): Reply {
  const form = formBody(ctx.req, ORDER_FIELDS, [...ORDER_FIELDS, ...TRAILING_FIELDS]);
  if (form instanceof Refused) return form.reply;
  if (form.app_name !== 'Stelvorin mobile' || form.order_type !== 'buy') {
    return httpError(400, 'app_name and order_type are required.');
  }
  if (form.vessik_id !== String(v.vessik.id)) {
    return refusal(400, 'The order does not belong to this vessik.');
  }
  const coin = (form.coin ?? '').toUpperCase();
  const base = v.vessik.base_currency.toUpperCase();
  if (!coin || coin === 'FALSE') return refusal(400, 'Please select a coin.');
  if (!hasMarket(v.vessik.exchange, coin, base)) {
    return refusal(400, `There is no ${coin}/${base} market on ${v.vessik.exchange}.`);
  }
  // Like the service's own reader, only plain decimals count: "2.5e-7", "Infinity" or "" is no price.
  const amount = plainDecimalNumber(form.amount);
  const price = plainDecimalNumber(form.price);
  if (!(amount > 0) || !(price > 0) || !Number.isFinite(amount * price)) {
    return refusal(400, 'Amount and price must be plain decimal numbers above zero.');
  }
  const available = Number(v.stats.assets[base] ?? 0);
  if (amount * price > available) return refusal(400, `Insufficient ${base} balance.`);
  const trailing = form.trailing_buy === '1';
  const now = Math.round(Date.now() / 1000);
  const order: Order = {
    id: ctx.state.newRecordId(),
    pair: pairName(coin, base),
    rate: formatPrice(price, base),
    cost: formatPrice(amount * price, base),
    amount: amount.toFixed(8),
    order_type: trailing ? 'Trailing buy' : 'buy',
    open_time: now,
    created: dateText(now),
  };
  v.orders.unshift(order);
  return ok(`Buy order placed: ${order.amount} ${coin} at ${order.rate} ${base}`);
}

type PositionOp = 'sell' | 'split' | 'hold' | 'movetoreserved' | 'remove';

function positionOperation(op: PositionOp) {
  return withVessik((v, ctx) => {
    if (op !== 'remove') {
      const body = jsonBody(ctx.req);
      if (body instanceof Refused) return body.reply;
    }
    const position = v.positions.find((p) => String(p.id) === ctx.params.positionId);
    if (!position) return refusal(404, 'Position not found.');
    switch (op) {
      case 'hold': {
        const hold = ctx.req.query.hold;
        if (hold !== '0' && hold !== '1') return refusal(400, 'hold must be 0 or 1.');
        position.hold = hold;
        return ok(hold === '1' ? 'Holding position.' : 'Stopped holding position.');
      }
      case 'sell': {
        if (position.hold === '1') return refusal(400, 'This position is on hold.');
        const base = v.vessik.base_currency;
        const price = referencePrice(position.currency, base);
        v.orders.unshift({
          id: ctx.state.newRecordId(),
          pair: position.pair,
          rate: formatPrice(price, base),
          cost: formatPrice(price * Number(position.amount), base),
          amount: position.amount,
          order_type: 'sell',
          open_time: Math.round(Date.now() / 1000),
          created: dateText(Math.round(Date.now() / 1000)),
        });
        v.positions = v.positions.filter((p) => p !== position);
        return ok(`Sell order placed for ${position.pair}.`);
      }
      case 'split': {
        const half = Number(position.amount) / 2;
        const cost = Number(position.cost) / 2;
        position.amount = half.toFixed(8);
        position.cost = cost.toFixed(8);
        v.positions.push({ ...position, id: ctx.state.newRecordId() });
        return ok(`Position ${position.id} split in two.`);
      }
      case 'movetoreserved': {
        v.reserved.unshift({
          id: ctx.state.newRecordId(),
          pair: position.pair,
          rate: position.rate,
          amount: position.amount,
          val: position.cost,
          buy_time: position.buy_time,
        });
        v.positions = v.positions.filter((p) => p !== position);
        return ok(`Position ${position.id} moved to reserved.`);
      }
      case 'remove':
        v.positions = v.positions.filter((p) => p !== position);
        return ok(`Position ${position.id} removed.`);
    }
  });
}

// ---------------------------------------------------------------------------------------------
// Exchange endpoints (no token)

function exchangeList(): Reply {
  return ok(
    Object.entries(exchanges).map(([key, info], i) => ({
      id: i + 1,
      exchange_key: key,
      name: info.name,
    })),
  );
}

function tickers(ctx: RouteContext): Reply {
  const map = ctx.state.market.tickers(ctx.params.exchange);
  return map ? ok(map) : refusal(404, 'Unknown exchange.');
}

function marketTicker(ctx: RouteContext): Reply {
  const ticker = ctx.state.market.marketTicker(ctx.params.exchange, ctx.params.market);
  return ticker ? ok(ticker) : refusal(404, 'Market not found.');
}

function getMarket(ctx: RouteContext): Reply {
  const { exchange, currency, base_currency: base } = ctx.req.query;
  const coin = (currency ?? '').toUpperCase();
  const baseUpper = (base ?? '').toUpperCase();
  if (exchange !== ctx.params.exchange || !hasMarket(ctx.params.exchange, coin, baseUpper)) {
    return refusal(404, 'Market not found.');
  }
  return ok(pairName(coin, baseUpper));
}

function baseCurrencyMap(ctx: RouteContext): Reply {
  const map = baseCurrencies(ctx.params.exchange);
  return map ? ok(map) : refusal(404, 'This exchange has no base currencies.');
}

// ---------------------------------------------------------------------------------------------
// Picture host

function picture(ctx: RouteContext): Reply {
  const uploaded = ctx.state.pictures.get(ctx.req.path);
  if (uploaded) return { status: 200, bytes: uploaded.bytes, contentType: uploaded.mediaType };
  const name = ctx.params.file ?? '';
  if (!/^[\w.-]+\.png$/.test(name)) return httpError(404, 'No such picture.');
  // Every seeded vessik gets a colour of its own; the default logo is the accent colour.
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = name.startsWith('mobileDefault') ? 0x00b2c8 : hash & 0xffffff;
  return { status: 200, bytes: solidPng(64, colour), contentType: 'image/png' };
}

// ---------------------------------------------------------------------------------------------

const listOf = (pick: (v: VessikData) => unknown) => withVessik((v) => ok(pick(v)));

const table: [string, string, (ctx: RouteContext) => Reply][] = [
  ['POST', '/oauth2/token.php', token],
  ['GET', '/v1/user', (ctx) => ok(accountOf(ctx).profile)],
  ['GET', '/v1/user/validatetwofactor', validateTwoFactor],
  ['POST', '/v1/user/register', register],
  ['POST', '/v1/user/resendactivation', resendActivation],
  ['POST', '/v1/user/enableallmobilepushnotifications', enablePush],
  ['PATCH', '/v1/vessik/receivingmobilenotifications', receivingNotifications],
  ['GET', '/v1/vessik/', (ctx) => ok({ vessiks: accountOf(ctx).vessiks.map((v) => v.vessik) })],
  ['POST', '/v1/vessik/', createVessik],
  ['GET', '/v1/vessik/:id', withVessik((v) => ok({ vessik: v.vessik }))],
  ['DELETE', '/v1/vessik/:id', withVessik(deleteVessik)],
  ['POST', '/v1/vessik/:id/changeimage', withVessik(changeImage)],
  ['GET', '/v1/vessik/:id/config', listOf((v) => v.config)],
  ['PATCH', '/v1/vessik/:id/config', withVessik(patchConfig)],
  ['GET', '/v1/vessik/:id/position', listOf((v) => v.positions)],
  ['GET', '/v1/vessik/:id/order', listOf((v) => v.orders)],
  ['POST', '/v1/vessik/:id/order', withVessik(manualOrder)],
  ['GET', '/v1/vessik/:id/short', listOf((v) => v.short)],
  ['GET', '/v1/vessik/:id/reserved', listOf((v) => v.reserved)],
  ['GET', '/v1/vessik/:id/output', listOf((v) => v.output)],
  ['GET', '/v1/vessik/:id/stats', listOf((v) => v.stats)],
  ['GET', '/v1/vessik/:id/trade', listOf((v) => ({ trades: v.trades }))],
  ['DELETE', '/v1/vessik/:id/order/:orderId', removeOrder('delete')],
  ['DELETE', '/v1/vessik/:id/order/:orderId/cancel', removeOrder('cancel')],
  ['DELETE', '/v1/vessik/:id/order/:orderId/tsb', removeOrder('tsb')],
  ['POST', '/v1/vessik/:id/position/sell/:positionId', positionOperation('sell')],
  ['POST', '/v1/vessik/:id/position/split/:positionId', positionOperation('split')],
  ['POST', '/v1/vessik/:id/position/hold/:positionId', positionOperation('hold')],
  [
    'POST',
    '/v1/vessik/:id/position/movetoreserved/:positionId',
    positionOperation('movetoreserved'),
  ],
  ['DELETE', '/v1/vessik/:id/position/remove/:positionId', positionOperation('remove')],
  ['PATCH', '/v1/vessik/:id/enable', vessikSwitch('enabled', true)],
  ['PATCH', '/v1/vessik/:id/disable', vessikSwitch('enabled', false)],
  ['PATCH', '/v1/vessik/:id/enable/buying', vessikSwitch('buying_enabled', true)],
  ['PATCH', '/v1/vessik/:id/disable/buying', vessikSwitch('buying_enabled', false)],
  ['PATCH', '/v1/vessik/:id/enable/selling', vessikSwitch('selling_enabled', true)],
  ['PATCH', '/v1/vessik/:id/disable/selling', vessikSwitch('selling_enabled', false)],
  ['PATCH', '/v1/vessik/:id/setdefaultvessik', withVessik(setDefault)],
  ['GET', '/v1/exchange', exchangeList],
  ['GET', '/v1/exchange/:exchange/ticker', tickers],
  ['GET', '/v1/exchange/:exchange/ticker/:market', marketTicker],
  ['GET', '/v1/exchange/:exchange/getmarket', getMarket],
  ['GET', '/v1/exchange/:exchange/basecurrencies', baseCurrencyMap],
  ['GET', '/images/vessiks/:file', picture],
  ['GET', '/images/vessiks/default_vessiks/:file', picture],
  ['GET', '/images/vessiks/uploads/:file', picture],
];

export const routes: Route[] = table.map(([method, pattern, handle]) => ({
  method,
  pattern: compilePattern(pattern),
  handle,
}));
