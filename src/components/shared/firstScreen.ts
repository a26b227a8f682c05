let markShown: () => void = () => undefined;

/**
 * Settles once the first screen of the run has been drawn. Work that the first screen does not
 * need (the loading animation's player, for one) waits for it, so it never competes with the
 * first screen for the network or the processor.
 */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the root once its ready tree has been drawn. */
export function markFirstScreenShown(): void {
  markShown();
}
