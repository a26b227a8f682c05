import { logger } from '../../../platform/log/logger';
import { alerts } from '../../../platform/alert';
import { storage } from '../../../platform/storage/storage';
import { storeRating } from '../../../platform/storeRating';

/** Every this many openings of the positions screen the user is asked to rate the app. */
const EVERY = 20;
const OPEN_STORE_DELAY_MS = 500;

/** The stored count: its leading digits as a decimal number; 1 when missing, empty or unreadable. */
function countOf(stored: string | null): number {
  const count = parseInt(stored ?? '', 10);
  return Number.isNaN(count) ? 1 : count;
}

/**
 * Counts one opening of the positions screen and, on every twentieth until the user has rated
 * once, asks for a rating. "Rate us" opens the app's page in the platform's store after half a
 * second; a page that opened marks the app as rated. Completes once the new count is stored,
 * without waiting for the question.
 */
export async function promptAppRating(): Promise<void> {
  let rated: string | null = null;
  let stored: string | null = null;
  try {
    rated = await storage.getItem('isAlreadyRate');
    stored = await storage.getItem('countStartApp');
  } catch {
    logger.warn('rating: stored values could not be read');
  }
  const count = countOf(stored);
  if (!rated && count % EVERY === 0) {
    alerts.ask({
      title: 'Your opinion is important!',
      message:
        'If you enjoy using the Stelvorin app, please take a moment to rate us on the App Store',
      buttons: [
        { text: 'No, thanks', style: 'cancel' },
        {
          text: 'Rate us',
          onPress: () => {
            setTimeout(() => {
              storeRating.openStorePage().then(
                (opened) => (opened ? storage.setItem('isAlreadyRate', 'true') : undefined),
                () => undefined,
              );
            }, OPEN_STORE_DELAY_MS);
          },
        },
      ],
    });
  }
  try {
    await storage.setItem('countStartApp', String(count + 1));
  } catch {
    logger.warn('rating: the count could not be stored');
  }
}
