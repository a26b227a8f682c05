// Journeys of the translations: a stored language code loads that catalogue for the whole run.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { expectVisible, seedStorage } from '../helpers.mjs';

/**
 * tsImport loads the TypeScript catalogues straight from the source, resolved against this module.
 * Labels taken from them follow a change of wording; those written out as literals below fail on
 * one.
 */
const { es } = await tsImport('../../src/i18n/catalogues/es.ts', import.meta.url);
const { ja } = await tsImport('../../src/i18n/catalogues/ja.ts', import.meta.url);
const { ru } = await tsImport('../../src/i18n/catalogues/ru.ts', import.meta.url);

// The Spanish tab bar, button by button.
const spanishTabBar = [
  ['Positions', 'Posiciones'],
  ['ManualBuy', 'Compra manual'],
  ['Stats', 'Estadísticas'],
  ['MyVessiksIndex', es.vessiks],
  ['More', 'Más'],
];

/** No text on the page is the lookup's marker for a key the catalogue lacks. */
async function expectNoMissingTexts(page) {
  // innerText covers rendered text only, so placeholders are not searched. It reads the page once,
  // which is why callers first wait for the screen they mean to check.
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, /\[missing "/);
}

export const journeys = [
  {
    name: 'translations: with "es" stored the login form and, after sign-in, the tab bar are Spanish',
    async run({ page, context, app, service, shot }) {
      // Seeded before the first navigation, so the code is already stored when the app starts and
      // picks its catalogue.
      await seedStorage(context, { language: 'es' });
      await page.goto(app.origin);

      // Placeholders need checks of their own, as the search for missing texts cannot see them.
      await expectVisible(page.getByPlaceholder('Nombre de usuario'));
      await expectVisible(page.getByPlaceholder('Contraseña'));
      await expectVisible(page.getByText('Hola', { exact: true }));
      await expectVisible(page.getByText('Entra para continuar', { exact: true }));
      await expectNoMissingTexts(page);
      await shot('login-form');

      const account = service.demo.plain;
      await page.getByTestId('login-username').fill(account.username);
      await page.getByTestId('login-password').fill(account.password);
      await page.getByTestId('login-submit').click();

      // The comparisons below do not retry, so the tab bar must be drawn before they read it.
      await expectVisible(page.getByTestId('footer-menu'));
      for (const [route, label] of spanishTabBar) {
        // The button's whole text has to equal the label; an extra badge or a cut-off string in it
        // would fail.
        assert.equal(await page.getByTestId(`footer-${route}`).innerText(), label);
      }
      // Searched a second time because the screen after sign-in has texts the login form did not
      // show.
      await expectNoMissingTexts(page);
      await shot('positions');
    },
  },
  {
    name: 'translations: with "ja" stored the login form is Japanese',
    async run({ page, context, app, shot }) {
      await seedStorage(context, { language: 'ja' });
      await page.goto(app.origin);
      await expectVisible(page.getByPlaceholder(ja.username));
      await expectVisible(page.getByPlaceholder(ja.password));
      // The greeting is written out, so it proves Japanese wording on its own, while the
      // placeholders above only prove agreement with the catalogue.
      await expectVisible(page.getByText('こんにちは', { exact: true }));
      await expectVisible(page.getByText('サインインして続行します', { exact: true }));
      await expectNoMissingTexts(page);
      await shot('login-form-ja');
    },
  },
  {
    name: 'translations: with "ru" stored the tab bar after sign-in is Russian',
    async run({ page, context, app, service, shot }) {
      await seedStorage(context, { language: 'ru' });
      await page.goto(app.origin);
      // Waits for the Russian greeting before filling the form, so a catalogue that did not load
      // fails here and not later at the tab bar.
      await expectVisible(page.getByText('Всем привет', { exact: true }));
      const account = service.demo.plain;
      await page.getByTestId('login-username').fill(account.username);
      await page.getByTestId('login-password').fill(account.password);
      await page.getByTestId('login-submit').click();

      await expectVisible(page.getByTestId('footer-menu'));
      const russianTabBar = [
        ['Positions', 'Положения'],
        ['ManualBuy', 'Ручная покупка'],
        ['Stats', 'Статистика'],
        ['MyVessiksIndex', ru.vessiks],
        ['More', 'Больше'],
      ];
      // Route names stay the same in every language because they build the test ids; only the
      // second item of each pair is translated.
      for (const [route, label] of russianTabBar) {
        assert.equal(await page.getByTestId(`footer-${route}`).innerText(), label);
      }
      await expectNoMissingTexts(page);
      await shot('positions-ru');
    },
  },
];
