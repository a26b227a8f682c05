export type Splash = {
  /** Keeps the launch splash screen up until `hide`. */
  keepUntilHidden(): void;
  hide(): void;
};
