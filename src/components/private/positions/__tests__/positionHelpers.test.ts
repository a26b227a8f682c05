import { setI18nConfig } from '../../../../i18n/translate';
import type { Position } from '../../../../store/records';
import { ageLine } from '../PositionCard';
import { positionAgeInHours } from '../positionAge';
import {
  sortPositionsByCurrency,
  sortPositionsByProfit,
  sortPositionsOnAmount,
  sortPositionsOnBuyTime,
  sortPositionsOnCost,
} from '../positionSorters';
import { getLastValueOfTicker, type TickerMap } from '../tickers';

beforeAll(() => setI18nConfig(''));

const position = (id: number, over: Partial<Position> = {}): Position => ({
  id,
  currency: 'ETH',
  pair: 'ETH/USDT',
  amount: '1',
  cost: '100',
  rate: '100',
  hold: '0',
  buy_time: 1000,
  ...over,
});
const ids = (list: Position[]) => list.map((p) => p.id);

describe('getLastValueOfTicker', () => {
  const map: TickerMap = {
    'A/B': { last: '10.5', highestBid: '10.4' },
    'C/D': { last: 7, highestBid: 7 },
    'E/F': { last: 'n/a', highestBid: '3' },
    'G/H': { last: '1', highestBid: '2' },
  };
  it.each([
    ['A/B', 'bidask', '10.4'],
    ['A/B', 'lastalways', '10.5'],
    ['A/B', 'last', '10.5'],
    ['A/B', undefined, '10.5'],
    ['A/B', '', '10.5'],
    ['G/H', 'last', '2'],
    ['C/D', 'last', 7],
    ['E/F', 'last', '3'],
    ['X/Y', 'last', 0],
  ])('%s with type %p gives %p', (pair, type, expected) => {
    expect(getLastValueOfTicker({ pair }, map, type)).toBe(expected);
  });

  it('gives 0 without a map', () => {
    expect(getLastValueOfTicker({ pair: 'A/B' }, undefined, 'last')).toBe(0);
  });
});

describe('position sorters', () => {
  it.each([
    ['cost, lowest first', sortPositionsOnCost, 'cost', ['30', '10.5', 20], [2, 3, 1]],
    ['age, newest first', sortPositionsOnBuyTime, 'buy_time', [100, '300', 200], [2, 3, 1]],
    ['amount, largest first', sortPositionsOnAmount, 'amount', ['1', '3', '2'], [2, 3, 1]],
    ['currency, A to Z', sortPositionsByCurrency, 'pair', ['XRP/B', 'ADA/B', 'ETH/B'], [2, 3, 1]],
  ] as const)('%s, stable, in place', (_name, sort, key, values, order) => {
    const list = values.map((value, i) => position(i + 1, { [key]: value }));
    const tie = position(4, { [key]: values[1] });
    list.splice(2, 0, tie);
    const sorted = sort(list);
    expect(sorted).toBe(list);
    const expected: number[] = [...order];
    expected.splice(expected.indexOf(2) + 1, 0, 4);
    expect(ids(sorted)).toEqual(expected);
  });

  it('orders by profit against last, leaving out positions without a ticker, in a new list', () => {
    const map: TickerMap = {
      'UP/B': { last: '101.234', highestBid: '200' },
      'SAME/B': { last: '101.231' },
      'DOWN/B': { last: '90' },
    };
    const list = [
      position(1, { pair: 'DOWN/B' }),
      position(2, { pair: 'NONE/B' }),
      position(3, { pair: 'SAME/B' }),
      position(4, { pair: 'UP/B' }),
    ];
    const sorted = sortPositionsByProfit(list, map);
    // 1.234 % and 1.231 % both count as 1.23 and keep their list order.
    expect(ids(sorted)).toEqual([3, 4, 1]);
    expect(ids(list)).toEqual([1, 2, 3, 4]);
    expect(sortPositionsByProfit(list, undefined)).toEqual([]);
  });
});

describe('the age of a row', () => {
  const now = Date.UTC(2024, 4, 10, 12, 0, 0);
  const hoursAgo = (h: number) => (now - h * 3600 * 1000) / 1000;
  it.each([
    ['position', { buy_time: hoursAgo(23) }, 23, 'Age: 23 Hours'],
    ['position', { buy_time: hoursAgo(24) }, 24, 'Age: 1 Days'],
    ['reserved', { buy_time: hoursAgo(47) }, 47, 'Age: 1 Days'],
    ['short', { sell_time: hoursAgo(48) }, 48, 'Age: 2 Days'],
    ['order', { open_time: String(hoursAgo(2.5)) }, 2, 'Age: 2 Hours'],
    ['position', { buy_time: hoursAgo(-2.5) }, 3, 'Age: 3 Hours'],
    ['trailing_buy', { created: '2024-05-10 09:30:00' }, 3, 'Age: 3 Hours'],
    ['trailing_buy', { created: '2024-05-12 11:00:00' }, 47, 'Age: 1 Days'],
    ['position', {}, NaN, 'Age: 0 Days'],
    ['trailing_buy', { created: 'yesterday' }, NaN, 'Age: 0 Days'],
    // A time past the end of its day is no time, not the next day's.
    ['trailing_buy', { created: '2024-05-09 33:30:00' }, NaN, 'Age: 0 Days'],
  ])('%s %j is %p hours: %p', (type, record, hours, line) => {
    const age = positionAgeInHours(type, record, now);
    expect(age).toBe(hours);
    expect(ageLine(age)).toBe(line);
  });
});
