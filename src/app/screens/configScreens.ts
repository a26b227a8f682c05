import type { ScreenMap } from './screenMap';

/** The configuration index, its section screens and the value editors. */
export const configScreens: ScreenMap = {};
