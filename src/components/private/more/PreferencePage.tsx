import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Navigator } from '../../../navigation/navigation';
import { ERROR_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';

type Props = {
  navigation: Navigator & { goBack(): void };
  title: string;
  /** Shown in red above the rows when not empty. */
  error?: string;
  /** Leaves out the tab bar (the language list while it loads). */
  withoutFooter?: boolean;
  children: ReactNode;
};

/** The frame of the More family's side screens: back header, scrolling body, the More tab bar. */
export function PreferencePage({ navigation, title, error, withoutFooter, children }: Props) {
  return (
    <View style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <BackHeader navigation={navigation} title={title} />
      <ScrollView style={styles.body}>
        {error ? (
          <Text testID="preference-error" style={styles.error}>
            {error}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      {withoutFooter ? null : <FooterMenu tab="more" navigation={navigation} />}
    </View>
  );
}

type RowProps = {
  label: string;
  children: ReactNode;
  /** A picture at 24 by 24 before the label. */
  picture?: ImageSourcePropType;
  testID?: string;
};

/** One row of a preference list: its label at the left, its control at the right. */
export function PreferenceRow({ label, children, picture, testID }: RowProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: theme.BACKGROUND_COLORS.listItemBGLight,
          borderBottomColor: theme.BORDER_COLORS.listItemBorderColor,
        },
      ]}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Text style={[styles.label, { color: theme.TEXT_COLORS.textColor }]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  error: {
    color: ERROR_TEXT,
    fontFamily: FONTS.regular,
    fontSize: 14,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  label: { flex: 1, fontFamily: FONTS.regular, fontSize: 14 },
  picture: { width: 24, height: 24, marginRight: 12 },
});
