import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/** The More menu, the preferences, the profile and the legal texts. */
export const moreScreens: ScreenMap = {
  More: lazyScreen(() => import('../../components/private/more/More').then((m) => m.More)),
  Language: lazyScreen(() =>
    import('../../components/private/more/Language').then((m) => m.Language),
  ),
  NightMode: lazyScreen(() =>
    import('../../components/private/more/NightMode').then((m) => m.NightMode),
  ),
  Authentication: lazyScreen(() =>
    import('../../components/private/more/Authentication').then((m) => m.Authentication),
  ),
  Notifications: lazyScreen(() =>
    import('../../components/private/more/Notifications').then((m) => m.Notifications),
  ),
  UserProfile: lazyScreen(() =>
    import('../../components/private/more/UserProfile').then((m) => m.UserProfile),
  ),
  Policies: lazyScreen(() =>
    import('../../components/private/more/Policies').then((m) => m.Policies),
  ),
};
