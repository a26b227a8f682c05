/*
 * Shows the language list and carries a new choice through to a restart. The stored code is read
 * once on opening, and a spinner stands in for the list until that read settles. A press then goes
 * from the confirm alert to storing the code and from there to the restart, strictly in that
 * order, since the restarted app has to find the new code already stored.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { logger } from '../../../platform/log/logger';
import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { languages, type LanguageEntry } from '../../../i18n/languages';
import { translate } from '../../../i18n/translate';
import { alerts } from '../../../platform/alert';
import { restart } from '../../../platform/restart';
import { storage } from '../../../platform/storage/storage';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { RoundCheckBox } from '../../shared/RoundCheckBox';
import { PreferencePage, PreferenceRow } from './PreferencePage';

/**
 * Shown when the restart fails after the code was stored, so a restart by hand is enough to finish
 * the change.
 */
export const LANGUAGE_RESTART_FAILED =
  'Something went wrong, please manually restart your app to finish the language change process.';

/**
 * The twelve languages with the current one ticked. Another choice is confirmed in an alert,
 * stored, and applied by restarting the app (the language is chosen only at start-up).
 */
export function Language({ navigation, route }: ScreenProps<'Language'>) {
  const title = getParam(route, 'title', '');
  // Stays "en" when the read fails; an absent or empty stored value gives "en" too.
  const [current, setCurrent] = useState('en');
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  useEffect(() => {
    let mounted = true;
    storage.getItem('language').then(
      (stored) => {
        if (!mounted) return;
        setCurrent(stored || 'en');
        setLoading(false);
      },
      () => mounted && setLoading(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const changeLanAndRestart = async (entry: LanguageEntry) => {
    try {
      // Must finish before the restart. If it fails, the method stops here, because a restart
      // would only bring back the old language.
      await storage.setItem('language', entry.code);
    } catch {
      logger.warn('the language could not be stored');
      return;
    }
    try {
      await restart.restartApp();
    } catch {
      // `current` is left alone, so the old language stays ticked, which matches what the app
      // still shows.
      setError(LANGUAGE_RESTART_FAILED);
    }
  };

  const changeLanguageConfirm = (currentName: string, entry: LanguageEntry) => {
    alerts.ask({
      title: translate('confirm_new_language'),
      message: `${currentName} > ${entry.language}\n\n    ${translate('restart_app_after_language_change')}`,
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('ok'), onPress: () => void changeLanAndRestart(entry) },
      ],
      cancelable: false,
    });
  };

  // Without this wait "en" would be ticked for a moment whatever is stored, and a quick press
  // would name the wrong language in the alert.
  if (loading) {
    return (
      <PreferencePage navigation={navigation} title={title} withoutFooter>
        <LoadingSpinner />
      </PreferencePage>
    );
  }

  // A stored code that isn't in the list is shown as it is in the alert; no row is then ticked or
  // disabled.
  const currentName = languages.find((entry) => entry.code === current)?.language ?? current;
  return (
    <PreferencePage navigation={navigation} title={title} error={error}>
      {languages.map((entry) => {
        const isCurrent = entry.code === current;
        // Row and box share this handler, and both are disabled for the current language.
        const choose = () => changeLanguageConfirm(currentName, entry);
        return (
          <Pressable
            key={entry.code}
            testID={`language-${entry.code}`}
            disabled={isCurrent}
            onPress={choose}
          >
            <PreferenceRow label={entry.language}>
              <RoundCheckBox
                testID={`language-box-${entry.code}`}
                checked={isCurrent}
                disabled={isCurrent}
                onPress={choose}
                accessibilityLabel={entry.language}
              />
            </PreferenceRow>
          </Pressable>
        );
      })}
    </PreferencePage>
  );
}
