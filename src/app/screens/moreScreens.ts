import type { ScreenMap } from './screenMap';

/** The More menu, the preferences, the profile and the legal texts. */
export const moreScreens: ScreenMap = {};
