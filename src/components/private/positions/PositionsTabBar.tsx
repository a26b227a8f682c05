/*
 * Draws one pressable heading per title and keeps no state: the parent owns the index and hears of
 * presses through onSelect. In PositionsTabs both a press here and a swipe of the TabView go
 * through selectTab, so the underline moves once the new index comes back as a prop.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';

type Props = {
  titles: readonly string[];
  /**
   * Zero-based position in titles; a value outside the list marks no heading.
   */
  index: number;
  /**
   * Called for the active heading too; selectTab ignores that repeat.
   */
  onSelect: (index: number) => void;
};

/** The scrollable headings of the positions tabs, the active one underlined. */
export function PositionsTabBar({ titles, index, onSelect }: Props) {
  const { tabBG } = theme.BACKGROUND_COLORS;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="positions-tab-bar"
      style={[styles.bar, { backgroundColor: tabBG, borderColor: tabBG }]}
      contentContainerStyle={styles.content}
    >
      {titles.map((title, i) => {
        const active = i === index;
        return (
          <Pressable
            key={i}
            testID={`positions-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(i)}
            style={[
              styles.tab,
              active && {
                borderBottomWidth: 1,
                borderBottomColor: theme.BORDER_COLORS.tabsItemActiveBorder,
              },
            ]}
          >
            <Text
              style={[
                styles.heading,
                active
                  ? { fontFamily: FONTS.semibold, color: theme.TEXT_COLORS.activeTabTextColor }
                  : { fontFamily: FONTS.regular, color: theme.TEXT_COLORS.inactiveTabTextColor },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 holds the bar at 40; stretched content puts the
 * underline at its bottom edge.
 */
const styles = StyleSheet.create({
  bar: { height: 40, maxHeight: 40, flexGrow: 0, borderWidth: 1 },
  content: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', paddingHorizontal: 16 },
  heading: { fontSize: 14 },
});
