import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/** The vessik list, creating and switching vessiks, and the configuration summary. */
export const vessikScreens: ScreenMap = {
  MyVessiksIndex: lazyScreen(() =>
    import('../../components/private/vessiks/MyVessiksIndex').then((m) => m.MyVessiksIndex),
  ),
  CreateVessik: lazyScreen(() =>
    import('../../components/private/vessiks/CreateVessik').then((m) => m.CreateVessik),
  ),
  ChangeVessik: lazyScreen(() =>
    import('../../components/private/vessiks/ChangeVessik').then((m) => m.ChangeVessik),
  ),
  Configuration: lazyScreen(() =>
    import('../../components/private/vessiks/Configuration').then((m) => m.Configuration),
  ),
};
