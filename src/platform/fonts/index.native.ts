import * as Font from 'expo-font';

import type { Fonts } from './types';

export const fonts: Fonts = {
  load: (files) => Font.loadAsync(files),
  // A face whose load failed is not marked loaded, so loading the files again retries just those.
  reload: (files) => Font.loadAsync(files),
};
