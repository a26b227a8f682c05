import dayjs from 'dayjs';

import type { VessikStats } from '../../../store/records';
import { seriesValues } from './statsRecord';

/** The header's full height, and the height it shrinks to once the list has scrolled far enough. */
export const HEADER_MAX = 310;
export const HEADER_MIN = 50;

/** The header's height for a vertical scroll offset: 310 at rest, one for one down to 50. */
export function headerHeight(offset: number): number {
  return Math.min(HEADER_MAX, Math.max(HEADER_MIN, HEADER_MAX - offset));
}

/**
 * The period the statistics cover: today one calendar month back (a day that month lacks becomes
 * its last day) to today, as "DD MMM YYYY - DD MMM YYYY". The dates are English whatever the
 * language of the texts.
 */
export function statsPeriod(now: number | Date = Date.now()): string {
  const today = dayjs(now).locale('en');
  const format = 'DD MMM YYYY';
  return `${today.subtract(1, 'month').format(format)} - ${today.format(format)}`;
}

/** What the assets chart draws: the two series, and whether there is a chart at all. */
export type AssetSeries = { base: number[]; usd: number[]; drawn: boolean };

/** Zeros appended to both series when there is no US-dollar series, so a flat line still shows. */
const PADDING_ZEROS = 10;

/**
 * The base-currency and US-dollar series of the header chart. Without a US-dollar series both get
 * ten zeros appended; the chart is drawn only when the base series has more than one value.
 */
export function assetSeries(stats: VessikStats | null | undefined): AssetSeries {
  let base = seriesValues(stats?.currentinassets);
  let usd = seriesValues(stats?.currentusdinassets);
  if (usd.length === 0) {
    const zeros = new Array<number>(PADDING_ZEROS).fill(0);
    base = [...base, ...zeros];
    usd = [...usd, ...zeros];
  }
  return { base, usd, drawn: base.length > 1 };
}
