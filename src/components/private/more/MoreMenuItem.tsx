/*
 * Draws a single menu entry as a pressable row and reports the press with the entry itself,
 * leaving the decision about what happens to its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import type { MoreEntry } from './moreMenu';

type Props = {
  entry: MoreEntry;
  /**
   * Receives the whole entry, so the parent can pass one function to all rows instead of a closure
   * for each.
   */
  onPress: (entry: MoreEntry) => void;
};

/** One row of the More menu: the entry's icon, its label and a forward arrow. */
export function MoreMenuItem({ entry, onPress }: Props) {
  // Theme colours are read here, during rendering, while the sheet below keeps the layout. The
  // test ids are built from `entry.key`, so keys have to be unique within the menu.
  return (
    <Pressable
      testID={`more-item-${entry.key}`}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={[
        styles.row,
        {
          backgroundColor: theme.BACKGROUND_COLORS.listItemBGLight,
          borderBottomColor: theme.BORDER_COLORS.listItemBorderColor,
        },
      ]}
    >
      <Image testID={`more-icon-${entry.key}`} source={entry.icon} style={styles.icon} />
      <Text
        testID={`more-label-${entry.key}`}
        style={[styles.label, { color: theme.TEXT_COLORS.textColor }]}
      >
        {entry.label}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={theme.TEXT_COLORS.arrowBackColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  icon: { width: 15, height: 15, resizeMode: 'contain', marginRight: 15 },
  label: { flex: 1, fontFamily: FONTS.regular, fontSize: 14 },
});
