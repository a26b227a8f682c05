// Journeys of the vessik list: reaching it from the positions screen, making another vessik
// active, flipping a switch on the service, and deleting a vessik through the question.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { eventually, expectGone, expectVisible, signInToPositions } from '../helpers.mjs';

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

/** Opens the vessik list from the tab bar and waits for the active vessik's card. */
async function openVessikList(page) {
  // click() throws when its locator matches several elements. Without last() this suits the first
  // screen after sign-in, while one tab bar is in the page.
  await page.getByTestId('footer-MyVessiksIndex').click();
  await expectVisible(page.getByTestId('vessik-card'));
}

/** The vessik as the service holds it now. */
async function serviceVessik(service, token, id) {
  // Asked from Node, not through the page, so the answer shows the service's state whatever the
  // app displays.
  const answer = await fetch(`${service.origin}/v1/vessik/${id}`, {
    headers: { 'access-token': token },
  });
  return (await answer.json()).data.vessik;
}

/**
 * Compares the whole path with the real id filled in, and returns a new array each time, so it can
 * be polled for requests still to come.
 */
const requestsTo = (service, method, path) =>
  service.requests.filter((r) => r.method === method && r.path === path);

export const journeys = [
  {
    name: "vessiks: the active vessik's name on Positions opens the vessik list",
    async run({ page, app, service, shot }) {
      await signInToPositions(page, app, service);
      await page.getByText('Alpha Mariner', { exact: true }).first().click();
      await expectVisible(page.getByTestId('vessik-strip'));
      await expectVisible(page.getByTestId('vessik-card-name').getByText('Alpha Mariner'));
      // The bar is escaped because a bare one would mean "either side", and half of the title
      // would then be enough to match.
      assert.match(
        await page.getByTestId('large-header-title').last().textContent(),
        new RegExp(`^${en.vessiks} \\| Alpha Mariner$`),
      );
      await shot('vessik-list');
    },
  },
  {
    name: 'vessiks: another avatar shows its card, and Positions then shows its positions',
    async run({ page, app, service, shot }) {
      await signInToPositions(page, app, service);
      await openVessikList(page);
      await page.getByTestId('vessik-avatar-4102').click();
      await expectVisible(page.getByTestId('vessik-card-name').getByText('Night Owl'));
      await expectVisible(page.getByTestId('vessik-card-count').getByText('4 Open Positions'));
      await shot('night-owl-card');
      // At least one, not exactly one: loading the positions again is allowed, while showing the
      // card without asking for them is not.
      assert.ok(requestsTo(service, 'GET', '/v1/vessik/4102/position').length >= 1);
      // The choice stays on the device: the service's default is not changed.
      assert.equal(requestsTo(service, 'PATCH', '/v1/vessik/4102/setdefaultvessik').length, 0);

      // Screens opened earlier can stay in the page with their own tab bars, so last() picks one
      // where click() would refuse several matches.
      await page.getByTestId('footer-Positions').last().click();
      await expectVisible(page.getByText('Night Owl', { exact: true }));
      // Night Owl holds LINK and XRP against BTC; Alpha Mariner's SOL position is not among them.
      await eventually(
        () => page.locator('body').innerText(),
        (text) => text.includes('LINK') && text.includes('XRP') && !text.includes('SOL'),
        "Positions shows Night Owl's positions",
      );
      await shot('night-owl-positions');
    },
  },
  {
    name: 'vessiks: turning buying off sends the switch request and changes the vessik',
    async run({ page, app, service, shot }) {
      const account = await signInToPositions(page, app, service);
      await openVessikList(page);
      const buying = page.getByRole('switch', { name: en.buying_enabled });
      // Checks the starting state, so the "off" found later is known to come from the click.
      assert.equal(await buying.isChecked(), true);
      await buying.click();
      // The click returns before the request has arrived, so the log is polled. eventually() hands
      // back the accepted array, from which the single request is taken.
      const [patch] = await eventually(
        () => requestsTo(service, 'PATCH', '/v1/vessik/4101/disable/buying'),
        (found) => found.length === 1,
        'the service received the switch request',
      );
      assert.equal(patch.headers['access-token'], account.token);
      assert.equal(patch.body, '{}');
      await eventually(
        () => buying.isChecked(),
        (checked) => checked === false,
        'the switch is off',
      );
      // Number() makes 0, "0" and false equal, so the check does not depend on how the service
      // writes the flag; a missing field becomes NaN and fails.
      assert.equal(Number((await serviceVessik(service, account.token, 4101)).buying_enabled), 0);
      await shot('buying-off');
    },
  },
  {
    name: 'vessiks: deleting a vessik through the question removes it from the strip',
    async run({ page, app, service, shot }) {
      const account = await signInToPositions(page, app, service);
      await openVessikList(page);
      const questions = [];
      // Registered before the click: with no listener Playwright dismisses dialogs by itself,
      // which would answer the question with no. A listener must in turn accept or dismiss, or the
      // page stays blocked.
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        dialog.accept();
      });
      await page.getByTestId('vessik-delete').click();
      await expectGone(page.getByTestId('vessik-avatar-4101'));
      // Read after the avatar has gone, so the question has been answered by then; a second
      // question would make this 2.
      assert.equal(questions.length, 1);
      assert.match(questions[0], /Alpha Mariner/);
      const [deletion] = requestsTo(service, 'DELETE', '/v1/vessik/4101');
      // With no DELETE in the log, deletion is undefined, and the optional chaining lets the
      // assertion report a mismatch instead of a TypeError.
      assert.equal(deletion?.headers['access-token'], account.token);
      // Nothing clicked 4102 here: once the active vessik is deleted, the card moves to the
      // remaining one by itself.
      await expectVisible(page.getByTestId('vessik-card-name').getByText('Night Owl'));
      await expectVisible(page.getByTestId('vessik-avatar-4102'));
      await shot('deleted');
    },
  },
];
