// Journeys of the road before sign-in: password login, refused credentials, the first-login page,
// the two-factor check, registration with the activation mail, and a reload after sign-in.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { eventually, expectGone, expectVisible, storedValue } from '../helpers.mjs';

/**
 * Texts taken from the catalogue follow its wording; those written out in the journeys below have
 * to be kept in step by hand.
 */
const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

/**
 * The message covers a wrong password and a missing or inactive account in one sentence, so it
 * does not tell the user which of them applies.
 */
const GENERIC_REFUSAL =
  'Username and password do not match or you do not have an (activated) account yet.';

/** Opens the app and waits for the login form. */
async function openLogin(page, app) {
  await page.goto(app.origin);
  await expectVisible(page.getByTestId('login-username'));
}

/**
 * Leaves the waiting to the caller, because a submit can end in Positions, the error text, the
 * onboarding page or the two-factor check.
 */
async function signIn(page, { username, password }) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The stack shows `Positions` (its screen names the route). */
async function expectPositions(page) {
  await expectVisible(page.getByText('Positions', { exact: true }));
}

/**
 * Reads the ARIA attribute, whose value is a string; a missing attribute gives null and counts as
 * enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

export const journeys = [
  {
    name: 'sign-in: the plain demo account reaches Positions and its token is stored',
    async run({ page, app, service, shot }) {
      const account = service.demo.plain;
      await openLogin(page, app);
      await signIn(page, account);
      await expectPositions(page);
      await shot('positions');
      // Polled, because the token may reach storage a moment after the screen shows.
      await eventually(
        () => storedValue(page, 'accessToken'),
        (stored) => stored === account.token,
        'the token is stored',
      );
      const tokenRequest = service.requests.find((r) => r.path === '/oauth2/token.php');
      // Checked first so that a missing request fails with this message instead of a TypeError on
      // the next line.
      assert.ok(tokenRequest, 'the token request reached the web host');
      // The token request is what obtains the token, so it must not carry one; an absent header
      // reads as undefined.
      assert.equal(tokenRequest.headers['access-token'], undefined);
      const userRequest = service.requests.find((r) => r.path === '/v1/user');
      // The first request for the user already carries the new token. With no such request the
      // optional access gives undefined, which fails the comparison as well.
      assert.equal(userRequest?.headers['access-token'], account.token);
    },
  },
  {
    name: 'sign-in: a wrong password shows the generic message and stores nothing',
    async run({ page, app, service, shot }) {
      await openLogin(page, app);
      // The username is a real one, so the password is the only reason for the refusal.
      await signIn(page, { username: service.demo.plain.username, password: 'not-the-password' });
      const error = page.getByTestId('login-error');
      await expectVisible(error);
      assert.equal(await error.textContent(), GENERIC_REFUSAL);
      await shot('refused');
      // Read after the message has appeared, when the refused attempt is over.
      assert.equal(await storedValue(page, 'accessToken'), null);
      await expectVisible(page.getByTestId('login-username'));
    },
  },
  {
    name: 'sign-in: a first sign-in shows the onboarding page, whose first card leads to Positions',
    async run({ page, app, service, shot }) {
      await openLogin(page, app);
      await signIn(page, service.demo.firstLogin);
      await expectVisible(page.getByText('Welcome!'));
      await expectVisible(page.getByText('Skip the tutorials and proceed to the app'));
      await shot('first-login');
      // Positions is not reached by the sign-in itself here; the user has to leave the onboarding
      // page through a card.
      await page.getByTestId('onboarding-card-0').click();
      await expectPositions(page);
      await shot('positions');
    },
  },
  {
    name: 'sign-in: two-factor account - wrong code refused, right code lets in, token stored only then',
    async run({ page, app, service, shot }) {
      const account = service.demo.twoFactor;
      await openLogin(page, app);
      await signIn(page, account);
      await expectVisible(page.getByText(en.two_factor_authentication));
      const code = page.getByTestId('two-factor-code');
      await expectVisible(code);
      // The token has been issued by now, as the code checks at the end of this journey carry it,
      // but it must stay out of storage until the code is accepted. Otherwise a restart could go
      // round the check.
      assert.equal(await storedValue(page, 'accessToken'), null, 'no token before the code');

      // Picks a code sure to differ from the account's: 000001 normally, and 000002 if the
      // account's own code happens to be 000001.
      const wrong = account.code === '000001' ? '000002' : '000001';
      await code.fill(wrong);
      await page.getByTestId('two-factor-submit').click();
      const error = page.getByTestId('two-factor-error');
      await expectVisible(error);
      assert.equal(await error.textContent(), en.invalid_two_factor);
      await shot('wrong-code');
      assert.equal(await storedValue(page, 'accessToken'), null, 'no token after a wrong code');

      // fill replaces the field's content, so the wrong code doesn't have to be cleared first.
      await code.fill(account.code);
      await page.getByTestId('two-factor-submit').click();
      await expectPositions(page);
      await shot('positions');
      await eventually(
        () => storedValue(page, 'accessToken'),
        (stored) => stored === account.token,
        'the token is stored',
      );
      const checks = service.requests.filter((r) => r.path === '/v1/user/validatetwofactor');
      // Two checks in this order and no more: the wrong code, then the right one, both sent with
      // the token that is not stored yet.
      assert.deepEqual(
        checks.map((r) => [r.query.code, r.headers['access-token']]),
        [
          [wrong, account.token],
          [account.code, account.token],
        ],
      );
    },
  },
  {
    name: 'sign-in: registration needs a strong password and the terms, then resends the mail',
    async run({ page, app, service, shot }) {
      await openLogin(page, app);
      await page.getByText(en.sign_up, { exact: true }).click();
      await expectVisible(page.getByText(en.hi_newcomer));
      const submit = page.getByTestId('register-submit');
      await page.getByTestId('register-email').fill('rowan.reed@example.com');
      await page.getByTestId('register-username').fill('rowan');
      await page.getByTestId('register-name').fill('Rowan Reed');
      await page.getByTestId('register-password').fill('weakpass');
      await expectVisible(page.getByText('This is too weak'));
      // The terms are ticked while the password is still weak, so the password is the one thing
      // left that can keep the button disabled.
      await page.getByTestId('register-terms').click();
      assert.ok(await isDisabled(submit), 'a weak password keeps the button disabled');
      await shot('weak-password');

      await page.getByTestId('register-password').fill('Str0ng!pw');
      await expectVisible(page.getByText('Strong password'));
      // Polled, since the button may be enabled slightly after the strength text changes.
      await eventually(
        () => isDisabled(submit),
        (d) => !d,
        'the button is enabled',
      );
      await shot('strong-password');
      await submit.click();

      await expectVisible(page.getByText("We've send"));
      await expectVisible(page.getByText('a confirmation email to: rowan.reed@example.com'));
      const registration = service.requests.find((r) => r.path === '/v1/user/register');
      // Name and password travel as headers, while the body holds just the newsletter choice,
      // which is 0 because the journey leaves it alone. No access token goes along, as nobody is
      // signed in.
      assert.equal(registration.headers.username, 'rowan');
      assert.equal(registration.headers.password, 'Str0ng!pw');
      assert.equal(registration.headers['access-token'], undefined);
      assert.deepEqual(JSON.parse(registration.body), { subscribe_newsletter: 0 });

      await page.getByTestId('resend-link').click();
      const message = page.getByTestId('resend-message');
      await expectVisible(message);
      assert.equal(await message.textContent(), 'A new activation email has been send.');
      // The link is disabled after one use, so a second click can't ask for another mail.
      assert.ok(await isDisabled(page.getByTestId('resend-link')), 'the link is spent');
      await shot('resent');
      const resend = service.requests.find((r) => r.path === '/v1/user/resendactivation');
      // Unlike the registration, the resend puts its data in the body: the address and username
      // typed into the form earlier.
      assert.deepEqual(JSON.parse(resend.body), {
        email: 'rowan.reed@example.com',
        username: 'rowan',
      });
    },
  },
  {
    name: 'sign-in: a reload after signing in stays on the login form (no biometric prompt on web)',
    async run({ page, app, service, shot }) {
      const account = service.demo.plain;
      await openLogin(page, app);
      await signIn(page, account);
      await expectPositions(page);
      // The reload keeps localStorage but drops the app's memory, so the app has only the stored
      // sign-in to go by.
      await page.reload();
      await expectVisible(page.getByTestId('login-username'));
      // The start check has read the stored sign-in once the spinner goes; give a wrong
      // navigation after it a moment to show.
      await expectGone(page.getByTestId('loading-spinner'));
      await page.waitForTimeout(750);
      // isVisible answers at once without waiting, so the spinner check and the pause above have
      // to come first.
      assert.equal(await page.getByText('Positions', { exact: true }).isVisible(), false);
      await expectVisible(page.getByText(en.hi_there));
      // Showing the form is not a logout: the token is still in storage after the reload.
      assert.equal(await storedValue(page, 'accessToken'), account.token);
      await shot('after-reload');
    },
  },
];
