import type { Decimal, VessikStats } from '../../../store/records';
import { parseDecimal, toFixedText } from '../../shared/numbers';
import { colorBySign, NOT_A_NUMBER } from './statsCards';
import { entriesOf } from './statsRecord';

/** The colours of a trigger chart's keys, the n-th key taking the n-th colour. */
export const triggerColors = [
  '#efdc6c',
  '#303054',
  '#0a35c7',
  '#b57ff1',
  '#86869b',
  '#eab968',
  '#8b7ff1',
  '#695ae0',
  '#f6887d',
  '#4494f1',
  '#e791c4',
  '#0d0c43',
  '#06cc98',
  '#446bf1',
  '#00b2c8',
  '#44baf1',
  '#00c8c6',
  '#232368',
  '#f6af7d',
  '#c7e486',
] as const;

/** The text of the empty charts. */
export const EMPTY_CHART_TEXT = '#404075';

export type TriggerChartType = 'allocationOfFunds' | 'buyTriggers' | 'sellTriggers';

/** The English name of each chart, shown in its empty text in every language. */
const NAMES: Record<TriggerChartType, string> = {
  allocationOfFunds: 'Allocation of funds',
  buyTriggers: 'Buy triggers',
  sellTriggers: 'Sell triggers',
};

/** One key of a chart: its bar segment and its legend cell. */
export type TriggerEntry = {
  key: string;
  color: string;
  /** The segment's share of the bar, 0 to 1. */
  share: number;
  /** The count as sent; shown in grey before the profit, except for the allocation. */
  countText: string | undefined;
  profitText: string;
  profitColor: string;
};

export type TriggerChartModel =
  { empty: true; text: string } | { empty: false; entries: TriggerEntry[] };

function mapsOf(stats: VessikStats, type: TriggerChartType): [[string, Decimal][], unknown] {
  switch (type) {
    case 'allocationOfFunds': {
      const allocation = entriesOf(stats.allocation_of_funds).filter(
        ([, value]) => value !== 'nan',
      );
      return [allocation, Object.fromEntries(allocation)];
    }
    case 'buyTriggers':
      return [entriesOf(stats.profits_buy_triggers_counts), stats.profits_buy_triggers];
    case 'sellTriggers':
      return [entriesOf(stats.profits_sell_triggers_counts), stats.profits_sell_triggers];
  }
}

/** What a trigger chart draws for the record: its empty text, or one entry per counted key. */
export function triggerChart(stats: VessikStats, type: TriggerChartType): TriggerChartModel {
  const [counts, profitMap] = mapsOf(stats, type);
  if (counts.length === 0) {
    return { empty: true, text: `No ${NAMES[type]} available in the last month` };
  }
  const profits = new Map(entriesOf(profitMap));
  const sizes = counts.map(([, count]) => Math.max(parseDecimal(count), 0) || 0);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  return {
    empty: false,
    entries: counts.map(([key, count], i) => {
      const p = parseDecimal(profits.get(key) as Decimal);
      const percent = Number.isNaN(p) ? NOT_A_NUMBER : `${toFixedText(p, 2)}%`;
      const allocation = type === 'allocationOfFunds';
      return {
        key,
        // Past the twentieth key the colours start over.
        color: triggerColors[i % triggerColors.length],
        share: total > 0 ? sizes[i] / total : 0,
        countText: allocation ? undefined : `${count} | `,
        profitText: allocation ? percent : ` ${percent}`,
        profitColor: colorBySign(profits.get(key)),
      };
    }),
  };
}
