// Journeys of the tab bar's labels: in every language each of the five labels shows whole in its
// button, on the common small Android width and on the narrowest phones.
import { tsImport } from 'tsx/esm/api';

import { eventually, seedStorage, signInToPositions } from '../helpers.mjs';

const { languages } = await tsImport('../../src/i18n/languages.ts', import.meta.url);
const { en } = await tsImport('../../src/i18n/en.ts', import.meta.url);

const ROUTES = ['Positions', 'ManualBuy', 'Stats', 'MyVessiksIndex', 'More'];
const LABEL_KEYS = ['positions', 'manual_buy', 'stats', 'vessiks', 'more'];
const WIDTHS = [360, 320];

async function catalogueOf(code) {
  if (code === 'en') return en;
  const module = await tsImport(`../../src/i18n/catalogues/${code}.ts`, import.meta.url);
  return module[code];
}

/**
 * What is wrong with the labels as the page draws them, one line per fault: a label whose text
 * differs from the catalogue's, that is clipped by its box (cut off or ellipsised), or one of
 * whose words is broken over two lines or reaches outside its button, or a button outside the
 * window.
 */
function labelFaults(page, expected) {
  return page.evaluate(
    ({ routes, texts }) => {
      const faults = [];
      const slack = 0.5;
      routes.forEach((route, index) => {
        const button = document.querySelector(`[data-testid="footer-${route}"]`);
        const label = document.querySelector(`[data-testid="footer-label-${route}"]`);
        if (!button || !label) {
          faults.push(`${route}: not drawn`);
          return;
        }
        const text = label.textContent;
        if (text !== texts[index]) faults.push(`${route}: shows "${text}", not "${texts[index]}"`);
        if (label.scrollWidth > label.clientWidth + slack) {
          faults.push(`${route}: "${text}" is ${label.scrollWidth} wide in ${label.clientWidth}`);
        }
        if (label.scrollHeight > label.clientHeight + slack) {
          faults.push(`${route}: "${text}" is ${label.scrollHeight} high in ${label.clientHeight}`);
        }
        const box = button.getBoundingClientRect();
        if (box.left < -slack || box.right > window.innerWidth + slack) {
          faults.push(`${route}: the button reaches outside the window`);
        }
        const node = [...label.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
        if (!node) return;
        for (const match of node.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
          if (rects.length !== 1) {
            faults.push(`${route}: "${match[0]}" is broken over ${rects.length} lines`);
          } else if (rects[0].left < box.left - slack || rects[0].right > box.right + slack) {
            faults.push(
              `${route}: "${match[0]}" is ${rects[0].width.toFixed(1)} wide in ${box.width.toFixed(1)}`,
            );
          }
        }
      });
      return faults;
    },
    { routes: ROUTES, texts: expected },
  );
}

export const journeys = languages.map(({ language, code }) => ({
  name: `tab labels: in ${language} every tab label fits at ${WIDTHS.join(' and ')} px`,
  async run({ page, context, app, service, shot }) {
    const catalogue = await catalogueOf(code);
    const expected = LABEL_KEYS.map((key) => catalogue[key]);
    await seedStorage(context, { language: code });
    await page.setViewportSize({ width: WIDTHS[0], height: 740 });
    await signInToPositions(page, app, service);
    await page.evaluate(() => document.fonts.ready);

    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 740 });
      await eventually(
        () => labelFaults(page, expected),
        (faults) => faults.length === 0,
        `the ${language} tab labels at ${width} px`,
      );
      await shot(`${code}-${width}`);
    }
  },
}));
