/*
 * Puts a question to the user through React Native's own alert, handing over each button's text,
 * style and handler.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  ask({ title, message, buttons, cancelable }) {
    Alert.alert(
      title,
      message,
      buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
      { cancelable: cancelable ?? false },
    );
  },
};
