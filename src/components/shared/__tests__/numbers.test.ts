/*
 * Tables of inputs and expected texts fix how service numbers are read, rounded, written out and
 * shown. The first groups cover the conversions and the arithmetic built on them; the later ones
 * cover the display functions, which turn missing or non-finite values into '-', and the check on
 * decimal texts for orders. Rows often differ only in type, such as 0 and '0', because the
 * functions treat the two differently.
 */
import {
  decimalText,
  firstTruthy,
  isNotNegative,
  isPositiveDecimalText,
  numberText,
  parseDecimal,
  percentChange,
  plainDecimal,
  shownFixed,
  shownPercent,
  shownText,
  toFixedText,
  toNumber,
} from '../numbers';

describe('percentChange', () => {
  // Only the number 0 as base returns early with '0.00'. The text '0' and the empty text both
  // convert to 0 and reach the division, so 5 gives Infinity and 0 against '0' gives NaN. A tiny
  // loss keeps its sign: 99.9999 against 100 is -0.0001 percent, written '-0.00'.
  it.each([
    [110, 100, '10.00'],
    [90, 100, '-10.00'],
    [5, 0, '0.00'],
    [5, '0', 'Infinity'],
    [-5, '0', '-Infinity'],
    [0, '0', 'NaN'],
    [5, '', 'Infinity'],
    ['110', '100', '10.00'],
    [' 110 ', '100', '10.00'],
    ['abc', 100, 'NaN'],
    [100.125, 100, '0.13'],
    [99.875, 100, '-0.13'],
    [1, 3, '-66.67'],
    [99.9999, 100, '-0.00'],
    [100.0001, 100, '0.00'],
    [1e20, 1, '10000000000000000000000.00'],
  ])('%p against %p gives %p', (current, base, expected) => {
    expect(percentChange(current, base)).toBe(expected);
  });
});

describe('toFixedText', () => {
  // 0.125 has an exact binary form, so it is a true tie and goes away from zero to 0.13. The last
  // row shows the digits of the stored double, which is not exactly -5e22.
  it.each([
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    // 1.005 is stored just below 1.005, so the exact value rounds down.
    [1.005, 2, '1.00'],
    [-0.001, 2, '-0.00'],
    [0, 2, '0.00'],
    [NaN, 2, 'NaN'],
    [Infinity, 8, 'Infinity'],
    [-Infinity, 8, '-Infinity'],
    [0.1 + 0.2, 8, '0.30000000'],
    [12345.678901234, 8, '12345.67890123'],
    [2.5e-9, 8, '0.00000000'],
    [-2.5e-9, 8, '-0.00000000'],
    [1.23456, 5, '1.23456'],
    // Past 1e21 the digits are written out, never an exponent.
    [1e21, 2, '1000000000000000000000.00'],
    [-5e22, 8, '-49999999999999995805696.00000000'],
  ])('%p with %p decimals is %p', (value, decimals, expected) => {
    expect(toFixedText(value, decimals)).toBe(expected);
  });
});

describe('reading service values', () => {
  it.each([
    ['12.5', 12.5, 12.5],
    [' 12.5 ', 12.5, 12.5],
    ['', 0, NaN],
    ['12.5abc', NaN, 12.5],
    ['abc', NaN, NaN],
    [7, 7, 7],
    [null, 0, NaN],
    [undefined, NaN, NaN],
    ['0', 0, 0],
  ])('%p converted whole is %p, parsed as a decimal %p', (value, whole, decimal) => {
    // `toBe` compares with Object.is, so NaN matches NaN in these rows. Null separates the two
    // readers: Number gives 0, while parseFloat sees the text 'null' and gives NaN.
    expect(toNumber(value)).toBe(whole);
    expect(parseDecimal(value)).toBe(decimal);
  });
});

describe('isNotNegative', () => {
  // '-0.00' passes because -0 >= 0 is true; 'NaN' fails because a comparison with NaN is false.
  it.each([
    ['0.00', true],
    ['-0.00', true],
    ['1.5', true],
    ['-0.01', false],
    ['NaN', false],
    ['Infinity', true],
  ])('%p -> %p', (text, expected) => {
    expect(isNotNegative(text)).toBe(expected);
  });
});

describe('firstTruthy', () => {
  const record = { id: 3 };
  it.each([
    [[0, '', 'x'], 'x'],
    [[], undefined],
    [[null, false, NaN, 0, ''], undefined],
    [[undefined, record], record],
  ])('of the list %p is %p', (list, expected) => {
    // `toBe` checks identity, so the record must come back as the same object, not a copy.
    expect(firstTruthy(list)).toBe(expected);
  });

  it('returns a value that is not a list unchanged', () => {
    expect(firstTruthy(record)).toBe(record);
    expect(firstTruthy('42')).toBe('42');
    expect(firstTruthy(undefined)).toBeUndefined();
  });
});

