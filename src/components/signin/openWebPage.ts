import { webUrl } from '../../actions/url';
import { browser } from '../../platform/browser';

/** Pages of the service's web site that the app opens. */
export type WebPage =
  | '/forgot-password'
  | '/terms'
  | '/tutorials'
  | '/documentation/configuration'
  | '/documentation/academy-videos';

/**
 * Opens a page of the web host: in the in-app browser sheet when the platform offers one, else
 * through the system's URL opener. Never rejects. Only the fixed pages above can be opened, so
 * no outside value ever picks the address.
 */
export async function openWebPage(page: WebPage): Promise<void> {
  const url = webUrl(page);
  try {
    if (await browser.isSheetAvailable()) {
      await browser.openSheet(url);
      return;
    }
  } catch {
    // The sheet failed to open: the system's opener is the fallback.
  }
  try {
    await browser.openUrl(url);
  } catch {
    // Nothing on the device can open the page; the screen stays as it is.
  }
}
