import * as darkTheme from './darkTheme';
import * as lightTheme from './lightTheme';

/** A colour set: the same four maps under the same keys in the dark and the light set. */
export type ColorSet = {
  THEME: { theme: 'Dark' | 'Light' };
  BACKGROUND_COLORS: typeof lightTheme.BACKGROUND_COLORS;
  TEXT_COLORS: typeof lightTheme.TEXT_COLORS;
  BORDER_COLORS: typeof lightTheme.BORDER_COLORS;
};

const darkSet: ColorSet = darkTheme;
const lightSet: ColorSet = lightTheme;

export { darkSet as darkTheme, lightSet as lightTheme };

/**
 * The process-wide colour set, chosen once at start-up before any stack screen exists. It is a
 * live binding: read it while drawing (`theme.BACKGROUND_COLORS...` inside a render), never copy
 * it into a module-level constant, which would keep the set that was current when the module
 * loaded.
 */
export let theme: ColorSet = lightSet;

/** Makes the dark or the light set the process-wide `theme`. */
export function setTheme(dark: boolean): void {
  theme = dark ? darkSet : lightSet;
}

/** The stored `nightmode` text that selects the dark set: exactly "true", nothing else. */
export function isNightMode(stored: string | null | undefined): boolean {
  return stored === 'true';
}
