import type { Browser } from './types';

// In the browser a web page simply opens in a new tab; the opened page gets no handle on the app.
function openTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

export const browser: Browser = {
  isSheetAvailable: async () => false,
  openSheet: openTab,
  openUrl: openTab,
};
