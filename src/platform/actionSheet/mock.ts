import type { ActionSheetRootProps, SheetRequest, ShowSheet } from './types';

/** A sheet the code under test showed; `choose` acts as the user's tap on an option. */
export type ShownSheet = SheetRequest & { choose(option: string): void; dismiss(): void };

const shown: ShownSheet[] = [];

const show: ShowSheet = (request, onSelect) => {
  shown.push({
    ...request,
    choose(option) {
      const index = request.options.indexOf(option);
      if (index < 0) throw new Error(`The sheet has no option "${option}"`);
      onSelect(index);
    },
    dismiss() {
      onSelect(undefined);
    },
  });
};

// Jest stand-in: sheets are recorded; tests answer them with `choose`.
export function useActionSheet(): ShowSheet {
  return show;
}

export const actionSheets = {
  shown,
  last: (): ShownSheet | undefined => shown[shown.length - 1],
  clear: () => {
    shown.length = 0;
  },
};

// Jest stand-in of the root: the recorded sheets need no host.
export function ActionSheetRoot({ children }: ActionSheetRootProps) {
  return children;
}
