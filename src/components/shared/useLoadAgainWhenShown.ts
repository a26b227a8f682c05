import { useEffect, useRef } from 'react';

/**
 * Runs `load` each time the view comes into sight again (`shown` turns true) while its latest
 * load has failed, so a list that failed offline loads again when the user opens it once more.
 * A view that is shown and loaded successfully is left alone.
 */
export function useLoadAgainWhenShown(shown: boolean, failed: boolean, load: () => void): void {
  const wasShown = useRef(shown);
  const latest = useRef({ failed, load });
  useEffect(() => {
    latest.current = { failed, load };
  });
  useEffect(() => {
    const cameBack = shown && !wasShown.current;
    wasShown.current = shown;
    if (cameBack && latest.current.failed) latest.current.load();
  }, [shown]);
}
