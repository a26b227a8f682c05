import { Pressable, Text } from 'react-native';

import { authFormStyles } from './authFormStyles';

type Props = { label: string; onPress: () => void; disabled?: boolean; testID?: string };

/** An underlined accent link of the screens before sign-in; faded and inert while disabled. */
export function AuthLink({ label, onPress, disabled = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={disabled ? authFormStyles.disabled : undefined}
      onPress={onPress}
    >
      <Text style={authFormStyles.link}>{label}</Text>
    </Pressable>
  );
}
