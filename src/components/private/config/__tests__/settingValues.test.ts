/*
 * Checks the plain functions behind the settings rows without rendering: how a stored value
 * becomes the row's text, how a switch is read and written, and how credentials are masked or left
 * out. The cases are tables of input and expected result, weighted towards values such as 0, ''
 * and null where a careless conversion would go wrong.
 */
import { switchBody, switchPosition } from '../saveBodies';
import { maskedValue, SECRET_MASK, withoutSecrets } from '../secrets';
import { settingValue } from '../settingValues';

describe('the value a row starts from', () => {
  // Falsy stored values give way to the default, but the text '0' is truthy in JavaScript and
  // stays. The 1e-7 case needs its own formatting, as `String(1e-7)` gives '1e-7'.
  it.each([
    ['the text "0" stays', '0', 5, '0'],
    ['the number 0 takes the default', 0, 5, '5'],
    ['the empty text takes the default', '', 'lower', 'lower'],
    ['false takes the default', false, 1.8, '1.8'],
    ['null takes the default', null, '-', '-'],
    ['a missing member takes the default', undefined, 0.0005, '0.0005'],
    ['a tiny default is written without an exponent', undefined, 1e-7, '0.0000001'],
    ['a number member takes its shortest form', 0.5, 2, '0.5'],
    ['a number member of 500', 500, 2, '500'],
    ['a list is joined without blanks', ['ETH', 'BTC'], '', 'ETH,BTC'],
    ['a default of false gives "false"', undefined, false, 'false'],
    ['an empty default stays empty', undefined, '', ''],
    ['a text member is handed on unchanged', ' 12 ', 3, ' 12 '],
  ] as const)('%s', (_label, stored, fallback, expected) => {
    // An `undefined` case builds an object without the member, while null and false are really
    // stored in it.
    const config = stored === undefined ? {} : { setting: stored as never };
    expect(settingValue(config, { apiKey: 'setting', default: fallback })).toBe(expected);
  });

  // The result is `undefined` and not '', which is reserved for a descriptor whose default is the
  // empty text.
  it('has no value when neither the configuration nor the descriptor holds one', () => {
    expect(settingValue({ setting: '' }, { apiKey: 'setting' })).toBeUndefined();
    expect(settingValue(undefined, { apiKey: 'setting' })).toBeUndefined();
  });
});

describe('switches', () => {
  // A number or numeric text such as '2' can turn the switch on, but words can't. The list ['1']
  // stays off even though `Number(['1'])` is 1, so the type has to be checked before converting.
  it.each([
    ['1', true],
    [1, true],
    ['2', true],
    ['0', false],
    [0, false],
    ['', false],
    ['on', false],
    ['false', false],
    [undefined, false],
    [null, false],
    [['1'], false],
  ])('a value of %p starts the switch %p', (value, on) => {
    expect(switchPosition(value)).toBe(on);
  });

  // `strategy` is the exception with its two texts; the other keys send the numbers 1 and 0, not
  // '1' and '0'.
  it.each([
    ['strategy', true, { strategy: 'no_strategy' }],
    ['strategy', false, { strategy: 'multiple_ta' }],
    ['paper_trading', true, { paper_trading: 1 }],
    ['stop_loss', false, { stop_loss: 0 }],
  ])('%s switched %p sends %p', (apiKey, on, config) => {
    expect(switchBody(apiKey, on)).toStrictEqual({ config });
  });
});

describe('credentials', () => {
  // Credentials of different lengths give the identical mask, so the bullets don't reveal how long
  // the stored one is.
  it('masks any stored credential with the same bullets and leaves an empty one blank', () => {
    expect(maskedValue('S3CRET-XYZ')).toBe(SECRET_MASK);
    expect(maskedValue('a much longer secret than the other one')).toBe(SECRET_MASK);
    expect(maskedValue('')).toBe('');
    expect(maskedValue(undefined)).toBe('');
  });

  it('copies a configuration without any credential member and leaves the original whole', () => {
    const config = { exchange: 'binance', api_key: 'K', api_secret: 'S', api_passphrase: 'P' };
    expect(withoutSecrets(config)).toEqual({ exchange: 'binance' });
    // The caller's object must keep its credentials, so the members have to be left out of a copy
    // and not deleted in place.
    expect(config.api_secret).toBe('S');
  });
});
