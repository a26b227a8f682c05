import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { extentOf, splinePath, ticksOf, verticalScale } from './chartScales';

type Props = {
  /** The base-currency series. */
  base: readonly number[];
  /** The US-dollar series. */
  usd: readonly number[];
};

/** The plot's height: the chart is 200 high with 30 free below it. */
const PLOT_HEIGHT = 170;
const AXIS_INSET = 2;
const TICKS = 5;
const USD_LINE = 'rgb(41, 199, 158)';

type AxisProps = {
  values: readonly number[];
  label: (tick: number) => string;
  color: string;
  side: 'left' | 'right';
  testID: string;
};

/** One Y axis: the tick labels of a series at their heights, sized by the widest label. */
function YAxis({ values, label, color, side, testID }: AxisProps) {
  const extent = extentOf(values);
  const y = verticalScale(extent, PLOT_HEIGHT, AXIS_INSET);
  const labels = ticksOf(extent, TICKS).map((tick) => ({ tick, text: label(tick) }));
  const widest = labels.reduce((a, b) => (b.text.length > a.length ? b.text : a), '');
  const text = [styles.axisLabel, { color }];
  return (
    <View
      testID={testID}
      style={[styles.axis, side === 'left' ? styles.axisLeft : styles.axisRight]}
    >
      {/* Invisible, it gives the axis the width of its widest label. */}
      <Text style={[text, styles.sizer]}>{widest}</Text>
      {labels.map(({ tick, text: shown }) => (
        <Text key={tick} testID="axis-tick" style={[text, styles.tick, { top: y(tick) - 6 }]}>
          {shown}
        </Text>
      ))}
    </View>
  );
}

/**
 * The header's chart of the assets value: the base-currency line in the text colour with its
 * axis at the left, the US-dollar line in green with its axis at the right, each scaled to its
 * own range, over horizontal grid lines. Draws nothing for fewer than two base values.
 */
export function AssetsLineChart({ base, usd }: Props) {
  const [width, setWidth] = useState(0);
  if (base.length < 2) return null;
  const textColor = theme.TEXT_COLORS.textColor;
  const baseExtent = extentOf(base);
  const gridY = verticalScale(baseExtent, PLOT_HEIGHT, AXIS_INSET);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="assets-line-chart" style={styles.chart}>
      <YAxis
        testID="assets-axis-base"
        values={base}
        label={(tick) => ` ${tick} `}
        color={textColor}
        side="left"
      />
      <View testID="assets-plot" style={styles.plot} onLayout={onLayout}>
        {width > 0 ? (
          <Svg width={width} height={PLOT_HEIGHT}>
            {ticksOf(baseExtent, TICKS).map((tick) => (
              <Line
                key={tick}
                x1={0}
                x2={width}
                y1={gridY(tick)}
                y2={gridY(tick)}
                stroke={textColor}
                strokeOpacity={0.25}
              />
            ))}
            <Path
              testID="assets-line-base"
              d={splinePath(base, width, PLOT_HEIGHT, AXIS_INSET)}
              stroke={textColor}
              strokeWidth={1.5}
              fill="none"
            />
            <Path
              testID="assets-line-usd"
              d={splinePath(usd, width, PLOT_HEIGHT, AXIS_INSET)}
              stroke={USD_LINE}
              strokeWidth={1.5}
              fill="none"
            />
          </Svg>
        ) : null}
      </View>
      <YAxis
        testID="assets-axis-usd"
        values={usd}
        label={(tick) => ` ${tick}$ `}
        color={USD_LINE}
        side="right"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', height: PLOT_HEIGHT, marginBottom: 30, width: '100%' },
  plot: { flex: 1, height: PLOT_HEIGHT },
  axis: { height: PLOT_HEIGHT, opacity: 0.7 },
  axisLeft: { marginRight: 10 },
  axisRight: { marginLeft: 10 },
  axisLabel: { fontFamily: FONTS.regular, fontSize: 9 },
  sizer: { opacity: 0, height: 0 },
  tick: { position: 'absolute', left: 0 },
});
