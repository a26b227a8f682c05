/*
 * Draws one of the record's trigger or allocation maps as a proportional bar with a legend.
 * `triggerChart` does the calculation and returns either an empty model with a notice or entries
 * that already carry share, colour and texts. The component only turns shares into positions, and
 * it uses the same entries for bar and legend, so colours and order agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { VessikStats } from '../../../store/records';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { MUTED } from './statsStyles';
import { EMPTY_CHART_TEXT, triggerChart, type TriggerChartType } from './triggerChartModel';

type Props = { stats: VessikStats; chartType: TriggerChartType };

/**
 * A horizontal stacked bar of a map's counts, one segment per key in its palette colour, over a
 * two-column legend with each key's numbers; only a notice when the map has no entries.
 */
export function TriggerChart({ stats, chartType }: Props) {
  // `empty` discriminates the model: `text` is read only when it is true, `entries` only after the
  // early return.
  const model = triggerChart(stats, chartType);
  if (model.empty) {
    return (
      <Text testID={`trigger-chart-${chartType}-empty`} style={styles.empty}>
        {model.text}
      </Text>
    );
  }
  // Each segment starts where the shares before it end: shares of 0.5, 0.3 and 0.2 give x values
  // of 0, 0.5 and 0.8. The shares must add up to 1 for the bar to be filled exactly.
  const text = { color: theme.TEXT_COLORS.textColor };
  // The bar is drawn on a 0–1 wide canvas stretched to the card's width.
  const segments = model.entries.map((entry, i) => ({
    entry,
    x: model.entries.slice(0, i).reduce((sum, before) => sum + before.share, 0),
  }));
  // With `preserveAspectRatio="none"` the width scales independently of the height, so a share of
  // 0.25 on a card 300 wide covers 75. The default would keep the proportions and leave a bar one
  // unit wide. `entry.key` also serves as React key, so it must be unique within the model.
  return (
    <View testID={`trigger-chart-${chartType}`}>
      <Svg
        width="100%"
        height={BAR_HEIGHT}
        viewBox={`0 0 1 ${BAR_HEIGHT}`}
        preserveAspectRatio="none"
      >
        {segments.map(({ entry, x }) => (
          <Rect
            key={entry.key}
            testID="trigger-segment"
            x={x}
            y={0}
            width={entry.share}
            height={BAR_HEIGHT}
            fill={entry.color}
          />
        ))}
      </Svg>
      <View style={styles.legend}>
        {model.entries.map((entry) => (
          <View key={entry.key} testID="trigger-legend-cell" style={styles.cell}>
            <View style={styles.keyLine}>
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
              <Text style={[styles.key, text]} numberOfLines={1}>
                {entry.key}
              </Text>
            </View>
            <Text testID="trigger-legend-numbers" style={styles.numbers}>
              {entry.countText === undefined ? null : (
                <Text style={{ color: MUTED }}>{entry.countText}</Text>
              )}
              <Text style={{ color: entry.profitColor }}>{entry.profitText}</Text>
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Used for both the drawn height and the viewBox height, so vertical units stay one to one. The
 * component may refer to it from above because its body runs only after the module has loaded.
 */
const BAR_HEIGHT = 10;

/**
 * Cells of half the width in a wrapping row make the two columns. `flexShrink` lets a long key be
 * cut to its one line instead of pushing past its cell.
 */
const styles = StyleSheet.create({
  empty: { color: EMPTY_CHART_TEXT, fontSize: 12, fontFamily: FONTS.regular },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%' },
  keyLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  key: { fontFamily: FONTS.regular, fontSize: 12, marginLeft: 5, flexShrink: 1 },
  numbers: { fontFamily: FONTS.regular, fontSize: 12, marginTop: 5, marginBottom: 10 },
});
