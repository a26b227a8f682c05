// Small waiting and reading helpers for the journeys (playwright-core has no assertion library).
import assert from 'node:assert/strict';

export const TIMEOUT = 15000;

/** Waits until `locator` (its first match) is visible. */
export async function expectVisible(locator, timeout = TIMEOUT) {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/** Waits until nothing that `locator` matches is visible. */
export async function expectGone(locator, timeout = TIMEOUT) {
  await locator.first().waitFor({ state: 'hidden', timeout });
}

/** Polls `read` until `check(value)` holds; fails with the last value seen. */
export async function eventually(read, check, message, timeout = TIMEOUT) {
  const end = Date.now() + timeout;
  let value;
  for (;;) {
    value = await read();
    if (check(value)) return value;
    if (Date.now() > end) assert.fail(`${message} (last seen: ${JSON.stringify(value)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** One value of the page's local storage (where the web build keeps device storage). */
export function storedValue(page, key) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/**
 * Puts values into local storage before any script of the page runs, as an app that has started
 * before left them: with its install marker, so a seeded `accessToken` is not taken for one left
 * behind by a previous install (pass `installMarker: null` to seed a fresh install).
 */
export async function seedStorage(context, values) {
  const entries = Object.entries({ installMarker: '1', ...values });
  await context.addInitScript((pairs) => {
    for (const [k, v] of pairs) {
      if (v === null) window.localStorage.removeItem(k);
      else window.localStorage.setItem(k, v);
    }
  }, entries);
}

/** The computed value of a CSS property of the first element `locator` matches. */
export function computedStyle(locator, property) {
  return locator.first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

/** The text an input element holds. */
export function inputValue(locator) {
  return locator.first().inputValue();
}

/** Opens the app and sends `account`'s user name and password through the login form. */
export async function submitLogin(page, app, account) {
  await page.goto(app.origin);
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/**
 * Signs the plain demo account in through the login form and waits for the positions screen
 * with its tab bar; gives the account.
 */
export async function signInToPositions(page, app, service) {
  const account = service.demo.plain;
  await submitLogin(page, app, account);
  await expectVisible(page.getByTestId('positions-tab-bar'));
  await expectVisible(page.getByTestId('footer-MyVessiksIndex'));
  return account;
}
