/*
 * Runs the trading side of the fake service: seeded lists and tickers, position operations, manual
 * buy orders, form bodies, vessik switches and pictures. A typical test changes vessik 4101
 * through a request and then reads the list or vessik again with a helper, so it checks the stored
 * effect and not just the answer. Positions and orders are named by their seeded ids, and list
 * entries by index, so each test needs the seed restored.
 */
import { http } from '../../src/actions/http';
import { useFakeService } from '../../jest/fakeService';
import { rfc3986 } from '../bodies';

const service = useFakeService();

const any = { validateStatus: () => true } as const;
const url = (p: string) => service().origin + p;
const token = () => service().demo.plain.token;
const asJson = () => ({ ...any, headers: { 'access-token': token() } });
/**
 * The content type is set by hand because the bodies are ready-made strings; the service refuses a
 * JSON body where it expects a form, and the reverse.
 */
const asForm = () => ({
  ...any,
  headers: { 'access-token': token(), 'Content-Type': 'application/x-www-form-urlencoded' },
});
const load = async (what: string) =>
  (await http.get(url(`/v1/vessik/4101/${what}`), asJson())).data.data;
const ids = (list: { id: number }[]) => list.map((r) => r.id);
/**
 * Takes pairs instead of an object so that the caller fixes the field order, which the service
 * checks.
 */
const form = (fields: [string, string | number][]) =>
  fields.map(([k, v]) => `${rfc3986(k)}=${rfc3986(String(v))}`).join('&');

describe('seeded account', () => {
  it('holds lists whose records reference the ticker map of their exchange', async () => {
    const tickers = (await http.get(url('/v1/exchange/binance/ticker'))).data.data;
    const [positions, orders, short, reserved, trade] = await Promise.all(
      ['position', 'order', 'short', 'reserved', 'trade'].map(load),
    );
    const pairs = [...positions, ...orders, ...short, ...reserved, ...trade.trades].map(
      (r: { pair: string }) => r.pair,
    );
    // Guards the next check, which would pass on empty lists without testing anything.
    expect(pairs.length).toBeGreaterThan(15);
    expect(pairs.filter((p) => !tickers[p])).toEqual([]);
    expect(orders.map((o: { order_type: string }) => o.order_type)).toContain('Trailing buy');
    expect(positions.some((p: { hold: string }) => p.hold === '1')).toBe(true);
  });

  it('moves the prices a little on every ticker request', async () => {
    const last = async () =>
      Number((await http.get(url('/v1/exchange/binance/ticker'))).data.data['ETH/USDT'].last);
    const [a, b] = [await last(), await last()];
    expect(a).not.toBe(b);
    // Two successive prices must differ, but by less than 0.5 %: from 2000, the next one has to
    // lie within 10.
    expect(Math.abs(b / a - 1)).toBeLessThan(0.005);
  });

  it.each([
    ['one market with its "/" encoded', '/v1/exchange/binance/ticker/ETH%2FBTC', 'data'],
    ['an unknown market', '/v1/exchange/binance/ticker/ETH%2FEUR', 404],
    ['an unknown exchange', '/v1/exchange/nowhere/ticker', 404],
    ['an exchange without base currencies', '/v1/exchange/poloniex/basecurrencies', 404],
    [
      'a market lookup',
      '/v1/exchange/binance/getmarket?exchange=binance&currency=SOL&base_currency=btc',
      'data',
    ],
    [
      'a lookup of a market that is not traded',
      '/v1/exchange/kraken/getmarket?exchange=kraken&currency=DOGE&base_currency=btc',
      404,
    ],
  ])('answers %s', async (_, path, want) => {
    const body = (await http.get(url(path), any)).data;
    // `want` is either 'data' for a filled answer or the number expected in the body's own
    // `status`, which is not the HTTP status.
    if (want === 'data') expect(body.data).toBeTruthy();
    else expect(body.status).toBe(want);
  });
});

