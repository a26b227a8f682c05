/*
 * Exercises the fake service over real HTTP: token checks, scripted answers, the request record,
 * path matching, account state, sign-in and sign-up. Tests send requests mostly through the app's
 * `http` client, and steer or inspect the service with `script`, `requests`, `idle` and `reset`.
 * Fixed ids such as 4101 and whole lists are expected, so the cases need freshly seeded accounts
 * and an empty request record at their start. Several of them cancel the same order 4101300, which
 * works only once per seeding.
 */
import { fetch } from 'undici';

import { http } from '../../src/actions/http';
import { buildDefaults } from '../../src/config/defaults';
import { heldAnswer, useFakeService } from '../../jest/fakeService';
import { rfc3986 } from '../bodies';
import { accountSeeds } from '../seed';

const service = useFakeService();

/**
 * Lets every HTTP status resolve, so a test can compare it. A rejected promise then means that the
 * exchange itself broke off, not that the service answered with an error.
 */
const any = { validateStatus: () => true } as const;
/**
 * A function rather than a constant, because the origin is known only once the test hooks have
 * started the service.
 */
const url = (p: string) => service().origin + p;
const as = (token: string) => ({ ...any, headers: { 'access-token': token } });

describe('access token', () => {
  // The last two rows show that the token check comes before route matching: a path without a
  // route gives 401 rather than 404, and `%76essik`, which decodes to `vessik`, is covered too.
  it.each([
    ['GET', '/v1/user'],
    ['GET', '/v1/user/validatetwofactor?code=123456'],
    ['POST', '/v1/user/enableallmobilepushnotifications'],
    ['GET', '/v1/vessik/'],
    ['GET', '/v1/vessik/4101'],
    ['PATCH', '/v1/vessik/4101/config'],
    ['DELETE', '/v1/vessik/4101/order/4101300/cancel'],
    ['PATCH', '/v1/vessik/receivingmobilenotifications?player_id=p1'],
    ['GET', '/v1/vessik/no-such-route'],
    ['GET', '/v1/%76essik/'],
  ])('%s %s is refused with HTTP 401 without a known token', async (method, path) => {
    // No header and an unknown token must be refused alike.
    for (const headers of [{}, { 'access-token': 'not-a-token' }]) {
      const data = method === 'GET' ? undefined : {};
      const res = await http.request({ method, url: url(path), headers, data, ...any });
      expect(res.status).toBe(401);
    }
  });

  it.each([
    ['GET', '/v1/exchange/binance/ticker'],
    ['GET', '/v1/exchange/binance/basecurrencies'],
    ['GET', '/v1/exchange'],
  ])('%s %s needs no token', async (method, path) => {
    const res = await http.request({ method, url: url(path), ...any });
    expect(res.status).toBe(200);
    expect(res.data.data).toBeTruthy();
  });

  // Sent past the app's client, which would strip the header itself.
  it.each([
    ['GET', '/v1/exchange'],
    ['GET', '/v1/exchange/binance/ticker'],
    ['POST', '/oauth2/token.php'],
    ['GET', '/images/vessiks/4101.png'],
  ])('refuses %s %s when it carries the token', async (method, path) => {
    const headers = { 'access-token': service().demo.plain.token };
    // The answer is 400 rather than 401, since these routes need no token at all; what is refused
    // is sending one where it does not belong.
    expect((await fetch(url(path), { method, headers })).status).toBe(400);
  });

  it('lets each token see only its own account', async () => {
    const { plain, twoFactor } = service().demo;
    const mine = await http.get(url('/v1/vessik/'), as(plain.token));
    const theirs = await http.get(url('/v1/vessik/'), as(twoFactor.token));
    const ids = (res: typeof mine) => res.data.data.vessiks.map((v: { id: number }) => v.id);
    expect(ids(mine)).toContain(4101);
    expect(ids(theirs)).not.toContain(4101);
    // Another account's vessik gets the same answer as an id that does not exist, so the reply
    // does not tell the two apart.
    const foreign = await http.get(url(`/v1/vessik/${ids(theirs)[0]}/position`), as(plain.token));
    expect(foreign.data).toEqual({ status: 404, message: 'Vessik not found.' });
  });

  // Device storage keys and push registrations are per user id: two accounts sharing one would
  // hide effects that cross from one account to another.
  it('gives every account a user id of its own, which its vessiks carry', async () => {
    const ids = await Promise.all(
      accountSeeds.map(async (account) => {
        const user = (await http.get(url('/v1/user'), as(account.token))).data.data.id;
        const list = (await http.get(url('/v1/vessik/'), as(account.token))).data.data.vessiks;
        // The user name stands on both sides of the comparison only so that a failure shows which
        // account it belongs to.
        for (const vessik of list)
          expect([account.username, vessik.user_id]).toEqual([account.username, user]);
        return user;
      }),
    );
    // A set drops duplicates, so two accounts sharing a user id would make it smaller than the
    // list of seeds.
    expect(new Set(ids).size).toBe(accountSeeds.length);
  });
});

