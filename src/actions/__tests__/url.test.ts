/*
 * Pins down how text, form bodies, path segments and queries are encoded, and which addresses may
 * carry the access token. The encoding tests are pure calls compared with exact strings. The
 * address tests replace the API and web hosts in the shared settings object for their duration and
 * put the old values back afterwards.
 */
import { settings } from '../../config/settings';
import { encodeForm, percentEncode } from '../formBody';
import { apiUrl, mayCarryToken, path, queryString, webUrl } from '../url';

describe('percentEncode and encodeForm', () => {
  it.each([
    ['letters, digits and - _ . ~ stay', 'aZ09-_.~', 'aZ09-_.~'],
    ['a blank is %20, never +', 'a b', 'a%20b'],
    ["the sub-delimiters ! ' ( ) * are encoded too", "!'()*", '%21%27%28%29%2A'],
    ['reserved characters', ':/?#[]@&=+$,;%', '%3A%2F%3F%23%5B%5D%40%26%3D%2B%24%2C%3B%25'],
    ['UTF-8 bytes', 'é€', '%C3%A9%E2%82%AC'],
    ['a JSON record', '{"a":"1"}', '%7B%22a%22%3A%221%22%7D'],
  ])('%s', (_label, text, bytes) => {
    // Encoding works on UTF-8 bytes, so one character can give several escapes: 'é' is the two
    // bytes C3 A9, '€' the three bytes E2 82 AC.
    expect(percentEncode(text)).toBe(bytes);
  });

  it.each([
    [
      'fields in the order given',
      [
        ['b', '2'],
        ['a', '1'],
      ],
      'b=2&a=1',
    ],
    [
      'booleans as true and false',
      [
        ['on', true],
        ['off', false],
      ],
      'on=true&off=false',
    ],
    [
      'an empty value as name=',
      [
        ['name', ''],
        ['x', 'y'],
      ],
      'name=&x=y',
    ],
    [
      'absent values left out',
      [
        ['a', undefined],
        ['b', null],
        ['c', 0],
      ],
      'c=0',
    ],
    ['names and values encoded', [['a b', 'c&d=e']], 'a%20b=c%26d%3De'],
    [
      'numbers in plain decimals, never in exponent form',
      [
        ['price', 0.00000025],
        ['total', 1e21],
      ],
      'price=0.00000025&total=1000000000000000000000',
    ],
    [
      'a data URI',
      [['image', 'data:image/png;base64,ab+/=']],
      'image=data%3Aimage%2Fpng%3Bbase64%2Cab%2B%2F%3D',
    ],
  ] as const)('%s', (_label, fields, body) => {
    // Absent means undefined or null, not falsy: 0 gives c=0 and '' gives name=. Default number
    // formatting would turn 0.00000025 into 2.5e-7 and 1e21 into 1e+21, so plain decimals need a
    // conversion of their own.
    expect(encodeForm(fields)).toBe(body);
  });
});

describe('path', () => {
  it.each([
    ['an ordinary number', 42, '/v1/vessik/42/order'],
    ['an ordinary text id', 'a1-B_2', '/v1/vessik/a1-B_2/order'],
    ['a slash stays in the segment', '1/../2', '/v1/vessik/1%2F..%2F2/order'],
    ['? and # stay in the segment', '7?x=1#y', '/v1/vessik/7%3Fx%3D1%23y/order'],
    ['a percent sign is not taken as an escape', '%2e%2e', '/v1/vessik/%252e%252e/order'],
    ['a blank', 'a b', '/v1/vessik/a%20b/order'],
    ['a number in plain decimals', 1e21, '/v1/vessik/1000000000000000000000/order'],
  ])('%s', (_label, id, expected) => {
    expect(path`/v1/vessik/${id}/order`).toBe(expected);
  });

  // Percent-encoding cannot help with these two: dots are unreserved, and URL parsers treat %2e as
  // a dot as well. Throwing is what keeps such an id from changing the path.
  it.each(['.', '..'])('refuses the dot segment %j, which parsers would remove', (id) => {
    expect(() => path`/v1/vessik/${id}/order`).toThrow(TypeError);
  });
});

describe('addresses and the token rule', () => {
  const hosts = { api: settings.apiHost, web: settings.webHost };
  // The hosts are set after the imports, so these tests also rely on the address functions reading
  // settings at each call.
  beforeAll(() => {
    settings.apiHost = 'https://api.example';
    settings.webHost = 'https://www.example';
  });
  afterAll(() => {
    settings.apiHost = hosts.api;
    settings.webHost = hosts.web;
  });

  it('joins host, path and an encoded query whose absent values are left out', () => {
    expect(
      apiUrl('/v1/x', [
        ['code', 'a b&c'],
        ['skip', undefined],
        ['n', 0],
        ['tiny', 1e-7],
      ]),
    ).toBe('https://api.example/v1/x?code=a%20b%26c&n=0&tiny=0.0000001');
    // A query whose values are all absent gives an empty string, without a lone question mark.
    expect(queryString([['skip', null]])).toBe('');
    expect(webUrl('/terms')).toBe('https://www.example/terms');
  });

  // The last two rows both begin with the text of the API host, so a bare prefix comparison would
  // accept them. In the final one everything before the @ is user information and the real host is
  // evil.example.
  it.each([
    ['https://api.example/v1/vessik/1/order', true],
    ['https://api.example/v1/user', true],
    ['https://api.example/v1/exchange', false],
    ['https://api.example/v1/exchange/binance/ticker', false],
    ['https://www.example/oauth/token', false],
    ['https://api.example.evil/v1/user', false],
    ['https://api.example@evil.example/v1/user', false],
  ])('%s may carry the token: %s', (url, allowed) => {
    expect(mayCarryToken(url)).toBe(allowed);
  });
});
