// Journeys of the app shell: the first screen, the colour set chosen from the stored `nightmode`,
// and the offline bar over a screen that keeps its state.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { computedStyle, expectGone, expectVisible, inputValue, seedStorage } from '../helpers.mjs';

/**
 * tsImport loads the TypeScript string table directly, so the journeys look for the same English
 * texts the app draws and follow any rewording.
 */
const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

// The shell's root view draws the colour set's `containerBG`.
const DARK_BACKGROUND = 'rgb(13, 12, 67)'; // "#0D0C43"
/**
 * Browsers report a computed colour in rgb() form, so the hex value is written out in decimal
 * here: ff is 255 in each channel.
 */
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)'; // "#ffffff"

/**
 * Only the exact lower-case text 'true' selects the dark set; 'True' and '1' pin down that other
 * spellings of yes stay light.
 */
const nightmodeCases = [
  { stored: 'true', background: DARK_BACKGROUND, set: 'dark' },
  { stored: 'True', background: LIGHT_BACKGROUND, set: 'light' },
  { stored: '1', background: LIGHT_BACKGROUND, set: 'light' },
];

export const journeys = [
  {
    name: 'shell: a first start shows the login form in the light set',
    async run({ page, app, shot }) {
      // Nothing is seeded in this journey, so the light set is expected without a nightmode value
      // from it.
      await page.goto(app.origin);
      await expectVisible(page.getByTestId('login-username'));
      await expectVisible(page.getByText(en.hi_there));
      await expectVisible(page.getByPlaceholder(en.password));
      assert.equal(
        await computedStyle(page.getByTestId('app-root'), 'background-color'),
        LIGHT_BACKGROUND,
      );
      await shot('login-form');
    },
  },
  ...nightmodeCases.map(({ stored, background, set }) => ({
    name: `shell: nightmode "${stored}" stored starts in the ${set} set`,
    async run({ page, context, app, shot }) {
      // Seeding has to come before goto: it registers a script that runs ahead of the page's own,
      // and the app reads its preferences while starting.
      await seedStorage(context, { nightmode: stored });
      await page.goto(app.origin);
      await expectVisible(page.getByTestId('login-username'));
      assert.equal(
        await computedStyle(page.getByTestId('app-root'), 'background-color'),
        background,
      );
      await shot(`${set}-set`);
    },
  })),
  {
    name: 'shell: going offline shows the offline bar, going online removes it, the form keeps its text',
    async run({ page, context, app, shot }) {
      await page.goto(app.origin);
      const username = page.getByTestId('login-username');
      await expectVisible(username);
      // Both fields are filled before the connection drops, because a form that was mounted again
      // would come back empty and fail the later checks.
      await username.fill('someone typing');
      await page.getByTestId('login-password').fill('half a password');

      await context.setOffline(true);
      const bar = page.getByTestId('offline-notice');
      await expectVisible(bar);
      assert.equal(await bar.textContent(), 'No Internet Connection');
      assert.equal(await computedStyle(bar, 'background-color'), 'rgb(181, 36, 36)'); // "#b52424"
      await shot('offline');
      assert.equal(await inputValue(username), 'someone typing');

      await context.setOffline(false);
      // The bar counts as gone whether it is hidden or removed from the page.
      await expectGone(bar);
      assert.equal(await inputValue(username), 'someone typing');
      assert.equal(await inputValue(page.getByTestId('login-password')), 'half a password');
      await shot('online-again');
    },
  },
];
