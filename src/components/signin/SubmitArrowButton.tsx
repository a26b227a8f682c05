import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { authColors, authFormStyles } from './authFormStyles';

type Props = { enabled: boolean; onPress: () => void; testID?: string };

/** The round forward-arrow button that submits a form before sign-in; faded while disabled. */
export function SubmitArrowButton({ enabled, onPress, testID = 'submit' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[authFormStyles.submitButton, !enabled && authFormStyles.disabled]}
    >
      <Ionicons name="arrow-forward" size={24} color={authColors.white} />
    </Pressable>
  );
}
