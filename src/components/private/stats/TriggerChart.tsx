import { StyleSheet, Text, View } from 'react-native';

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
  const model = triggerChart(stats, chartType);
  if (model.empty) {
    return (
      <Text testID={`trigger-chart-${chartType}-empty`} style={styles.empty}>
        {model.text}
      </Text>
    );
  }
  const text = { color: theme.TEXT_COLORS.textColor };
  return (
    <View testID={`trigger-chart-${chartType}`}>
      <View style={styles.bar}>
        {model.entries.map((entry) => (
          <View
            key={entry.key}
            testID="trigger-segment"
            style={{ flexGrow: entry.share, flexBasis: 0, backgroundColor: entry.color }}
          />
        ))}
      </View>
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

const styles = StyleSheet.create({
  empty: { color: EMPTY_CHART_TEXT, fontSize: 12, fontFamily: FONTS.regular },
  bar: { flexDirection: 'row', height: 10, width: '100%', overflow: 'hidden' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%' },
  keyLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  key: { fontFamily: FONTS.regular, fontSize: 12, marginLeft: 5, flexShrink: 1 },
  numbers: { fontFamily: FONTS.regular, fontSize: 12, marginTop: 5, marginBottom: 10 },
});
