import { useEffect, useState, type ComponentType } from 'react';

import { firstScreenShown } from '../components/shared/firstScreen';
import { logger } from '../platform/log/logger';

/**
 * The toast host, loaded once the first screen has been drawn: the toast library and the
 * animation parts of the web renderer it brings stay out of the first load. Toasts asked for
 * before it is there wait for it.
 */
export function ToastRoot() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void firstScreenShown
      .then(() => import('../components/shared/ToastHost'))
      .then(
        (m) => {
          if (live) setHost(() => m.ToastHost);
        },
        () => logger.warn('toast host failed to load'),
      );
    return () => {
      live = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
