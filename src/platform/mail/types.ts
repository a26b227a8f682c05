/** Mail links handed to the system's mail composer. */
export type Mail = {
  /** True when an app on the device can open the `mailto:` link. */
  canOpen(link: string): Promise<boolean>;
  /** Opens the link: the mail composer starts with its address and subject. */
  open(link: string): Promise<void>;
};
