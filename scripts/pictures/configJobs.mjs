// Pictures of the configuration screens, written beside those screens rather than into
// src/assets. Paths are relative to src/assets, like every other job of render.mjs.
const inks = { dark: '#ffffff', light: '#232368' };
const out = '../components/private/config/images';

const sectionIcons = [
  'basicsettings',
  'exchange',
  'notifications',
  'buySettings',
  'coinsAndAmounts',
  'strategy',
  'trailingStopBuy',
  'sellSettings',
  'sellStrategy',
  'stopLoss',
  'trailingStopLoss',
  'autoClose',
  'shortingSettings',
  'dollarCostAveraging',
];

/** Drawn 15 by 15 on the index, in the ink of each colour set; the help-box pictures 17 by 17. */
export const configJobs = [
  ...sectionIcons.flatMap((name) =>
    Object.entries(inks).map(([set, ink]) => ({
      source: `config/${name}.svg`,
      out: `${out}/${set}/${name}.png`,
      width: 45,
      height: 45,
      ink,
    })),
  ),
  ...['warning', 'info'].map((name) => ({
    source: `config/${name}.svg`,
    out: `${out}/${name}.png`,
    width: 51,
    height: 51,
  })),
];
