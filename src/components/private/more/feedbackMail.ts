import { Platform } from 'react-native';

import { logger } from '../../../platform/log/logger';
import { settings } from '../../../config/settings';
import { mail } from '../../../platform/mail';
import { renderRefusalToast } from '../../shared/renderToast';
import { runningPlatform } from '../../signin/packageManifest';

/** The refusal toast of a phone without a mail app sits this far above the bottom edge. */
const NO_MAIL_APP_OFFSET = 50;

/**
 * "Feedback Stelvorin app (<platform>: <system version>, <app version>)": the system version is
 * the API level on Android and the version text on iOS; the app version is the manifest's field
 * of the running platform.
 */
export function feedbackSubject(): string {
  const { platform, version } = runningPlatform();
  return `Feedback Stelvorin app (${platform}: ${String(Platform.Version ?? '')}, ${version})`;
}

/**
 * The mail link to the support address. The subject is built from fixed texts and the system's
 * own version fields only, so it goes into the link as it is.
 */
export function feedbackLink(): string {
  return `mailto:${settings.supportMail}?subject=${feedbackSubject()}`;
}

/**
 * Opens the system mail composer with the support address and the subject. Without a mail app
 * the user is told the address in a refusal toast; a failing check is only logged.
 */
export async function wantsToSubmitFeedback(): Promise<void> {
  const link = feedbackLink();
  try {
    if (await mail.canOpen(link)) {
      await mail.open(link);
      return;
    }
    renderRefusalToast(
      `No email client found, please email the issue to ${settings.supportMail}`,
      NO_MAIL_APP_OFFSET,
    );
  } catch (failure) {
    logger.warn('An error occurred', failure instanceof Error ? failure.message : '');
  }
}
