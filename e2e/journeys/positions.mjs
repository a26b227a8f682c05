// Journeys of the positions screen: the vessik header and its tabs, the open positions with
// live prices and their order picker, the position menu (hold, a sale declined), removing an
// order, and the empty state of an account without vessiks.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { computedStyle, eventually, expectGone, expectVisible } from '../helpers.mjs';

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);
/**
 * The accounts come from the fake service's own seed, so the credentials used here are those it
 * knows.
 */
const { positionAccounts } = await tsImport('../../fake-service/seedPositions.ts', import.meta.url);

/**
 * The computed style is given in rgb() form: FF is 255, CB is 203 and 75 is 117.
 */
const HELD = 'rgb(255, 203, 117)'; // "#FFCB75"
/**
 * Used only to size the wait for a moved price; it has to follow the app's polling interval if
 * that changes.
 */
const POLLING_MS = 7000;

/**
 * Stops after the submit without waiting for a result, because one caller expects the positions
 * and another the empty state.
 */
async function signInTo(page, app, { username, password }) {
  await page.goto(app.origin);
  await expectVisible(page.getByTestId('login-username'));
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs the plain demo account in and waits for its priced open positions. */
async function openPositions(page, app, service) {
  await signInTo(page, app, service.demo.plain);
  await expectVisible(page.getByTestId('positions-screen'));
  // The screen can be visible before its rows are. The readers below take what is there at once,
  // so they need this wait to avoid an empty list.
  await expectVisible(page.locator('[data-testid^="position-item-"]'));
}

const rowIds = (page) =>
  page
    .locator('[data-testid^="position-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
const profits = (page) => page.getByTestId('position-profit').allTextContents();
/**
 * Reads the number after "Cost: " in each row, so "Cost: 12.5" gives 12.5. A row without one gives
 * NaN, which fails each comparison with a neighbour and so keeps the sort check from passing.
 */
const costs = async (page) =>
  (await page.locator('[data-testid^="position-item-"]').allTextContents()).map((text) =>
    Number(/Cost: ([\d.]+)/.exec(text)?.[1]),
  );

/** Holds the pointer down on the element long enough for a long press. */
async function longPress(page, locator) {
  // The box is measured once and the mouse goes to its centre: x 10 with width 200 gives 110. A
  // row that moves afterwards is missed, so callers press only on rows at rest.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  // Without the release the button would stay down and disturb the clicks that follow.
  await page.mouse.up();
}

/**
 * A locator is looked up anew on each use, so this finds the toast shown at that time, not an
 * earlier one.
 */
const toast = (page) => page.getByTestId('notice-toast');

export const journeys = [
  {
    name: "positions: the header shows the vessik's name, balance and change, with five tabs",
    async run({ page, app, service, shot }) {
      await openPositions(page, app, service);
      assert.equal(await page.getByTestId('positions-vessik-title').textContent(), 'Alpha Mariner');
      assert.equal(
        await page.getByTestId('positions-balance').textContent(),
        '12874.35210000 USDT',
      );
      // The leading space belongs to the text, as textContent is compared untrimmed.
      assert.equal(await page.getByTestId('positions-change').textContent(), ' (28.74 %)');
      // The position in this list is the number in the tab's test id: open is 0 and history is 4.
      const tabs = [en.open, en.open_orders, en.short, en.reserved, en.history];
      for (const [i, heading] of tabs.entries()) {
        assert.equal(await page.getByTestId(`positions-tab-${i}`).textContent(), heading);
      }
      await shot('positions');
    },
  },
  {
    name: 'positions: the open list shows the seeded rows, a moved price after the next tick, and sorts by cost',
    async run({ page, app, service, shot }) {
      await openPositions(page, app, service);
      assert.equal((await rowIds(page)).length, 7);
      // Taken before the wait as the baseline; one changed profit text in the joined list is
      // enough to end it.
      const before = await profits(page);
      // The limit is 7000 * 2 + 3000 = 17000 ms: two full polling rounds and some slack, so a tick
      // that leaves the texts unchanged doesn't fail the journey.
      await eventually(
        () => profits(page),
        (now) => now.join() !== before.join(),
        'a price moved with the polling',
        POLLING_MS * 2 + 3000,
      );
      await shot('moved');

      await page.getByTestId('sort-picker').click();
      await expectVisible(page.getByText(en.order_open_positions));
      // The exact text may occur more than once in the page, and a click needs a single match; the
      // last one in document order is taken.
      await page.getByText(en.cost, { exact: true }).last().click();
      // Ascending order, with equal costs allowed. The length is checked too, because an empty
      // list would satisfy every().
      await eventually(
        () => costs(page),
        (list) => list.length === 7 && list.every((c, i) => i === 0 || list[i - 1] <= c),
        'the rows are in the order of their cost',
      );
      await shot('by-cost');
    },
  },
  {
    name: 'positions: hold shows the started toast and the held colour; a declined sale sends nothing',
    async run({ page, app, service, shot }) {
      await openPositions(page, app, service);
      const row = page.getByTestId('position-item-4101100');
      await longPress(page, row);
      await expectVisible(page.getByText(en.what_do_you_wish_to_do));
      await page.getByText(en.hold_position, { exact: true }).click();
      await expectVisible(toast(page).getByText('Started holding position: 4101100'));
      await eventually(
        () => computedStyle(row.getByTestId('card-border'), 'background-color'),
        (colour) => colour === HELD,
        'the card shows the held colour',
      );
      // Joining makes this a check on number and content at once: a second request would give
      // "hold=1,hold=1" and fail.
      await eventually(
        () =>
          service.requests.filter((r) => r.path.includes('/position/hold/')).map((r) => r.rawQuery),
        (q) => q.join() === 'hold=1',
        'one hold request',
      );
      await shot('held');

      const other = page.getByTestId('position-item-4101103');
      // Registered before the menu is opened, so the question is declined as soon as it appears. A
      // different row is used, as the first one is already held.
      page.once('dialog', (dialog) => dialog.dismiss());
      await longPress(page, other);
      await page.getByText(en.sell_position, { exact: true }).click();
      // Waiting for this toast comes first: the empty list of sale requests below means something
      // only once the declined sale has run its course.
      await expectVisible(toast(page).getByText(en.canceled_operation));
      assert.deepEqual(
        service.requests.filter((r) => r.path.includes('/position/sell/')),
        [],
      );
      await shot('sale-declined');
    },
  },
  {
    name: 'positions: an order\'s "Remove order" removes it after the reload',
    async run({ page, app, service, shot }) {
      await openPositions(page, app, service);
      await page.getByTestId('positions-tab-1').click();
      const order = page.getByTestId('order-item-4101300');
      await expectVisible(order);
      // The tab slides into view; press where the row has come to rest.
      await page.waitForTimeout(600);
      await longPress(page, order);
      await page.getByText('Remove order', { exact: true }).click();
      await expectVisible(toast(page).getByText('Removed open order'));
      await expectGone(order);
      // The path names the vessik and then the order, so this shows that the service was asked,
      // not merely that the row left the list.
      assert.ok(
        service.requests.some(
          (r) => r.method === 'DELETE' && r.path === '/v1/vessik/4101/order/4101300',
        ),
      );
      // The neighbouring order is still listed, so the removal took one row and not the whole
      // list.
      await expectVisible(page.getByTestId('order-item-4101301'));
      await shot('order-removed');
    },
  },
  {
    name: 'positions: the orders, short and reserved tabs show their seeded rows',
    async run({ page, app, service, shot }) {
      await openPositions(page, app, service);
      // Each entry pairs a tab's number with row texts that must match in full, such as the amount
      // after the dash in the short tab.
      const tabs = [
        [1, ['AVAX/USDT', 'LTC/USDT', 'ETH/USDT']],
        [2, ['MATIC/USDT - 240.00000000', 'DOGE/USDT - 2300.00000000']],
        [3, ['ATOM/USDT']],
      ];
      for (const [index, rows] of tabs) {
        await page.getByTestId(`positions-tab-${index}`).click();
        for (const row of rows) await expectVisible(page.getByText(row, { exact: true }));
        await shot(`tab-${index}`);
      }
      // Whole paths are compared, so requests below them, like one for a single order, don't
      // count. Each list is expected to have been fetched once.
      for (const path of ['order', 'short', 'reserved']) {
        assert.equal(
          service.requests.filter((r) => r.path === `/v1/vessik/4101/${path}`).length,
          1,
          `one ${path} request`,
        );
      }
    },
  },
  {
    name: 'positions: an account without vessiks shows the empty state, whose Logout signs out',
    async run({ page, app, shot }) {
      // openPositions can't be used here, since it waits for rows that this account doesn't have.
      await signInTo(page, app, positionAccounts.empty);
      await expectVisible(page.getByTestId('positions-empty'));
      await expectVisible(page.getByText(en.no_vessiks_available));
      await expectVisible(page.getByText(en.not_available));
      await shot('empty');
      await page.getByTestId('positions-logout').click();
      await expectVisible(page.getByTestId('login-username'));
      assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);
    },
  },
];
