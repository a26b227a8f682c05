import { scaleLinear } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';

/** Smallest and largest of the finite values; [0, 0] when there is none. */
export function extentOf(values: readonly number[]): [number, number] {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return [0, 0];
  return [Math.min(...finite), Math.max(...finite)];
}

/** Tick values over [min, max] (a single value for a flat series). */
export function ticksOf([min, max]: [number, number], count: number): number[] {
  return scaleLinear().domain([min, max]).ticks(count);
}

/** A vertical position for a value, `inset` kept free above and below within `height`. */
export function verticalScale([min, max]: [number, number], height: number, inset: number) {
  return scaleLinear()
    .domain([min, max])
    .range([height - inset, inset]);
}

/**
 * The SVG path of a natural cubic spline through the values, spread evenly across `width` in list
 * order and scaled to the series' own smallest and largest value within `height`. Values that do
 * not parse leave a gap.
 */
export function splinePath(
  values: readonly number[],
  width: number,
  height: number,
  inset: number,
): string {
  const y = verticalScale(extentOf(values), height, inset);
  const x = scaleLinear()
    .domain([0, Math.max(values.length - 1, 1)])
    .range([0, width]);
  const path = line<number>()
    .defined(Number.isFinite)
    .x((_, i) => x(i))
    .y((v) => y(v))
    .curve(curveNatural)(values as number[]);
  return path ?? '';
}
