import { useEffect, useState } from 'react';

import { logger } from '../../../platform/log/logger';
import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { storage } from '../../../platform/storage/storage';
import { RoundCheckBox } from '../../shared/RoundCheckBox';
import { PreferencePage, PreferenceRow } from './PreferencePage';

/** Stores the biometric choice; `LoginForm` reads it at the next start. */
export async function storeReAuthenticateValue(on: boolean): Promise<void> {
  try {
    await storage.setItem('reAuthenticate', on ? 'true' : 'false');
  } catch {
    logger.warn('the biometric choice could not be stored');
  }
}

/**
 * Whether a stored sign-in is unlocked through the biometric prompt at start. Nothing stored
 * means on; only the text "true" shows the box ticked. The choice takes effect at the next start.
 */
export function Authentication({ navigation, route }: ScreenProps<'Authentication'>) {
  const title = getParam(route, 'title', '');
  const [on, setOn] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    storage.getItem('reAuthenticate').then(
      (stored) => mounted && setOn((stored ?? 'true') === 'true'),
      () => mounted && setOn(true),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const setReAuthenticateOnPhone = () => {
    const next = !on;
    setOn(next);
    void storeReAuthenticateValue(next);
  };

  return (
    <PreferencePage navigation={navigation} title={title}>
      {on === undefined ? null : (
        <PreferenceRow label={translate('authenticate_after_app_restart')}>
          <RoundCheckBox
            testID="authentication-box"
            checked={on}
            onPress={setReAuthenticateOnPhone}
            accessibilityLabel={translate('authenticate_after_app_restart')}
          />
        </PreferenceRow>
      )}
    </PreferencePage>
  );
}
