/*
 * Draws a message centred in a bar of fixed colours, independent of the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_LIGHT_TEXT, WHITE } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';

/** A dark bar with one line of text, under a screen's header. */
export function NoticeBanner({ message }: { message: string }) {
  return (
    <View testID="notice-banner" style={styles.bar}>
      <Text style={styles.text} numberOfLines={1}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The height is fixed, which fits the single line allowed above; a longer message is cut off with
 * an ellipsis instead of making the bar grow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: FIXED_LIGHT_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  text: { color: WHITE, fontFamily: FONTS.regular, fontSize: 14, textAlign: 'center' },
});
