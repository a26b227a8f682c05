// Journeys of failed loads: a positions tab opened offline says its load failed and loads when
// opened again online; a vessik list that failed at sign-in loads again when the user comes back
// to the positions screen; the statistics opened during a slow load of the same record show it;
// a user request without an answer shows the app's own text on the login form.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import {
  eventually,
  expectGone,
  expectVisible,
  signInToPositions,
  submitLogin,
} from '../helpers.mjs';

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

const loadsOf = (service, path) =>
  service.requests.filter((r) => r.method === 'GET' && r.path === path).length;

export const journeys = [
  {
    name: 'failed loads: a positions tab opened offline says so and shows its orders when opened again online',
    async run({ page, context, service, app, shot }) {
      await signInToPositions(page, app, service);
      await expectVisible(page.getByTestId('position-card'));
      await context.setOffline(true);
      await page.getByTestId('positions-tab-1').click();
      const failed = page.getByTestId('load-failed');
      await expectVisible(failed);
      assert.equal(await failed.first().textContent(), en.something_went_wrong);
      assert.equal(await page.getByText(en.no_orders_available_for_your_vessik).count(), 0);
      await shot('orders tab offline');

      await context.setOffline(false);
      const before = loadsOf(service, '/v1/vessik/4101/order');
      await page.getByTestId('positions-tab-0').click();
      await page.getByTestId('positions-tab-1').click();
      await expectGone(failed);
      await eventually(
        () => page.getByTestId('orders-list').getByTestId('position-card').count(),
        (count) => count === 3,
        'the three open orders show',
      );
      assert.equal(loadsOf(service, '/v1/vessik/4101/order'), before + 1);
      await shot('orders tab online');
    },
  },
  {
    name: 'failed loads: a vessik list that failed at sign-in loads again when the user comes back',
    async run({ page, service, app, shot }) {
      service.script('GET', '/v1/vessik/', { kind: 'http', code: 503 });
      await submitLogin(page, app, service.demo.plain);
      await expectVisible(page.getByTestId('positions-failed'));
      assert.equal(await page.getByTestId('large-header-title').first().textContent(), 'Positions');
      await expectVisible(page.getByTestId('load-failed'));
      await shot('list failed');

      await page.getByTestId('footer-More').click();
      await expectVisible(page.getByTestId('more-screen'));
      await page.getByTestId('footer-Positions').last().click();
      await expectVisible(page.getByTestId('positions-tab-bar'));
      await expectVisible(page.getByTestId('positions-vessik-title'));
      assert.equal(loadsOf(service, '/v1/vessik/'), 2);
      await shot('list loaded');
    },
  },
  {
    name: 'failed loads: the statistics opened while a slow load of the same record runs show it',
    async run({ page, service, app, shot }) {
      await signInToPositions(page, app, service);
      const open = async (route) => {
        await page.getByTestId(`footer-${route}`).last().click();
        await expectVisible(page.getByTestId(route === 'Stats' ? 'stats-screen' : 'more-screen'));
      };
      await open('More');
      await open('Stats');
      await expectVisible(page.getByTestId('stats-content'));
      await open('More');
      service.script('GET', '/v1/vessik/:id/stats', { kind: 'delay', ms: 1500 });
      await open('Stats');
      await open('More');
      await open('Stats');
      await expectVisible(page.getByTestId('stats-content'));
      await eventually(
        () => loadsOf(service, '/v1/vessik/4101/stats'),
        (count) => count === 2,
        'two statistics loads',
      );
      await new Promise((resolve) => setTimeout(resolve, 1800));
      // The visit that opened during the slow load took its answer instead of asking again.
      assert.equal(loadsOf(service, '/v1/vessik/4101/stats'), 2);
      await expectVisible(page.getByTestId('stats-content'));
      await eventually(
        () => page.getByTestId('loading-spinner').count(),
        (count) => count === 0,
        'no spinner once the slow load has answered',
      );
      await shot('statistics shown');
    },
  },
  {
    name: "failed loads: a user request without an answer shows the app's own text on the login form",
    async run({ page, service, app, shot }) {
      // The browser sends a GET again on its own when a reused connection drops, so the request
      // is cut off in the browser itself.
      let cut = false;
      await page.route('**/v1/user', (route) => {
        if (cut || route.request().method() !== 'GET') return route.continue();
        cut = true;
        return route.abort('internetdisconnected');
      });
      await submitLogin(page, app, service.demo.plain);
      const line = page.getByTestId('login-error');
      await expectVisible(line);
      assert.equal(await line.textContent(), en.something_went_wrong);
      await shot('login error');
    },
  },
];
