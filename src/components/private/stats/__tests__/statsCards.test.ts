/*
 * Checks the functions that turn raw statistics values into card rows, detail rows, subtitles and
 * colours. Amounts arrive as numbers or decimal texts, so the tables mix both and add nulls, zeros
 * and unreadable values. The cases fix where a value is shown as sent and where it is parsed and
 * rounded, and which rows are left out.
 */
import { GAIN, LOSS } from '../../../../theme/colors';
import { formatDuration } from '../formatDuration';
import {
  averageProfitSubTitle,
  cardValueText,
  currentAssetsRows,
  detailRows,
  investedText,
  returnsText,
  subTitleColor,
  colorBySign,
} from '../statsCards';

describe('formatDuration', () => {
  // The pairs sit on both sides of the hour and day limits, and fractions are cut: 200000 / 86400
  // is about 2.3 and reads 2 days. NaN fails both comparisons, so it reaches the days branch,
  // where it is turned into 0.
  it.each([
    [59, '0 minutes'],
    [3599, '59 minutes'],
    [3600, '1 hours'],
    [86399, '23 hours'],
    [86400, '1 days'],
    [200000, '2 days'],
    [NaN, '0 days'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('cardValueText', () => {
  // 1.005 is stored as a double just below it and so gives 1.00, while -0.125 is stored exactly
  // and its tie rounds away from zero. Current assets and profit share the last branch: whole
  // numbers get no decimals, others four.
  it.each([
    ['averageProfit', '1.005', '1.00%'],
    ['averageProfit', -0.125, '-0.13%'],
    ['holdingTime', '7200', '2 hours'],
    ['currentAssets', '0.41000000', '0.4100'],
    ['currentAssets', '1350.00000000', '1350'],
    ['profit', 42, '42'],
    ['profit', 'n/a', '-'],
  ])('%s of %p reads %p', (kind, value, text) => {
    expect(cardValueText(kind, value)).toBe(text);
  });
});

describe('currentAssetsRows', () => {
  // Compared as texts, '90.5' would sort above '120'. Zeros are removed after the two largest are
  // picked, so amounts that are all zero give an empty list, whereas undefined means that no coin
  // with an amount was left.
  it.each([
    { name: 'one coin: one row', assets: { BTC: '0.5' }, rows: [['BTC', '0.5']] },
    {
      name: 'the two largest amounts, compared as numbers, nulls left out',
      assets: { USDT: '90.5', ETH: '120', DOGE: null, ADA: '9.75', SOL: 100 },
      rows: [
        ['ETH', '120'],
        ['SOL', 100],
      ],
    },
    {
      name: 'a second coin of zero: one row',
      assets: { BTC: '2', ETH: '0.00000000', LTC: '' },
      rows: [['BTC', '2']],
    },
    { name: 'all amounts zero: the title without rows', assets: { BTC: 0, ETH: '0' }, rows: [] },
    { name: 'only nulls: no card', assets: { BTC: null, ETH: null }, rows: undefined },
    { name: 'an empty list: no card', assets: [], rows: undefined },
  ])('$name', ({ assets, rows }) => {
    expect(currentAssetsRows(assets)).toEqual(rows);
  });
});

describe('the detail list', () => {
  it('of current assets lists the amounts above zero in map order, numbered without gaps', () => {
    // BTC and XRP are filtered out before numbering, so SOL is number 2. The filter looks at the
    // unrounded amount: 0.0004 passes and then rounds to '0'. For ADA, 1350123.5 thousandths round
    // up to 1350.124.
    const rows = detailRows('currentAssets', {
      ETH: '0.0004',
      BTC: '0',
      SOL: '6.15000000',
      XRP: '-1',
      ADA: '1350.12350000',
      LINK: '2.5',
    });
    expect(rows).toEqual([
      { number: 1, coin: 'ETH', value: '0', color: GAIN },
      { number: 2, coin: 'SOL', value: '6.15', color: GAIN },
      { number: 3, coin: 'ADA', value: '1350.124', color: GAIN },
      { number: 4, coin: 'LINK', value: '2.5', color: GAIN },
    ]);
  });

  // Holding times leave the colour undefined, which stands for the text colour. An undefined type
  // falls to the default branch, which appends an x to the value as sent.
  it.each([
    [
      'averageProfit',
      { ETH: '1.5', SOL: '-0.25' },
      [
        { number: 1, coin: 'ETH', value: '1.50%', color: GAIN },
        { number: 2, coin: 'SOL', value: '-0.25%', color: LOSS },
      ],
    ],
    [
      'holdingTime',
      { ETH: 90000 },
      [{ number: 1, coin: 'ETH', value: '1 days', color: undefined }],
    ],
    [
      undefined,
      { ETH: 42, SOL: '7' },
      [
        { number: 1, coin: 'ETH', value: '42x', color: GAIN },
        { number: 2, coin: 'SOL', value: '7x', color: GAIN },
      ],
    ],
  ])('of %p lists every entry', (type, stats, rows) => {
    expect(detailRows(type, stats)).toEqual(rows);
  });

  // A zero profit still counts in the divisor: (-1 + 0) / 2 = -0.50%.
  it.each([
    [{ ETH: 1.5, SOL: '2.5' }, '2.00%', GAIN],
    [{ ETH: '-1', SOL: 0 }, '-0.50%', LOSS],
  ])('subtitle of the average profits %p is %p', (map, text, color) => {
    expect(averageProfitSubTitle(map)).toBe(text);
    // The colour is worked out from the finished text, so it must survive the percent sign and the
    // rounding.
    expect(subTitleColor(text)).toBe(color);
  });

  // Characters other than digits, points and minus signs are stripped before parsing, so 'Average
  // 2 days' is judged as 2. Only a number below zero gives the loss colour, which leaves 'ETH'
  // with the gain colour.
  it.each([
    ['-12.5 USDT', LOSS],
    ['12874.35 USDT', GAIN],
    ['ETH', GAIN],
    ['Average 2 days', GAIN],
  ])('subtitle %p is coloured %p', (subTitle, color) => {
    expect(subTitleColor(subTitle)).toBe(color);
  });
});

describe('invested and returns', () => {
  // The check is strict: the number 0 counts as missing, but the text '0' is shown. Trailing zeros
  // stay because the amount is not reformatted.
  it.each([
    [{ total_invest: 0, total_returns: 5 }, '-'],
    [{ total_invest: '0', total_returns: 5 }, '0'],
    [{ total_invest: '', total_returns: 5 }, '-'],
    [{ total_invest: '10000.00000000', total_returns: 5 }, '10000.00000000'],
    [undefined, '-'],
  ])('profitstats %p show the invested amount %p', (profitstats, text) => {
    expect(investedText({ profitstats })).toBe(text);
  });

  it.each([
    [-3, '-3', LOSS],
    ['2874.35', '2874.35', GAIN],
    [0, '0', GAIN],
  ])('returns of %p read %p in %p', (returns, text, color) => {
    // The invested amount is filler here; returnsText reads only the total returns.
    const stats = { profitstats: { total_invest: 1, total_returns: returns } };
    expect(returnsText(stats)).toBe(text);
    // The colour is taken from the raw value, not from the text, and zero counts as a gain.
    expect(colorBySign(returns)).toBe(color);
  });
});
