import { useCallback, useEffect, useState } from 'react';

import { onReconnect } from './onReconnect';

/**
 * For a picture that may fail to download: gives a key for the picture's view and the handler of
 * its failure. After a failure, the key changes when the connection comes back, so the view is
 * created anew and fetches its picture again (a failed picture is never fetched again by itself).
 */
export function useReloadOnReconnect(): [key: number, failed: () => void] {
  const [attempt, setAttempt] = useState(0);
  const [failedOnce, setFailedOnce] = useState(false);
  useEffect(
    () =>
      failedOnce
        ? onReconnect(() => {
            setFailedOnce(false);
            setAttempt((n) => n + 1);
          })
        : undefined,
    [failedOnce],
  );
  const failed = useCallback(() => setFailedOnce(true), []);
  return [attempt, failed];
}
