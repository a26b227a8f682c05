/*
 * Lays out one card from ready-made rows and leaves the wording of each value to cardValueText. It
 * holds no state and handles no taps; the touchable wrapper around it does that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { cardValueText, type CardRow, type StatsKind } from './statsCards';

type Props = {
  /**
   * Chooses how the values are written and, for "holdingTime", limits the coin to half the row so
   * the duration has room.
   */
  kind: StatsKind;
  title: string;
  /** At most two rows: a coin symbol and its value as sent. */
  rows: readonly CardRow[];
  /**
   * Optional, since a wrapper may carry the test id itself.
   */
  testID?: string;
};

/** A summary card of the statistics row: a title and up to two coins with their values. */
export function StatsCard({ kind, title, rows, testID }: Props) {
  const text = { color: theme.TEXT_COLORS.textColor };
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: theme.BACKGROUND_COLORS.cardBG,
          borderColor: theme.BORDER_COLORS.listItemBorderColor,
        },
      ]}
    >
      <Text style={[styles.title, text]} numberOfLines={1}>
        {title}
      </Text>
      {rows.map(([coin, value]) => (
        <View key={coin} testID="stats-card-row" style={styles.row}>
          <Text
            style={[styles.rowText, text, kind === 'holdingTime' ? styles.halfWidth : null]}
            numberOfLines={1}
          >
            {coin}
          </Text>
          <Text style={[styles.rowText, styles.value, text]} numberOfLines={1}>
            {cardValueText(kind, value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value may shrink here, so a long one is cut to its single line inside the fixed card width
 * of 170.
 */
const styles = StyleSheet.create({
  card: {
    width: 170,
    minHeight: 80,
    borderRadius: 5,
    borderWidth: 1,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontFamily: FONTS.semibold, fontSize: 13, marginBottom: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  rowText: { fontFamily: FONTS.regular, fontSize: 12 },
  value: { textAlign: 'right', flexShrink: 1 },
  halfWidth: { width: '50%' },
});
