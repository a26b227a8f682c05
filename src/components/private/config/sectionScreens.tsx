/*
 * Builds the section screens that need nothing beyond a fixed settings table. Each export binds
 * one route to one table; on render the screen reads the active vessik and its configuration from
 * `useShownConfig` and hands them with the table to `SettingsList`.
 */
import { getParam, type ScreenProps } from '../../../navigation/navigation';
import {
  autoCloseTable,
  buySettingsTable,
  dollarCostAveragingTable,
  sellSettingsTable,
  sellStrategyTable,
  shortingSettingsTable,
  stopLossTable,
  trailingStopBuyTable,
  trailingStopLossTable,
} from './settingsTables';
import { SettingsList } from './SettingsList';
import type { SettingDescriptor } from './settingTypes';
import { useShownConfig } from './useShownConfig';

/**
 * Limits the factory to these routes, so any other route name fails to compile.
 */
type SectionRoute =
  | 'BuyingBuySettings'
  | 'BuyingTrailingStopBuy'
  | 'SellingSellSettings'
  | 'SellingSellStrategy'
  | 'SellingStopLoss'
  | 'SellingTrailingStopLoss'
  | 'SellingAutoClose'
  | 'SellingShortingSettings'
  | 'SellingDollarCostAveraging';

/**
 * A section screen that lists one settings table with the route's title, for the active vessik
 * and its configuration; its rows start anew for another vessik.
 */
function sectionScreen<R extends SectionRoute>(table: SettingDescriptor[]) {
  // Created once per export at module load; a factory call during a render would give a new
  // component type and remount the screen.
  return function SectionScreen({ navigation, route }: ScreenProps<R>) {
    const { vessik, config } = useShownConfig(false);
    // Without a vessik the key is the text "undefined", so the list also remounts when the first
    // one arrives.
    return (
      <SettingsList
        key={String(vessik?.id)}
        title={getParam(route, 'title', '')}
        vessik={vessik}
        config={config}
        settings={table}
        navigation={navigation}
      />
    );
  };
}

export const BuyingBuySettings = sectionScreen<'BuyingBuySettings'>(buySettingsTable);
export const BuyingTrailingStopBuy = sectionScreen<'BuyingTrailingStopBuy'>(trailingStopBuyTable);
export const SellingSellSettings = sectionScreen<'SellingSellSettings'>(sellSettingsTable);
export const SellingSellStrategy = sectionScreen<'SellingSellStrategy'>(sellStrategyTable);
export const SellingStopLoss = sectionScreen<'SellingStopLoss'>(stopLossTable);
export const SellingTrailingStopLoss =
  sectionScreen<'SellingTrailingStopLoss'>(trailingStopLossTable);
export const SellingAutoClose = sectionScreen<'SellingAutoClose'>(autoCloseTable);
export const SellingShortingSettings =
  sectionScreen<'SellingShortingSettings'>(shortingSettingsTable);
export const SellingDollarCostAveraging =
  sectionScreen<'SellingDollarCostAveraging'>(dollarCostAveragingTable);
