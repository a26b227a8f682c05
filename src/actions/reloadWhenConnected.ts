import { connectivity } from '../platform/connectivity';

/**
 * Reads again what a request without an answer may have changed: `reload` runs at once, and once
 * more when the connection comes back if the device reports itself offline first. The watch ends
 * at the first report of a connection.
 */
export function reloadWhenConnected(reload: () => void): void {
  reload();
  let offline = false;
  let stop: (() => void) | undefined;
  let done = false;
  const end = () => {
    done = true;
    stop?.();
  };
  stop = connectivity.subscribe((connected) => {
    if (done) return;
    if (!connected) {
      offline = true;
      return;
    }
    end();
    if (offline) reload();
  });
  // A connectivity client that reports at once may have ended the watch before `stop` was known.
  if (done) stop();
}
