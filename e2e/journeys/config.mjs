// Journeys of the vessik configuration: the index reached from the More menu, a text setting,
// a switch, an option and the allowed coins saved on the service, and the exchange settings,
// which never show the API secret.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { eventually, expectVisible } from '../helpers.mjs';

const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);
/**
 * The mask comes from the app's own module, so the exchange journey compares with the text really
 * drawn, not with a copy.
 */
const { SECRET_MASK } = await tsImport(
  '../../src/components/private/config/secrets.ts',
  import.meta.url,
);

/**
 * The vessik whose saves and stored configuration the two helpers below read. Journeys that switch
 * to 4103 have to look at the request log themselves.
 */
const VESSIK = 4101;

/** Signs the plain demo account in and opens the configuration index from the More menu. */
async function openConfiguration(page, app, service) {
  const account = service.demo.plain;
  await page.goto(app.origin);
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expectVisible(page.getByTestId('footer-More'));
  // The footer can be in the page more than once, since screens stay mounted under the one in
  // front; the last match is the one clicked.
  await page.getByTestId('footer-More').last().click();
  await page.getByTestId('more-item-configuration').click();
  await expectVisible(page.getByTestId('configuration-index'));
  return account;
}

/**
 * Expects the configuration index in front, as its links lead to the sections. The last settings
 * list is awaited because a section opened earlier may still be mounted below.
 */
async function openSection(page, route) {
  await page.getByTestId(`config-link-${route}`).click();
  await expectVisible(page.getByTestId('settings-list').last());
}

/** The bodies of the configuration saves the service received, parsed. */
const saves = (service) =>
  service.requests
    .filter((r) => r.method === 'PATCH' && r.path === `/v1/vessik/${VESSIK}/config`)
    .map((r) => JSON.parse(r.body));

/**
 * Asks the service directly with the account's token, past the app, so a journey can compare what
 * is stored with what is drawn. It is a GET, so it never adds to what saves() returns.
 */
async function serviceConfig(service, token) {
  const answer = await fetch(`${service.origin}/v1/vessik/${VESSIK}/config`, {
    headers: { 'access-token': token },
  });
  return (await answer.json()).data;
}

/**
 * Takes the last match for the same reason as openSection: an earlier screen may hold a row with
 * the same key.
 */
const valueOf = (page, apiKey) => page.getByTestId(`setting-value-${apiKey}`).last();

/** The element of `testID` on the screen in front (the screens below stay mounted). */
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/**
 * Checks for exactly one save count from the start of service.requests, so each journey needs a
 * log that holds no earlier PATCH for its vessik.
 */
