/** A short buzz of the device, as feedback for a long press. */
export type Vibration = {
  /** Vibrates for `ms` milliseconds where the device can; does nothing elsewhere. */
  vibrate(ms: number): void;
};
