import { getParam, type ScreenProps } from '../../../navigation/navigation';
import type { VessikConfig } from '../../../store/records';
import { strategyTable } from './settingsTables';
import { SettingsList } from './SettingsList';
import { useShownConfig } from './useShownConfig';

/**
 * The strategy section of the active vessik. Its switch stands for "signals only": on exactly
 * when the configuration's strategy is "no_strategy". The mapping is made on a copy.
 */
export function BuyingStrategy({ navigation, route }: ScreenProps<'BuyingStrategy'>) {
  const { vessik, config } = useShownConfig(false);
  const mapped: VessikConfig = {
    ...config,
    strategy: config?.strategy === 'no_strategy' ? '1' : '0',
  };
  return (
    <SettingsList
      key={String(vessik?.id)}
      title={getParam(route, 'title', '')}
      vessik={vessik}
      config={mapped}
      settings={strategyTable}
      navigation={navigation}
    />
  );
}
