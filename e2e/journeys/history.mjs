// Journeys of the trade history and the output screen: a sell trade opened and followed to its
// detail beside the buy that opened it, and the vessik's output searched in both tabs.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { eventually, expectGone, expectVisible, signInToPositions } from '../helpers.mjs';

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

const texts = (locator) => locator.evaluateAll((nodes) => nodes.map((n) => n.textContent));

/** The lines of the vessik's output as the service holds them now. */
async function serviceOutput(service, token, id) {
  const answer = await fetch(`${service.origin}/v1/vessik/${id}/output`, {
    headers: { 'access-token': token },
  });
  return (await answer.json()).data;
}

export const journeys = [
  {
    name: 'history: a sell trade opens its details and leads to both trades',
    async run({ page, app, service, shot }) {
      await signInToPositions(page, app, service);
      await page.getByTestId('positions-tab-4').click();
      await expectVisible(page.getByTestId('trade-history-list'));
      assert.ok(
        service.requests.some((r) => r.method === 'GET' && r.path === '/v1/vessik/4101/trade'),
      );

      // The newest trades come first; find a sell whose buy trade is listed.
      const rows = page.getByTestId('trade-row');
      const count = await eventually(
        () => rows.count(),
        (n) => n > 4,
        'more than four trades shown',
      );
      let opened = -1;
      for (let i = 0; i < count && opened < 0; i++) {
        const result = await rows.nth(i).getByTestId('trade-result').textContent();
        if (result === '-') continue;
        await rows.nth(i).getByTestId('trade-summary').click();
        // The link, when the row has one, comes with the details.
        await expectVisible(rows.nth(i).getByTestId('trade-details'));
        const link = rows.nth(i).getByTestId('trade-buy-link');
        if ((await link.count()) && (await link.textContent()).includes(en.see_more)) opened = i;
        else {
          await rows.nth(i).getByTestId('trade-summary').click();
          await expectGone(rows.nth(i).getByTestId('trade-details'));
        }
      }
      assert.ok(opened >= 0, 'no sell trade with its buy trade in the list');
      const details = rows.nth(opened).getByTestId('trade-details');
      await expectVisible(details);
      const orderId = (await details.textContent()).match(new RegExp(`${en.order_id}:(\\d+)`));
      assert.ok(orderId, 'the details name the order id');
      await shot('trade-details');

      await rows.nth(opened).getByTestId('trade-buy-link').click();
      await expectVisible(page.getByTestId('trade-card-buy'));
      await expectVisible(page.getByTestId('trade-card-sell'));
      // The header also holds the back arrow's glyph, before the title.
      assert.match(
        await page.getByTestId('back-header').textContent(),
        new RegExp(`(^|[^\\w ])Order ID ${orderId[1]}$`, 'u'),
      );
      assert.match(await page.getByTestId('trade-card-buy').textContent(), /^Buy: \w+\/\w+/);
      await shot('trade-detail-screen');

      await page.getByTestId('back-header-arrow').click();
      await expectGone(page.getByTestId('trade-card-sell'));
      await expectVisible(page.getByTestId('trade-history-list'));
      // A second tap on the summary closes the row again.
      await expectVisible(details);
      await rows.nth(opened).getByTestId('trade-summary').click();
      await expectGone(details);
    },
  },
  {
    name: 'output: the output and the last signal, each searched in its own tab',
    async run({ page, app, service, shot }) {
      const account = await signInToPositions(page, app, service);
      const lines = await serviceOutput(service, account.token, 4101);
      assert.ok(lines.length > 3, 'the seeded output has more lines than the search keeps');
      await page.getByTestId('footer-More').click();
      await page.getByTestId('more-item-output').click();
      // The list draws its rows in batches: read it once every line is there.
      const all = await eventually(
        () => texts(page.getByTestId('output-row')),
        (shown) => shown.length === lines.length,
        `the ${lines.length} lines of the output are shown`,
      );
      assert.equal(await page.getByTestId('large-header-subtitle').textContent(), en.last_2_hours);

      await page.getByTestId('output-search-0').fill('error');
      await eventually(
        () => page.getByTestId('output-row').count(),
        (n) => n === 3,
        'the search keeps the three lines that mention an error',
      );
      await shot('output-search');
      await page.getByTestId('output-search-0-cancel').click();
      await eventually(
        () => page.getByTestId('output-row').count(),
        (n) => n === all.length,
        'cancel shows every line again',
      );

      await page.getByTestId('output-tab-1').click();
      await expectVisible(page.getByTestId('signal-row').first());
      assert.equal(
        await page.getByTestId('large-header-subtitle').textContent(),
        en.last_signal_output,
      );
      assert.match(await page.getByTestId('signal-row').first().textContent(), /^Signal check/);
      await shot('signal');
    },
  },
];
