/*
 * Draws a label, a text input and an arrow in one row. The field keeps no text of its own: typing
 * goes out through the item's `callback`, and the new text comes back in as `fieldValue`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';

export type FieldItem = {
  /** The label. */
  fieldKey: string;
  /**
   * The text shown in the input. The owner has to store what `callback` reports and pass it back
   * here, otherwise the typed characters do not stay.
   */
  fieldValue: string;
  /** Called with the new text on every change. */
  callback: (text: string) => void;
};

/** One labelled text row of the create form, with a forward arrow at its end. */
export function CreateVessikField({ item }: { item: FieldItem }) {
  // Built on each draw, so the label and the input take the theme's text colour as it is at that
  // moment.
  const text = { color: theme.TEXT_COLORS.textColor };
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: theme.BACKGROUND_COLORS.listItemBGLight,
          borderBottomColor: theme.BORDER_COLORS.listItemBorderColor,
        },
      ]}
    >
      <Text style={[styles.label, text]}>{item.fieldKey}</Text>
      <TextInput
        testID="create-vessik-name"
        accessibilityLabel={item.fieldKey}
        style={[styles.input, text]}
        value={item.fieldValue}
        placeholder="Fill in a name"
        placeholderTextColor={theme.TEXT_COLORS.placeholderTextColor}
        onChangeText={item.callback}
        autoCorrect={false}
      />
      <Ionicons name="chevron-forward" size={16} color={theme.TEXT_COLORS.textColor} />
    </View>
  );
}

/**
 * Only sizes and fonts are fixed here; the theme's colours are added during the draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontFamily: FONTS.regular, fontSize: 14, width: 80 },
  input: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, paddingVertical: 10 },
});
