import { Text } from 'react-native';

import { authFormStyles } from './authFormStyles';

/** The error line of a screen before sign-in; nothing is drawn while the text is empty. */
export function AuthErrorLine({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <Text testID={testID} style={authFormStyles.errorLine}>
      {text}
    </Text>
  );
}
