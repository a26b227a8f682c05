import { connectivity } from '../../platform/connectivity';

/**
 * A connectivity listener that calls `listener` each time the connection comes back after a
 * report that it was lost; a "connected" report that follows no loss is no return.
 */
export function onReturn(listener: () => void): (connected: boolean) => void {
  let lost = false;
  return (connected) => {
    if (!connected) lost = true;
    else if (lost) {
      lost = false;
      listener();
    }
  };
}

/** Calls `listener` each time the connection comes back; gives the operation that stops it. */
export function onReconnect(listener: () => void): () => void {
  return connectivity.subscribe(onReturn(listener));
}
