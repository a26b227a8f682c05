/*
 * Checks the trigger chart and the buys-and-sells chart as plain data, without rendering anything.
 * A trigger model is compared as either an empty text or a list of entries with share, colour and
 * legend texts. Slots are flattened to one line of text, so that their order, labels and gaps are
 * compared together. Where the local time zone decides the result, the slots are built in a child
 * Node process started in that zone and come back as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { GAIN, LOSS } from '../../../../theme/colors';
import { ticksOf } from '../chartScales';
import { buysAndSellsDomain, buysAndSellsSlots, type Slot } from '../buysAndSellsModel';
import { triggerChart, triggerColors, type TriggerChartType } from '../triggerChartModel';
import type { VessikStats } from '../../../../store/records';

describe('triggerChart', () => {
  // A map whose entries are all 'nan', a bare 'nan' text, an empty list and a missing field must
  // all end in the empty text rather than in a chart with no slices.
  it.each([
    [
      { allocation_of_funds: { BTC: 'nan', ETH: 'nan' } },
      'allocationOfFunds',
      'No Allocation of funds available in the last month',
    ],
    [
      { allocation_of_funds: 'nan' },
      'allocationOfFunds',
      'No Allocation of funds available in the last month',
    ],
    [
      { profits_buy_triggers_counts: [] },
      'buyTriggers',
      'No Buy triggers available in the last month',
    ],
    [{}, 'sellTriggers', 'No Sell triggers available in the last month'],
  ] as [VessikStats, TriggerChartType, string][])(
    '%p as %s shows only its empty text',
    (stats, type, text) => {
      expect(triggerChart(stats, type)).toEqual({ empty: true, text });
    },
  );

  it('gives each key its share, its palette colour in key order and its legend numbers', () => {
    // The counts mix numbers and a text, and the shares hold only if '3' is added as a number: 5 +
    // 3 + 2 = 10, so rsi gets 5 / 10 = 0.5.
    const model = triggerChart(
      {
        profits_buy_triggers_counts: { rsi: 5, multiple_ta: '3', bbands: 2 },
        profits_buy_triggers: { rsi: 12.5, multiple_ta: '-1.255', bbands: 'x' },
      },
      'buyTriggers',
    );
    // The double nearest to 1.255 lies just below it, so two decimals give -1.25% and not -1.26%.
    // The unreadable profit 'x' becomes a dash without a percent sign and takes the loss colour.
    expect(model).toEqual({
      empty: false,
      entries: [
        {
          key: 'rsi',
          color: triggerColors[0],
          share: 0.5,
          countText: '5 | ',
          profitText: ' 12.50%',
          profitColor: GAIN,
        },
        {
          key: 'multiple_ta',
          color: triggerColors[1],
          share: 0.3,
          countText: '3 | ',
          profitText: ' -1.25%',
          profitColor: LOSS,
        },
        {
          key: 'bbands',
          color: triggerColors[2],
          share: 0.2,
          countText: '2 | ',
          profitText: ' -',
          profitColor: LOSS,
        },
      ],
    });
    // The check narrows the union so that entries can be read. It cannot hide a failure, because
    // the comparison above already fails for an empty model.
    if (!model.empty) {
      const [rsi] = model.entries;
      // Both texts carry a space at the join, so the legend reads with two spaces after the bar.
      expect(`${rsi.countText}${rsi.profitText}`).toBe('5 |  12.50%');
    }
  });

  it('reads the allocation without its "nan" entries, its percentages as the legend', () => {
    // BNB is dropped before colours are handed out, so ETH takes the second palette colour and not
    // the third.
    const model = triggerChart(
      { allocation_of_funds: { USDT: '41.00', BNB: 'nan', ETH: '59' } },
      'allocationOfFunds',
    );
    // An empty model maps to an empty list and so fails the comparison. Allocation entries have no
    // count text, and their percentages lack the leading space that the trigger profits have.
    expect(
      model.empty ? [] : model.entries.map((e) => [e.key, e.color, e.countText, e.profitText]),
    ).toEqual([
      ['USDT', triggerColors[0], undefined, '41.00%'],
      ['ETH', triggerColors[1], undefined, '59.00%'],
    ]);
  });
});

/** Compact view of slots: "b:12@3/5" for an item with its label, "L3/5" a label slot, "." empty. */
const compact = (slots: Slot[]) =>
  slots
    .map((s) =>
      s.kind === 'empty'
        ? '.'
        : s.kind === 'label'
          ? `L${s.label}`
          : `${s.side[0]}:${s.value}${s.label ? `@${s.label}` : ''}`,
    )
    .join(' ');

