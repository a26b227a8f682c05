/*
 * Opens four screens in dark mode and checks that the placeholder shown while their code loads
 * already has the light page colour, so no dark page flashes up before the real one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeService } from '../../../../jest/fakeService';
import { renderApp } from '../../../../jest/renderApp';
import type { RouteName } from '../../../navigation/routes';

useFakeService();

// A screen's code loads once per test file, so each screen is opened here for the first time.
it.each<[RouteName, object | undefined]>([
  ['RegisterAccount', undefined],
  ['FirstLogin', undefined],
  ['RegisterConfirmation', { email: 'x@y.z', username: 'xyz' }],
  ['TwoFactorAuthentication', { accessToken: 'tok', first_login: false }],
])(
  '%s shows the light page of the screens before sign-in while its code loads',
  async (route, params) => {
    // Nothing is awaited between this render and the lookup of the placeholder, because it is gone
    // once the screen's code has loaded.
    renderApp({ initialRoute: route, initialParams: params, dark: true });
    const fallback = screen.getByTestId('lazy-screen-fallback');
    expect(StyleSheet.flatten(fallback.props.style).backgroundColor).toBe('#f8f8ff');
    expect(await screen.findByTestId('auth-page')).toBeOnTheScreen();
  },
);
