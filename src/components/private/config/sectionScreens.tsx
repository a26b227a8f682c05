import { getParam, type ScreenProps } from '../../../navigation/navigation';
import type { Vessik, VessikConfig } from '../../../store/records';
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

/** A section screen that lists one settings table with the route's title, vessik and config. */
function sectionScreen<R extends SectionRoute>(table: SettingDescriptor[]) {
  return function SectionScreen({ navigation, route }: ScreenProps<R>) {
    return (
      <SettingsList
        title={getParam(route, 'title', '')}
        vessik={getParam<Vessik | undefined>(route, 'vessik', undefined)}
        config={getParam<VessikConfig | undefined>(route, 'config', undefined)}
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
