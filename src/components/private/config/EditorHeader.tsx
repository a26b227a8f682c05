/*
 * Draws the bar shared by the value editors. It holds no state: Back calls `goBack` directly,
 * while Save only calls `onSave`, so the editor decides what is handed on and when the screen
 * closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../../i18n/translate';
import { ACCENT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';

type Props = {
  /**
   * Asks for nothing but `goBack`, so the navigation object of any editor screen fits.
   */
  navigation: { goBack(): void };
  /** Shown as given: the editor translates it. */
  title: string;
  /**
   * Must also leave the screen, since the header does not navigate after Save.
   */
  onSave: () => void;
  /**
   * Locks Back as well as Save, so the user cannot leave by this bar while the editor is busy.
   */
  disabled?: boolean;
};

/** The header of the value editors: back one screen, the setting's name, and Save at the right. */
export function EditorHeader({ navigation, title, onSave, disabled = false }: Props) {
  // Pushes the content below the status bar or notch: an inset of 44 gives a top padding of 54.
  const insets = useSafeAreaInsets();
  const color = theme.TEXT_COLORS.textColor;
  return (
    <View
      testID="editor-header"
      style={[
        styles.bar,
        { backgroundColor: theme.BACKGROUND_COLORS.containerBG, paddingTop: insets.top + 10 },
      ]}
    >
      <Pressable
        testID="editor-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={styles.side}
      >
        <Ionicons name="chevron-back" size={18} color={theme.TEXT_COLORS.arrowBackColor} />
      </Pressable>
      <Text numberOfLines={1} style={[styles.title, { color }]}>
        {title}
      </Text>
      <Pressable
        testID="editor-save"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={12}
        onPress={onSave}
        style={styles.side}
      >
        <Text style={[styles.save, { opacity: disabled ? 0.4 : 1 }]}>{translate('save')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both sides share a minimum width so that the title, which takes the remaining space, stays near
 * the middle although the arrow is narrower than the Save text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  side: { minWidth: 40 },
  title: { flex: 1, fontFamily: FONTS.regular, fontSize: 18, textAlign: 'center' },
  save: { color: ACCENT, fontFamily: FONTS.semibold, fontSize: 16, textAlign: 'right' },
});