export const journeys = [
  {
    name: 'config: a text setting typed in its editor is saved and shown after going back',
    async run({ page, app, service, shot }) {
      await openConfiguration(page, app, service);
      for (const group of ['general', 'buying', 'selling']) {
        assert.equal(await page.getByTestId(`config-group-${group}`).textContent(), group);
      }
      await shot('index');
      await openSection(page, 'BuyingBuySettings');
      // The seeded value is checked first, so that the 55 seen later can only come from the edit.
      assert.equal(await valueOf(page, 'max_open_positions').textContent(), '40');
      await page.getByTestId('setting-row-max_open_positions').click();
      await page.getByTestId('edit-setting-field').fill('55');
      await shot('editor');
      await page.getByTestId('editor-save').click();
      // The click returns before the request arrives, so the log is polled. Two saves found at
      // once would never satisfy the length check, and the wait would end in a failure.
      await eventually(
        () => saves(service),
        (bodies) => bodies.length === 1,
        'the service received the save',
      );
      // The body carries the changed key alone, and a typed number travels as text: '55', not 55.
      assert.deepEqual(saves(service), [{ config: { max_open_positions: '55' } }]);
      await eventually(
        () => valueOf(page, 'max_open_positions').textContent(),
        (text) => text === '55',
        'the row shows the saved value',
      );
      await shot('saved');
    },
  },
  {
    name: 'config: a switch saves the number 1 at once',
    async run({ page, app, service, shot }) {
      const account = await openConfiguration(page, app, service);
      await openSection(page, 'SellingStopLoss');
      const toggle = page.getByRole('switch', { name: en.enable });
      // The switch has to start off, because the expected body below, stop_loss 1, is the result
      // of turning it on.
      assert.equal(await toggle.isChecked(), false);
      await toggle.click();
      await eventually(
        () => saves(service),
        (bodies) => bodies.length === 1,
        'the service received the switch',
      );
      // A switch is sent as the number 1 with no editor or save button between, while the service
      // gives the same setting back as the text '1', as the next check shows.
      assert.deepEqual(saves(service), [{ config: { stop_loss: 1 } }]);
      assert.equal((await serviceConfig(service, account.token)).stop_loss, '1');
      await eventually(
        () => page.getByRole('switch', { name: en.enable }).isChecked(),
        Boolean,
        'the switch is on',
      );
      await shot('switched');
    },
  },
  {
    name: 'config: an option chosen in the choice editor is saved',
    async run({ page, app, service, shot }) {
      await openConfiguration(page, app, service);
      await openSection(page, 'BuyingBuySettings');
      await page.getByTestId('setting-row-cooldown_when').click();
      await page.getByTestId('edit-option-sells').click();
      await shot('option');
      await page.getByTestId('editor-save').click();
      await eventually(
        () => saves(service),
        (bodies) => bodies.length === 1,
        'the service received the choice',
      );
      assert.deepEqual(saves(service), [{ config: { cooldown_when: 'sells' } }]);
      // The request alone does not prove the row was updated, so the drawn value is awaited
      // separately.
      await eventually(
        () => valueOf(page, 'cooldown_when').textContent(),
        (text) => text === 'sells',
        'the row shows the chosen option',
      );
    },
  },
  {
    name: 'config: allowed coins keep their stored order with the new coin last',
    async run({ page, app, service, shot }) {
      const account = await openConfiguration(page, app, service);
      // Read before the edit, since the expected list is built from it. deepEqual compares order
      // too: a stored [A, B] must be sent as [A, B, TRX], with the whole list in the body and not
      // just the addition.
      const stored = (await serviceConfig(service, account.token)).allowed_coins;
      await openSection(page, 'BuyingCoinsAndAmounts');
      await expectVisible(page.getByTestId('setting-row-allowed_coins'));
      await page.getByTestId('setting-row-allowed_coins').click();
      await page.getByTestId('drop-down-TRX').click();
      await shot('coins');
      await page.getByTestId('editor-save').click();
      await eventually(
        () => saves(service),
        (bodies) => bodies.length === 1,
        'the service received the coins',
      );
      assert.deepEqual(saves(service), [{ config: { allowed_coins: [...stored, 'TRX'] } }]);
    },
  },
  {
    name: 'config: the exchange settings show the API secret as the fixed mask only',
    async run({ page, app, service, shot }) {
      const account = await openConfiguration(page, app, service);
      // The real values come from the service, so the search at the end looks for exactly what
      // must not reach the page.
      const { api_key: key, api_secret: secret } = await serviceConfig(service, account.token);
      // With a secret longer than the mask, the text shown can be neither the secret itself nor
      // one sign for each of its characters.
      assert.ok(secret.length > SECRET_MASK.length, 'the seeded secret is longer than the mask');
      await openSection(page, 'GeneralExchange');
      await expectVisible(page.getByText(en.api_secret, { exact: true }));
      assert.equal(await valueOf(page, 'api_secret').textContent(), SECRET_MASK);
      assert.equal(await valueOf(page, 'api_key').textContent(), SECRET_MASK);
      await page.getByTestId('setting-row-api_secret').click();
      const field = page.getByTestId('edit-setting-field');
      // The editor opens empty: it is filled neither with the stored secret nor with the mask,
      // which could otherwise be saved back as a value.
      assert.equal(await field.inputValue(), '');
      assert.equal(await field.getAttribute('type'), 'password');
      await shot('secret-editor');
      // The serialised page holds markup and attributes but not a value kept only as an input's
      // property, which is why the field was read on its own above.
      const html = await page.content();
      const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      for (const text of [html, stored, page.url()]) {
        assert.ok(!text.includes(secret), 'the secret appears nowhere');
        assert.ok(!text.includes(key), 'the key appears nowhere');
      }
    },
  },
  {
    name: 'config: after another vessik became active, the options save to the vessik shown',
    async run({ page, app, service, shot }) {
      await openConfiguration(page, app, service);
      await shown(page, 'footer-MyVessiksIndex').click();
      await shown(page, 'vessik-avatar-4103').click();
      // The switch to the other vessik must have reached the card before going on; otherwise the
      // next steps could still act on the first one.
      await eventually(
        () => shown(page, 'row-exchange-value').textContent(),
        (text) => text === 'kraken',
        'the card shows the kraken vessik',
      );
      await shown(page, 'footer-ManualBuy').click();
      // By now configurations of two vessiks have been asked for, which is the situation this
      // journey needs before it opens the options.
      await eventually(
        () => service.requests.some((r) => r.path === '/v1/vessik/4103/config'),
        Boolean,
        "manual buy loaded the kraken vessik's configuration",
      );
      await shown(page, 'footer-MyVessiksIndex').click();
      await shown(page, 'vessik-options').click();
      await expectVisible(shown(page, 'configuration-index'));
      await openSection(page, 'GeneralExchange');
      await eventually(
        () => valueOf(page, 'exchange').textContent(),
        (text) => text === 'kraken',
        'the exchange row shows kraken',
      );
      const paper = page.getByRole('switch', { name: en.paper_trading }).filter({ visible: true });
      // The state is read before the click and inverted, so the journey does not depend on the
      // seed: a switch found off must send 1, one found on must send 0.
      const turnedOn = !(await paper.isChecked());
      await paper.click();
      // Unlike saves(), this keeps PATCH requests for every path, so a save sent to 4101 by
      // mistake would show up in the comparison.
      const patches = () =>
        service.requests.filter((r) => r.method === 'PATCH').map((r) => `${r.path} ${r.body}`);
      await eventually(patches, (sent) => sent.length === 1, 'the service received the save');
      assert.deepEqual(patches(), [
        `/v1/vessik/4103/config {"config":{"paper_trading":${turnedOn ? 1 : 0}}}`,
      ]);
      // The path is compared whole, so reading /v1/vessik/4103/config does not count as reading
      // the record.
      await eventually(
        () => service.requests.some((r) => r.method === 'GET' && r.path === '/v1/vessik/4103'),
        Boolean,
        "the vessik's record was read again",
      );
      await shot('saved-to-shown');
      // The record's reload left the kraken vessik active.
      await shown(page, 'footer-MyVessiksIndex').click();
      await eventually(
        () => shown(page, 'row-vessik_id-value').textContent(),
        (text) => text === '4103',
        'the kraken vessik stays active',
      );
    },
  },
  {
    name: "config: after the exchange is saved, coins and amounts loads that exchange's currencies",
    async run({ page, app, service, shot }) {
      await openConfiguration(page, app, service);
      await openSection(page, 'GeneralExchange');
      await expectVisible(page.getByTestId('setting-row-exchange'));
      await page.getByTestId('setting-row-exchange').click();
      await page.getByTestId('edit-option-kraken').click();
      await page.getByTestId('editor-save').click();
      await eventually(
        () => saves(service),
        (bodies) => bodies.length === 1,
        'the service received the exchange',
      );
      assert.deepEqual(saves(service), [{ config: { exchange: 'kraken' } }]);
      await eventually(
        () => valueOf(page, 'exchange').textContent(),
        (text) => text === 'kraken',
        'the row shows kraken',
      );
      // Marks the end of the log after the exchange was saved. With 12 requests logged, only those
      // from index 12 on are looked at, so currencies loaded earlier for the former exchange are
      // left out.
      const saved = service.requests.length;
      await page.getByTestId('back-header-arrow').last().click();
      await expectVisible(page.getByTestId('configuration-index').last());
      await openSection(page, 'BuyingCoinsAndAmounts');
      await expectVisible(page.getByTestId('setting-row-allowed_coins'));
      // A function, not a value, because the log keeps growing and each poll has to filter it
      // afresh.
      const currencyLoads = () =>
        service.requests
          .slice(saved)
          .filter((r) => r.path.endsWith('/basecurrencies'))
          .map((r) => r.path);
      await eventually(currencyLoads, (paths) => paths.length > 0, 'the currencies were loaded');
      // Beyond some load having happened, this requires a single one, for kraken; a request for
      // the former exchange or a repeated load would fail here.
      assert.deepEqual(currencyLoads(), ['/v1/exchange/kraken/basecurrencies']);
      await shot('kraken-currencies');
    },
  },
];
