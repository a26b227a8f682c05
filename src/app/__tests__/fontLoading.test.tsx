/*
 * Runs the app with font loading held on two promises that the test resolves by hand, to see which
 * screen waits for which faces. Rendering the app requests both text sets at once; resolving the
 * first brings up the login form, and resolving the second lets a lazily loaded screen replace its
 * fallback.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import App, { navigationRef } from '../../../App';
import { fonts } from '../../platform/fonts';
import { lazyScreen } from '../lazyScreen';

const fontsMock = fonts as typeof import('../../platform/fonts/mock').fonts;

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// One run of the app: the loading of the fonts starts once per process, as in the app.
it('the first screen waits for its own faces only; a later screen waits for the rest', async () => {
  const firstScreen = deferred();
  const rest = deferred();
  // A set is told apart by its keys: the one holding SourceSansPro-Regular waits on firstScreen,
  // and any other, the icon font included, waits on rest.
  fontsMock.load.mockImplementation(async (files: Record<string, unknown>) =>
    'SourceSansPro-Regular' in files ? firstScreen.promise : rest.promise,
  );
  function LaterScreen() {
    return <Text>later screen</Text>;
  }
  const Later = lazyScreen(async () => LaterScreen);

  const loadedSets = () => fontsMock.load.mock.calls.map(([files]) => Object.keys(files).sort());
  render(<App />);
  expect(loadedSets()).toEqual([
    ['SourceSansPro-Light', 'SourceSansPro-Regular'],
    ['SourceSansPro-It', 'SourceSansPro-Semibold'],
  ]);
  await act(async () => undefined);
  expect(screen.getByTestId('app-loading')).toBeTruthy();

  await act(async () => firstScreen.resolve());
  expect(await screen.findByTestId('login-username')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
  // The icon font follows the first screen.
  await waitFor(() => expect(loadedSets()).toContainEqual(['ionicons']));
  expect(loadedSets()).toHaveLength(3);

  const later = render(<Later />);
  // The loader of this screen resolves at once, so after this flush it is the unresolved fonts
  // that keep the fallback up.
  await act(async () => undefined);
  expect(later.getByTestId('lazy-screen-fallback')).toBeTruthy();
  expect(later.queryByText('later screen')).toBeNull();
  await act(async () => rest.resolve());
  expect(await later.findByText('later screen')).toBeTruthy();
});