describe('scripted answers', () => {
  // Polls the record every 5 ms until the service has received `count` requests in total, not
  // `count` new ones. The loop has no limit of its own, so a request that never arrives ends in
  // the test's timeout.
  const waitForRequests = async (count: number) => {
    while (service().requests.length < count) await new Promise((r) => setTimeout(r, 5));
  };
  const pattern = '/v1/vessik/:id/order/:orderId/cancel';
  // `token` is declared below this line, which works because `cancel` is first called inside a
  // test, when both constants are set.
  const cancel = () => http.delete(url('/v1/vessik/4101/order/4101300/cancel'), as(token()));
  const token = () => service().demo.plain.token;

  it('answers an envelope refusal once, then normally', async () => {
    service().script('DELETE', pattern, { kind: 'envelope', status: 400, message: 'Nope' });
    expect((await cancel()).data).toEqual({ status: 400, message: 'Nope' });
    // A script serves one request. The second cancel reaches the normal handler and still finds
    // the order, so the scripted refusal left the account untouched.
    expect((await cancel()).data).toEqual({ data: 'Order canceled.' });
  });

  it('answers a success envelope without a status', async () => {
    service().script('DELETE', pattern, { kind: 'envelope', data: [1, 2] });
    expect((await cancel()).data).toEqual({ data: [1, 2] });
  });

  it('answers an HTTP error with the given body', async () => {
    service().script('DELETE', pattern, { kind: 'http', code: 503, body: { message: 'Busy' } });
    const res = await cancel();
    expect([res.status, res.data]).toEqual([503, { message: 'Busy' }]);
  });

  it('answers a body that is not JSON', async () => {
    // The method '*' stands for any method, here matched by a DELETE. The body is requested as
    // text so that the `JSON.parse` below works on what was sent.
    service().script('*', pattern, { kind: 'malformed' });
    const res = await http.delete(url('/v1/vessik/4101/order/4101300/cancel'), {
      ...as(token()),
      responseType: 'text',
    });
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.data)).toThrow();
  });

  // Without `then`, the request is handled normally after the wait; with it, the second scripted
  // answer is given instead, here a 500 with an empty body.
  it.each([
    ['normally', undefined, 200, { data: 'Order canceled.' }],
    ['as scripted', { kind: 'http', code: 500 } as const, 500, ''],
  ])('delays an answer and then answers %s', async (_, then, status, data) => {
    service().script('DELETE', pattern, { kind: 'delay', ms: 300, then });
    const started = Date.now();
    const res = await cancel();
    // Allows 10 ms less than the scripted 300, because a timer and the clock read by `Date.now`
    // need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect([res.status, res.data]).toEqual([status, data]);
  });

  it('holds an answer until its promise settles, busy meanwhile, and drops it on reset', async () => {
    const { answer, release } = heldAnswer({ kind: 'http', code: 503 });
    service().script('DELETE', pattern, answer);
    let status: number | undefined;
    const sent = cancel().then((res) => (status = res.status));
    // `idle` must be called only after the request has arrived; otherwise the service could still
    // count as idle and the race below would prove nothing.
    await waitForRequests(1);
    const idle = service()
      .idle(50)
      .then(() => 'idle');
    // Gives `idle(50)` 300 ms to settle wrongly. If the held request did not count as busy, 'idle'
    // would win the race.
    const later = new Promise((resolve) => setTimeout(() => resolve('busy'), 300));
    expect(await Promise.race([idle, later])).toBe('busy');
    expect(status).toBeUndefined();
    release();
    await sent;
    expect(status).toBe(503);
    expect(await idle).toBe('idle');

    // This promise never settles, so nothing but the reset can end the request.
    service().script('DELETE', pattern, { kind: 'held', until: new Promise(() => undefined) });
    const late = cancel();
    // Waits for 2 because the record still holds the first cancel of this test.
    await waitForRequests(2);
    service().reset();
    await expect(late).rejects.toThrow();
    // Must resolve although the held promise is still pending: a request dropped by the reset no
    // longer keeps the service busy.
    await service().idle(50);
  });

  it('drops the connection without an answer', async () => {
    service().script('DELETE', pattern, { kind: 'drop' });
    // Rejects even though `as` accepts every status, because no HTTP answer arrives at all.
    await expect(cancel()).rejects.toThrow();
    // The dropped request is recorded all the same, and a count of 1 also shows that the client
    // did not send it again.
    expect(service().requests).toHaveLength(1);
  });

  it('carries a request out and then loses its answer', async () => {
    service().script('DELETE', pattern, { kind: 'lost' });
    await expect(cancel()).rejects.toThrow();
    // The order was cancelled all the same: a second cancel finds nothing.
    expect((await cancel()).data).toEqual({ status: 404 });
  });

  it('applies only to the method and path it names, and not to a refused token', async () => {
    // Neither this script nor the next fits the cancel that follows: the first names another
    // method, the second a path one segment shorter. Both stay queued and the cancel succeeds.
    service().script('GET', pattern, { kind: 'http', code: 500 });
    service().script('DELETE', '/v1/vessik/:id/order/:orderId', { kind: 'http', code: 500 });
    expect((await cancel()).status).toBe(200);
    service().script('DELETE', pattern, { kind: 'http', code: 500 });
    // Sent without a token, so the 401 comes before the script is looked at. The 500 for the same
    // request with a token shows that the refusal did not use the script up.
    const refused = await http.delete(url('/v1/vessik/4101/order/4101301/cancel'), any);
    expect(refused.status).toBe(401);
    expect(
      (await http.delete(url('/v1/vessik/4101/order/4101301/cancel'), as(token()))).status,
    ).toBe(500);
  });

  it('goes idle only once a delayed answer has been sent', async () => {
    service().script('DELETE', pattern, { kind: 'delay', ms: 300 });
    // Set by the client's own callback, so the check fails if `idle` settles when the request has
    // merely arrived or while the delay is still running.
    let answered = false;
    const sent = cancel().then(() => (answered = true));
    await service().idle();
    expect(answered).toBe(true);
    await sent;
  });

  it('drops a delayed answer on reset, so that it never acts on the reseeded accounts', async () => {
    service().script('DELETE', '/v1/vessik/:id', { kind: 'delay', ms: 200 });
    const late = http.delete(url('/v1/vessik/4102'), as(token()));
    await waitForRequests(1);
    service().reset();
    await expect(late).rejects.toThrow();
    // Waits longer than the scripted 200 ms, so a delete that survived the reset would have taken
    // 4102 out of the new accounts before the list is read.
    await service().idle(300);
    const list = await http.get(url('/v1/vessik/'), as(token()));
    expect(list.data.data.vessiks.map((v: { id: number }) => v.id)).toContain(4102);
  });

  it('forgets unused scripts on reset', async () => {
    service().script('DELETE', pattern, { kind: 'http', code: 500 });
    service().reset();
    expect((await cancel()).status).toBe(200);
  });
});

