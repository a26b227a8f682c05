/*
 * Sends a typed code, together with the token from the route, to `submitTwoFactorCode` and shows
 * the progress and errors it reports. The button and the return key share one `submit` function,
 * which checks its own conditions. Only the code, the error and the busy flag are state; token and
 * first-login mark are read from the route on each render.
 */
import { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';

import { getParam, navigateTo, type ScreenProps } from '../../navigation/navigation';
import { translate } from '../../i18n/translate';
import { useAppDispatch } from '../../store/hooks';
import { isTruthy } from '../shared/numbers';
import { AuthErrorLine } from './AuthErrorLine';
import { authColors, authFormStyles } from './authFormStyles';
import { AuthLink } from './AuthLink';
import { AuthPage } from './AuthPage';
import { ProgressSlot } from './ProgressSlot';
import { SubmitArrowButton } from './SubmitArrowButton';
import { submitTwoFactorCode, type TwoFactorChanges } from './submitTwoFactorCode';
import { useBusyFlag } from './useBusyFlag';

type Props = ScreenProps<'TwoFactorAuthentication'>;

/**
 * Asks for the two-factor code. The token of the password login exists only as this screen's
 * parameter until the service accepts the code; leaving the screen discards it.
 */
export function TwoFactorAuthentication({ navigation, route }: Props) {
  const accessToken = String(getParam(route, 'accessToken', ''));
  // Only handed on to `submitTwoFactorCode`; this screen looks the same for either value.
  const firstLogin = isTruthy(getParam(route, 'first_login', false));
  // Kept as a string, so a code such as 000123 does not lose its leading zeros.
  const [twoFactor, setTwoFactor] = useState('');
  const [error, setError] = useState('');
  const { busy: loading, isBusy, setBusy } = useBusyFlag();
  const dispatch = useAppDispatch();

  // Takes partial reports, where an absent key changes nothing. No report touches `twoFactor`, so
  // the typed code stays in the field after an error and can be corrected.
  const stateHandler = useCallback(
    (changes: TwoFactorChanges) => {
      if (changes.loading !== undefined) setBusy(changes.loading);
      if (changes.error !== undefined) setError(changes.error);
    },
    [setBusy],
  );

  // The arrow button and the field's return key send the code under the same rule, one at a time.
  const submit = () => {
    // The return key reaches this function even while the button is disabled, so the empty-code
    // test is repeated here. `isBusy()` is asked at the press itself, whereas `loading` is only as
    // fresh as the last render.
    if (twoFactor !== '' && !isBusy()) {
      void submitTwoFactorCode(
        stateHandler,
        twoFactor,
        accessToken,
        firstLogin,
        navigation,
        dispatch,
      );
    }
  };

  return (
    <AuthPage
      headerText={translate('two_factor_authentication')}
      subTitle={translate('please_fill_in_your_code')}
    >
      <AuthErrorLine testID="two-factor-error" text={error} />
      <ProgressSlot active={loading} />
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
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <View style={authFormStyles.submitRow}>
        <SubmitArrowButton
          testID="two-factor-submit"
          enabled={twoFactor !== '' && !loading}
          onPress={submit}
        />
      </View>
      <View style={authFormStyles.linksRow}>
        <AuthLink label={translate('back')} onPress={() => navigateTo(navigation, 'LoginForm')} />
      </View>
    </AuthPage>
  );
}
