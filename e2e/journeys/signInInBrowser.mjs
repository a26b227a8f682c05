// Journeys of the sign-in road that only a real browser shows: the form keeps its place while a
// request runs, the browser is never asked for a header it refuses, Enter signs in, registration
// values that HTTP headers cannot carry are refused on the form.
import assert from 'node:assert/strict';

import { expectVisible } from '../helpers.mjs';

async function openLogin(page, app) {
  await page.goto(app.origin);
  await expectVisible(page.getByTestId('login-username'));
}

/**
 * boundingBox() gives null for an element that isn't visible; the optional chaining turns that
 * into undefined instead of throwing.
 */
const topOf = async (locator) => (await locator.boundingBox())?.y;

export const journeys = [
  {
    name: 'sign-in in the browser: the form stays in place while the token request runs',
    async run({ page, app, service, shot }) {
      const consoleErrors = [];
      // Attached before the page loads, because messages logged earlier than the listener would be
      // lost to the check at the end.
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await openLogin(page, app);
      const password = page.getByTestId('login-password');
      await page.getByTestId('login-username').fill(service.demo.plain.username);
      await password.fill('not-the-password');
      const before = await topOf(password);

      // Scripted before the click, so the answer is held back for 1500 ms. That leaves time to see
      // the spinner and measure the field while the request is still pending.
      service.script('POST', '/oauth2/token.php', { kind: 'delay', ms: 1500 });
      await page.getByTestId('login-submit').click();
      await expectVisible(page.getByTestId('progress-slot').getByTestId('loading-spinner'));
      // Compared without tolerance: even a shift of a fraction of a pixel fails.
      assert.equal(await topOf(password), before, 'the password field moved during the request');
      await shot('request running');

      // The error appears only once the delayed request is over, so the console messages of the
      // whole exchange are in the array before it is filtered.
      await expectVisible(page.getByTestId('login-error'));
      // Other console errors are let through, since Chromium also logs an error for a plain failed
      // response, which a refused password can cause.
      const unsafe = consoleErrors.filter((text) => /user-agent|unsafe header/i.test(text));
      assert.deepEqual(unsafe, [], 'the browser was asked to set a header it refuses');
    },
  },
  {
    name: 'sign-in in the browser: Enter in the password field signs in',
    async run({ page, app, service, shot }) {
      await openLogin(page, app);
      await page.getByTestId('login-username').fill(service.demo.plain.username);
      await page.getByTestId('login-password').fill(service.demo.plain.password);
      await page.getByTestId('login-password').press('Enter');
      await expectVisible(page.getByText('Positions', { exact: true }));
      await shot('positions');
      // Counted after the positions show; an Enter that submitted the form twice would give 2
      // here.
      assert.equal(service.requests.filter((r) => r.path === '/oauth2/token.php').length, 1);
    },
  },
  {
    name: 'registration in the browser: a name that headers cannot carry is refused, nothing sent',
    async run({ page, app, service, shot }) {
      await openLogin(page, app);
      await page.getByText('Sign up', { exact: true }).click();
      await page.getByTestId('register-email').fill('ivan@example.org');
      await page.getByTestId('register-username').fill('ivan');
      // Cyrillic letters lie outside Latin-1, the range a browser accepts in header values. The
      // other fields are plain ASCII, so the name alone can cause this refusal.
      await page.getByTestId('register-name').fill('Иван Петров');
      await page.getByTestId('register-password').fill('Str0ng!pw');
      await page.getByTestId('register-terms').click();
      await page.getByTestId('register-submit').click();
      const error = page.getByTestId('register-error');
      await expectVisible(error);
      assert.match(
        await error.textContent(),
        /^The full name holds a character that cannot be sent/,
      );
      await shot('refused');
      // Zero means something only because the error is already on screen: by then the form has
      // dealt with the submit.
      assert.equal(service.requests.filter((r) => r.path === '/v1/user/register').length, 0);
    },
  },
];