describe('recording', () => {
  it('keeps method, raw path and query, lower-case headers and the exact body text', async () => {
    // Blanks appear both as `+` and as `%20`, so decoding the body and encoding it again could not
    // give back the same text.
    const body = 'image=data%3Aimage%2Fpng%3Bbase64%2CiVBORw0K%2B%2F%3D&x=%C3%A9+%20';
    // The unknown token gets the request refused, but the record is kept for refused requests as
    // well, which is all this test reads.
    await http.post(url('/v1/vessik/4101%2F7/changeimage?a=1&b=%2F+x'), body, {
      ...any,
      headers: {
        'access-token': 'nobody',
        'Content-Type': 'application/x-www-form-urlencoded',
        'X-Trace': 'T',
      },
    });
    const [req] = service().requests;
    // `path` and `rawQuery` stay as sent, with `%2F` intact, while `query` is decoded: `b=%2F+x`
    // becomes '/ x', the `+` turning into a blank.
    expect(req).toMatchObject({
      method: 'POST',
      path: '/v1/vessik/4101%2F7/changeimage',
      rawQuery: 'a=1&b=%2F+x',
      query: { a: '1', b: '/ x' },
      body,
    });
    expect(req.headers).toMatchObject({
      'access-token': 'nobody',
      'content-type': 'application/x-www-form-urlencoded',
      'x-trace': 'T',
    });
  });

  it('keeps JSON bodies byte for byte, non-ASCII text included', async () => {
    const data = { config: { name: 'Zeeën & “quotes” 🚀' } };
    await http.patch(url('/v1/vessik/4101/config'), data, as(service().demo.plain.token));
    // `JSON.stringify` leaves characters such as ë and 🚀 unescaped, so they travel as UTF-8 and
    // must decode to the very same text.
    expect(service().requests[0].body).toBe(JSON.stringify(data));
  });
});

