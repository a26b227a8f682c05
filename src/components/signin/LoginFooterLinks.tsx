/*
 * The two links leave the form by different routes: sign-up goes through the navigator, while the
 * password link hands a path to `openWebPage`. `void` drops that call's result, because a press
 * handler waits for nothing.
 */
import { View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { translate } from '../../i18n/translate';
import { authFormStyles } from './authFormStyles';
import { AuthLink } from './AuthLink';
import { openWebPage } from './openWebPage';

/** Sign-up at the left, the forgotten-password page at the right. */
export function LoginFooterLinks({ navigation }: { navigation: Navigator }) {
  return (
    <View style={authFormStyles.linksRow}>
      <AuthLink
        label={translate('sign_up')}
        onPress={() => navigateTo(navigation, 'RegisterAccount')}
      />
      <AuthLink
        label={translate('forgot_password')}
        onPress={() => void openWebPage('/forgot-password')}
      />
    </View>
  );
}
