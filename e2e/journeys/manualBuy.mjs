// Journeys of manual buying: choosing a coin on the coin list, the price and the proposed size
// filled in, edits with their couplings, a placed order, the funds check and a refused order.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { computedStyle, eventually, expectGone, expectVisible } from '../helpers.mjs';

/**
 * The expected texts come from the app's own English strings, so a reworded string needs no change
 * here. They sit in a TypeScript module, which tsImport loads and resolves relative to this file.
 */
const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

/** The demo account's default vessik: binance, USDT, 3 % of an allocation of 2500 USDT. */
const VESSIK = 4101;
/**
 * 2500 × 3 / 100 = 75, written with eight decimals. It is compared as a string, so a form showing
 * "75" would not match.
 */
const PROPOSED_TOTAL = '75.00000000';
const ERROR_RED = 'rgb(246, 136, 125)'; // "#f6887d"

/**
 * Takes the first match, so a test id present more than once does not trip Playwright's strict
 * mode.
 */
const text = (locator) => locator.first().textContent();
const valueOf = (page, field) => text(page.getByTestId(`manual-buy-value-${field}`));

/** Waits until the form shows `expected` for `field` (an edit reaches the form after its save). */
const shows = (page, field, expected) =>
  eventually(
    () => valueOf(page, field),
    (shown) => shown === expected,
    `the form shows ${expected} for ${field}`,
  );
/**
 * Returns the logged requests themselves, so a journey can count them and also read their bodies.
 * Refused orders are in the log too, and the POST filter leaves out loads of the order list on the
 * same path.
 */
const orders = (service) =>
  service.requests.filter((r) => r.method === 'POST' && r.path === `/v1/vessik/${VESSIK}/order`);

/** Signs in with the demo account and opens the order form from the tab bar. */
async function openManualBuy(page, app, service) {
  await page.goto(app.origin);
  await expectVisible(page.getByTestId('login-username'));
  await page.getByTestId('login-username').fill(service.demo.plain.username);
  await page.getByTestId('login-password').fill(service.demo.plain.password);
  await page.getByTestId('login-submit').click();
  await expectVisible(page.getByTestId('footer-ManualBuy'));
  await page.getByTestId('footer-ManualBuy').click();
  // Returns only once the balance has arrived, written with eight decimals, so each journey starts
  // with the available amount on the form. textContent can give null, which the pattern could not
  // be tested against sensibly, hence the empty string.
  await eventually(
    () => text(page.getByTestId('manual-buy-available')),
    (shown) => /^You have \d+\.\d{8} USDT$/.test(shown ?? ''),
    'the available amount is shown',
  );
}

/** Taps a coin on the coin list and waits for its price on the form. */
async function chooseCoin(page, coin) {
  // Needs the order form to be open already. The price is returned as a number, for working out
  // expected totals.
  await page.getByTestId('manual-buy-coin-row').click();
  await page.getByTestId(`coin-row-${coin}`).click();
  await expectVisible(page.getByTestId('manual-buy-coin-row'));
  assert.equal(await text(page.getByTestId('manual-buy-coin')), coin);
  // Without a price the field holds a placeholder text, so waiting for a leading digit tells a
  // filled-in price from the placeholder. A price of "0" would pass as well.
  return Number(
    await eventually(
      () => valueOf(page, 'selectedCoinPrice'),
      (shown) => /^\d/.test(shown ?? ''),
      `the price of ${coin} is filled in`,
    ),
  );
}

/** Edits one value of the form in its editor. */
async function edit(page, field, value) {
  // Returns when the form is back on screen, which can be before the new value shows; follow it
  // with shows() before reading a field that depends on the edit. An empty value clears the field.
  await page.getByTestId(`manual-buy-row-${field}`).click();
  await page.getByTestId('simple-edit-value').fill(value);
  await page.getByTestId('simple-edit-save').click();
  await expectVisible(page.getByTestId('manual-buy-coin-row'));
}

/**
 * Waits for the dialog to close, not for the order's answer. Callers therefore wait for a toast,
 * an error text or a logged request before they check the outcome.
 */
async function confirmOrder(page) {
  await page.getByTestId('buy-order-button').click();
  await expectVisible(page.getByTestId('confirm-order-dialog'));
  await page.getByTestId('confirm-order-confirm').click();
  await expectGone(page.getByTestId('confirm-order-dialog'));
}

/**
 * The journeys check exact order counts such as 0 and 1, so each of them relies on a request log
 * without earlier orders for this vessik.
 */
