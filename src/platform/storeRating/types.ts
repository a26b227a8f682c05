/** Asking the user to rate the app in the platform's store. */
export type StoreRating = {
  /**
   * Opens this app's page in the platform's app store (Google Play on Android, the App Store on
   * iOS) rather than an in-app review sheet. Resolves true when the page was opened, false when
   * the platform has no store or the page could not be opened; never rejects.
   */
  openStorePage(): Promise<boolean>;
};
