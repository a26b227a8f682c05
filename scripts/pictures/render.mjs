#!/usr/bin/env node
// Rasterises the app's pictures from the SVG sources beside this script into src/assets.
// The pictures are committed, so the app never needs this script at build time.
//
//   node scripts/pictures/render.mjs          write every picture
//   node scripts/pictures/render.mjs --check  exit 1 when a committed picture differs from its
//                                             source (or is missing)
//
// Pictures are exported at three times the size the screens draw them.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { configJobs } from './configJobs.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.resolve(here, '..', '..');
const svgDir = path.join(here, 'svg');
const assets = path.join(root, 'src', 'assets');

// The tab-bar and More icons draw in `currentColor`; each set gives the ink that suits its
// background.
const inks = { dark: '#ffffff', light: '#232368' };
const menuIcons = [
  'iconMenuPositions',
  'iconMenuManualBuy',
  'iconMenuStats',
  'my_vessiks',
  'iconPopupMore',
];

const moreIcons = [
  'iconMenuTerms',
  'conf',
  'profile',
  'authentication',
  'languages',
  'terms',
  'privacy',
  'bug',
  'night_mode',
  'menuexitapp',
];
const exchanges = [
  'poloniex',
  'kraken',
  'bittrex',
  'gdax',
  'binance',
  'kucoin',
  'bitfinex',
  'huobi',
];

const themed = (folder, outFolder, names, size) =>
  names.flatMap((name) =>
    Object.entries(inks).map(([set, ink]) => ({
      source: `${folder}/${name}.svg`,
      out: `${outFolder}/${set}/${name}.png`,
      width: size,
      height: size,
      ink,
    })),
  );
const single = (source, out, width, height) => ({ source, out, width, height });

/**
 * @type {{ source: string, out: string, width: number, height: number, ink?: string,
 *   text?: boolean }[]}
 */
const jobs = [
  ...themed('menu', 'menu_icons', menuIcons, 42),
  ...themed('more', 'more_icons', moreIcons, 45),
  single('more/notify_green.svg', 'more_icons/light/notify_green.png', 72, 72),
  single('more/vessikenabled.svg', 'more_icons/light/vessikenabled.png', 72, 72),
  single('stelvorin_circle.svg', 'stelvorin_circle.png', 150, 150),
  single('register_confirmation.svg', 'register_confirmation.png', 420, 525),
  ...['eye', 'exchange', 'configure', 'pro', 'videos'].map((name) =>
    single(`new_user/${name}.svg`, `new_user/${name}.png`, 210, 210),
  ),
  single('new_user/arrow.svg', 'new_user/arrow.png', 54, 36),
  // The store and launcher icons and the splash picture are drawn by the platform, not at three
  // times.
  single('icon.svg', 'icon.png', 1024, 1024),
  single('splash.svg', 'splash.png', 1024, 1024),
  single('adaptive_icon_foreground.svg', 'adaptive_icon_foreground.png', 1024, 1024),
  // The push plugin scales it to each density's 24 dp status bar icon.
  single('notification_icon.svg', 'notification_icon.png', 96, 96),
  single('cards/iconHold.svg', 'iconHold.png', 33, 45),
  single('cards/iconUnhold.svg', 'iconUnhold.png', 33, 45),
  single('cards/buy.svg', 'buy.png', 72, 72),
  single('cards/sell.svg', 'sell.png', 72, 72),
  single('cards/green_up_arrow.svg', 'green_up_arrow.png', 60, 36),
  single('cards/info_icon.svg', 'info_icon.png', 60, 60),
  single('cards/signal.svg', 'signal.png', 60, 60),
  single('cards/create_vessik.svg', 'create_vessik/create_vessik.png', 420, 300),
  // Shown full width and 300 high: wide enough for a large phone at three times.
  single('cards/searchImp.svg', 'searchImp.jpeg', 1290, 1032),
  ...exchanges.map((name) => ({
    ...single(`exchange_logos/${name}_logo.svg`, `config/${name}_logo.png`, 240, 45),
    text: true,
  })),
  ...configJobs,
];

// Text is set in the app's own shipped face, never a font of the machine that renders.
const fontOptions = {
  fontFiles: [path.join(assets, 'fonts', 'SourceSansPro-Semibold.ttf')],
  loadSystemFonts: false,
  defaultFontFamily: 'Source Sans Pro',
};

function render(job) {
  let svg = readFileSync(path.join(svgDir, job.source), 'utf8');
  if (job.ink) svg = svg.replace('<svg ', `<svg color="${job.ink}" `);
  const options = { fitTo: { mode: 'width', value: job.width } };
  const image = new Resvg(svg, job.text ? { ...options, font: fontOptions } : options).render();
  if (image.width !== job.width || image.height !== job.height) {
    throw new Error(
      `${job.source}: rendered ${image.width}x${image.height}, expected ${job.width}x${job.height}`,
    );
  }
  if (job.out.endsWith('.jpeg')) {
    const { data } = jpeg.encode(
      { data: image.pixels, width: image.width, height: image.height },
      88,
    );
    return data;
  }
  return image.asPng();
}

const check = process.argv.includes('--check');
const stale = [];
for (const job of jobs) {
  const picture = render(job);
  const target = path.join(assets, job.out);
  if (check) {
    if (!existsSync(target) || !readFileSync(target).equals(picture)) stale.push(job.out);
  } else {
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, picture);
    console.log(`${job.out} ${job.width}x${job.height}`);
  }
}
if (check) {
  if (stale.length > 0) {
    console.error(`out of date (run npm run pictures): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(`${jobs.length} pictures up to date`);
}
