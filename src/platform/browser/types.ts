/** Opening web pages outside the app's own screens. */
export type Browser = {
  /** True when the platform can show a page in an in-app browser sheet. */
  isSheetAvailable(): Promise<boolean>;
  /** Shows the page in the in-app browser sheet, sliding in from the bottom. */
  openSheet(url: string): Promise<void>;
  /** Hands the address to the system's URL opener. */
  openUrl(url: string): Promise<void>;
};