describe('buysAndSellsSlots', () => {
  const savedTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTz;
  });

  const NOW = Date.UTC(2021, 2, 5, 12, 0); // 5 March 2021, 12:00 UTC
  // Hours are given in UTC, while the model assigns an item to a day by its local date, so an hour
  // near midnight can change day with the zone of the run.
  const at = (day: number, hour: number) => Date.UTC(2021, 2, day, hour);

  it('gives a week without pairs 32 slots, seven day labels and an axis of 0 to 9', () => {
    const stats = { buysandsells: [] };
    const slots = buysAndSellsSlots(stats, NOW);
    // Today takes a label and one empty slot; each of the six older days adds three leading empty
    // slots to those two: 2 + 6 × 5 = 32.
    expect(slots).toHaveLength(32);
    expect(compact(slots)).toBe(
      'L3/5 . . . . L3/4 . . . . L3/3 . . . . L3/2 . . . . L3/1 . . . . L2/28 . . . . L2/27 .',
    );
    expect(ticksOf(buysAndSellsDomain(stats), 10)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('puts a day’s buys before its sells, one empty slot after a single item, and leaves out other days', () => {
    // The first series holds buys and the second sells. 20 March lies after day 0 and the 500 lies
    // 30 days before 2 March, so neither may appear among the slots.
    const stats: VessikStats = {
      buysandsells: [
        [
          [at(5, 9), '12'],
          [at(3, 8), 30],
          [at(20, 1), '99'],
        ],
        [
          [at(5, 1), '7.5'],
          [at(1, 23), '4'],
          [at(2, 12) - 30 * 86_400_000, '500'],
        ],
      ],
    };
    // 5 March has two items, so no empty slot closes it and the three that follow open 4 March.
    // Only the first item of a day carries the label, hence the bare s:7.5.
    expect(compact(buysAndSellsSlots(stats, NOW))).toBe(
      'b:12@3/5 s:7.5 . . . L3/4 . . . . b:30@3/3 . . . . L3/2 . . . . s:4@3/1 . . . . L2/28 . . . . L2/27 .',
    );
    // The axis covers every pair of the record, the days not shown included.
    expect(buysAndSellsDomain(stats)).toEqual([0, 500]);
  });

  /**
   * The slots as a process in time zone `tz` builds them. Jest's sandbox keeps its own copy of the
   * environment, so the zone is set on a process of its own.
   */
  function slotsIn(tz: string, stats: object, now: number): Slot[] {
    // JSON.stringify turns the path and the record into valid JavaScript literals, so backslashes
    // or quotes in the path cannot break the script.
    const script = [
      `const { buysAndSellsSlots } = require(${JSON.stringify(path.join(__dirname, '..', 'buysAndSellsModel.ts'))});`,
      `process.stdout.write(JSON.stringify(buysAndSellsSlots(${JSON.stringify(stats)}, ${now})));`,
    ].join('\n');
    // The tsx hook lets plain Node require the TypeScript model. TZ has to follow the spread, or
    // an inherited TZ would override it. A child that exits with an error makes this call throw,
    // which fails the test.
    const out = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(out) as Slot[];
  }

  it.each([
    // 5 March 02:00 UTC is 4 March 18:00 in Los Angeles, yet day 0 is 5 March: an item at
    // 5 March 10:00 UTC (02:00 local) is today's, one at 02:00 UTC falls on 4 March.
    [
      'America/Los_Angeles',
      Date.UTC(2021, 2, 5, 2),
      Date.UTC(2021, 2, 5, 10),
      Date.UTC(2021, 2, 5, 2),
      ['3/5', '3/4'],
    ],
    // 4 March 22:00 UTC is 5 March 07:00 in Tokyo, yet day 0 is 4 March: an item at 4 March
    // 01:00 UTC (10:00 local) is today's, one at 3 March 12:00 UTC (21:00 local) falls on 3 March.
    [
      'Asia/Tokyo',
      Date.UTC(2021, 2, 4, 22),
      Date.UTC(2021, 2, 4, 1),
      Date.UTC(2021, 2, 3, 12),
      ['3/4', '3/3'],
    ],
  ])('in %s day 0 is the UTC date taken as a local date', (tz, now, today, yesterday, labels) => {
    // Today's item goes into the first series and yesterday's into the second, so the side shows
    // which item landed on which day.
    const slots = slotsIn(tz, { buysandsells: [[[today, 1]], [[yesterday, 2]]] }, now);
    // Seven slots cover both days: an item and its closing empty slot for day 0, then three
    // opening empty slots, the item and its closing one for day 1.
    expect(compact(slots).split(' ').slice(0, 7)).toEqual([
      `b:1@${labels[0]}`,
      '.',
      '.',
      '.',
      '.',
      `s:2@${labels[1]}`,
      '.',
    ]);
  });

  it('in Tokyo leaves out an item of the local day after day 0', () => {
    const now = Date.UTC(2021, 2, 4, 22); // 5 March 07:00 in Tokyo; day 0 is 4 March
    // The item's time equals now, yet its local date is 5 March, one day past day 0, so even a
    // trade made this instant matches none of the seven days.
    const slots = slotsIn('Asia/Tokyo', { buysandsells: [[[now, 1]]] }, now);
    expect(slots.some((slot) => slot.kind === 'item')).toBe(false);
    expect(slots[0]).toEqual({ kind: 'label', label: '3/4' });
  });
});
