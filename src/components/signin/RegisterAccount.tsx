/*
 * Collects the details of a new account and enables the submit button only while all local checks
 * pass. A keystroke in a text field stores the value and judges that same value, and `canSubmit`
 * is worked out afresh from the results on each render. A press hands the inputs to
 * `registerAccount`, which reports progress, errors and a password reset back through
 * `stateHandler`. The terms tick only gates the button; it is not among the values handed over.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { navigateTo, type ScreenProps } from '../../navigation/navigation';
import { translate } from '../../i18n/translate';
import { RoundCheckBox } from '../shared/RoundCheckBox';
import { AuthErrorLine } from './AuthErrorLine';
import { authColors, authFormStyles } from './authFormStyles';
import { AuthLink } from './AuthLink';
import { AuthPage } from './AuthPage';
import { ProgressSlot } from './ProgressSlot';
import {
  emailInputValidator,
  genericInputValidator,
  passwordInputValidator,
  type PasswordScore,
} from './inputValidators';
import { openWebPage } from './openWebPage';
import { registerAccount, type RegisterChanges } from './registerAccount';
import { SubmitArrowButton } from './SubmitArrowButton';
import { useBusyFlag } from './useBusyFlag';

type Props = ScreenProps<'RegisterAccount'>;

export function RegisterAccount({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // The error flags start as false so that an untouched form shows no field as invalid. False
  // therefore means "no complaint yet", not "valid", and emptiness has to be tested separately.
  const [emailError, setEmailError] = useState(false);
  const [usernameError, setUsernameError] = useState(false);
  const [nameError, setNameError] = useState(false);
  // Null means there is nothing to rate, which both hides the strength bar and blocks submitting.
  const [passwordScore, setPasswordScore] = useState<PasswordScore | null>(null);
  const [termsOfService, setTermsOfService] = useState(false);
  // Optional: it is passed on with the registration but has no part in `canSubmit`.
  const [newsLetter, setNewsLetter] = useState(false);
  const [error, setError] = useState('');
  const { busy: loading, isBusy, setBusy } = useBusyFlag();

  // Applies a partial update: a key left out keeps its state. The tests compare with undefined
  // rather than truthiness, because false and the empty string are real values here; `{ loading:
  // false, error: '' }` must end the busy state and remove the error line.
  const stateHandler = useCallback(
    (changes: RegisterChanges) => {
      if (changes.loading !== undefined) setBusy(changes.loading);
      if (changes.error !== undefined) setError(changes.error);
      // A password set from here does not pass through the field's `onChangeText`, so the score
      // has to be dropped by hand. Otherwise the bar would go on rating a password that is no
      // longer in the field.
      if (changes.password !== undefined) {
        setPassword(changes.password);
        setPasswordScore(null);
      }
    },
    [setBusy],
  );

  // The empty-string tests catch fields never typed in, whose error flags are still false. While
  // the score is null, `passwordScore?.validPassword` is undefined, and the strict comparison with
  // true turns that into a refusal. With four valid fields and the terms unticked the result is
  // still false.
  const canSubmit =
    email !== '' &&
    username !== '' &&
    name !== '' &&
    password !== '' &&
    !emailError &&
    !usernameError &&
    !nameError &&
    passwordScore?.validPassword === true &&
    termsOfService &&
    !loading;

  // The strength row stays in place without a score and only its contents come and go. In the
  // terms row the box and the label act separately: the box toggles the tick, the label opens the
  // terms page and leaves the tick alone.
  return (
    <AuthPage
      headerText={translate('hi_newcomer')}
      subTitle={translate('get_started_with_a_free_account')}
    >
      <ProgressSlot active={loading} />
      <AuthErrorLine testID="register-error" text={error} />
      <TextInput
        testID="register-email"
        style={[authFormStyles.input, emailError && authFormStyles.invalidInput]}
        placeholder={translate('email')}
        placeholderTextColor={authColors.placeholder}
        value={email}
        onChangeText={(value) => {
          // Judge `value`, not `email`: the state variable keeps the previous text until the next
          // render. After typing the third character, `email` in this handler still holds two, and
          // the flag would lag one keystroke behind.
          setEmail(value);
          setEmailError(!emailInputValidator(value));
        }}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
      />
      <TextInput
        testID="register-username"
        style={[
          authFormStyles.input,
          authFormStyles.inputGap,
          usernameError && authFormStyles.invalidInput,
        ]}
        placeholder={translate('username')}
        placeholderTextColor={authColors.placeholder}
        value={username}
        onChangeText={(value) => {
          setUsername(value);
          setUsernameError(!genericInputValidator(value));
        }}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
      />
      <TextInput
        testID="register-name"
        style={[
          authFormStyles.input,
          authFormStyles.inputGap,
          nameError && authFormStyles.invalidInput,
        ]}
        placeholder={translate('full_name')}
        placeholderTextColor={authColors.placeholder}
        value={name}
        onChangeText={(value) => {
          setName(value);
          setNameError(!genericInputValidator(value));
        }}
        textContentType="name"
      />
      <TextInput
        testID="register-password"
        style={[authFormStyles.input, authFormStyles.inputGap]}
        placeholder={translate('password')}
        placeholderTextColor={authColors.placeholder}
        value={password}
        onChangeText={(value) => {
          // Value and score are set together, so the bar, its text and `canSubmit` describe the
          // password now in the field.
          setPassword(value);
          setPasswordScore(passwordInputValidator(value));
        }}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
      />
      <View style={authFormStyles.strengthRow} testID="password-strength">
        {passwordScore ? (
          <>
            <View
              testID="password-strength-bar"
              style={[
                authFormStyles.strengthBar,
                { backgroundColor: passwordScore.color, width: passwordScore.width },
              ]}
            />
            <Text style={authFormStyles.strengthText}>{passwordScore.text}</Text>
          </>
        ) : null}
      </View>
      <View style={authFormStyles.checkRow}>
        <RoundCheckBox
          testID="register-terms"
          checked={termsOfService}
          onPress={() => setTermsOfService((ticked) => !ticked)}
          accessibilityLabel={translate('i_agree_to_the_terms_of_service')}
        />
        <Pressable accessibilityRole="link" onPress={() => void openWebPage('/terms')}>
          <Text style={authFormStyles.checkLabel}>
            {translate('i_agree_to_the_terms_of_service')}
          </Text>
        </Pressable>
      </View>
      <View style={authFormStyles.checkRow}>
        <RoundCheckBox
          testID="register-newsletter"
          checked={newsLetter}
          onPress={() => setNewsLetter((ticked) => !ticked)}
          accessibilityLabel={translate('subscribe_to_the_newsletter')}
        />
        <Text style={authFormStyles.checkLabel}>{translate('subscribe_to_the_newsletter')}</Text>
      </View>
      <View style={authFormStyles.linksRow}>
        <AuthLink label={translate('back')} onPress={() => navigateTo(navigation, 'LoginForm')} />
        <SubmitArrowButton
          testID="register-submit"
          enabled={canSubmit}
          // One registration at a time: a press while one runs does nothing.
          onPress={() => {
            // `loading` inside `canSubmit` is the value of the last render, so the button alone
            // cannot stop a second press that arrives before the next one; `isBusy()` is asked at
            // the moment of the press.
            if (isBusy()) return;
            void registerAccount(
              stateHandler,
              { email, username, name, password, newsLetter },
              navigation,
            );
          }}
        />
      </View>
    </AuthPage>
  );
}
