/*
 * Tells a new user to confirm the address and offers to send the email again. The address and user
 * name arrive as route parameters, are shown or passed on, and are never edited here. A resend
 * reports back through `stateHandler`, which drives the spinner, the message line and the switch
 * that disables the resend link.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getParam, navigateTo, type ScreenProps } from '../../navigation/navigation';
import { FONTS } from '../../theme/fonts';
import { AuthErrorLine } from './AuthErrorLine';
import { authColors, authFormStyles } from './authFormStyles';
import { AuthLink } from './AuthLink';
import { AuthPage } from './AuthPage';
import { ProgressSlot } from './ProgressSlot';
import { resendActionEmail, type ResendChanges } from './resendActionEmail';

type Props = ScreenProps<'RegisterConfirmation'>;

// Every text of this screen is fixed English, shown so in every language.
const STEPS = [
  'Check for an email from Stelvorin',
  'Click on the verification link',
  'Activate your account',
] as const;

const picture = require('../../assets/register_confirmation.png');

export function RegisterConfirmation({ navigation, route }: Props) {
  // A missing parameter becomes an empty string, and `String` turns a value of another type into
  // text, so the subtitle and the resend call get strings in either case.
  const email = String(getParam(route, 'email', ''));
  const username = String(getParam(route, 'username', ''));
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Nothing on this screen sets it back by itself: once a report turns it on, the resend link
  // stays disabled until another report turns it off or the screen is mounted anew.
  const [didResendactivation, setDidResendactivation] = useState(false);

  // Keys left out of a report leave their state untouched, so `loading` can end without wiping the
  // message. The dependency list is empty because React keeps state setters the same across
  // renders.
  const stateHandler = useCallback((changes: ResendChanges) => {
    if (changes.loading !== undefined) setLoading(changes.loading);
    if (changes.error !== undefined) setError(changes.error);
    if (changes.didResendactivation !== undefined) {
      setDidResendactivation(changes.didResendactivation);
    }
  }, []);

  // The steps are numbered from their place in the list, index 0 giving "1. Check for an email
  // from Stelvorin", so reordering `STEPS` renumbers them. The step text is also the key and must
  // stay unique.
  return (
    <AuthPage headerText="We've send" subTitle={`a confirmation email to: ${email}`}>
      <ProgressSlot active={loading} />
      <AuthErrorLine testID="resend-message" text={error} />
      {STEPS.map((step, index) => (
        <Text key={step} style={styles.step}>
          {`${index + 1}. ${step}`}
        </Text>
      ))}
      <View style={authFormStyles.linksRow}>
        <AuthLink
          testID="resend-link"
          label="Resend email"
          disabled={didResendactivation}
          onPress={() => void resendActionEmail(stateHandler, email, username)}
        />
        <AuthLink label="Login" onPress={() => navigateTo(navigation, 'LoginForm')} />
      </View>
      <View style={styles.pictureRow}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  step: {
    color: authColors.text,
    fontFamily: FONTS.regular,
    fontSize: 16,
    marginBottom: 10,
  },
  pictureRow: { alignItems: 'flex-end', marginTop: 20 },
  picture: { width: 140, height: 175 },
});
