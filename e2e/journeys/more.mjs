// Journeys of the More menu: its entries and side screens, dark mode and language with their
// restarts, the biometric choice, logout while the service's logout notice hangs, the profile
// and the legal texts.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { computedStyle, eventually, expectGone, expectVisible, storedValue } from '../helpers.mjs';

/**
 * The expected texts come from the app's own catalogues, loaded from their TypeScript source, so a
 * reworded entry changes the app and the expectation together.
 */
const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);
const { es } = await tsImport('../../src/i18n/catalogues/es.ts', import.meta.url);
const { de } = await tsImport('../../src/i18n/catalogues/de.ts', import.meta.url);

/**
 * The browser reports a computed colour in rgb() form, so the hex value has to be spelled out this
 * way: 0D is 13, 0C is 12 and 43 is 67.
 */
const DARK_BACKGROUND = 'rgb(13, 12, 67)'; // "#0D0C43"
/**
 * Seeded into storage, expected in the query of the logout notice, and still expected in storage
 * after logout.
 */
const DEVICE_ID = 'journey-device-0042';
/**
 * Registering the device and logging out both send a PATCH to this path; the logout one is told
 * apart by type=logout in its query.
 */
const NOTICE_PATH = '/v1/vessik/receivingmobilenotifications';

/**
 * The order counts: the first journey compares this list with the menu's test ids in document
 * order, so a new or moved entry has to be placed here accordingly.
 */
const ENTRIES = [
  'output',
  'configuration',
  'user_profile',
  'authentication',
  'change_language',
  'terms_and_conditions',
  'privacy_policy',
  'found_a_bug',
  'night_mode',
  'logout',
];

/**
 * Stores a signed-in state once per tab (a reload must not put it back): the demo token, the
 * biometric prompt off, so the login form goes on by itself, and a push id of this device.
 */
async function seedSignedIn(context, service, extra = {}) {
  // localStorage holds strings, hence 'false' and '1' instead of a boolean and a number. Because
  // extra is spread last, a caller can override a default as well as add a key.
  const values = {
    // An app that has started before on this device: its sign-in is not one a removed install left.
    installMarker: '1',
    accessToken: service.demo.plain.token,
    reAuthenticate: 'false',
    deviceId: DEVICE_ID,
    ...extra,
  };
  // The callback is serialised and runs in the browser before the page's own scripts, on each
  // navigation. It can't see variables of this module, so the values travel as its argument.
  await context.addInitScript((entries) => {
    // sessionStorage outlives a reload of the tab, so the marker is found on the second load and
    // the seeding is skipped. Without it the logout journey's reload would get its token back.
    if (window.sessionStorage.getItem('journey-seeded')) return;
    window.sessionStorage.setItem('journey-seeded', '1');
    for (const [k, v] of entries) window.localStorage.setItem(k, v);
  }, Object.entries(values));
}

/** From the start to the More menu through the tab bar of the positions screen. */
async function reachMore(page) {
  // Also used after a restart of the app, when the road to the menu starts again at the positions
  // screen; this wait covers the time the restart takes.
  await expectVisible(page.getByTestId('footer-More'));
  await page.getByTestId('footer-More').click();
  await expectVisible(page.getByTestId('more-screen'));
}

/**
 * Seeding comes before the navigation because an init script has no effect on a page that is
 * already loaded.
 */
async function openMore(page, context, app, service) {
  await seedSignedIn(context, service);
  await page.goto(app.origin);
  await reachMore(page);
}

/**
 * Waiting for the menu to go keeps the caller's next check from running against the menu it has
 * just left.
 */
async function openEntry(page, key) {
  await page.getByTestId(`more-item-${key}`).click();
  await expectGone(page.getByTestId('more-screen'));
}

/**
 * Waits for the menu again, so that another entry can be opened straight afterwards.
 */
async function back(page) {
  await page.getByTestId('back-header-arrow').click();
  await expectVisible(page.getByTestId('more-screen'));
}

/** The text of a catalogue key as the loaded catalogue shows it, missing ones included. */
const textIn = (code, catalogue, key) => catalogue[key] ?? `[missing "${code}.${key}" translation]`;

