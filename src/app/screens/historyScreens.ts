import type { ScreenMap } from './screenMap';

/** The trade detail and the output screen. */
export const historyScreens: ScreenMap = {};
