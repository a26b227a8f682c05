/*
 * Turns the stats into slots and a value range, then places both with two scales: a band scale
 * maps a slot's index to its horizontal place, and a vertical scale maps a value to a height.
 * Bars, day labels and axis ticks share these scales, so they stay lined up. The first draw has no
 * width; the plot's layout event stores it, and the next draw places bars and labels.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { scaleBand } from 'd3-scale';

import type { VessikStats } from '../../../store/records';
import { GAIN, LOSS } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { buysAndSellsDomain, buysAndSellsSlots } from './buysAndSellsModel';
import { ticksOf, verticalScale } from './chartScales';
import { MUTED } from './statsStyles';

type Props = { stats: VessikStats };

const HEIGHT = 250;
const X_AXIS = 20;
/**
 * The bars get 250 - 20 = 230. The value axis has this height plus a bottom margin of X_AXIS, so
 * both columns end at 250.
 */
const BARS_HEIGHT = HEIGHT - X_AXIS;
const INSET = 10;
/**
 * Fixed, so a label can be centred without measuring it: for a band at 40 that is 28 wide, left is
 * 40 + 14 - 15 = 39.
 */
const DAY_LABEL_WIDTH = 30;

/**
 * The buys and sells of the last seven days as bars, today at the left: green for a buy, red for
 * a sell, with the day labels below and the value axis at the left. The days come from the clock
 * at each draw.
 */
export function BuysAndSellsChart({ stats }: Props) {
  const [width, setWidth] = useState(0);
  const slots = buysAndSellsSlots(stats);
  const domain = buysAndSellsDomain(stats);
  const y = verticalScale(domain, BARS_HEIGHT, INSET);
  const ticks = ticksOf(domain, 10);
  // The domain holds slot indexes because a band scale merges equal domain values, so two slots
  // with the same label would share one place. With 8 slots and a width of 308, the step is 308 /
  // (8 - 0.3) = 40 and a bar is 40 * 0.7 = 28 wide.
  const x = scaleBand<number>()
    .domain(slots.map((_, i) => i))
    .range([0, width])
    .paddingInner(0.3);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Picked by character count. The ticks are positioned absolutely and take no room, so this text,
  // drawn invisibly, gives the axis its width.
  const widest = ticks.reduce((a, b) => (String(b).length > a.length ? String(b) : a), '');

  return (
    <View testID="buys-and-sells-chart" style={styles.chart}>
      <View testID="buys-and-sells-axis" style={styles.axis}>
        <Text style={[styles.label, styles.sizer]}>{widest}</Text>
        {ticks.map((tick) => (
          <Text
            key={tick}
            testID="axis-tick"
            style={[styles.label, styles.tick, { top: y(tick) - 6 }]}
          >
            {tick}
          </Text>
        ))}
      </View>
      <View style={styles.plot} onLayout={onLayout}>
        <Svg width={width} height={BARS_HEIGHT}>
          {width > 0
            ? slots.map((slot, i) => {
                // A skipped slot keeps its index, so its place stays empty and the other bars do
                // not move.
                if (slot.kind !== 'item' || !Number.isFinite(slot.value)) return null;
                // A rectangle needs its upper edge and a height that is not negative. With y(0) =
                // 150, a value at 100 gives top 100 and height 50; one at 170 gives top 150 and
                // height 20.
                const top = Math.min(y(slot.value), y(0));
                return (
                  <Rect
                    key={i}
                    testID={`bar-${slot.side}`}
                    x={x(i)}
                    y={top}
                    width={x.bandwidth()}
                    height={Math.abs(y(slot.value) - y(0))}
                    fill={slot.side === 'buy' ? GAIN : LOSS}
                  />
                );
              })
            : null}
        </Svg>
        <View style={styles.xAxis}>
          {width > 0
            ? slots.map((slot, i) =>
                slot.kind !== 'empty' && slot.label !== undefined ? (
                  <Text
                    key={i}
                    testID="day-label"
                    numberOfLines={1}
                    style={[
                      styles.label,
                      styles.dayLabel,
                      { left: (x(i) ?? 0) + x.bandwidth() / 2 - DAY_LABEL_WIDTH / 2 },
                    ]}
                  >
                    {slot.label}
                  </Text>
                ) : null,
              )
            : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', height: HEIGHT, marginTop: 10 },
  axis: { height: BARS_HEIGHT, marginRight: 10, marginBottom: X_AXIS },
  plot: { flex: 1, height: HEIGHT },
  xAxis: { height: X_AXIS },
  label: { color: MUTED, fontSize: 9, fontFamily: FONTS.regular },
  sizer: { opacity: 0, height: 0 },
  tick: { position: 'absolute', right: 0 },
  dayLabel: { position: 'absolute', top: 4, width: DAY_LABEL_WIDTH, textAlign: 'center' },
});
