import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/** The positions screen with its tabs. */
export const positionsScreens: ScreenMap = {
  Positions: lazyScreen(() =>
    import('../../components/private/positions/Positions').then((m) => m.Positions),
  ),
};
