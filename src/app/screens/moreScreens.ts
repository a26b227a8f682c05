import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/** The More menu, the preferences, the profile and the legal texts. */
export const moreScreens: ScreenMap = {
  More: lazyScreen(() => import('../../components/private/more/More').then((m) => m.More)),
};
