import * as Font from 'expo-font';

import type { Fonts } from './types';

// expo-font serves the phones and the browser alike.
export const fonts: Fonts = {
  load: (files) => Font.loadAsync(files),
};
