import type { ScreenMap } from './screenMap';

/** The statistics screen and its detail screen. */
export const statsScreens: ScreenMap = {};
