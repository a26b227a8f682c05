// Journeys of the statistics screen: the header with its chart and the cards, a card's detail
// list, the header shrinking as the list scrolls, a vessik that has not traded, and a failed load.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { eventually, expectVisible } from '../helpers.mjs';

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

/**
 * The day needs two digits and the month a capital with two small letters: "05 Mar" fits, "5 Mar"
 * and "05 MAR" do not. The anchors refuse any text before or after the period.
 */
const PERIOD = /^Stats \| \d\d [A-Z][a-z]{2} \d{4} - \d\d [A-Z][a-z]{2} \d{4}$/;

/** Signs in and opens the statistics through the tab bar of the screen after sign-in. */
async function openStats(page, app, account, { firstLogin = false, beforeStats } = {}) {
  await page.goto(app.origin);
  await expectVisible(page.getByTestId('login-username'));
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  // A first sign-in meets the onboarding cards before the tab bar, so the first card has to be
  // clicked to go on. For other accounts this wait would run into its timeout, hence the flag.
  if (firstLogin) {
    await expectVisible(page.getByTestId('onboarding-card-0'));
    await page.getByTestId('onboarding-card-0').click();
  }
  const statsTab = page.getByTestId('footer-Stats');
  await expectVisible(statsTab);
  // Runs after sign-in and just before the tab is opened, so an answer scripted here is in place
  // for the load that opening the statistics starts. Without a callback the optional call does
  // nothing.
  beforeStats?.();
  await statsTab.click();
}

/** The header's drawn height. */
const headerHeight = (page) =>
  page
    .getByTestId('stats-header')
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);

export const journeys = [
  {
    name: 'stats: the header shows the period, the total line and the chart; a card opens its table',
    async run({ page, app, service, shot }) {
      await openStats(page, app, service.demo.plain);
      await expectVisible(page.getByTestId('stats-content'));
      // Filters the service's request log afresh on each call, so the same function gives the
      // count before and after the detail list. Matching on the path's ending accepts any vessik
      // id.
      const statsLoads = () =>
        service.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/stats')).length;
      // The baseline is taken once the content shows, when its load has been answered. Comparing
      // with it, not with a fixed 1, keeps the check about coming back only.
      const loadsShown = statsLoads();
      const title = await page.getByTestId('large-header-title').last().textContent();
      assert.match(title, PERIOD);
      assert.equal(
        await page.getByTestId('stats-total-line').first().textContent(),
        `${en.total} USDT/USD ${en.in_assets}`,
      );
      const base = page.getByTestId('assets-line-base');
      await expectVisible(base);
      // The line must start with a move to a point and go on as a cubic curve, as in "M0,42.5C".
      // The classes hold only digits and dots, so a NaN or a negative first point fails.
      assert.match(await base.getAttribute('d'), /^M[\d.]+,[\d.]+C/);
      for (const card of [
        'card-current-assets',
        'card-most-traded',
        'card-average-profit',
        'card-holding-time',
      ]) {
        await expectVisible(page.getByTestId(card));
      }
      await shot('stats');

      await page.getByTestId('card-current-assets').click();
      await expectVisible(page.getByTestId('deep-info-stats'));
      await expectVisible(page.getByTestId('deep-info-stats').getByText('12874.35210000 USDT'));
      const rows = page.getByTestId('deep-info-row');
      await eventually(
        () => rows.count(),
        (n) => n === 8,
        'eight coins with an amount above zero',
      );
      // textContent joins the cells without spaces: rank "#1", coin "USDT" and amount "5278.484"
      // read as one string.
      assert.match(await rows.first().textContent(), /^#1USDT5278\.484$/);
      await shot('current-assets');
      await page.getByTestId('back-header-arrow').click();
      await expectVisible(page.getByTestId('card-current-assets'));
      assert.equal(statsLoads(), loadsShown, 'coming back does not load again');
    },
  },
  {
    name: 'stats: scrolling the list shrinks the header down to 50',
    async run({ page, app, service, shot }) {
      await openStats(page, app, service.demo.plain);
      await expectVisible(page.getByTestId('stats-content'));
      await eventually(
        () => headerHeight(page),
        (h) => h === 310,
        'a header 310 high at the top',
      );
      // The list's DOM node carries the scroll view's own methods, so the offset is set directly.
      const list = page.getByTestId('stats-list');
      await list.evaluate((el) => {
        el.scrollTop = 100;
      });
      // Each scrolled pixel takes one from the header: 310 - 100 = 210. Polled, because the height
      // follows the scroll event and not the assignment itself.
      await eventually(
        () => headerHeight(page),
        (h) => h === 210,
        'a header 210 high at offset 100',
      );
      await shot('scrolled-100');
      await list.evaluate((el) => {
        el.scrollTop = 400;
      });
      // Plain subtraction would give 310 - 400 = -90, so this offset shows that the height stops
      // at 50.
      await eventually(
        () => headerHeight(page),
        (h) => h === 50,
        'a header 50 high at offset 400',
      );
      await shot('scrolled-400');
      // The browser clamps an offset beyond the end, so scrollHeight reaches the bottom however
      // long the list is.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expectVisible(page.getByTestId('buys-and-sells-chart'));
      // count() reads once without waiting, so it has to follow the wait for the chart.
      assert.ok((await page.locator('[data-testid^="bar-"]').count()) > 0, 'bars are drawn');
      await shot('buys-and-sells');
    },
  },
  {
    name: 'stats: a vessik that has not traded shows no cards and the empty trigger texts',
    async run({ page, app, service, shot }) {
      await openStats(page, app, service.demo.firstLogin, { firstLogin: true });
      await expectVisible(page.getByTestId('stats-content'));
      for (const name of ['Allocation of funds', 'Buy triggers', 'Sell triggers']) {
        await expectVisible(page.getByText(`No ${name} available in the last month`));
      }
      // A count of zero would also be true of a page not yet drawn; the waits above rule that out.
      assert.equal(await page.getByTestId('card-current-assets').count(), 0);
      assert.equal(await page.getByTestId('total-invest').textContent(), '-');
      await shot('empty-stats');
    },
  },
  {
    name: 'stats: a failing statistics request shows the error with the tab bar',
    async run({ page, app, service, shot }) {
      // The failure is scripted through the callback, so sign-in runs as usual and the 500 meets
      // the statistics request. The ":id" in the pattern spares the journey from knowing which
      // vessik is active.
      await openStats(page, app, service.demo.plain, {
        beforeStats: () =>
          service.script('GET', '/v1/vessik/:id/stats', { kind: 'http', code: 500 }),
      });
      await expectVisible(page.getByText(en.something_went_wrong));
      await expectVisible(page.getByText('Could not fetch stats data'));
      const footer = page.getByTestId('footer-menu').last();
      await expectVisible(footer);
      await shot('failed');
    },
  },
];
