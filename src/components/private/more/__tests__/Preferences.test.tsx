/*
 * Tests the three preference screens for language, authentication and night mode, each of which
 * keeps its choice as text in storage. open stores a starting value, renders the route and waits
 * for its title; the tests then tap a row or box and look at storage, the alerts and the restart
 * mock. Language and night mode restart the app after storing, and language asks for confirmation
 * first; authentication stores without a restart. For the restarting screens, storedAtRestart
 * shows that the write was finished before the restart began.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../../../jest/renderApp';
import { languages } from '../../../../i18n/languages';
import { translate } from '../../../../i18n/translate';
import { alerts as alertsModule } from '../../../../platform/alert';
import type { alerts as alertsMock } from '../../../../platform/alert/mock';
import { restart as restartModule } from '../../../../platform/restart';
import type { restart as restartMock } from '../../../../platform/restart/mock';
import { secureStorage } from '../../../../platform/storage/secure';
import type { secureStorage as secureMock } from '../../../../platform/storage/__mocks__/secure';
import { storage } from '../../../../platform/storage/storage';
import type { StorageKey } from '../../../../platform/storage/types';
import { LANGUAGE_RESTART_FAILED } from '../Language';
import { NIGHT_MODE_RESTART_FAILED } from '../NightMode';

const alerts = alertsModule as unknown as typeof alertsMock;
const restart = restartModule as unknown as typeof restartMock;

/** What was stored under `key` when the app was restarted, one entry per restart. */
let storedAtRestart: (string | null)[] = [];

/**
 * Reads the storage from within the restart mock. A restart that ran ahead of the write would
 * record the old value, or null, instead of the new one. Call it before the tap that leads to the
 * restart.
 */
function restartsAfterWriting(key: StorageKey) {
  restart.restartApp.mockImplementation(async () => {
    storedAtRestart.push(await storage.getItem(key));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStorage as typeof secureMock).clear();
});
beforeEach(() => {
  storedAtRestart = [];
  // mockReset also removes the implementation set by restartsAfterWriting, so a plain successful
  // restart is set as the default again.
  restart.restartApp.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(
  route: 'Language' | 'Authentication' | 'NightMode',
  stored?: [StorageKey, string],
) {
  // Stored before rendering, because the screens read their value when they open.
  if (stored) await storage.setItem(...stored);
  renderApp({ initialRoute: route, initialParams: { title: `title of ${route}` } });
  expect(await screen.findByText(`title of ${route}`)).toBeTruthy();
}

describe('Language', () => {
  const box = (code: string) => screen.findByTestId(`language-box-${code}`);

  // With nothing stored English counts as current. The code 'xx' matches no language, so ticked is
  // undefined and all twelve boxes must be unticked and enabled.
  it.each([
    ['nothing', undefined, 'en'],
    ['"de"', 'de', 'de'],
    ['an unknown code', 'xx', undefined],
  ])(
    'with %s stored ticks only the current language and disables it',
    async (_, stored, ticked) => {
      await open('Language', stored === undefined ? undefined : ['language', stored]);
      for (const { code } of languages) {
        const element = await box(code);
        if (code === ticked) {
          expect(element).toBeChecked();
          expect(element).toBeDisabled();
        } else {
          expect(element).not.toBeChecked();
          expect(element).toBeEnabled();
        }
      }
      // The number is fixed, so it has to change along with the list of languages.
      expect(screen.getAllByTestId(/^language-box-/)).toHaveLength(12);
      expect(await screen.findByTestId('footer-menu')).toBeTruthy();
    },
  );

  it('asks first, in the exact words, and a cancel leaves everything as it was', async () => {
    await open('Language');
    // Presses the row; other tests press the box inside the list, and both have to lead to the
    // question.
    fireEvent.press(await screen.findByTestId('language-es'));
    const shown = alerts.last()!;
    // The buttons are reduced to text and style because their handlers can't be compared by value.
    // press is a helper of the alert mock, hence the loose match.
    expect({
      ...shown,
      buttons: shown.buttons.map(({ text, style }) => ({ text, style })),
    }).toEqual({
      title: 'Confirm new language',
      message:
        'English > Spanish\n\n    Your Stelvorin app is about to restart in order to complete the process of changing the language.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', style: undefined },
      ],
      cancelable: false,
      press: expect.any(Function),
    });
    shown.press('Cancel');
    // Leaves 20 ms in which a wrong write or restart could still happen before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storage.getItem('language')).toBeNull();
    expect(restart.restartApp).not.toHaveBeenCalled();
    expect(await box('en')).toBeChecked();
  });

  it('does not ask for the current language', async () => {
    await open('Language', ['language', 'fr']);
    fireEvent.press(await screen.findByTestId('language-fr'));
    // Row and box are both tried, since either could raise the question.
    fireEvent.press(await box('fr'));
    expect(alerts.shown).toEqual([]);
  });

  it('stores the choice, then restarts; a failed restart says so and keeps the choice', async () => {
    restartsAfterWriting('language');
    await open('Language', ['language', 'de']);
    fireEvent.press(await box('ja'));
    // The first name comes from the stored 'de', the second from the tapped 'ja'.
    expect(alerts.last()!.message.startsWith('German > Japanese\n\n    ')).toBe(true);
    alerts.last()!.press('Ok');
    // One entry with the new code: the app restarted once, and 'ja' was already in storage by
    // then.
    await waitFor(() => expect(storedAtRestart).toEqual(['ja']));
    expect(screen.queryByText(LANGUAGE_RESTART_FAILED)).toBeNull();

    // Replaces the recording implementation by a failing one. As the mocked restart leaves the
    // screen standing, a second choice can be made in the same render.
    restart.restartApp.mockRejectedValue(new Error('not allowed'));
    fireEvent.press(await box('ko'));
    alerts.last()!.press('Ok');
    expect(await screen.findByText(LANGUAGE_RESTART_FAILED)).toBeTruthy();
    expect(await storage.getItem('language')).toBe('ko');
  });

  it('does not restart when the choice could not be stored', async () => {
    // Fails the write itself. A restart would then bring back the old language, so none may
    // follow, and the restart error text would not fit either.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await open('Language');
    fireEvent.press(await box('nl'));
    alerts.last()!.press('Ok');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(restart.restartApp).not.toHaveBeenCalled();
    expect(screen.queryByText(LANGUAGE_RESTART_FAILED)).toBeNull();
  });
});

