/*
 * Shows one long legal text in a scrolling page between the back header and the tab bar. The
 * route's `document` value goes unchecked to `policyText`, which settles on one of the two texts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { privacyPolicyText } from './legal/privacyPolicyText';
import { termsOfServiceText } from './legal/termsOfServiceText';

/** The privacy policy for the document "privacy_policy"; the terms and conditions otherwise. */
export function policyText(document: unknown): string {
  // An exact match: a missing, misspelt or non-string value also gives the terms, so the page is
  // never left without a text.
  return document === 'privacy_policy' ? privacyPolicyText : termsOfServiceText;
}

/** One of the two legal texts the app carries, chosen by the `document` parameter. */
export function Policies({ navigation, route }: ScreenProps<'Policies'>) {
  const title = getParam(route, 'title', '');
  // Typed as unknown because `policyText` takes any value and needs no check beforehand.
  const document = getParam<unknown>(route, 'document', undefined);
  return (
    <View style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <BackHeader navigation={navigation} title={title} />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        <Text testID="policy-text" style={[styles.text, { color: theme.TEXT_COLORS.textColor }]}>
          {policyText(document)}
        </Text>
      </ScrollView>
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  text: { fontSize: 12, marginHorizontal: 10 },
});
