import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { RoundCheckBox } from '../../shared/RoundCheckBox';

type Props = {
  testID: string;
  label: string;
  checked: boolean;
  /** A radio for one choice of a list, a check box for one of several. */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  /** Drawn in place of the label, which then only names the line for accessibility. */
  picture?: ReactNode;
};

/** One line of a choice editor: the option at the left, its round check box at the right. */
export function ChoiceLine({ testID, label, checked, role, onPress, picture }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.line, { borderBottomColor: theme.BORDER_COLORS.listItemBorderColor }]}
    >
      {picture ?? (
        <Text style={[styles.text, { color: theme.TEXT_COLORS.textColor }]}>{label}</Text>
      )}
      <RoundCheckBox checked={checked} onPress={onPress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontFamily: FONTS.regular, fontSize: 15 },
});
