import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/** The statistics screen and its detail screen. */
export const statsScreens: ScreenMap = {
  Stats: lazyScreen(() => import('../../components/private/stats/Stats').then((m) => m.Stats)),
  DeepInfoStats: lazyScreen(() =>
    import('../../components/private/stats/DeepInfoStats').then((m) => m.DeepInfoStats),
  ),
};
