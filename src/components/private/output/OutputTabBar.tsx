/*
 * Draws a row of equally wide tab headings and keeps no selection of its own: a press only reports
 * the tab's position, and the highlight moves once the caller passes that position back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { INACTIVE_TAB_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';

type Props = {
  titles: readonly string[];
  /**
   * Zero-based position in `titles`; a value outside the list leaves no heading active.
   */
  index: number;
  onSelect: (index: number) => void;
};

/** The headings of the output screen's tabs, the active one underlined. */
export function OutputTabBar({ titles, index, onSelect }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: theme.BACKGROUND_COLORS.tabBG }]}>
      {titles.map((title, i) => {
        // Decides three things together: the selected state told to accessibility services, the
        // underline, and the heading's font and colour. With two titles and index 1, the second
        // heading is marked and the first gets the inactive style.
        const active = i === index;
        return (
          <Pressable
            key={title + i}
            testID={`output-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(i)}
            style={[
              styles.tab,
              active && {
                borderBottomWidth: 1,
                borderBottomColor: theme.BORDER_COLORS.listItemBorderColor,
              },
            ]}
          >
            <Text
              style={[
                styles.heading,
                active
                  ? { fontFamily: FONTS.semibold, color: theme.TEXT_COLORS.textColor }
                  : styles.inactive,
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  heading: { fontSize: 14 },
  inactive: { fontFamily: FONTS.regular, color: INACTIVE_TAB_TEXT },
});
