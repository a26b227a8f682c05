// Journeys of screens left on the stack while another vessik is made active on the vessik list:
// each shows the new vessik's data, its loading state or its failure, never the former vessik's.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { eventually, expectVisible, signInToPositions } from '../helpers.mjs';

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

const text = (locator) => locator.first().textContent();

/** Opens the vessik list from the tab bar, makes 4102 active there and waits for its card. */
async function make4102Active(page) {
  await page.getByTestId('footer-MyVessiksIndex').last().click();
  await expectVisible(page.getByTestId('vessik-strip'));
  await page.getByTestId('vessik-avatar-4102').click();
  await expectVisible(page.getByTestId('vessik-card-name').getByText('Night Owl'));
}

export const journeys = [
  {
    name: "switched vessik: manual buy says the new vessik's configuration failed, then offers only its coins",
    async run({ page, app, service, shot }) {
      await signInToPositions(page, app, service);
      await page.getByTestId('footer-ManualBuy').last().click();
      await eventually(
        () => text(page.getByTestId('manual-buy-available')),
        (shown) => /USDT$/.test(shown ?? ''),
        'the form of 4101 shows its currency',
      );

      service.script('GET', '/v1/vessik/4102/config', { kind: 'http', code: 500 });
      await make4102Active(page);
      await page.getByTestId('footer-ManualBuy').last().click();
      await expectVisible(page.getByTestId('manual-buy-no-config'));
      assert.equal(
        await text(page.getByTestId('manual-buy-no-config')),
        en.could_not_load_your_vessik_config,
      );
      assert.equal(await page.getByTestId('manual-buy-coin-row').count(), 0);
      await shot('configuration failed');

      // Shown again after the failure, the form loads the configuration once more.
      await page.getByTestId('footer-MyVessiksIndex').last().click();
      await expectVisible(page.getByTestId('vessik-strip'));
      await page.getByTestId('footer-ManualBuy').last().click();
      await expectVisible(page.getByTestId('manual-buy-coin-row'));
      await eventually(
        () => text(page.getByTestId('manual-buy-available')),
        (shown) => /BTC$/.test(shown ?? ''),
        'the form of 4102 shows its currency',
      );
      await page.getByTestId('manual-buy-coin-row').click();
      await expectVisible(page.getByTestId('coin-row-ETH'));
      await page.getByTestId('select-coin-allowed-only').click();
      // 4102's allowed coins; none of 4101's others (AVAX, LTC).
      const allowed = ['ADA', 'DOT', 'ETH', 'LINK', 'SOL', 'XRP'];
      await eventually(
        () =>
          page
            .locator('[data-testid^="coin-row-"]')
            .evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice(9)).sort()),
        (shown) => shown.join() === allowed.join(),
        "the coin list shows 4102's allowed coins only",
      );
      await shot('allowed coins of 4102');
    },
  },
  {
    name: "switched vessik: positions are valued by the new vessik's ticker type",
    async run({ page, app, service, shot }) {
      // Under 4102's "bidask" a position is worth the highest bid (10 % up here); under 4101's
      // "last", and under none, the higher last price (20 % up).
      service.script('GET', '/v1/exchange/:exchange/ticker', {
        kind: 'envelope',
        data: { 'ETH/BTC': { last: '0.06', highestBid: '0.055', lowestAsk: '0.061' } },
      });
      service.script('GET', '/v1/vessik/4102/position', {
        kind: 'envelope',
        data: [
          {
            id: 1,
            currency: 'ETH',
            pair: 'ETH/BTC',
            amount: '1',
            cost: '0.05',
            rate: '0.05',
            hold: '0',
            buy_time: 1,
          },
        ],
      });
      await signInToPositions(page, app, service);
      await make4102Active(page);
      await page.getByTestId('footer-Positions').last().click();
      await expectVisible(page.getByText('Night Owl', { exact: true }));
      await eventually(
        () => page.getByTestId('position-profit').allTextContents(),
        (shown) => shown.length === 1 && shown[0] === '10.00%',
        "the position is valued at 4102's highest bid",
      );
      await shot('valued by bid');
    },
  },
];
