/*
 * Renders the screens before sign-in with dark mode switched on and compares their flattened
 * styles with literal light colours, fonts and sizes. The values are written out here instead of
 * imported from the style sheet, so a changed constant makes a test fail. The first group covers
 * page and header of each listed route, the second the login's fields, links and error line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useFakeService } from '../../../../jest/fakeService';
import { renderLoadedApp } from '../../../../jest/renderApp';
import type { RouteName } from '../../../navigation/routes';
import { en } from '../../../i18n/en';

const fake = useFakeService();

/**
 * Merges nested style arrays into one object. An element without a style gives an empty object, so
 * the comparison fails with a readable difference instead of an exception.
 */
const style = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

const FIXED_TEXT = { color: '#232368' };

describe('the screens before sign-in keep their fixed light look in dark mode', () => {
  // The last two routes expect literal English because their headers do not come from the
  // catalogue.
  it.each<[RouteName, object | undefined, string, string]>([
    ['LoginForm', undefined, en.hi_there, en.sign_in_to_continue],
    [
      'TwoFactorAuthentication',
      { accessToken: 'tok', first_login: false },
      en.two_factor_authentication,
      en.please_fill_in_your_code,
    ],
    ['RegisterAccount', undefined, en.hi_newcomer, en.get_started_with_a_free_account],
    [
      'RegisterConfirmation',
      { email: 'x@y.z', username: 'xyz' },
      "We've send",
      'a confirmation email to: x@y.z',
    ],
    ['FirstLogin', undefined, 'Welcome!', "Let's get started"],
  ])('%s: page and header', async (route, params, header, subTitle) => {
    await renderLoadedApp({ initialRoute: route, initialParams: params, dark: true });
    expect(style(screen.getByTestId('auth-page')).backgroundColor).toBe('#f8f8ff');
    // Only the listed properties are compared; the element may carry further styles.
    expect(style(screen.getByText(header))).toMatchObject({
      ...FIXED_TEXT,
      fontFamily: 'SourceSansPro-Regular',
      fontSize: 25,
      marginTop: 20,
    });
    expect(style(screen.getByText(subTitle))).toMatchObject({
      ...FIXED_TEXT,
      fontFamily: 'SourceSansPro-Light',
      fontSize: 20,
    });
  });

  it('draws fields, error line and links of the login in the app font', async () => {
    await renderLoadedApp({ dark: true });
    for (const id of ['login-username', 'login-password']) {
      const input = screen.getByTestId(id);
      expect(style(input)).toMatchObject({
        ...FIXED_TEXT,
        backgroundColor: '#ffffff',
        fontFamily: 'SourceSansPro-Regular',
      });
      // The placeholder colour is a prop of the input and not part of its style, so it needs its
      // own check.
      expect(input.props.placeholderTextColor).toBe('#888888');
    }
    for (const link of [en.sign_up, en.forgot_password]) {
      expect(style(screen.getByText(link))).toMatchObject({
        color: '#00b2c8',
        fontFamily: 'SourceSansPro-Regular',
        fontSize: 14,
        textDecorationLine: 'underline',
      });
    }
    // An existing user name with a wrong password makes the service refuse the sign-in, which
    // brings up the error line.
    fireEvent.changeText(screen.getByTestId('login-username'), fake().demo.plain.username);
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(style(await screen.findByTestId('login-error'))).toMatchObject({
      color: '#f6887d',
      fontFamily: 'SourceSansPro-Regular',
      fontSize: 15,
    });
  });
});
