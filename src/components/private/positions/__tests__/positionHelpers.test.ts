import { setI18nConfig } from '../../../../i18n/translate';
import type { Position } from '../../../../store/records';
import { ageLine } from '../PositionCard';
import { positionAgeInHours } from '../positionAge';
import {
  createProfitOrder,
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

  it.each([
    ['cost', sortPositionsOnCost, 'cost', [2, 4, 1, 3]],
    ['age', sortPositionsOnBuyTime, 'buy_time', [4, 2, 1, 3]],
    ['amount', sortPositionsOnAmount, 'amount', [4, 2, 1, 3]],
  ] as const)('%s puts the unreadable values ("n/a", absent) last', (_name, sort, key, order) => {
    const absent = position(3);
    delete absent[key];
    const list = [position(1, { [key]: 'n/a' }), position(2, { [key]: '5' }), absent];
    list.push(position(4, { [key]: '7' }));
    expect(ids(sort(list))).toEqual(order);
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

describe('createProfitOrder', () => {
  /** Deterministic numbers in [0, 1). */
  function numbers(seed: number) {
    return () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
  }
  const pairOf = (i: number) => `M${i % 40}/B`;
  const start = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      // Rates repeat, so many rows share a profit and their list order decides.
      position(i + 1, { pair: pairOf(i), rate: String(100 + (i % 7)) }),
    );
  const startMap = (): TickerMap =>
    Object.fromEntries(Array.from({ length: 40 }, (_, i) => [pairOf(i), { last: '103' }]));

  type Step = (list: Position[], map: TickerMap, random: () => number) => [Position[], TickerMap];
  const movePrices =
    (count: number): Step =>
    (list, map, random) => {
      const next = { ...map };
      for (let k = 0; k < count; k++) {
        const pair = pairOf(Math.floor(random() * 40));
        next[pair] = {
          last: (Number(next[pair]?.last ?? 103) * (0.99 + random() * 0.02)).toFixed(4),
        };
      }
      return [list.map((p) => ({ ...p })), next];
    };
  const steps: [string, Step][] = [
    ['a few prices move, the rows come anew', movePrices(3)],
    [
      'a few prices move, the rows stay the records they were',
      (list, map, random) => [[...list], movePrices(3)(list, map, random)[1]],
    ],
    ['many prices move', movePrices(60)],
    ['nothing moves', (list, map) => [list.map((p) => ({ ...p })), map]],
    [
      'rows go and come',
      (list, map) => [
        [...list.slice(3), position(900 + list.length, { pair: pairOf(list.length) })],
        map,
      ],
    ],
    ['the service reorders the rows', (list, map) => [[...list].reverse(), map]],
    [
      'a rate changes',
      (list, map) => [list.map((p, i) => (i === 5 ? { ...p, rate: '90' } : p)), map],
    ],
    [
      'a price becomes unreadable and a market goes',
      (list, map) => [list, { ...map, [pairOf(1)]: { last: 'n/a' }, [pairOf(2)]: undefined }],
    ],
    ['two rows share an id', (list, map) => [[...list, { ...list[0], rate: '1' }], map]],
  ];

  it.each([1, 2, 3])(
    'gives the order sortPositionsByProfit gives, poll after poll (run %p)',
    (seed) => {
      const random = numbers(seed);
      const order = createProfitOrder();
      let list = start(200);
      let map = startMap();
      expect(ids(order(list, map))).toEqual(ids(sortPositionsByProfit(list, map)));
      for (let i = 0; i < 60; i++) {
        const [name, step] = steps[Math.floor(random() * steps.length)];
        [list, map] = step(list, map, random);
        expect([name, ids(order(list, map))]).toEqual([
          name,
          ids(sortPositionsByProfit(list, map)),
        ]);
      }
    },
  );

  it('gives back its previous result while no row moves and no record changes, and nothing without a map', () => {
    const order = createProfitOrder();
    const list = start(20);
    const map = startMap();
    const first = order(list, map);
    expect(order(list, map)).toBe(first);
    // The same records in a new list, priced from a new map with the same prices.
    expect(order([...list], { ...map })).toBe(first);

    // A record given anew in its place takes the old one's place in a new result.
    const renewed = list.map((p, i) => (i === 4 ? { ...p } : p));
    const second = order(renewed, { ...map });
    expect(second).not.toBe(first);
    expect(second).toContain(renewed[4]);
    expect(second).not.toContain(list[4]);
    expect(ids(second)).toEqual(ids(first));

    // A price that moves a row gives a new order.
    const moved = order(renewed, { ...map, [list[0].pair]: { last: '1' } });
    expect(moved).not.toBe(second);
    expect(ids(moved)).toEqual(
      ids(sortPositionsByProfit(renewed, { ...map, [list[0].pair]: { last: '1' } })),
    );

    // The row last in the order goes with its market.
    const gone = { ...map, [list[0].pair]: undefined };
    expect(ids(order(renewed, gone))).toEqual(ids(sortPositionsByProfit(renewed, gone)));
    expect(order(renewed, gone)).toHaveLength(list.length - 1);

    expect(order(list, undefined)).toEqual([]);
    expect(ids(order(list, map))).toEqual(ids(first));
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
