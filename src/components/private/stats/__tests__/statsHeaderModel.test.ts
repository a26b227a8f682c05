/*
 * Checks the data behind the statistics header: the two asset series, the height that shrinks with
 * scrolling, and the period text. The period cases switch the app and dayjs to German first, which
 * shows that the dates stay English, and then reset both.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { setI18nConfig, translate } from '../../../../i18n/translate';
import type { StatsSeries } from '../../../../store/records';
import { assetSeries, headerHeight, statsPeriod } from '../statsHeaderModel';

/**
 * The times are one day apart but have no effect on the results, since the model reads only the
 * second element of each pair.
 */
const pairs = (...values: (number | string)[]): StatsSeries =>
  values.map((value, i) => [1_600_000_000_000 + i * 86_400_000, value]);
const zeros = (n: number) => new Array<number>(n).fill(0);

describe('assetSeries', () => {
  // Padding comes before the length check, so an empty base series reaches ten values and is
  // drawn, while a single base value beside a US-dollar series stays at one and is not.
  it.each([
    {
      name: 'both series empty: ten zeros each, drawn flat',
      base: pairs(),
      usd: pairs(),
      expected: { base: zeros(10), usd: zeros(10), drawn: true },
    },
    {
      name: 'no US-dollar series and five base values: the values, then ten zeros',
      base: pairs('1.5', 2, '3', 4, '5.25'),
      usd: pairs(),
      expected: { base: [1.5, 2, 3, 4, 5.25, ...zeros(10)], usd: zeros(10), drawn: true },
    },
    {
      name: 'one base value with a US-dollar series: no chart',
      base: pairs('7'),
      usd: pairs('8', '9'),
      expected: { base: [7], usd: [8, 9], drawn: false },
    },
    {
      name: 'both series as sent, decimal texts parsed, times not read',
      base: pairs('10.5', '11abc'),
      usd: pairs(12, '13'),
      expected: { base: [10.5, 11], usd: [12, 13], drawn: true },
    },
  ])('$name', ({ base, usd, expected }) => {
    expect(assetSeries({ currentinassets: base, currentusdinassets: usd })).toEqual(expected);
  });

  it('reads missing series as empty', () => {
    expect(assetSeries({})).toEqual({ base: zeros(10), usd: zeros(10), drawn: true });
  });
});

describe('headerHeight', () => {
  // The height stops shrinking at offset 260, since 310 - 260 = 50; a negative offset, as in an
  // overscroll, cannot push it above 310.
  it.each([
    [-10, 310],
    [0, 310],
    [100, 210],
    [260, 50],
    [400, 50],
  ])('at scroll offset %p is %p', (offset, height) => {
    expect(headerHeight(offset)).toBe(height);
  });
});

describe('statsPeriod', () => {
  // The dayjs locale is global, so without this reset German would carry over into the next test.
  afterEach(() => {
    dayjs.locale('en');
    setI18nConfig('');
  });

  // The times have no zone and are therefore read as local, which keeps the dates the same in any
  // zone. 31 March falls back to the last day of February, with and without a leap year.
  it.each([
    ['2021-03-31T12:00:00', '28 Feb 2021 - 31 Mar 2021'],
    ['2020-03-31T12:00:00', '29 Feb 2020 - 31 Mar 2020'],
    ['2021-01-05T00:00:00', '05 Dec 2020 - 05 Jan 2021'],
  ])('on %s reads %p, in English under another language', (today, period) => {
    setI18nConfig('de');
    dayjs.locale('de');
    // The German month names differ ("Mär"), so an English result shows the locale is fixed.
    expect(dayjs('2021-03-31').format('MMM')).not.toBe('Mar');
    // Confirms that German texts are really active; otherwise the English period would prove
    // nothing.
    expect(translate('stats')).not.toBe('Stats');
    expect(statsPeriod(new Date(today))).toBe(period);
  });
});
