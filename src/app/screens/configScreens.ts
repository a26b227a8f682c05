/*
 * Maps configuration routes to screens whose code is fetched on first draw. Building the map
 * imports no screen code: `lazyScreen` keeps each loader and calls it when the screen is drawn, or
 * again after a failed load. A loader must therefore stay a function that starts the import itself
 * and resolves to the component, not the module. `ScreenMap` is partial, so the compiler rejects
 * an unknown route name but doesn't report one left out.
 */
import { lazyScreen } from '../lazyScreen';
import type { ScreenMap } from './screenMap';

/**
 * Shared by the section screens that live in one module. Once one of them has loaded it, the
 * others get the same module without another fetch, though each still has its own lazy wrapper.
 */
const sections = () => import('../../components/private/config/sectionScreens');

/** The configuration index, its section screens and the value editors. */
export const configScreens: ScreenMap = {
  ConfigurationIndex: lazyScreen(() =>
    import('../../components/private/config/ConfigurationIndex').then((m) => m.ConfigurationIndex),
  ),
  GeneralBasicSettings: lazyScreen(() =>
    import('../../components/private/config/GeneralBasicSettings').then(
      (m) => m.GeneralBasicSettings,
    ),
  ),
  GeneralExchange: lazyScreen(() =>
    import('../../components/private/config/GeneralExchange').then((m) => m.GeneralExchange),
  ),
  BuyingBuySettings: lazyScreen(() => sections().then((m) => m.BuyingBuySettings)),
  BuyingCoinsAndAmounts: lazyScreen(() =>
    import('../../components/private/config/BuyingCoinsAndAmounts').then(
      (m) => m.BuyingCoinsAndAmounts,
    ),
  ),
  BuyingStrategy: lazyScreen(() =>
    import('../../components/private/config/BuyingStrategy').then((m) => m.BuyingStrategy),
  ),
  BuyingTrailingStopBuy: lazyScreen(() => sections().then((m) => m.BuyingTrailingStopBuy)),
  SellingSellSettings: lazyScreen(() => sections().then((m) => m.SellingSellSettings)),
  SellingSellStrategy: lazyScreen(() => sections().then((m) => m.SellingSellStrategy)),
  SellingStopLoss: lazyScreen(() => sections().then((m) => m.SellingStopLoss)),
  SellingTrailingStopLoss: lazyScreen(() => sections().then((m) => m.SellingTrailingStopLoss)),
  SellingAutoClose: lazyScreen(() => sections().then((m) => m.SellingAutoClose)),
  SellingShortingSettings: lazyScreen(() => sections().then((m) => m.SellingShortingSettings)),
  SellingDollarCostAveraging: lazyScreen(() =>
    sections().then((m) => m.SellingDollarCostAveraging),
  ),
  EditSetting: lazyScreen(() =>
    import('../../components/private/config/EditSetting').then((m) => m.EditSetting),
  ),
  EditOption: lazyScreen(() =>
    import('../../components/private/config/EditOption').then((m) => m.EditOption),
  ),
  DropDownRow: lazyScreen(() =>
    import('../../components/private/config/DropDownRow').then((m) => m.DropDownRow),
  ),
};
