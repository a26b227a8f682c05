/*
 * Shows the exchange section as rows built from descriptors. The exchange names are fetched once
 * per mount and kept in local state; the configuration comes from `useShownConfig` and is stripped
 * of its credentials before `exchangeSettings` turns it into descriptors. Each descriptor then
 * yields an optional help box, the row itself and an optional gap, in that order. The descriptors
 * are rebuilt on every render, so a new configuration or a late exchange list reaches the rows by
 * itself.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import type { VessikConfig } from '../../../store/records';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { fetchExchangeKeys } from './exchangeList';
import { SettingInfoBox } from './SettingInfoBox';
import { withoutSecrets } from './secrets';
import { SettingRow } from './SettingRow';
import { settingRowStyles } from './settingRowStyles';
import type { SettingDescriptor } from './settingTypes';
import { useShownConfig } from './useShownConfig';

/**
 * Serves both as the options offered and as the check on the stored value, so a new type has to be
 * added only here.
 */
const TICKER_TYPES = ['bidask', 'last', 'lastalways'];

/**
 * The five settings of the exchange section, from the vessik's configuration. Their rows show the
 * exchange credentials only masked.
 */
export function exchangeSettings(
  config: VessikConfig | null | undefined,
  exchanges: string[],
): SettingDescriptor[] {
  // A stored type outside the list is shown as empty: 'bidask' passes through, while an unknown
  // text or a missing value becomes ''.
  const tickerType = config?.ticker_type;
  // The order is the order on screen. `key` names the label and `apiKey` the configuration field,
  // which differ for the ticker type. `infoText` is shown above the row on this screen, whereas
  // `message` is meant for the editor.
  return [
    {
      key: 'paper_trading',
      apiKey: 'paper_trading',
      editField: 'toggle',
      value: config?.paper_trading,
      infoType: 'text',
      infoText: 'paper_trading_description',
      margin: true,
    },
    {
      key: 'exchange',
      apiKey: 'exchange',
      editField: 'options',
      value: config?.exchange,
      exchanges,
    },
    { key: 'api_key', apiKey: 'api_key', editField: 'simpleEdit', value: config?.api_key },
    {
      key: 'api_secret',
      apiKey: 'api_secret',
      editField: 'simpleEdit',
      value: config?.api_secret,
      margin: true,
    },
    {
      key: 'use_ticker_rate',
      apiKey: 'ticker_type',
      editField: 'options',
      value: typeof tickerType === 'string' && TICKER_TYPES.includes(tickerType) ? tickerType : '',
      exchanges: TICKER_TYPES,
      messageType: 'text',
      message: 'use_ticker_rate_description',
    },
  ];
}

/**
 * Connects the active vessik to its exchange account: paper trading, exchange, keys, ticker
 * type. The rows start anew when another vessik becomes active.
 */
export function GeneralExchange({ navigation, route }: ScreenProps<'GeneralExchange'>) {
  // Empty until the fetch resolves. EditOption copies its options when it opens, so a list that
  // arrives later does not reach an editor already on screen.
  const [exchanges, setExchanges] = useState<string[]>([]);
  const title = getParam(route, 'title', '');
  const { vessik, config } = useShownConfig(false);

  useEffect(() => {
    let mounted = true;
    // The flag keeps a late answer from setting state after the screen is gone.
    fetchExchangeKeys().then((keys) => mounted && setExchanges(keys));
    return () => {
      mounted = false;
    };
  }, []);

  // Keying the scroll view by vessik id remounts the rows and also returns the list to its top. A
  // missing configuration passes through `config &&` unchanged, and `exchangeSettings` still
  // returns all five rows, with undefined or empty values.
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <BackHeader navigation={navigation} title={title ? translate(title as CatalogueKey) : ''} />
      <ScrollView
        key={String(vessik?.id)}
        testID="settings-list"
        showsVerticalScrollIndicator={false}
      >
        {exchangeSettings(config && withoutSecrets(config), exchanges).map((descriptor) => (
          <Fragment key={descriptor.apiKey}>
            {descriptor.infoType && descriptor.infoText ? (
              <SettingInfoBox type={descriptor.infoType} text={translate(descriptor.infoText)} />
            ) : null}
            <SettingRow settings={descriptor} navigation={navigation} vessik={vessik} />
            {descriptor.margin ? (
              <View testID={`setting-gap-${descriptor.apiKey}`} style={settingRowStyles.gap} />
            ) : null}
          </Fragment>
        ))}
      </ScrollView>
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
