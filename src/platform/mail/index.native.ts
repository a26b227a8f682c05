import { Linking } from 'react-native';

import type { Mail } from './types';

// The app config declares the `mailto` scheme as queried on both platforms, without which the
// check answers false on Android 11+ and iOS.
export const mail: Mail = {
  canOpen: (link) => Linking.canOpenURL(link),
  open: (link) => Linking.openURL(link),
};