describe('Authentication', () => {
  // A missing value counts as on, like "true"; any other text counts as off. A tap on 'yes'
  // therefore stores 'true'.
  it.each([
    ['nothing', undefined, true, 'false'],
    ['"true"', 'true', true, 'false'],
    ['"false"', 'false', false, 'true'],
    ['another text', 'yes', false, 'true'],
  ])(
    'with %s stored shows the box and a tap stores the other value',
    async (_, stored, ticked, next) => {
      await open('Authentication', stored === undefined ? undefined : ['reAuthenticate', stored]);
      // The row is drawn once the stored value has been read.
      expect(await screen.findByText(translate('authenticate_after_app_restart'))).toBeTruthy();
      const box = await screen.findByTestId('authentication-box');
      if (ticked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      fireEvent.press(box);
      await waitFor(async () => expect(await storage.getItem('reAuthenticate')).toBe(next));
      // Read afresh after the tap, to show that the box follows the stored value and not just the
      // storage.
      expect(screen.getByTestId('authentication-box')).toHaveProp('accessibilityState', {
        checked: !ticked,
        disabled: undefined,
      });
      expect(restart.restartApp).not.toHaveBeenCalled();
    },
  );
});

describe('NightMode', () => {
  // Unlike authentication, a missing value means off here, and the match is exact: "True" with a
  // capital leaves the box unticked, so the tap stores 'true'.
  it.each([
    ['nothing', undefined, false, 'true'],
    ['"true"', 'true', true, 'false'],
    ['"false"', 'false', false, 'true'],
    ['"True"', 'True', false, 'true'],
  ])(
    'with %s stored shows the box, and a tap stores the other value and then restarts',
    async (_, stored, ticked, next) => {
      // Set up before the screen opens, so that the restart caused by the tap is recorded.
      restartsAfterWriting('nightmode');
      await open('NightMode', stored === undefined ? undefined : ['nightmode', stored]);
      // The row is drawn once the stored value has been read.
      expect(await screen.findByText(translate('enable_nightmode'))).toBeTruthy();
      const box = await screen.findByTestId('night-mode-box');
      if (ticked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      fireEvent.press(box);
      await waitFor(() => expect(storedAtRestart).toEqual([next]));
    },
  );

  it('shows the error text when the restart fails, and does not restart without a stored choice', async () => {
    restart.restartApp.mockRejectedValue(new Error('not allowed'));
    await open('NightMode');
    fireEvent.press(await screen.findByTestId('night-mode-box'));
    expect(await screen.findByText(NIGHT_MODE_RESTART_FAILED)).toBeTruthy();
    // The write came before the failed restart, so the choice is kept.
    expect(await storage.getItem('nightmode')).toBe('true');

    screen.unmount();
    // Clears the recorded call of the first half, which would break the last check, but keeps the
    // rejecting implementation.
    restart.restartApp.mockClear();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    // Opened without a starting value, as open would otherwise run into the failing setItem
    // itself.
    await open('NightMode');
    fireEvent.press(await screen.findByTestId('night-mode-box'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(restart.restartApp).not.toHaveBeenCalled();
  });
});
