// Journey of the fonts that could not be fetched at start (the connection went while the page
// loaded): once the connection is back they load, without a reload, and the screens after
// sign-in draw with the app's faces and the icon font.
import assert from 'node:assert/strict';

import { eventually, expectVisible, signInToPositions } from '../helpers.mjs';

// What the login form draws with; the other faces are fetched when a text first needs them.
const FIRST_SCREEN = ['SourceSansPro-Regular', 'SourceSansPro-Light', 'ionicons'];

const isFontFile = (url) => /\.(woff2|ttf)$/.test(url.pathname);

/** Each family's state in the page: "loaded" once one of its faces is in, else the faces' state. */
function faceStates(page) {
  return page.evaluate(() => {
    const states = {};
    document.fonts.forEach((face) => {
      const family = face.family.replace(/^(["'])(.*)\1$/, '$2');
      if (states[family] !== 'loaded') states[family] = face.status;
    });
    return states;
  });
}

export const journeys = [
  {
    name: 'fonts: faces and the icon font that failed to load offline load when the connection is back',
    async run({ page, context, app, service, shot }) {
      const errors = [];
      page.on('pageerror', (err) => errors.push(err.message));
      const fetched = [];
      page.on('requestfinished', (request) => {
        if (isFontFile(new URL(request.url()))) fetched.push(request.url());
      });
      const refuse = (route) => route.abort('internetdisconnected');
      await context.route(isFontFile, refuse);
      await page.goto(app.origin);
      await expectVisible(page.getByTestId('login-username'));
      await eventually(
        () => faceStates(page),
        (states) => FIRST_SCREEN.every((family) => states[family] === 'error'),
        'every face failed to load',
      );
      await shot('stand-in-fonts');

      await context.setOffline(true);
      await context.unroute(isFontFile, refuse);
      await context.setOffline(false);
      await eventually(
        () => faceStates(page),
        (states) => FIRST_SCREEN.every((family) => states[family] === 'loaded'),
        'every face loaded',
      );
      // Every file that failed offline is fetched once more, the first screen's among them (the
      // page loads the other faces at start too, so they failed and come again as well).
      assert.equal(new Set(fetched).size, fetched.length, 'no file was fetched twice');
      for (const family of FIRST_SCREEN) {
        const file = new RegExp(`/${family}\\.[0-9a-f]+\\.(woff2|ttf)$`, 'i');
        assert.ok(
          fetched.some((url) => file.test(new URL(url).pathname)),
          `${family} was fetched once more`,
        );
      }

      await signInToPositions(page, app, service);
      const label = page.getByTestId('footer-Positions').getByText(/./).first();
      await eventually(
        () =>
          label.evaluate((el) => document.fonts.check(`12px ${getComputedStyle(el).fontFamily}`)),
        Boolean,
        'the tab bar titles draw with a loaded face',
      );
      await eventually(
        () => faceStates(page),
        (states) => states['SourceSansPro-Semibold'] === 'loaded',
        'the headings face loaded',
      );
      await shot('signed-in');
      assert.deepEqual(errors, []);
    },
  },
];

/** Whether each tab bar icon's picture has arrived (React Native Web draws it from an <img>). */
function iconsDrawn(page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="footer-icon-"]')).map((icon) => {
      const img = icon.querySelector('img');
      return Boolean(img && img.complete && img.naturalWidth > 0);
    }),
  );
}

journeys.push({
  name: 'fonts: tab bar icons that failed to load offline load when the connection is back',
  async run({ page, context, app, service, shot }) {
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const isIcon = (url) => /menu_icons|iconMenu|my_vessiks|iconPopupMore/.test(url.pathname);
    const refuse = (route) => route.abort('internetdisconnected');
    await context.route(isIcon, refuse);
    await signInToPositions(page, app, service);
    await eventually(
      () => iconsDrawn(page),
      (drawn) => drawn.length === 5 && drawn.every((d) => !d),
      'the icons failed',
    );
    await shot('no-icons');
    await context.setOffline(true);
    await context.unroute(isIcon, refuse);
    await context.setOffline(false);
    await eventually(
      () => iconsDrawn(page),
      (drawn) => drawn.length === 5 && drawn.every(Boolean),
      'the icons are drawn',
    );
    await shot('icons');
    assert.deepEqual(errors, []);
  },
});