describe('position operations', () => {
  // `stays` tells whether position 4101100 is still listed afterwards. Only a split keeps it, and
  // adds one entry beside it.
  it.each([
    ['sell', 'POST', 'sell', 'position', false],
    ['split', 'POST', 'split', 'position', true],
    ['movetoreserved', 'POST', 'movetoreserved', 'reserved', false],
    ['remove', 'DELETE', 'remove', 'position', false],
  ])('%s changes the lists', async (_, method, op, list, stays) => {
    const before = await load('position');
    const res = await http.request({
      method,
      url: url(`/v1/vessik/4101/position/${op}/4101100`),
      data: method === 'POST' ? {} : undefined,
      ...asJson(),
    });
    expect(typeof res.data.data).toBe('string');
    const after = await load('position');
    expect(ids(after).includes(4101100)).toBe(stays);
    if (op === 'split') expect(after).toHaveLength(before.length + 1);
    // The moved position is expected at the front of the reserved list. `before[0]` is its old
    // entry, as 4101100 comes first in the seeded positions.
    if (list === 'reserved') expect((await load('reserved'))[0].pair).toBe(before[0].pair);
  });

  it('holds and releases a position', async () => {
    // Releasing runs second, so '0' is a real change back and not just the seeded value.
    for (const hold of ['1', '0']) {
      await http.post(url(`/v1/vessik/4101/position/hold/4101100?hold=${hold}`), {}, asJson());
      expect((await load('position'))[0].hold).toBe(hold);
    }
  });

  // The message is fixed but the number is not: any numeric `status` in the body marks a refusal.
  // Position 4101102 is seeded on hold.
  it.each([
    ['an unknown position', 'sell/1', {}, 'Position not found.'],
    ['selling a held position', 'sell/4101102', {}, 'This position is on hold.'],
  ])('refuses %s inside a 200 answer', async (_, tail, body, message) => {
    const res = await http.post(url(`/v1/vessik/4101/position/${tail}`), body, asJson());
    expect([res.status, res.data]).toEqual([200, { status: expect.any(Number), message }]);
  });

  it('refuses a body that is not JSON with HTTP 400', async () => {
    const res = await http.post(url('/v1/vessik/4101/position/sell/4101100'), 'x=1', asForm());
    expect(res.status).toBe(400);
  });
});

describe('manual buy order', () => {
  // Overrides keep their field's place, so a changed order still has the accepted field order. The
  // default, 2 at 98.41, costs 196.82 and is covered by the balance.
  const order = (changes: Record<string, string> = {}) =>
    form(
      Object.entries({
        app_name: 'Stelvorin mobile',
        vessik_id: '4101',
        coin: 'SOL',
        order_type: 'buy',
        amount: '2',
        price: '98.41',
        percentage_profit: '',
        order_trigger: 'manual-buy',
        ...changes,
      }),
    );

  it('places an order that the order list then shows', async () => {
    const res = await http.post(url('/v1/vessik/4101/order'), order(), asForm());
    expect(res.data.data).toMatch(/SOL/);
    // New orders go to the front of the list, and the coin SOL has become the pair SOL/USDT.
    expect((await load('order'))[0]).toMatchObject({ pair: 'SOL/USDT', order_type: 'buy' });
  });

  it('places a trailing buy when asked', async () => {
    const body = `${order()}&trailing_buy=1&trailing_buy_pct=1&trailing_buy_percentage=1`;
    await http.post(url('/v1/vessik/4101/order'), body, asForm());
    expect((await load('order'))[0].order_type).toBe('Trailing buy');
  });

  // Amount and price must be plain decimal digits: '9.841e1' equals the accepted 98.41 and is
  // still refused, as is '+2'. The 400 nines pass as digits but convert to Infinity, so the form
  // of the text is not enough. The coin 'false' is the text sent when none is chosen.
  it.each([
    ['no coin', { coin: 'false' }],
    ['a coin without a market', { coin: 'NOPE' }],
    ['an empty amount', { amount: '' }],
    ['an empty price', { price: '' }],
    ['a price of 0', { price: '0' }],
    ['an infinite amount', { amount: 'Infinity' }],
    ['an amount that is no number', { amount: 'NaN' }],
    ['a price in exponent form', { price: '9.841e1' }],
    ['an amount too large to be finite', { amount: '9'.repeat(400) }],
    ['a signed amount', { amount: '+2' }],
    ['more than the balance', { amount: '1000000' }],
    ['another vessik id', { vessik_id: '4102' }],
  ])('refuses %s with a message', async (_, changes) => {
    const res = await http.post(url('/v1/vessik/4101/order'), order(changes), asForm());
    expect(res.data).toEqual({ status: 400, message: expect.any(String) });
  });
});

