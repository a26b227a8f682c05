import type { ScreenMap } from './screenMap';

/** The positions screen with its tabs. */
export const positionsScreens: ScreenMap = {};
