import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/** Manual buying: the order form, the coin choice and the value editor. */
export const manualBuyScreens: ScreenMap = {
  ManualBuy: lazyScreen(() =>
    import('../../components/private/manualbuy/ManualBuy').then((m) => m.ManualBuy),
  ),
  SelectBuyCoin: lazyScreen(() =>
    import('../../components/private/manualbuy/SelectBuyCoin').then((m) => m.SelectBuyCoin),
  ),
  SimpleEditField: lazyScreen(() =>
    import('../../components/private/manualbuy/SimpleEditField').then((m) => m.SimpleEditField),
  ),
};
