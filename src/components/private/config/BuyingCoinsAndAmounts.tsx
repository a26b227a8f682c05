import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAllowedCurrencies } from '../../../actions/allowedCurrenciesActions';
import { fetchConfig } from '../../../actions/configActions';
import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { storage } from '../../../platform/storage/storage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Vessik } from '../../../store/records';
import { theme } from '../../../theme/theme';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { allowedCoinOptions } from './allowedCoinOptions';
import { coinsAndAmountsTable } from './settingsTables';
import { SettingsList } from './SettingsList';
import { isConfigRecord } from './vessikRecord';

/**
 * The coins and amounts section. On each mount it reloads the configuration and the base
 * currencies of the vessik's exchange, and shows only the loading animation until both have
 * ended; the allowed-coin options are then built from the coins traded against the base currency
 * and kept in the table for the rest of the run.
 */
export function BuyingCoinsAndAmounts({ navigation, route }: ScreenProps<'BuyingCoinsAndAmounts'>) {
  const dispatch = useAppDispatch();
  const configSlice = useAppSelector((state) => state.config);
  const currencies = useAppSelector((state) => state.allowedCurrencies);
  const [vessik] = useState(() => getParam<Vessik | undefined>(route, 'vessik', undefined));

  useEffect(() => {
    if (vessik === undefined) return;
    let mounted = true;
    storage.getItem('accessToken').then(
      (token) => {
        if (!mounted) return;
        dispatch(fetchConfig(vessik.id, token ?? ''));
        // No base-currency request names an absent exchange.
        if (typeof vessik.exchange === 'string' && vessik.exchange !== '') {
          dispatch(fetchAllowedCurrencies(vessik.exchange));
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, vessik]);

  if (configSlice.isFetching || currencies.isFetching) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
        <LoadingSpinner />
      </View>
    );
  }

  const config = configSlice.config;
  // The rows offer the configuration's exchange; the store's vessik record is left as it is.
  const rowsVessik =
    vessik && isConfigRecord(config) ? { ...vessik, exchange: config.exchange } : vessik;
  const options = allowedCoinOptions(
    currencies.allowedCurrencies,
    isConfigRecord(config) ? config.collect_currency : undefined,
  );
  const allowedCoins = coinsAndAmountsTable.find((row) => row.apiKey === 'allowed_coins');
  if (options && allowedCoins) allowedCoins.exchanges = options;

  return (
    <SettingsList
      title={getParam(route, 'title', '')}
      vessik={rowsVessik}
      config={config}
      settings={coinsAndAmountsTable}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center' } });
