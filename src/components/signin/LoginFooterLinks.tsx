import { Pressable, Text, View } from 'react-native';

import { navigateTo, type Navigator } from '../../app/navigation';
import { translate } from '../../i18n/translate';
import { authFormStyles } from './authFormStyles';
import { openWebPage } from './openWebPage';

/** Sign-up at the left, the forgotten-password page at the right. */
export function LoginFooterLinks({ navigation }: { navigation: Navigator }) {
  return (
    <View style={authFormStyles.linksRow}>
      <Pressable accessibilityRole="link" onPress={() => navigateTo(navigation, 'RegisterAccount')}>
        <Text style={authFormStyles.link}>{translate('sign_up')}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => void openWebPage('/forgot-password')}>
        <Text style={authFormStyles.link}>{translate('forgot_password')}</Text>
      </Pressable>
    </View>
  );
}