describe('paths', () => {
  // A path is split at its literal slashes before the segments are decoded. `4101%2Fconfig` is
  // therefore one id, '4101/config', and does not lead to the configuration of 4101.
  it.each([
    ['an encoded "/" inside the id', '/v1/vessik/4101%2Fconfig'],
    ['an id with a dot segment', '/v1/vessik/..%2F4101'],
    ['an unknown id', '/v1/vessik/999'],
  ])('%s matches no vessik', async (_, path) => {
    const res = await http.get(url(path), as(service().demo.plain.token));
    expect(res.data).toEqual({ status: 404, message: 'Vessik not found.' });
  });

  it('decodes each segment once', async () => {
    // `%34` is the character 4, so this is vessik 4101.
    const res = await http.get(url('/v1/vessik/%34101'), as(service().demo.plain.token));
    expect(res.data.data.vessik.id).toBe(4101);
    // `%25` is the percent sign, so one decoding yields the text '%34101', an unknown id. Decoding
    // twice would wrongly reach 4101.
    const twice = await http.get(url('/v1/vessik/%2534101'), as(service().demo.plain.token));
    expect(twice.data.status).toBe(404);
  });

  it('requires the trailing "/" of the vessik list', async () => {
    const res = await http.get(url('/v1/vessik'), as(service().demo.plain.token));
    expect(res.status).toBe(404);
  });

  it('answers a browser preflight for the custom headers', async () => {
    const res = await http.request({
      method: 'OPTIONS',
      url: url('/v1/user/register'),
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      ...any,
    });
    // Browsers send this OPTIONS request by themselves before a cross-origin call with custom
    // headers, and go on only if the answer permits the method and each header.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(res.headers['access-control-allow-headers']).split(', ');
    // Sign-up sends the account's details as headers, so `password`, `name`, `email` and
    // `username` must be listed next to the token.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'access-token',
        'password',
        'name',
        'email',
        'username',
        'content-type',
        'user-agent',
      ]),
    );
    expect(res.headers['access-control-allow-methods']).toContain('PATCH');
  });
});

