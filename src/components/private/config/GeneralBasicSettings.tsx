/*
 * Builds two setting descriptors on each render and draws one row for each. The name comes from
 * the vessik record and the live switch from its configuration, so one can be present while the
 * other is still undefined.
 */
import { StyleSheet, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { SettingRow } from './SettingRow';
import type { SettingDescriptor } from './settingTypes';
import { useShownConfig } from './useShownConfig';
import { isConfigRecord } from './vessikRecord';

/** The active vessik's name and whether it trades live, each in a group of its own. */
export function GeneralBasicSettings({ navigation, route }: ScreenProps<'GeneralBasicSettings'>) {
  const { vessik, config } = useShownConfig(false);
  const title = getParam(route, 'title', '');

  // Values are handed on as stored, not turned into text.
  const name: SettingDescriptor = {
    key: 'name',
    apiKey: 'name',
    editField: 'simpleEdit',
    messageType: 'info',
    message: 'name_description',
    value: vessik?.name,
  };
  // Without a configuration record the value is undefined rather than false, which keeps "not
  // known" apart from "not live".
  const live: SettingDescriptor = {
    key: 'live_bot',
    apiKey: 'live',
    editField: 'toggle',
    value: isConfigRecord(config) ? config.live : undefined,
  };

  // The list is keyed by the vessik's id, so React mounts the rows afresh when another vessik
  // becomes active and no row state carries over. The title is translated only when one was
  // passed.
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <BackHeader navigation={navigation} title={title ? translate(title as CatalogueKey) : ''} />
      <View key={String(vessik?.id)} testID="settings-list" style={styles.body}>
        {[name, live].map((descriptor) => (
          <View key={descriptor.apiKey} style={styles.group}>
            <SettingRow settings={descriptor} navigation={navigation} vessik={vessik} />
          </View>
        ))}
      </View>
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  group: { marginBottom: 20 },
});
