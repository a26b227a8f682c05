/*
 * Opens the app's store page by a link chosen per platform and turns success or failure into a
 * boolean.
 */
import { Linking, Platform } from 'react-native';

import { settings } from '../../config/settings';
import type { StoreRating } from './types';

/** The store page of this app, from the build settings' store identifiers. */
function storePageUrl(): string {
  return Platform.OS === 'android'
    ? `market://details?id=${encodeURIComponent(settings.androidPackage)}`
    : `itms-apps://itunes.apple.com/app/id${encodeURIComponent(settings.appleAppId)}?action=write-review`;
}

export const storeRating: StoreRating = {
  async openStorePage() {
    try {
      // The await keeps a rejected open inside the try; without it the method would answer true
      // regardless.
      await Linking.openURL(storePageUrl());
      return true;
    } catch {
      return false;
    }
  },
};
