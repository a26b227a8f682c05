import { connectivity } from '../../platform/connectivity';

/**
 * Calls `listener` each time the connection comes back after a report that it was lost; a
 * "connected" report that follows no loss is no return. Gives the operation that stops it.
 */
export function onReconnect(listener: () => void): () => void {
  let lost = false;
  return connectivity.subscribe((connected) => {
    if (!connected) lost = true;
    else if (lost) {
      lost = false;
      listener();
    }
  });
}
