import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/** Manual buying: the order form, the coin choice and the value editor. */
export const manualBuyScreens: ScreenMap = {
  SimpleEditField: lazyScreen(() =>
    import('../../components/private/manualbuy/SimpleEditField').then((m) => m.SimpleEditField),
  ),
};
