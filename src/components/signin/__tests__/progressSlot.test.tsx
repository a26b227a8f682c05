/*
 * Checks that the loading animation on four screens before sign-in appears inside a slot of
 * constant height. Each case names a screen, the request to hold back and the steps that trigger
 * it; one shared test opens the screen, delays that request, starts it and compares the slot
 * before and during the wait.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeService } from '../../../../jest/fakeService';
import { renderLoadedApp } from '../../../../jest/renderApp';
import type { RouteName } from '../../../navigation/routes';

const fake = useFakeService();

type Case = {
  screenName: RouteName;
  /**
   * A function, since the fake can be asked for its demo token only while a test runs.
   */
  params?: () => object;
  /** The request that is held back, and a field or link below the slot that stays usable. */
  method: string;
  path: string;
  below: string;
  start: () => void;
};

const cases: Case[] = [
  {
    screenName: 'LoginForm',
    method: 'POST',
    path: '/oauth2/token.php',
    below: 'login-username',
    start: () => {
      fireEvent.changeText(screen.getByTestId('login-username'), 'someone');
      fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
      fireEvent.press(screen.getByTestId('login-submit'));
    },
  },
  {
    screenName: 'TwoFactorAuthentication',
    params: () => ({ accessToken: fake().demo.twoFactor.token, first_login: false }),
    method: 'GET',
    path: '/v1/user/validatetwofactor',
    below: 'two-factor-code',
    start: () => {
      fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
      fireEvent.press(screen.getByTestId('two-factor-submit'));
    },
  },
  {
    screenName: 'RegisterAccount',
    method: 'POST',
    path: '/v1/user/register',
    below: 'register-email',
    // The form has to be complete for the request to go out. The password scores as strong, with
    // 11 characters including both letter cases, a digit and a listed special character, and the
    // terms are ticked before the submit.
    start: () => {
      fireEvent.changeText(screen.getByTestId('register-email'), 'slot@example.org');
      fireEvent.changeText(screen.getByTestId('register-username'), 'slotty');
      fireEvent.changeText(screen.getByTestId('register-name'), 'Sam Slot');
      fireEvent.changeText(screen.getByTestId('register-password'), 'Str0ng!pass');
      fireEvent.press(screen.getByTestId('register-terms'));
      fireEvent.press(screen.getByTestId('register-submit'));
    },
  },
  {
    screenName: 'RegisterConfirmation',
    params: () => ({ email: 'slot@example.org', username: 'slotty' }),
    method: 'POST',
    path: '/v1/user/resendactivation',
    below: 'resend-link',
    start: () => fireEvent.press(screen.getByTestId('resend-link')),
  },
];

describe('the loading animation before sign-in', () => {
  it.each(cases)(
    'on $screenName shows in a slot of fixed height, so the form does not move',
    async ({ screenName, params, method, path, below, start }) => {
      await renderLoadedApp({ initialRoute: screenName, initialParams: params?.() });
      // A spinner left from opening the screen must be gone first, or it could be mistaken for the
      // one the request shows.
      await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
      // Slot and height are looked up anew on each call, so the later reading reflects the current
      // render and not the first one.
      const slot = () => screen.getByTestId('progress-slot');
      const height = () => StyleSheet.flatten(slot().props.style).height;
      expect(height()).toBe(150);

      // The 300 ms delay leaves time to look at the screen while the request is under way.
      fake().script(method, path, { kind: 'delay', ms: 300 });
      start();
      // While the request runs the animation sits inside the slot, which keeps its height.
      expect(screen.getAllByTestId('loading-spinner')).toEqual([
        within(slot()).getByTestId('loading-spinner'),
      ]);
      expect(height()).toBe(150);
      expect(screen.getByTestId(below)).toBeTruthy();
      // Lets the held request finish, so that it does not run on into the next test.
      await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    },
  );
});
