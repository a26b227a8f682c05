/*
 * Draws the More menu and decides what a press on each entry does. The entries come from
 * `moreEntries`, each row hands its own entry back to `open`, and that either runs an action or
 * navigates to the entry's target.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { FooterMenu } from '../../shared/FooterMenu';
import { LargeHeader } from '../../shared/LargeHeader';
import { useSignOut } from '../../shared/useSignOut';
import { runningPlatform } from '../../signin/packageManifest';
import { wantsToSubmitFeedback } from './feedbackMail';
import { moreEntries, type MoreEntry } from './moreMenu';
import { MoreMenuItem } from './MoreMenuItem';

/**
 * The menu behind the tab bar's fifth button: the side screens, the feedback mail and the
 * logout, then the app's version. The feedback entry stays on this screen; the logout goes
 * through the app's one sign-out, which returns to the login form.
 */
export function More({ navigation }: ScreenProps<'More'>) {
  // A hook, so it is called on every render here and not inside `open`, which gets just the
  // resulting function.
  const signOut = useSignOut(navigation);

  // Actions are tested before the target, so an entry with the action "feedback" or "logout" never
  // navigates, even if it has a target.
  const open = (entry: MoreEntry) => {
    if (entry.action === 'feedback') {
      void wantsToSubmitFeedback();
      return;
    }
    if (entry.action === 'logout') {
      signOut();
      return;
    }
    // An entry with neither a known action nor a target does nothing when pressed.
    if (entry.target === undefined) return;
    // The label travels along as the page title; `document` is added just for entries that have
    // one.
    navigateTo(
      navigation,
      entry.target,
      entry.document === undefined
        ? { title: entry.label }
        : { title: entry.label, document: entry.document },
    );
  };

  return (
    <View
      testID="more-screen"
      style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}
    >
      <LargeHeader title={translate('more')} />
      <ScrollView style={styles.list}>
        {moreEntries().map((entry) => (
          <MoreMenuItem key={entry.key} entry={entry} onPress={open} />
        ))}
      </ScrollView>
      <Text testID="more-version" style={styles.version}>
        {`${translate('version')}: ${runningPlatform().version}`}
      </Text>
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  version: {
    color: EMPTY_LIST_TEXT,
    fontFamily: FONTS.regular,
    fontSize: 12,
    textAlign: 'center',
    marginBottom: 10,
  },
});
