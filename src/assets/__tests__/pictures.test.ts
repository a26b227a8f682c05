/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

/**
 * Checks the committed image files from two sides: the rendering script compares them with their
 * sources, and decoded PNG pixels are tested for colour, coverage and transparency. The icon tests
 * read the dark and light copy of one name and require identical alpha masks, so the two sets can
 * differ only in ink.
 */
const root = path.resolve(__dirname, '..', '..', '..');
const assets = path.join(root, 'src', 'assets');

function readPng(file: string): PNG {
  return PNG.sync.read(readFileSync(path.join(assets, file)));
}

describe('pictures', () => {
  it('every committed picture is the current rendering of its source, at its export size', () => {
    // The script's path is relative, so the run depends on the working directory being the
    // repository root.
    const run = spawnSync(process.execPath, ['scripts/pictures/render.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  const themedIcons = [
    ...[
      'iconMenuPositions',
      'iconMenuManualBuy',
      'iconMenuStats',
      'my_vessiks',
      'iconPopupMore',
    ].map((name) => ['menu_icons', name] as const),
    ...[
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
    ].map((name) => ['more_icons', name] as const),
  ];
  const inks = { dark: [0xff, 0xff, 0xff], light: [0x23, 0x23, 0x68] };

  it.each(themedIcons)(
    '%s/%s draws the same shape in white (dark set) and navy (light set)',
    (folder, name) => {
      const masks = (['dark', 'light'] as const).map((set) => {
        const png = readPng(`${folder}/${set}/${name}.png`);
        const mask: number[] = [];
        let covered = 0;
        let worstInk = 0;
        for (let i = 0; i < png.data.length; i += 4) {
          const alpha = png.data[i + 3];
          // Recorded before the faint pixels are skipped, so the comparison of the two masks
          // covers the edges too.
          mask.push(alpha);
          // Faint anti-aliased edges lose colour precision; the body must be the ink.
          if (alpha < 128) continue;
          covered += 1;
          for (let c = 0; c < 3; c += 1) {
            // Keeps the largest error of one channel over the whole icon: a light-set pixel of
            // 0x25, 0x23, 0x68 is 2 away from the ink and still passes.
            worstInk = Math.max(worstInk, Math.abs(png.data[i + c] - inks[set][c]));
          }
        }
        expect(worstInk).toBeLessThanOrEqual(2);
        // Neither blank nor a filled square.
        const share = covered / (png.width * png.height);
        // On a 100 x 100 icon the body must have more than 500 and fewer than 6000 pixels.
        expect(share).toBeGreaterThan(0.05);
        expect(share).toBeLessThan(0.6);
        return mask;
      });
      expect(masks[0]).toEqual(masks[1]);
    },
  );

  it('app icon is opaque and splash sits on the pre-sign-in page colour', () => {
    const icon = readPng('icon.png');
    let minAlpha = 255;
    for (let i = 3; i < icon.data.length; i += 4) minAlpha = Math.min(minAlpha, icon.data[i]);
    expect(minAlpha).toBe(255);
    const splash = readPng('splash.png');
    // The first four bytes are the top-left pixel, which stands for the background.
    expect([...splash.data.subarray(0, 4)]).toEqual([0xf8, 0xf8, 0xff, 0xff]);
  });
});
