import { useCallback, useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { getParam, type Navigator, type ScreenProps } from '../../navigation/navigation';
import { completeSignIn } from '../../session/signIn';
import { translate } from '../../i18n/translate';
import { biometric } from '../../platform/biometric';
import { storage } from '../../platform/storage/storage';
import { useAppDispatch, type AppDispatch } from '../../store/hooks';
import { AuthErrorLine } from './AuthErrorLine';
import { authColors, authFormStyles } from './authFormStyles';
import { AuthPage } from './AuthPage';
import { ProgressSlot } from './ProgressSlot';
import { LoginFooterLinks } from './LoginFooterLinks';
import { SubmitArrowButton } from './SubmitArrowButton';
import type { LoginFormChanges } from './submitLogin';
import { useBusyFlag } from './useBusyFlag';

export const UNLOCK_REASON = 'Securely unlock your Stelvorin account';

type Props = ScreenProps<'LoginForm'>;

/**
 * Reads the stored sign-in. A stored token lets the user in at once when the biometric prompt is
 * switched off, else only after that prompt succeeds; in every other case the form waits.
 * A storage that cannot be read counts as holding nothing.
 */
async function checkStoredSignIn(
  navigation: Navigator,
  dispatch: AppDispatch,
  emptyFields: () => void,
  done: () => void,
): Promise<void> {
  let token: string | null = null;
  let reAuthenticate: string | null = null;
  try {
    [token, reAuthenticate] = await storage.getItems(['accessToken', 'reAuthenticate']);
  } catch {
    // Nothing readable is stored: the form waits for a password login.
  }
  done();
  if (!token) return;
  if (reAuthenticate === 'false') {
    completeSignIn(navigation, dispatch, token, 'Positions');
    return;
  }
  if (!(await biometric.isSupported())) return;
  if (await biometric.authenticate(UNLOCK_REASON)) {
    emptyFields();
    completeSignIn(navigation, dispatch, token, 'Positions');
  }
}

export function LoginForm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const { busy: loading, isBusy, setBusy } = useBusyFlag();
  // The stored sign-in is read when the app opens on this form. The form a sign-out opens reads
  // nothing: a sign-in that the sign-out could not remove must not open the account again at once.
  const atStart = !getParam(route, 'signedOut', false);
  const [fetchingStorage, setFetchingStorage] = useState(atStart);

  const stateHandler = useCallback(
    (changes: LoginFormChanges) => {
      if (changes.loading !== undefined) setBusy(changes.loading);
      if (changes.error !== undefined) setError(changes.error);
      if (changes.password !== undefined) setPassword(changes.password);
    },
    [setBusy],
  );

  useEffect(() => {
    if (!atStart) return;
    void checkStoredSignIn(
      navigation,
      dispatch,
      () => {
        setUsername('');
        setPassword('');
      },
      () => setFetchingStorage(false),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check runs at the first mount only
  }, []);

  const canSubmit = username !== '' && password !== '' && !loading;
  // The arrow button and the password field's return key sign in under the same rule.
  // One sign-in at a time: a press while one runs does nothing.
  // The sign-in code and its HTTP client load at the first press; the form is busy from the press
  // on, so a press while they load does nothing either.
  const submit = () => {
    if (!canSubmit || isBusy()) return;
    setBusy(true);
    import('./submitLogin').then(
      (m) => m.submitLogin(stateHandler, username, password, navigation, dispatch),
      () => stateHandler({ error: translate('something_went_wrong'), loading: false }),
    );
  };

  return (
    <AuthPage headerText={translate('hi_there')} subTitle={translate('sign_in_to_continue')}>
      <ProgressSlot active={fetchingStorage || loading} />
      <AuthErrorLine testID="login-error" text={error} />
      <TextInput
        testID="login-username"
        style={authFormStyles.input}
        placeholder={translate('username')}
        placeholderTextColor={authColors.placeholder}
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
      />
      <TextInput
        testID="login-password"
        style={[authFormStyles.input, authFormStyles.inputGap]}
        placeholder={translate('password')}
        placeholderTextColor={authColors.placeholder}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <View style={authFormStyles.submitRow}>
        <SubmitArrowButton testID="login-submit" enabled={canSubmit} onPress={submit} />
      </View>
      <LoginFooterLinks navigation={navigation} />
    </AuthPage>
  );
}
