/*
 * Offers a single box for the dark colours and restarts the app when it changes. The stored text
 * is read on opening and judged by `isNightMode`; a press flips the box, stores "true" or "false"
 * and then restarts, in that order.
 */
import { useEffect, useState } from 'react';

import { logger } from '../../../platform/log/logger';
import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { restart } from '../../../platform/restart';
import { storage } from '../../../platform/storage/storage';
import { isNightMode } from '../../../theme/theme';
import { RoundCheckBox } from '../../shared/RoundCheckBox';
import { PreferencePage, PreferenceRow } from './PreferencePage';

/**
 * Appears when the restart fails; by then the choice is stored, so the next start picks it up.
 */
export const NIGHT_MODE_RESTART_FAILED =
  'Something went wrong, please manually restart your app to finish the process.';

/**
 * The dark or the light colour set. The set is chosen only at start-up, so a change is stored
 * and the app restarts at once.
 */
export function NightMode({ navigation, route }: ScreenProps<'NightMode'>) {
  const title = getParam(route, 'title', '');
  // Undefined until the read settles, which keeps the box off the page, so a press always flips a
  // known value. A failed read counts as off.
  const [on, setOn] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState('');

  useEffect(() => {
    let mounted = true;
    storage.getItem('nightmode').then(
      (stored) => mounted && setOn(isNightMode(stored)),
      () => mounted && setOn(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const storeNightmodeValue = async (dark: boolean) => {
    try {
      // Awaited, so that the restart can't overtake the write and start with the old colours.
      await storage.setItem('nightmode', dark ? 'true' : 'false');
    } catch {
      logger.warn('the colour choice could not be stored');
      return;
    }
    try {
      await restart.restartApp();
    } catch {
      setError(NIGHT_MODE_RESTART_FAILED);
    }
  };

  const setNightMode = () => {
    const next = !on;
    setOn(next);
    void storeNightmodeValue(next);
  };

  return (
    <PreferencePage navigation={navigation} title={title} error={error}>
      {on === undefined ? null : (
        <PreferenceRow label={translate('enable_nightmode')}>
          <RoundCheckBox
            testID="night-mode-box"
            checked={on}
            onPress={setNightMode}
            accessibilityLabel={translate('enable_nightmode')}
          />
        </PreferenceRow>
      )}
    </PreferencePage>
  );
}
