import { useCallback, useRef, useState } from 'react';

/**
 * Whether a form's request is under way, for one request at a time: `busy` draws the form, and
 * `isBusy()` answers at once, so a second press in the same frame as the first is already refused.
 */
export function useBusyFlag() {
  const [busy, setBusyState] = useState(false);
  const now = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    now.current = value;
    setBusyState(value);
  }, []);
  const isBusy = useCallback(() => now.current, []);
  return { busy, isBusy, setBusy };
}
