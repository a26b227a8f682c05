import type { ReactElement } from 'react';

/** A list of choices shown from the bottom of the screen; one of them declines. */
export type SheetRequest = {
  title: string;
  options: readonly string[];
  /** The index of the option that declines (the sheet's cancel option). */
  cancelButtonIndex: number;
};

/** Shows a sheet; `onSelect` gets the index of the option chosen, or undefined when dismissed. */
export type ShowSheet = (
  request: SheetRequest,
  onSelect: (index: number | undefined) => void,
) => void;

export type ActionSheetRootProps = {
  /** The tree whose screens show sheets: a single element. */
  children: ReactElement;
  /**
   * Settles when the sheet's code may load without slowing the first screen. Only the browser
   * waits for it; a sheet asked for earlier loads it at once.
   */
  loadAfter: Promise<void>;
};
