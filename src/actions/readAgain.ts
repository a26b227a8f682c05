import { connectivity } from '../platform/connectivity';

/**
 * Reads what a change touched after the change's answer was lost, so the screen shows what the
 * service holds: at once and, while a read gets no answer either, again each time the connection
 * comes back. `read` resolves false when it got no answer; the change itself is never resent.
 * `stillWanted` ends the reading once the record no longer matters (another vessik, a sign-out).
 */
export function readAgain(read: () => Promise<boolean>, stillWanted: () => boolean): void {
  if (!stillWanted()) return;
  void read().then((answered) => {
    if (answered) return;
    let waiting = true;
    const stop = connectivity.subscribe((connected) => {
      if (!connected || !waiting) return;
      waiting = false;
      // Deferred: the subscription may report before `subscribe` has returned its stop.
      setTimeout(() => {
        stop();
        readAgain(read, stillWanted);
      }, 0);
    });
  });
}
