import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { getParam, navigateTo, type ScreenProps } from '../../app/navigation';
import { translate } from '../../i18n/translate';
import { LoadingSpinner } from '../shared/LoadingSpinner';
import { isTruthy } from '../shared/numbers';
import { AuthHeader } from './AuthHeader';
import { authColors, authFormStyles } from './authFormStyles';
import { SubmitArrowButton } from './SubmitArrowButton';
import { submitTwoFactorCode, type TwoFactorChanges } from './submitTwoFactorCode';

type Props = ScreenProps<'TwoFactorAuthentication'>;

/**
 * Asks for the two-factor code. The token of the password login exists only as this screen's
 * parameter until the service accepts the code; leaving the screen discards it.
 */
export function TwoFactorAuthentication({ navigation, route }: Props) {
  const accessToken = String(getParam(route, 'accessToken', ''));
  const firstLogin = isTruthy(getParam(route, 'first_login', false));
  const [twoFactor, setTwoFactor] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const stateHandler = useCallback((changes: TwoFactorChanges) => {
    if (changes.loading !== undefined) setLoading(changes.loading);
    if (changes.error !== undefined) setError(changes.error);
  }, []);

  return (
    <View style={authFormStyles.page}>
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={authFormStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AuthHeader
          headerText={translate('two_factor_authentication')}
          subTitle={translate('please_fill_in_your_code')}
        />
        {error !== '' ? (
          <Text testID="two-factor-error" style={authFormStyles.errorLine}>
            {error}
          </Text>
        ) : null}
        {loading ? <LoadingSpinner /> : null}
        <TextInput
          testID="two-factor-code"
          style={authFormStyles.input}
          placeholder="000000"
          placeholderTextColor={authColors.text}
          value={twoFactor}
          onChangeText={setTwoFactor}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="oneTimeCode"
        />
        <View style={authFormStyles.submitRow}>
          <SubmitArrowButton
            testID="two-factor-submit"
            enabled={twoFactor !== ''}
            onPress={() =>
              void submitTwoFactorCode(stateHandler, twoFactor, accessToken, firstLogin, navigation)
            }
          />
        </View>
        <Pressable
          accessibilityRole="link"
          style={authFormStyles.linksRow}
          onPress={() => navigateTo(navigation, 'LoginForm')}
        >
          <Text style={authFormStyles.link}>{translate('back')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
