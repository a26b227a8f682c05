/*
 * Draws a pressable setting row without knowing which editor it opens: the calling row supplies
 * both the text and the press handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { theme } from '../../../theme/theme';
import { settingRowStyles as styles } from './settingRowStyles';
import type { SettingDescriptor } from './settingTypes';

/**
 * `shown` is drawn exactly as given, so a caller with a credential must mask it beforehand.
 */
type Props = { settings: SettingDescriptor; shown: string; onPress: () => void };

/** A row that opens an editor: the label, the value on one line, a forward arrow. */
export function LinkedSettingRow({ settings, shown, onPress }: Props) {
  const color = theme.TEXT_COLORS.textColor;
  // The label is translated from `key`, while the test ids use `apiKey`. A long value is cut with
  // an ellipsis to keep the row one line high.
  return (
    <Pressable
      testID={`setting-row-${settings.apiKey}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.BORDER_COLORS.listItemBorderColor }]}
    >
      <Text style={[styles.label, { color }]}>{translate(settings.key)}</Text>
      <View style={styles.end}>
        <Text
          testID={`setting-value-${settings.apiKey}`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.value, { color }]}
        >
          {shown}
        </Text>
        <Ionicons name="chevron-forward" size={16} color={color} />
      </View>
    </Pressable>
  );
}
