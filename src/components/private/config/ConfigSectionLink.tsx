import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo, type Navigator } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import type { Received, Vessik, VessikConfig } from '../../../store/records';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import type { ConfigSection } from './configSections';
import { withoutSecrets } from './secrets';
import { isConfigRecord } from './vessikRecord';

type Props = {
  link: ConfigSection;
  config: Received<VessikConfig>;
  vessik: Vessik | undefined;
  navigation: Navigator;
};

/**
 * One entry of the configuration index. It opens its section only while a configuration record
 * is held and there is an active vessik; the section gets copies without the exchange
 * credentials, which its rows read from the store when they need to know one is set.
 */
export function ConfigSectionLink({ link, config, vessik, navigation }: Props) {
  const enabled = isConfigRecord(config) && vessik !== undefined;
  const color = theme.TEXT_COLORS.textColor;
  return (
    <Pressable
      testID={`config-link-${link.screen}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => {
        if (!isConfigRecord(config) || vessik === undefined) return;
        navigateTo(navigation, link.screen, {
          title: link.normalized,
          vessik: withoutSecrets(vessik),
          config: withoutSecrets(config),
        });
      }}
      style={[
        styles.row,
        {
          backgroundColor: theme.BACKGROUND_COLORS.listItemBGLight,
          borderBottomColor: theme.BORDER_COLORS.listItemBorderColor,
        },
      ]}
    >
      <Image
        testID={`config-icon-${link.screen}`}
        source={theme.THEME.theme === 'Dark' ? link.iconDark : link.iconLight}
        style={styles.icon}
      />
      <Text style={[styles.name, { color }]}>{translate(link.normalized)}</Text>
      <Ionicons name="chevron-forward" size={16} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 15, height: 15, marginRight: 12, resizeMode: 'contain' },
  name: { flex: 1, fontFamily: FONTS.regular, fontSize: 14 },
});
