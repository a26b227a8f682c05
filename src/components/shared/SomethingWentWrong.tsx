import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n/translate';
import { FONTS } from '../../theme/fonts';
import { theme } from '../../theme/theme';

type Props = {
  /** Draws the part that failed once more. */
  onRetry: () => void;
};

/**
 * The view in place of a screen that could not be drawn or loaded: the `something_went_wrong`
 * text over a circular arrow, the whole of it one button that tries again. The arrow is a plain
 * character, so it shows even when the icon font is what failed to load.
 */
export function SomethingWentWrong({ onRetry }: Props) {
  const text = translate('something_went_wrong');
  const color = { color: theme.TEXT_COLORS.textColor };
  return (
    <Pressable
      testID="something-went-wrong"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onRetry}
      style={[styles.fill, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}
    >
      <Text style={[styles.text, color]}>{text}</Text>
      <Text style={[styles.arrow, color]}>↻</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontFamily: FONTS.regular, fontSize: 17, textAlign: 'center' },
  arrow: { fontSize: 32, marginTop: 12 },
});