describe('numberText', () => {
  // The exponent rows move the decimal point by hand: -2.5e-8 has digits 25 and its point at 1 - 8
  // = -7, so seven zeros go before them, giving -0.000000025.
  it.each([
    [0.00000025, '0.00000025'],
    [-0.00000025, '-0.00000025'],
    [2.5e-7, '0.00000025'],
    [1e-7, '0.0000001'],
    [1.2345e-10, '0.00000000012345'],
    [-2.5e-8, '-0.000000025'],
    [1.25e-7, '0.000000125'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [-2.5e25, '-25000000000000000000000000'],
    [123.456, '123.456'],
    [0, '0'],
    [-0, '0'],
    [4101, '4101'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p is written %p', (value, text) => {
    expect(numberText(value)).toBe(text);
    // Reading the text back must give the same number. -0 is written '0' and reads back as 0,
    // which Object.is tells apart from -0, so zero is compared separately.
    if (Number.isFinite(value)) expect(Number(text)).toBe(value === 0 ? 0 : value);
  });
});

describe('service values as shown', () => {
  // '1e400' has the form of a decimal but overflows to Infinity, and '0x10' would convert to 16
  // but does not have that form; both count as unreadable. A text without an exponent keeps its
  // blanks and trailing zeros.
  it.each<[unknown, string | undefined, string]>([
    ['0.00010000', '0.00010000', '0.00010000'],
    [' 12.5 ', ' 12.5 ', ' 12.5 '],
    ['2.5e-7', '0.00000025', '0.00000025'],
    [0.00000025, '0.00000025', '0.00000025'],
    [1520.5, '1520.5', '1520.5'],
    ['-3', '-3', '-3'],
    ['', undefined, '-'],
    ['   ', undefined, '-'],
    ['abc', undefined, '-'],
    ['12abc', undefined, '-'],
    ['NaN', undefined, '-'],
    ['Infinity', undefined, '-'],
    ['1e400', undefined, '-'],
    ['0x10', undefined, '-'],
    [NaN, undefined, '-'],
    [Infinity, undefined, '-'],
    [null, undefined, '-'],
    [undefined, undefined, '-'],
    [true, undefined, '-'],
    [{}, undefined, '-'],
  ])('the decimal %p is %p, shown %p', (value, plain, shown) => {
    expect(plainDecimal(value)).toBe(plain);
    expect(decimalText(value)).toBe(shown);
  });

  it.each<[unknown, string, string]>([
    ['ETH/USDT', 'ETH/USDT', 'ETH/USDT'],
    [8841, '8841', '8841'],
    [1e-7, '0.0000001', '0.0000001'],
    ['', '-', ''],
    [null, '-', ''],
    [undefined, '-', ''],
    [NaN, '-', ''],
    [{ id: 1 }, '-', ''],
  ])('the text %p is shown %p, or %p where nothing stands for none', (value, shown, bare) => {
    expect(shownText(value)).toBe(shown);
    expect(shownText(value, '')).toBe(bare);
  });

  it.each([
    [0.129, 2, '0.13'],
    [-0.001, 2, '-0.00'],
    [1e-9, 8, '0.00000000'],
    [NaN, 5, '-'],
    [Infinity, 2, '-'],
  ])('the computed %p with %p decimals is shown %p', (value, decimals, shown) => {
    expect(shownFixed(value, decimals)).toBe(shown);
  });

  // The empty text needs its own row: it converts to 0, which is finite, so only the blank check
  // keeps it from showing as a bare '%'.
  it.each([
    ['10.00', '10.00%'],
    ['-0.00', '-0.00%'],
    ['NaN', '-'],
    ['Infinity', '-'],
    ['-Infinity', '-'],
    ['', '-'],
  ])('the percentage %p is shown %p', (text, shown) => {
    expect(shownPercent(text)).toBe(shown);
  });
});

describe('isPositiveDecimalText', () => {
  // The 400 nines have the right form but overflow to Infinity, so form alone is not enough. The
  // number 12 is refused because only texts are accepted.
  it.each<[unknown, boolean]>([
    ['0.00000025', true],
    ['12', true],
    ['12.', true],
    ['.5', true],
    ['75.00000000', true],
    ['0', false],
    ['0.00000000', false],
    ['', false],
    ['-1', false],
    ['+1', false],
    ['2.5e-7', false],
    ['Infinity', false],
    ['NaN', false],
    [' 12', false],
    ['1,5', false],
    ['1.2.5', false],
    ['9'.repeat(400), false],
    [12, false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(isPositiveDecimalText(text)).toBe(expected);
  });
});
