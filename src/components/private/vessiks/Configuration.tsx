import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { useAppSelector } from '../../../store/hooks';
import { FIXED_LIGHT_PAGE, FIXED_LIGHT_TEXT, GAIN } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { firstTruthy } from '../../shared/numbers';
import { RoundCheckBox } from '../../shared/RoundCheckBox';
import { NoticeBanner } from './NoticeBanner';

const ENABLED_ICON = require('../../../assets/more_icons/light/vessikenabled.png');

const SUMMARY: readonly { member: string; label: CatalogueKey }[] = [
  { member: 'enabled', label: 'vessik_is_enabled' },
  { member: 'buying_enabled', label: 'buying_is_enabled' },
  { member: 'selling_enabled', label: 'selling_is_enabled' },
];

/**
 * Whether a switch of the summary shows as on: off only for a value that reads as zero (the number
 * 0, false, or a text that reads as 0, the empty text and blanks included); anything else, a
 * missing member too, is on.
 */
export function summaryChecked(value: unknown): boolean {
  if (value === 0 || value === false) return false;
  return !(typeof value === 'string' && Number(value) === 0);
}

const ignorePress = () => undefined;

/** A read-only summary of the active vessik's three main switches, in fixed light colours. */
export function Configuration({ navigation, route }: ScreenProps<'Configuration'>) {
  const active = useAppSelector((state) => firstTruthy(state.vessiks.activeVessik));
  const title = getParam(route, 'title', '');
  // The labels are looked up once, when the screen is created.
  const [rows] = useState(() => SUMMARY.map((row) => ({ ...row, text: translate(row.label) })));
  const record: Record<string, unknown> =
    active !== null && typeof active === 'object' ? (active as Record<string, unknown>) : {};

  return (
    <View style={styles.container}>
      <BackHeader navigation={navigation} title={title} />
      <NoticeBanner message={translate('change_configuration')} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row) => row.member}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`summary-${item.member}`}>
            <Image source={ENABLED_ICON} style={styles.icon} />
            <Text style={styles.label}>{item.text}</Text>
            <RoundCheckBox
              testID={`summary-${item.member}-box`}
              accessibilityLabel={item.text}
              checked={summaryChecked(record[item.member])}
              color={GAIN}
              onPress={ignorePress}
            />
          </View>
        )}
      />
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: FIXED_LIGHT_PAGE },
  list: { flex: 1 },
  listContent: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, opacity: 0.7 },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1, color: FIXED_LIGHT_TEXT, fontSize: 14, fontFamily: FONTS.regular },
});
