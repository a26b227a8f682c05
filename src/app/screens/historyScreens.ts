import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/** The trade detail and the output screen. */
export const historyScreens: ScreenMap = {
  DeepInfoHistory: lazyScreen(() =>
    import('../../components/private/history/DeepInfoHistory').then((m) => m.DeepInfoHistory),
  ),
  Output: lazyScreen(() => import('../../components/private/output/Output').then((m) => m.Output)),
};
