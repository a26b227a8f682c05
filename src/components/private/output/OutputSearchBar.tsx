/*
 * Draws a search field and its cancel button without holding the text: typing and cancel both
 * report through the caller's callback, and the field shows only the value the caller passes back
 * in.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';

type Props = {
  value: string;
  onChange: (text: string) => void;
  /** The output tab switches automatic correction off; the signal tab leaves the platform's. */
  autoCorrect?: boolean;
  /**
   * Also the stem of the button's id: "output-search-0" gives "output-search-0-cancel", so two
   * bars on screen at once need different ids.
   */
  testID: string;
};

/** A tab's search field, and `cancel`, which empties it. */
export function OutputSearchBar({ value, onChange, autoCorrect, testID }: Props) {
  // Read at each render, whereas the style sheet below is built once, when the module loads.
  const textColor = { color: theme.TEXT_COLORS.textColor };
  return (
    <View style={styles.bar}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        autoCorrect={autoCorrect}
        placeholder={translate('search')}
        placeholderTextColor={theme.TEXT_COLORS.textColor}
        style={[styles.field, textColor, { backgroundColor: theme.BACKGROUND_COLORS.inputFieldBG }]}
      />
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-cancel`}
        onPress={() => onChange('')}
      >
        <Text style={[styles.cancel, textColor]}>{translate('cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  field: { width: '80%', height: '70%', borderRadius: 5, paddingLeft: 10 },
  cancel: { fontFamily: FONTS.semibold, fontSize: 14 },
});
