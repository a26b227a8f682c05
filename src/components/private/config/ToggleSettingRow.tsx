/*
 * Draws one labelled switch and keeps no state of its own. The position comes in as switchValue
 * and a move goes out through toggleSwitch, so the caller decides where the switch stands during
 * and after a save.
 */
import { Switch, Text, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { GAIN } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import { settingRowStyles as styles } from './settingRowStyles';
import type { SettingDescriptor } from './settingTypes';

type Props = {
  settings: SettingDescriptor;
  toggleSwitch: (on: boolean) => void;
  /**
   * The switch falls back to this after a move unless the caller changes it at once.
   */
  switchValue: boolean;
};

/** A setting saved the moment its switch moves. */
export function ToggleSettingRow({ settings, toggleSwitch, switchValue }: Props) {
  return (
    <View
      testID={`setting-row-${settings.apiKey}`}
      style={[styles.row, { borderBottomColor: theme.BORDER_COLORS.listItemBorderColor }]}
    >
      <Text style={[styles.label, { color: theme.TEXT_COLORS.textColor }]}>
        {translate(settings.key)}
      </Text>
      <Switch
        testID={`setting-switch-${settings.apiKey}`}
        accessibilityLabel={translate(settings.key)}
        value={switchValue}
        onValueChange={toggleSwitch}
        trackColor={{ true: GAIN }}
        style={styles.switch}
      />
    </View>
  );
}
