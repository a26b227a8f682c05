import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { ACCENT, WHITE } from '../../theme/colors';

type Props = {
  checked: boolean;
  onPress: () => void;
  /** Colour of the ring and of the filled box. */
  color?: string;
  size?: number;
  /** A disabled box ignores taps. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round check box: an empty ring, or a filled disc with a white tick while checked. */
export function RoundCheckBox({
  checked,
  onPress,
  color = ACCENT,
  size = 22,
  disabled,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // The web build reads the state from the ARIA attribute only.
      aria-checked={checked}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        checked && { backgroundColor: color },
      ]}
    >
      {checked ? <Ionicons name="checkmark" size={size * 0.7} color={WHITE} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
