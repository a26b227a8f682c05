// Journeys of the signed-in session's end: once the logout notice has gone, nothing more reaches
// the service with the signed-out user's token, whatever was under way or left mounted.
import assert from 'node:assert/strict';

import { eventually, expectVisible, seedStorage, storedValue } from '../helpers.mjs';

const DEVICE_ID = 'journey-device-0077';
const NOTICE_PATH = '/v1/vessik/receivingmobilenotifications';
const PUSH_PATH = '/v1/user/enableallmobilepushnotifications';

const isLogoutNotice = (r) => r.path === NOTICE_PATH && r.query.type === 'logout';

/** Every request the service got with `token` after the logout notice, as "METHOD path". */
function sentAfterNotice(service, token) {
  const all = service.requests;
  return all
    .slice(all.findIndex(isLogoutNotice) + 1)
    .filter((r) => r.headers['access-token'] === token)
    .map((r) => `${r.method} ${r.path}`);
}

/** The stored sign-in of the demo account, the biometric prompt off, with this device's push id. */
async function startSignedIn(page, context, app, service) {
  await seedStorage(context, {
    accessToken: service.demo.plain.token,
    reAuthenticate: 'false',
    deviceId: DEVICE_ID,
  });
  await page.goto(app.origin);
  await expectVisible(page.getByTestId('footer-More'));
}

/** Logout through the More tab; waits for the login form and the one logout notice. */
async function logOut(page, service) {
  // The topmost screen's tab bar: the screens below keep theirs in the page.
  await page.getByTestId('footer-More').last().click();
  await page.getByTestId('more-item-logout').click();
  await expectVisible(page.getByTestId('login-username'));
  await eventually(
    () => service.requests.filter(isLogoutNotice).length,
    (count) => count === 1,
    'one logout notice reached the service',
  );
}

export const journeys = [
  {
    name: 'session: logout with Notifications below More sends nothing after the logout notice',
    async run({ page, context, app, service, shot }) {
      await startSignedIn(page, context, app, service);
      const { token } = service.demo.plain;
      // The positions screen has registered the device when it opened.
      await eventually(
        () => service.requests.filter((r) => r.path === NOTICE_PATH).length,
        (count) => count === 1,
        'the positions screen registered the device',
      );
      await page.getByTestId('footer-MyVessiksIndex').last().click();
      await page.getByTestId('vessik-options').click();
      await page.getByTestId('config-link-Notifications').click();
      await expectVisible(page.getByTestId('notification-switch-config_error'));
      await shot('notifications');
      await logOut(page, service);
      await page.waitForTimeout(1000);

      assert.deepEqual(sentAfterNotice(service, token), []);
      assert.equal(await storedValue(page, 'accessToken'), null);
      await shot('logged-out');
    },
  },
  {
    name: 'session: logout while the device registration waits for the user stops it',
    async run({ page, context, app, service, shot }) {
      let release;
      const until = new Promise((resolve) => (release = resolve));
      service.script('GET', '/v1/user', { kind: 'held', until });
      await startSignedIn(page, context, app, service);
      const { token } = service.demo.plain;
      await eventually(
        () => service.requests.filter((r) => r.path === '/v1/user').length,
        (count) => count === 1,
        'the positions screen asked for the user',
      );
      await logOut(page, service);
      // The user's answer comes only now; give the app a moment to act on it.
      release();
      await page.waitForTimeout(1000);

      assert.deepEqual(sentAfterNotice(service, token), []);
      assert.deepEqual(
        service.requests.filter((r) => r.path === NOTICE_PATH).map((r) => r.query.type),
        ['logout'],
      );
      assert.equal(service.requests.filter((r) => r.path === PUSH_PATH).length, 0);
      await shot('logged-out');
    },
  },
];