describe('account state', () => {
  const token = () => service().demo.plain.token;
  const listIds = async () =>
    (await http.get(url('/v1/vessik/'), as(token()))).data.data.vessiks.map(
      (v: { id: number }) => v.id,
    );

  it('drops a deleted vessik from the next list and brings it back on reset', async () => {
    expect(await listIds()).toEqual([4101, 4102, 4103, 4104]);
    expect((await http.delete(url('/v1/vessik/4102'), as(token()))).data).toEqual({ data: 1 });
    expect(await listIds()).toEqual([4101, 4103, 4104]);
    // The other account still has its two vessiks, so the delete stayed within the account that
    // asked for it.
    const other = await http.get(url('/v1/vessik/'), as(service().demo.twoFactor.token));
    expect(other.data.data.vessiks).toHaveLength(2);
    service().reset();
    expect(await listIds()).toEqual([4101, 4102, 4103, 4104]);
  });

  it('lists a created vessik with the configuration it was created with', async () => {
    const config = { name: 'New one', exchange: 'binance', collect_currency: 'btc', live: 1 };
    // `config` comes before `name`, and both carry the same name; the service refuses the reverse
    // order and a differing name with HTTP 400.
    const body = `config=${rfc3986(JSON.stringify(config))}&name=${rfc3986('New one')}`;
    const created = await http.post(url('/v1/vessik/'), body, {
      ...any,
      headers: { 'access-token': token(), 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const { id } = created.data.data;
    expect(await listIds()).toEqual([4101, 4102, 4103, 4104, id]);
    const stored = await http.get(url(`/v1/vessik/${id}/config`), as(token()));
    // `live` is still the number 1: creation stores the configuration as it was sent, whereas
    // PATCH turns the value it receives into text.
    expect(stored.data.data).toEqual(config);
  });

  it('patches one key and answers the whole configuration, keeping values as texts', async () => {
    const res = await http.patch(
      url('/v1/vessik/4101/config'),
      { config: { stop_loss: 1 } },
      as(token()),
    );
    expect(res.data.data.config).toMatchObject({
      stop_loss: '1',
      exchange: 'binance',
      ticker_type: 'last',
    });
    // `toMatchObject` above ignores further keys, so the count is what shows that the answer holds
    // far more than the patched one.
    expect(Object.keys(res.data.data.config).length).toBeGreaterThan(81);
    const again = await http.get(url('/v1/vessik/4101/config'), as(token()));
    expect(again.data.data.stop_loss).toBe('1');
  });

  // Three rows need order 4101300 to exist, so each must start from the seed. The `tsb` route
  // removes trailing buys only: 4101301 goes, while the plain order 4101300 answers 404.
  it.each([
    ['cancel', '/v1/vessik/4101/order/4101300/cancel', { data: 'Order canceled.' }],
    ['delete', '/v1/vessik/4101/order/4101300', { data: 'Order removed.' }],
    ['tsb on a trailing buy', '/v1/vessik/4101/order/4101301/tsb', { data: 'Order removed.' }],
    ['tsb on a plain order', '/v1/vessik/4101/order/4101300/tsb', { status: 404 }],
    ['cancel of an unknown order', '/v1/vessik/4101/order/1/cancel', { status: 404 }],
  ])('order %s', async (_, path, answer) => {
    expect((await http.delete(url(path), as(token()))).data).toEqual(answer);
  });
});

describe('token endpoint', () => {
  // The key order is the order on the wire, which the endpoint checks. Spreading `changes` last
  // overwrites a value but leaves its key in place, so a row alters one field without also
  // reordering the body.
  const fields = (changes: Record<string, string> = {}) => ({
    grant_type: 'password',
    client_id: buildDefaults.oauthClientId,
    username: 'demo',
    password: 'demo-pass-1',
    scope: 'read,user,notifications,trade,manage',
    version: '1.3.1',
    platform: 'android',
    ...changes,
  });
  // Moves `client_id` to the front and keeps every value, so only the order can cause the refusal.
  const reordered = () => {
    const { client_id: clientId, ...rest } = fields();
    return { client_id: clientId, ...rest };
  };
  const encode = (f: Record<string, string>) =>
    Object.entries(f)
      .map(([k, v]) => `${rfc3986(k)}=${rfc3986(v)}`)
      .join('&');
  const headers = {
    'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    'User-Agent': 'stelvorin_mobile',
  };
  const post = (body: string, h: Record<string, string> = headers) =>
    http.post(url('/oauth2/token.php'), body, { ...any, headers: h });

  it('gives each demo account its token and first-login flag', async () => {
    const { plain, firstLogin, twoFactor } = service().demo;
    for (const [account, first] of [
      [plain, false],
      [firstLogin, true],
      [twoFactor, false],
    ] as const) {
      const res = await post(
        encode(fields({ username: account.username, password: account.password })),
      );
      expect(res.status).toBe(200);
      expect(res.data).toMatchObject({ access_token: account.token, first_login: first });
    }
  });

  it('encodes a password with reserved characters strictly', async () => {
    // The replacement happens after encoding, since `encode` would turn a percent sign into `%25`.
    // `%2D` decodes to the same hyphen and thus to the right password; the spelling alone leads to
    // the 400.
    const res = await post(
      encode(fields({ password: 'demo-pass-1' })).replace('demo-pass-1', 'demo%2Dpass-1'),
    );
    expect(res.status).toBe(400);
  });

  it.each([
    ['a field missing', encode(fields()).replace(/&platform=android$/, '')],
    ['fields out of order', encode(reordered())],
    ['an extra field', `${encode(fields())}&extra=1`],
    ['another client id', encode(fields({ client_id: 'someone-else' }))],
    ['another grant type', encode(fields({ grant_type: 'client_credentials' }))],
    ['another scope', encode(fields({ scope: 'read' }))],
    ['an unknown platform', encode(fields({ platform: 'web' }))],
    ['"+" for a blank', encode(fields({ scope: 'read user' })).replace('%20', '+')],
  ])('refuses %s with HTTP 400', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });

  // Each row differs from `headers` in one entry while the body stays valid.
  it.each([
    [
      'Content-Type without the charset',
      { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    ['another User-Agent', { ...headers, 'User-Agent': 'axios/1' }],
  ])('refuses %s with HTTP 400', async (_, h) => {
    expect((await post(encode(fields()), h)).status).toBe(400);
  });

  it('lets a browser page, which cannot set its User-Agent, sign in', async () => {
    // This User-Agent is not the app's either, but the request carries an `Origin`, as a browser's
    // does, and is accepted.
    const browser = { ...headers, 'User-Agent': 'Mozilla/5.0', Origin: 'http://localhost:8081' };
    expect((await post(encode(fields()), browser)).status).toBe(200);
  });

  it('asks an outdated app to update', async () => {
    const res = await post(encode(fields({ version: '1.3.0' })));
    expect([res.status, res.data]).toEqual([
      426,
      { message: 'Please update the Stelvorin app to the newest version.' },
    ]);
  });

  // An account awaiting activation gets the same answer as a wrong password or an unknown user, so
  // the client cannot tell from it that the account exists.
  it.each([
    ['a wrong password', { password: 'demo-pass-2' }],
    ['an unknown user', { username: 'nobody' }],
    ['an account not yet activated', { username: 'pending', password: 'pending-pass-1' }],
  ])('refuses %s with HTTP 401 invalid_grant', async (_, changes) => {
    const res = await post(encode(fields(changes)));
    expect([res.status, res.data.error]).toEqual([401, 'invalid_grant']);
  });
});

describe('sign-up and two-factor check', () => {
  // The account's details travel as headers; the JSON body holds nothing but the newsletter
  // choice.
  const register = (headers: Record<string, string>, data: unknown = { subscribe_newsletter: 0 }) =>
    http.post(url('/v1/user/register'), data, { ...any, headers });
  const newUser = {
    password: 'Str0ng!pass',
    name: 'Nia New',
    email: 'nia@example.com',
    username: 'nia',
  };

  it.each([
    [
      'a taken user name',
      { ...newUser, username: 'demo' },
      { status: 400, message: 'This username is already taken.' },
    ],
    [
      'a taken e-mail address',
      { ...newUser, email: 'demo@stelvorin.com' },
      { status: 400, message: 'This e-mail address is already in use.' },
    ],
  ])('refuses %s inside a 200 answer', async (_, headers, answer) => {
    const res = await register(headers);
    expect([res.status, res.data]).toEqual([200, answer]);
  });

  // An empty header counts as absent, and the newsletter value must be the number 0 or 1, so
  // `true` is not taken for 1. Both are HTTP 400, unlike the taken names above, which are refused
  // inside a 200.
  it.each([
    ['a missing header', { ...newUser, password: '' }, { subscribe_newsletter: 0 }],
    ['a newsletter value other than 0 or 1', newUser, { subscribe_newsletter: true }],
  ])('refuses %s with HTTP 400', async (_, headers, body) => {
    expect((await register(headers, body)).status).toBe(400);
  });

  it('registers an account whose activation mail can be sent again', async () => {
    expect((await register(newUser)).data.data).toMatchObject({ username: 'nia' });
    const resend = (email: string, username: string) =>
      http.post(
        url('/v1/user/resendactivation'),
        { email, username },
        { ...any, headers: { email, username } },
      );
    // Three outcomes: 1 for an account still waiting for activation, 417 for one already active,
    // and 400 for an unknown one.
    expect((await resend('nia@example.com', 'nia')).data).toEqual({ data: 1 });
    expect((await resend('demo@stelvorin.com', 'demo')).data).toEqual({ status: 417 });
    expect((await resend('who@example.com', 'who')).data.status).toBe(400);
  });

  // A wrong code gives 0 but an account without two-factor authentication gives `false`. Both are
  // falsy, so a caller has to compare exactly to tell them apart.
  it.each([
    ['the right code', 'secure', '123456', 1],
    ['a wrong code', 'secure', '654321', 0],
    ['an account without two-factor authentication', 'demo', '123456', false],
  ])('answers %s', async (_, who, code, data) => {
    const { plain, twoFactor } = service().demo;
    const token = who === 'secure' ? twoFactor.token : plain.token;
    const res = await http.get(url(`/v1/user/validatetwofactor?code=${code}`), as(token));
    expect(res.data).toEqual({ data });
  });
});