describe('form bodies', () => {
  const config = JSON.stringify({ name: 'Keel', exchange: 'binance' });
  // Well-encoded forms with wrong content: fields out of order, a `name` that differs from the one
  // in `config`, a `config` that is not JSON, an extra field, and an order lacking most of its
  // fields. These get HTTP 400, unlike bad order values, which are refused in the body.
  it.each([
    [
      '/v1/vessik/',
      form([
        ['name', 'Keel'],
        ['config', config],
      ]),
    ],
    [
      '/v1/vessik/',
      form([
        ['config', config],
        ['name', 'Other'],
      ]),
    ],
    [
      '/v1/vessik/',
      form([
        ['config', '{not json'],
        ['name', 'Keel'],
      ]),
    ],
    [
      '/v1/vessik/4101/changeimage',
      form([
        ['image', 'data:image/png;base64,AA=='],
        ['x', '1'],
      ]),
    ],
    [
      '/v1/vessik/4101/order',
      form([
        ['coin', 'SOL'],
        ['app_name', 'Stelvorin mobile'],
      ]),
    ],
  ])('POST %s refuses %s with HTTP 400', async (path, body) => {
    expect((await http.post(url(path), body, asForm())).status).toBe(400);
  });

  it('refuses a JSON body where a form is expected', async () => {
    const res = await http.post(url('/v1/vessik/'), { config, name: 'Keel' }, asJson());
    expect(res.status).toBe(400);
  });
});

describe('vessik switches and push registration', () => {
  const vessik = async (id: number) =>
    (await http.get(url(`/v1/vessik/${id}`), asJson())).data.data.vessik;

  it.each([
    ['disable', 'enabled', 0],
    ['disable/buying', 'buying_enabled', 0],
    ['disable/selling', 'selling_enabled', 0],
  ])('%s sets %s', async (tail, field, value) => {
    await http.patch(url(`/v1/vessik/4101/${tail}`), {}, asJson());
    expect((await vessik(4101))[field]).toBe(value);
    // 'disable/buying' becomes 'enable/buying', so one row covers both directions of a switch.
    await http.patch(url(`/v1/vessik/4101/${tail.replace('disable', 'enable')}`), {}, asJson());
    expect((await vessik(4101))[field]).toBe(1);
  });

  it('moves the default mark to one vessik', async () => {
    await http.patch(url('/v1/vessik/4102/setdefaultvessik'), {}, asJson());
    // Setting the mark on 4102 must also clear it on 4101. These marks are the texts '0' and '1',
    // while the switches above are numbers.
    expect([(await vessik(4101)).set_default, (await vessik(4102)).set_default]).toEqual([
      '0',
      '1',
    ]);
  });

  it('takes a device registration and a logout notice', async () => {
    const push = await http.post(
      url('/v1/user/enableallmobilepushnotifications'),
      'player_id=p-1&permissions=buy,sell',
      asForm(),
    );
    // `receivingmobilenotifications` stands where other routes have the vessik id, and must not be
    // looked up as one.
    const logout = await http.patch(
      url('/v1/vessik/receivingmobilenotifications?player_id=p-1&type=logout'),
      {},
      asJson(),
    );
    expect([push.data, logout.data]).toEqual([{ data: 1 }, { data: 1 }]);
  });
});

describe('pictures', () => {
  it('serves an uploaded picture at the address the vessik then holds', async () => {
    // The seeded picture of 4101 serves as the upload. Reading it as an array buffer keeps the
    // bytes exact, where text decoding would alter them.
    const png = Buffer.from(
      (await http.get(url('/images/vessiks/4101.png'), { responseType: 'arraybuffer' })).data,
    );
    const image = `data:image/png;base64,${png.toString('base64')}`;
    // `form` encodes the `+`, `/` and `=` of the base64 text; a bare `+` would arrive as a blank.
    await http.post(url('/v1/vessik/4103/changeimage'), form([['image', image]]), asForm());
    const address = (await http.get(url('/v1/vessik/4103'), asJson())).data.data.vessik.image;
    // The stored address is complete, so it is used without `url`, and without a token, which
    // picture routes refuse.
    const served = await http.get(address, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data).equals(png)).toBe(true);
  });

  it('refuses a picture that is not a data URI', async () => {
    const res = await http.post(
      url('/v1/vessik/4103/changeimage'),
      'image=http%3A%2F%2Fx',
      asForm(),
    );
    // A web address is no substitute for the picture data; the refusal is the `status` in the
    // body.
    expect(res.data.status).toBe(400);
  });
});
