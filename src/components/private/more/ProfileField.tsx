import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { asText } from '../../shared/numbers';

type Props = {
  label: string;
  value: unknown;
  testID?: string;
};

/** A value is shown as it came; "-" stands for an empty text, null or a missing value. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  return asText(value);
}

/** One read-only field of the profile: its label with a colon, and under it the value. */
export function ProfileField({ label, value, testID }: Props) {
  return (
    <View testID={testID} style={styles.field}>
      <Text style={[styles.label, { color: theme.TEXT_COLORS.textColor }]}>{`${label}:`}</Text>
      <View style={[styles.box, { backgroundColor: theme.BACKGROUND_COLORS.listItemBGLight }]}>
        <Text
          testID={testID ? `${testID}-value` : undefined}
          style={[styles.value, { color: theme.TEXT_COLORS.textColor }]}
        >
          {shownValue(value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontFamily: FONTS.semibold, fontSize: 14, marginBottom: 4 },
  box: { width: '100%', paddingHorizontal: 10, paddingVertical: 8, borderRadius: 4 },
  value: { fontFamily: FONTS.regular, fontSize: 14 },
});
