import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Declares on Android (11 and later) that the app looks for apps that handle `mailto:` links;
 * without it the check before the feedback mail always answers that there is none.
 */
export const withMailtoQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = queries.some((query) =>
      (query.intent ?? []).some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'mailto'),
      ),
    );
    if (!declared) {
      queries.push({
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
            data: [{ $: { 'android:scheme': 'mailto' } }],
          },
        ],
      });
    }
    manifest.queries = queries;
    return modConfig;
  });
