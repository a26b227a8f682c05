import { getParam, type ScreenProps } from '../../../navigation/navigation';
import type { Vessik, VessikConfig } from '../../../store/records';
import { strategyTable } from './settingsTables';
import { SettingsList } from './SettingsList';

/**
 * The strategy section. Its switch stands for "signals only": on exactly when the configuration's
 * strategy is "no_strategy". The mapping is made on a copy; the route's record stays as it came.
 */
export function BuyingStrategy({ navigation, route }: ScreenProps<'BuyingStrategy'>) {
  const config = getParam<VessikConfig | undefined>(route, 'config', undefined);
  const mapped: VessikConfig = {
    ...config,
    strategy: config?.strategy === 'no_strategy' ? '1' : '0',
  };
  return (
    <SettingsList
      title={getParam(route, 'title', '')}
      vessik={getParam<Vessik | undefined>(route, 'vessik', undefined)}
      config={mapped}
      settings={strategyTable}
      navigation={navigation}
    />
  );
}