export const journeys = [
  {
    name: 'manual buy: choose a coin, edit the order, confirm it and see the form emptied',
    async run({ page, app, service, shot }) {
      await openManualBuy(page, app, service);
      assert.equal(await text(page.getByTestId('manual-buy-coin')), en.select_a_coin);

      await page.getByTestId('manual-buy-coin-row').click();
      await expectVisible(page.getByTestId('coin-row-DOGE'));
      await page.getByTestId('select-coin-search').fill('so');
      await expectVisible(page.getByTestId('coin-row-SOL'));
      await expectGone(page.getByTestId('coin-row-ETH'));
      await shot('search');
      // Switching to the allowed coins also empties the search: ETH, which "so" had filtered out,
      // is back. Waiting for it first means the counts below read the list after the change.
      await page.getByTestId('select-coin-allowed-only').click();
      await expectVisible(page.getByTestId('coin-row-ETH'));
      assert.equal(await page.getByTestId('coin-row-DOGE').count(), 0, 'DOGE is not allowed');
      assert.equal(await page.getByTestId('select-coin-search').inputValue(), '');
      assert.equal(await page.getByTestId('coin-row-USDT').count(), 0, 'no row for USDT itself');
      await shot('allowed-only');
      await page.getByTestId('coin-row-ETH').click();

      await expectVisible(page.getByTestId('manual-buy-coin-row'));
      const price = Number(
        await eventually(
          () => valueOf(page, 'selectedCoinPrice'),
          (shown) => /^\d/.test(shown ?? ''),
          'the price of ETH is filled in',
        ),
      );
      await shows(page, 'totalPrice', PROPOSED_TOTAL);
      await shot('coin-chosen');

      // Typed with a decimal comma, the amount must come back with a point.
      await edit(page, 'totalAmount', '0,01');
      await shows(page, 'totalAmount', '0.01');
      // At a price of 2000 this would be 2000 × 0.01 = "20.00000000". One read is enough because
      // the wait above has already seen the edit reach the form.
      assert.equal(await valueOf(page, 'totalPrice'), (price * 0.01).toFixed(8));
      await edit(page, 'optionTakeProfitAt', '10');
      // Ten percent on top of the price: 2000 would give 2000 + 20 × 10 = "2200.00000000".
      await shows(page, 'optionSellPrice', (price + (price / 100) * 10).toFixed(8));
      await shot('edited');

      await confirmOrder(page);
      const toast = page.getByTestId('notice-toast');
      await expectVisible(toast);
      assert.match(await text(toast), /^Buy order placed: 0\.01000000 ETH at /);
      await shot('placed');
      assert.equal(orders(service).length, 1);
      // The ampersands pin the whole value: the body carries the amount as 0.01, while the toast
      // writes it with eight decimals.
      assert.match(orders(service)[0].body, /&coin=ETH&order_type=buy&amount=0\.01&/);
      assert.match(orders(service)[0].body, /&percentage_profit=10&order_trigger=manual-buy$/);
      await eventually(
        () => text(page.getByTestId('manual-buy-coin')),
        (shown) => shown === en.select_a_coin,
        'the form is emptied',
      );
      assert.equal(await valueOf(page, 'selectedCoinPrice'), en.fill_in_a_price);
      assert.equal(await valueOf(page, 'totalPrice'), en.fill_in_an_amount);
      assert.equal(await page.getByTestId('manual-buy-options').count(), 0);
      assert.equal(
        await page.getByTestId('buy-order-button').getAttribute('aria-disabled'),
        'true',
      );
    },
  },
  {
    name: 'manual buy: an order above the available amount shows the red toast and sends nothing',
    async run({ page, app, service, shot }) {
      await openManualBuy(page, app, service);
      await chooseCoin(page, 'ETH');
      await edit(page, 'totalPrice', '1000000');
      await confirmOrder(page);
      const toast = page.getByTestId('refusal-toast');
      await expectVisible(toast);
      assert.equal(
        await text(toast),
        `${en.you_do_not_have_enough} USDT ${en.to} ${en.place_this_buy_order_please_adjust_your_buy_order}`,
      );
      assert.equal(await computedStyle(toast, 'background-color'), 'rgb(250, 67, 67)');
      await shot('funds-refused');
      // Read after the toast has appeared, when the app has already turned the order down by
      // itself.
      assert.equal(orders(service).length, 0);
      // The typed total stays as entered, without added decimals, so the user can correct it.
      assert.equal(await valueOf(page, 'totalPrice'), '1000000');
    },
  },
  {
    name: 'manual buy: a refused order shows its message in red and keeps the form',
    async run({ page, app, service, shot }) {
      await openManualBuy(page, app, service);
      const price = await chooseCoin(page, 'SOL');
      // Set before the order is confirmed, so that the refusal answers this very request.
      service.script('POST', '/v1/vessik/:id/order', {
        kind: 'envelope',
        status: 400,
        message: 'The exchange refused this order.',
      });
      await confirmOrder(page);
      const error = page.getByTestId('manual-buy-error');
      await eventually(
        () => text(error),
        (shown) => shown === 'The exchange refused this order.',
        'the refusal is shown',
      );
      assert.equal(await computedStyle(error, 'color'), ERROR_RED);
      await shot('refused');
      assert.equal(await page.getByTestId('notice-toast').count(), 0);
      assert.equal(await text(page.getByTestId('manual-buy-coin')), 'SOL');
      assert.equal(Number(await valueOf(page, 'selectedCoinPrice')), price);
      assert.equal(await valueOf(page, 'totalPrice'), PROPOSED_TOTAL);
      // Exactly one request: the refused order is not sent again on its own.
      assert.equal(orders(service).length, 1);
    },
  },
  {
    name: 'manual buy: no order goes out without a real price, and the service refuses one too',
    async run({ page, app, service, shot }) {
      await openManualBuy(page, app, service);
      // The exchange's ticker says "0": a price, but no price to buy at.
      service.script('GET', '/v1/exchange/:exchange/ticker/:market', {
        kind: 'envelope',
        data: { last: '0', lowestAsk: '0', highestBid: '0' },
      });
      await page.getByTestId('manual-buy-coin-row').click();
      await page.getByTestId('coin-row-ETH').click();
      await eventually(
        () => valueOf(page, 'selectedCoinPrice'),
        (shown) => shown === '0',
        'the price "0" is filled in',
      );
      await edit(page, 'totalPrice', '10');
      await shows(page, 'totalPrice', '10');
      // No amount can be bought at 0: none is shown, and BUY stays disabled.
      assert.equal(await valueOf(page, 'totalAmount'), en.fill_in_an_amount);
      const buy = page.getByTestId('buy-order-button');
      assert.equal(await buy.getAttribute('aria-disabled'), 'true');
      // Playwright would otherwise wait for the button to become enabled; force makes the click
      // happen anyway, to show that it opens no dialog.
      await buy.click({ force: true });
      assert.equal(await page.getByTestId('confirm-order-dialog').count(), 0);
      await edit(page, 'selectedCoinPrice', '');
      await shows(page, 'selectedCoinPrice', en.fill_in_a_price);
      assert.equal(await buy.getAttribute('aria-disabled'), 'true');
      await shot('no-price');
      // Checked before the direct requests below, which go to the same path and would be counted
      // too.
      assert.equal(orders(service).length, 0);

      // Sent all the same, such orders are refused by the service.
      const account = service.demo.plain;
      // Each pair breaks the rule in its own way: an infinite amount with a zero price, an empty
      // price, an amount that is not a number, and a price in exponent notation.
      for (const [amount, price] of [
        ['Infinity', '0'],
        ['10', ''],
        ['NaN', '2000'],
        ['1', '2.5e-7'],
      ]) {
        const body =
          `app_name=Stelvorin%20mobile&vessik_id=${VESSIK}&coin=ETH&order_type=buy` +
          `&amount=${amount}&price=${price}&percentage_profit=&order_trigger=manual-buy`;
        // Sent from the test process with the account's token, past the form and its disabled
        // button.
        const res = await fetch(`${service.origin}/v1/vessik/${VESSIK}/order`, {
          method: 'POST',
          headers: {
            'access-token': account.token,
            'content-type': 'application/x-www-form-urlencoded',
          },
          body,
        });
        const answer = await res.json();
        // The status is the one inside the JSON answer, not the HTTP code.
        assert.equal(answer.status, 400, `amount=${amount}&price=${price} is refused`);
        assert.match(answer.message, /plain decimal numbers above zero/);
      }
    },
  },
  {
    name: 'manual buy: a tiny ticker price is shown and sent in plain decimals',
    async run({ page, app, service, shot }) {
      await openManualBuy(page, app, service);
      service.script('GET', '/v1/exchange/:exchange/ticker/:market', {
        kind: 'envelope',
        data: { last: 0.00000025, lowestAsk: 0.0000003, highestBid: 0.0000002 },
      });
      const price = await chooseCoin(page, 'ETH');
      assert.equal(price, 0.00000025);
      // JavaScript turns this number into "2.5e-7" by default, a spelling the service refuses, so
      // the form has to write out the decimals.
      assert.equal(await valueOf(page, 'selectedCoinPrice'), '0.00000025');
      await shot('tiny-price');
      await confirmOrder(page);
      await expectVisible(page.getByTestId('notice-toast'));
      assert.equal(orders(service).length, 1);
      assert.match(orders(service)[0].body, /&price=0\.00000025&/);
    },
  },
  {
    name: 'manual buy: an order answered after the user left the screen still says it was placed',
    async run({ page, app, service, shot }) {
      await openManualBuy(page, app, service);
      await chooseCoin(page, 'SOL');
      // The promise callback runs at once, so release is set before the script uses the promise;
      // the answer stays held until release() is called.
      let release;
      const until = new Promise((resolve) => (release = resolve));
      service.script('POST', '/v1/vessik/:id/order', { kind: 'held', until });
      await confirmOrder(page);
      // The order must have arrived before the screen is left, otherwise the journey would not
      // cover an answer that is still pending.
      await eventually(
        () => orders(service).length,
        (n) => n === 1,
        'the order reached the service',
      );
      await page.getByTestId('footer-Positions').last().click();
      await expectVisible(page.getByTestId('positions-tab-bar'));
      await expectGone(page.getByTestId('manual-buy-coin-row'));
      // With no toast before the release, the one seen afterwards must come from the late answer.
      assert.equal(await page.getByTestId('notice-toast').count(), 0, 'no answer yet');
      release();
      const toast = page.getByTestId('notice-toast');
      await expectVisible(toast);
      assert.match(await text(toast), /^Buy order placed: /);
      await shot('placed-after-leaving');
      assert.equal(orders(service).length, 1);
    },
  },
];
