export type Connectivity = {
  /** Calls `listener` with each reported connected state; returns the operation that stops it. */
  subscribe(listener: (connected: boolean) => void): () => void;
};
