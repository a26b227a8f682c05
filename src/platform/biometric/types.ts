/** The device's biometric (or device passcode) prompt. */
export type Biometric = {
  /** True only when the device has the hardware and the user has enrolled at least one identity. */
  isSupported(): Promise<boolean>;
  /**
   * Shows the prompt with `reason` as its message, once the app is in the foreground (at once, or
   * at the app's first return to it). Resolves true only when the user was
   * authenticated; a failure, a cancel or an unavailable prompt resolves false, never rejects.
   */
  authenticate(reason: string): Promise<boolean>;
};
