/*
 * Builds a whole section screen from a settings table: a header, the scrolling rows and the footer
 * menu. On each render it pairs every descriptor with the value that settingValue takes from the
 * config prop, then hands the copy to a SettingRow. Saving belongs to the row, which reads the
 * store itself to decide whether it draws at all.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Navigator } from '../../../navigation/navigation';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import type { Received, Vessik, VessikConfig } from '../../../store/records';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { SettingInfoBox } from './SettingInfoBox';
import { SettingRow } from './SettingRow';
import { settingRowStyles } from './settingRowStyles';
import { settingValue } from './settingValues';
import type { SettingDescriptor } from './settingTypes';

type Props = {
  /**
   * A translation key, not finished text; an empty one gives an empty header and skips translate.
   */
  title: string;
  vessik: Vessik | undefined;
  config: Received<VessikConfig>;
  settings: readonly SettingDescriptor[];
  navigation: Navigator & { goBack(): void };
};

/**
 * A whole section screen over a settings table: each row starts from the configuration's value
 * (or the setting's default), with its help box above it and its gap after it. The table itself
 * is never written: each row gets a copy with its value.
 */
export function SettingsList({ title, vessik, config, settings, navigation }: Props) {
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <BackHeader navigation={navigation} title={title ? translate(title as CatalogueKey) : ''} />
      <ScrollView testID="settings-list" showsVerticalScrollIndicator={false}>
        {settings.map((descriptor, index) => {
          const row = { ...descriptor, value: settingValue(config, descriptor) };
          // The index keeps two descriptors with one apiKey apart. The vessik is not part of the
          // key, so a row stays mounted when that prop changes and keeps the id it first got.
          return (
            <Fragment key={`${index}-${descriptor.apiKey}`}>
              {descriptor.infoType ? (
                <SettingInfoBox
                  type={descriptor.infoType}
                  text={descriptor.infoText ? translate(descriptor.infoText) : ''}
                />
              ) : null}
              <SettingRow settings={row} navigation={navigation} vessik={vessik} />
              {descriptor.margin ? (
                <View testID={`setting-gap-${descriptor.apiKey}`} style={settingRowStyles.gap} />
              ) : null}
            </Fragment>
          );
        })}
      </ScrollView>
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

/**
 * Built once at load, so the theme colour is set inline at render instead.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
