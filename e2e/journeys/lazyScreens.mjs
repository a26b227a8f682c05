// Journeys of a screen whose code loads lazily and cannot be fetched: offline on its first
// opening, or one dropped script request; the app stays up and the screen comes without a reload.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { eventually, expectGone, expectVisible, signInToPositions } from '../helpers.mjs';

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

/** The web build's lazily loaded code: its chunks, apart from the entry bundle already running. */
const isChunk = (url) => /\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(url).pathname);

/** Collects the uncaught errors of the page, and the loads of the page itself (reloads). */
function watch(page, app) {
  const errors = [];
  let pageLoads = 0;
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().startsWith(app.origin)) pageLoads += 1;
  });
  return { errors, pageLoads: () => pageLoads };
}

const statsLoads = (service) =>
  service.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/stats')).length;

export const journeys = [
  {
    name: 'lazy screens: opened first while offline, a screen comes once the connection is back',
    async run({ page, context, app, service, shot }) {
      const seen = watch(page, app);
      await signInToPositions(page, app, service);
      const loadsBefore = seen.pageLoads();

      await context.setOffline(true);
      await expectVisible(page.getByTestId('offline-notice'));
      await page.getByTestId('footer-Stats').click();
      const view = page.getByTestId('something-went-wrong');
      await expectVisible(view);
      assert.match(await view.textContent(), new RegExp(en.something_went_wrong));
      // The rest of the app is still there: the offline bar over the failed screen.
      await expectVisible(page.getByTestId('offline-notice'));
      await shot('offline');

      await context.setOffline(false);
      await expectGone(page.getByTestId('offline-notice'));
      await expectVisible(page.getByTestId('stats-content'));
      await expectGone(view);
      await eventually(
        () => statsLoads(service),
        (n) => n >= 1,
        'the statistics are loaded',
      );
      await page.getByTestId('card-current-assets').click();
      await expectVisible(page.getByTestId('deep-info-stats'));
      await shot('online-again');
      assert.equal(seen.pageLoads(), loadsBefore, 'the page was not reloaded');
      assert.deepEqual(seen.errors, []);
    },
  },
  {
    name: 'lazy screens: a dropped script request shows a view whose tap loads the screen again',
    async run({ page, context, app, service, shot }) {
      const seen = watch(page, app);
      await signInToPositions(page, app, service);
      const loadsBefore = seen.pageLoads();

      const dropped = [];
      const drop = (route) => {
        dropped.push(route.request().url());
        return route.abort('connectionreset');
      };
      const chunks = (url) => isChunk(url.href);
      await context.route(chunks, drop);
      await page.getByTestId('footer-More').click();
      const view = page.getByTestId('something-went-wrong');
      await expectVisible(view);
      assert.ok(dropped.length > 0, 'a chunk request was dropped');
      await shot('dropped');

      await context.unroute(chunks, drop);
      await view.click();
      await expectGone(view);
      await expectVisible(page.getByTestId('more-screen'));
      await shot('loaded');
      assert.equal(seen.pageLoads(), loadsBefore, 'the page was not reloaded');
      assert.deepEqual(seen.errors, []);
    },
  },
];
