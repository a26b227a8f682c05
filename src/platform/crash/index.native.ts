import Bugsnag from '@bugsnag/expo';

import { REDACTED_KEYS } from './redaction';
import type { CrashReporter } from './types';

export const crash: CrashReporter = {
  start(apiKey) {
    if (Bugsnag.isStarted()) return;
    Bugsnag.start({
      apiKey,
      redactedKeys: REDACTED_KEYS,
      // Console and network breadcrumbs are left out: they could carry what a report must not.
      enabledBreadcrumbTypes: ['error', 'manual', 'navigation', 'process', 'state', 'user'],
    });
  },
  notify(error, componentStack) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.notify(error, (event) => {
      if (componentStack) event.addMetadata('react', { componentStack });
    });
  },
};
