import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The check before the feedback mail asks with ACTION_VIEW (what `Linking.canOpenURL` sends);
// SENDTO is what mail apps answer to. Some answer only one of the two, so both are declared.
const MAIL_ACTIONS = ['android.intent.action.VIEW', 'android.intent.action.SENDTO'];

/**
 * Declares on Android (11 and later) that the app looks for apps that handle `mailto:` links;
 * without it the check before the feedback mail always answers that there is none.
 */
export const withMailtoQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declares = (action: string) =>
      queries.some((query) =>
        (query.intent ?? []).some(
          (intent) =>
            (intent.action ?? []).some((a) => a.$?.['android:name'] === action) &&
            (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'mailto'),
        ),
      );
    const missing = MAIL_ACTIONS.filter((action) => !declares(action));
    if (missing.length > 0) {
      queries.push({
        intent: missing.map((action) => ({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': 'mailto' } }],
        })),
      });
    }
    manifest.queries = queries;
    return modConfig;
  });