export const journeys = [
  {
    name: 'more: the menu lists its ten entries and each side screen opens',
    async run({ page, context, app, service, shot }) {
      await openMore(page, context, app, service);
      // evaluateAll reads whatever is in the page at that moment and does not wait for rows, so it
      // relies on openMore having waited for the menu.
      const ids = await page
        .locator('[data-testid^="more-item-"]')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
      assert.deepEqual(
        ids,
        ENTRIES.map((key) => `more-item-${key}`),
      );
      // A literal instead of a catalogue text: the language journey expects the same 'Output'
      // after switching away from English.
      assert.equal(await page.getByTestId('more-label-output').textContent(), 'Output');
      // The version number is written out here, so it has to change together with the number the
      // menu shows.
      assert.equal(await page.getByTestId('more-version').textContent(), `${en.version}: 1.3.1`);
      await shot('menu');

      // Each row holds the entry's key, the title expected in the header and a test id that
      // belongs to the screen's content. The two legal pages share one content id; their texts are
      // told apart in the last journey.
      const sideScreens = [
        ['user_profile', en.user_profile, 'profile-form'],
        ['authentication', en.authentication, 'authentication-box'],
        ['change_language', en.change_language, 'language-box-en'],
        ['terms_and_conditions', en.terms_and_conditions, 'policy-text'],
        ['privacy_policy', en.privacy_policy, 'policy-text'],
        ['night_mode', en.night_mode, 'night-mode-box'],
      ];
      for (const [key, title, content] of sideScreens) {
        await openEntry(page, key);
        // The search is limited to the header and to the exact text, so the same words in the
        // screen's body can't satisfy it.
        await expectVisible(page.getByTestId('back-header').getByText(title, { exact: true }));
        await expectVisible(page.getByTestId(content));
        await shot(key);
        await back(page);
      }

      await page.getByTestId('more-item-found_a_bug').click();
      // This entry leaves the menu in place. The menu is visible already, so without the pause the
      // next check would pass before a wrong navigation had time to show.
      await page.waitForTimeout(300);
      await expectVisible(page.getByTestId('more-screen'));
    },
  },
  {
    name: 'more: switching dark mode stores it and restarts into the dark set',
    async run({ page, context, app, service, shot }) {
      await openMore(page, context, app, service);
      await openEntry(page, 'night_mode');
      const box = page.getByTestId('night-mode-box');
      await expectVisible(box);
      // Nothing seeds 'nightmode', so the box starts unticked. The attribute is a string, hence
      // 'false' in quotes.
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await box.click();
      // The click restarts the app, so the menu has to be reached anew; the checks below then see
      // the state after the restart.
      await reachMore(page);
      assert.equal(await storedValue(page, 'nightmode'), 'true');
      assert.equal(
        await computedStyle(page.getByTestId('app-root'), 'background-color'),
        DARK_BACKGROUND,
      );
      await shot('dark-more');
      // Opening the screen again shows that the box takes its tick from the stored value, since
      // the restart dropped what the first screen held.
      await openEntry(page, 'night_mode');
      assert.equal(await page.getByTestId('night-mode-box').getAttribute('aria-checked'), 'true');
    },
  },
  {
    name: 'more: switching the language asks, stores it and restarts into that catalogue',
    async run({ page, context, app, service, shot }) {
      // Spanish once its catalogue has texts; until then German, else Spanish all the same (its
      // missing-text markers show which catalogue runs).
      const [code, name, catalogue] =
        Object.keys(es).length > 0 || Object.keys(de).length === 0
          ? ['es', 'Spanish', es]
          : ['de', 'German', de];
      await openMore(page, context, app, service);
      await openEntry(page, 'change_language');
      let question = '';
      // The listener has to be in place before the click: Playwright dismisses a dialog nobody
      // listens for, and the language would stay English. The message is kept and checked once the
      // restart is over.
      page.once('dialog', (dialog) => {
        question = dialog.message();
        void dialog.accept();
      });
      await page.getByTestId(`language-${code}`).click();
      await reachMore(page);
      // Only the beginning is compared, for example the question, an empty line and "English >
      // German"; what follows the two names is left open.
      assert.equal(question.startsWith(`${en.confirm_new_language}\n\nEnglish > ${name}`), true);
      assert.equal(await storedValue(page, 'language'), code);
      // Limited to the menu, so a header title of another screen in the page can't match. If
      // Spanish runs without this key, the expected title is [missing "es.more" translation].
      assert.equal(
        await page.getByTestId('more-screen').getByTestId('large-header-title').textContent(),
        textIn(code, catalogue, 'more'),
      );
      assert.equal(await page.getByTestId('more-label-output').textContent(), 'Output');
      assert.equal(
        await page.getByTestId('more-label-logout').textContent(),
        textIn(code, catalogue, 'logout'),
      );
      await shot(`in-${code}`);
    },
  },
  {
    name: 'more: Authentication stores its flag without restarting',
    async run({ page, context, app, service, shot }) {
      await openMore(page, context, app, service);
      await openEntry(page, 'authentication');
      const box = page.getByTestId('authentication-box');
      await expectVisible(box);
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await box.click();
      // The stored value and the tick are polled separately, as either may follow the click with a
      // delay. Both must be 'true' before the second click, which then has to turn them back.
      await eventually(
        () => storedValue(page, 'reAuthenticate'),
        (value) => value === 'true',
        'reAuthenticate is stored as "true"',
      );
      await eventually(
        () => box.getAttribute('aria-checked'),
        (checked) => checked === 'true',
        'the box is ticked',
      );
      await box.click();
      await eventually(
        () => storedValue(page, 'reAuthenticate'),
        (value) => value === 'false',
        'reAuthenticate is stored as "false"',
      );
      // The box is still there without a walk back through the menu, which is how the journey sees
      // that neither click restarted the app.
      await expectVisible(box);
      await shot('authentication');
    },
  },
  {
    name: 'more: logout returns to the login form and removes the token while the notice hangs',
    async run({ page, context, app, service, shot }) {
      // Matches the registration and the logout notice alike; the query's type separates them
      // below.
      const isNotice = (r) => r.path === NOTICE_PATH && r.method === 'PATCH';
      await openMore(page, context, app, service);
      // The positions screen registers the device when it opens; only then may the notice hang.
      await eventually(
        () => service.requests.filter(isNotice),
        (sent) => sent.length === 1 && sent[0].query.type === undefined,
        'the positions screen registered the device',
      );
      // From here on a PATCH to this path gets no answer, so the login form on the next lines can
      // only appear if logout doesn't wait for one.
      service.script('PATCH', NOTICE_PATH, { kind: 'hang' });
      await page.getByTestId('more-item-logout').click();
      await expectVisible(page.getByTestId('login-username'));
      // A function instead of a list, because the service's requests keep growing and each poll
      // needs a fresh look at them.
      const logoutNotices = () =>
        service.requests.filter((r) => isNotice(r) && r.query.type === 'logout');
      await eventually(
        logoutNotices,
        (notices) => notices.length === 1,
        'one logout notice reached the service',
      );
      const [notice] = logoutNotices();
      // The raw query is compared as a whole, which fixes the names, the order and the absence of
      // further parameters.
      assert.equal(notice.rawQuery, `player_id=${DEVICE_ID}&type=logout`);
      // The notice still carries the token although the app removes it from storage, as the next
      // check shows.
      assert.equal(notice.headers['access-token'], service.demo.plain.token);
      // A missing key reads as null. The sign-in values go, while the device id stays for the next
      // sign-in on this device.
      assert.equal(await storedValue(page, 'accessToken'), null);
      assert.equal(await storedValue(page, 'reAuthenticate'), null);
      assert.equal(await storedValue(page, 'deviceId'), DEVICE_ID);
      await shot('logged-out');

      // The seeding script runs again here but stops at its marker, so the login form shows that
      // the sign-in is really gone from storage.
      await page.reload();
      await expectVisible(page.getByTestId('login-username'));
      await expectGone(page.getByTestId('loading-spinner'));
      // The form is visible from the start, so an automatic sign-in would show only a little
      // later; the pause gives it that time.
      await page.waitForTimeout(750);
      await expectVisible(page.getByTestId('login-username'));
      assert.equal(await page.getByTestId('footer-More').count(), 0);
      await shot('after-reload');
    },
  },
  {
    name: "more: the profile shows the demo user's fields",
    async run({ page, context, app, service, shot }) {
      await openMore(page, context, app, service);
      await openEntry(page, 'user_profile');
      // The first member of each pair completes the test id, as in profile-city-value; the second
      // is the demo account's value in the fake service.
      const values = [
        ['name', 'Dana Demo'],
        ['email', 'demo@stelvorin.com'],
        ['address1', 'Keizersgracht 221'],
        ['city', 'Amsterdam'],
        ['website', 'https://stelvorin.com'],
      ];
      // Until the profile has loaded each field shows "-".
      for (const [member, value] of values) {
        await eventually(
          () => page.getByTestId(`profile-${member}-value`).textContent(),
          (shown) => shown === value,
          `the ${member} field shows ${value}`,
        );
      }
      await expectVisible(page.getByText(`${en.full_name}:`, { exact: true }));
      await shot('profile');
    },
  },
  {
    name: 'more: both legal pages open with their own text',
    async run({ page, context, app, service, shot }) {
      await openMore(page, context, app, service);
      await openEntry(page, 'terms_and_conditions');
      await expectVisible(page.getByTestId('policy-text'));
      const terms = await page.getByTestId('policy-text').textContent();
      assert.match(terms, /January 2018/);
      await shot('terms');
      await back(page);
      await openEntry(page, 'privacy_policy');
      await expectVisible(page.getByTestId('policy-text'));
      const privacy = await page.getByTestId('policy-text').textContent();
      assert.match(privacy, /5 September 2018/);
      // Both pages use the same test id, so this catches one text being shown under both entries.
      assert.notEqual(privacy, terms);
      await shot('privacy');
    },
  },
];
