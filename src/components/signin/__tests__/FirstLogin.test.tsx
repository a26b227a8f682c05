/*
 * Drives the onboarding route inside the rendered app and checks its five cards: texts, colours,
 * pictures and where a press leads. Each test opens the screen through `openOnboarding`, finds
 * cards by an index in their test id, and reads the result from the navigation state or from calls
 * recorded on the browser mock. Cards 1 to 4 open a web page, in a sheet first and through the
 * system opener otherwise, while card 0 moves on to the app itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeService } from '../../../../jest/fakeService';
import { renderLoadedApp } from '../../../../jest/renderApp';
import { settings } from '../../../config/settings';
import { browser } from '../../../platform/browser';

useFakeService();
/**
 * `jest.mocked` only changes the type. The browser must already be a mock when this runs, or the
 * `mock...` calls in the tests would fail.
 */
const web = jest.mocked(browser);

/**
 * Each row holds the title, the button colour and the picture's file name. The position in the
 * list is the number in the card's test id, so reordering rows changes what is expected on screen.
 */
const CARDS = [
  ['Skip the tutorials and proceed to the app', '#446bf1', 'eye'],
  ['How to connect to your exchange', '#00b2c8', 'exchange'],
  ['Learn how to configure a vessik', '#29c79e', 'configure'],
  ['Learn how to become a pro', '#ffcb75', 'pro'],
  ['Check out our tutorial videos on trading', '#f6887d', 'videos'],
] as const;

async function openOnboarding(language?: string) {
  return renderLoadedApp({ initialRoute: 'FirstLogin', language });
}

// Clears recorded calls only, so the call counts and the `not.toHaveBeenCalled` checks see just
// the current test.
beforeEach(() => jest.clearAllMocks());

it('shows its texts and cards in English and in order, whatever the catalogue', async () => {
  // Opens under a Japanese catalogue, so an English text can only appear if the screen does not
  // translate it.
  await openOnboarding('ja');
  expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  expect(screen.getByText("Let's get started")).toBeOnTheScreen();
  CARDS.forEach(([title, color, picture], index) => {
    const card = screen.getByTestId(`onboarding-card-${index}`);
    expect(card).toHaveAccessibleName(title);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 65, borderRadius: 10 });
    // Each card after the first sits 30 below the one before.
    if (index > 0) expect(StyleSheet.flatten(card.props.style).marginTop).toBe(30);
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      fontFamily: 'SourceSansPro-Regular',
      fontSize: 16,
      color: '#232368',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId(`onboarding-card-${index}-button`).props.style),
    ).toMatchObject({ width: 38, height: 38, backgroundColor: color });
    const source = screen.getByTestId(`onboarding-card-${index}-picture`).props.source as {
      testUri: string;
    };
    expect(source.testUri).toMatch(new RegExp(`/new_user/${picture}\\.png$`));
  });
});

describe('a card', () => {
  it.each([
    [1, '/tutorials'],
    [2, '/documentation/configuration'],
    [3, '/tutorials'],
    [4, '/documentation/academy-videos'],
  ])('%i opens %s over the page, from the card and from its button', async (index, page) => {
    const app = await openOnboarding();
    fireEvent.press(screen.getByTestId(`onboarding-card-${index}`));
    fireEvent.press(screen.getByTestId(`onboarding-card-${index}-button`));
    // Two presses must give exactly two calls: one from the card and one from its button.
    await waitFor(() => expect(web.openSheet).toHaveBeenCalledTimes(2));
    expect(web.openSheet.mock.calls).toEqual([
      [`${settings.webHost}${page}`],
      [`${settings.webHost}${page}`],
    ]);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('FirstLogin');
  });

  it('0 enters the app without opening a page', async () => {
    const app = await openOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-card-0-button'));
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Positions');
    // Card 0 must not even ask whether a sheet is available, so the page-opening path is never
    // entered.
    expect(web.isSheetAvailable).not.toHaveBeenCalled();
    expect(web.openUrl).not.toHaveBeenCalled();
  });

  it('opens its page through the system opener when no sheet is available', async () => {
    // The `Once` form answers a single call, so the next test gets the mock's usual answer again.
    web.isSheetAvailable.mockResolvedValueOnce(false);
    await openOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-card-2'));
    await waitFor(() =>
      expect(web.openUrl).toHaveBeenCalledWith(`${settings.webHost}/documentation/configuration`),
    );
    expect(web.openSheet).not.toHaveBeenCalled();
  });

  it('falls back to the system opener when the sheet fails', async () => {
    // Here the sheet is tried and rejects, unlike the test above, where it is never tried.
    web.openSheet.mockRejectedValueOnce(new Error('no browser'));
    await openOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-card-4'));
    await waitFor(() =>
      expect(web.openUrl).toHaveBeenCalledWith(`${settings.webHost}/documentation/academy-videos`),
    );
  });
});
