/*
 * The single `enabled` flag sets the accessibility state, blocks presses and fades the button, so
 * the three cannot disagree. The button holds no state; the form decides when it may be pressed
 * and what a press does.
 */
import { Pressable } from 'react-native';

import { authColors, authFormStyles } from './authFormStyles';
import { ForwardArrow } from './ForwardArrow';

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
      <ForwardArrow color={authColors.white} />
    </Pressable>
  );
}
