/** @jest-environment node */
import { DotLottie } from '@lottiefiles/dotlottie-web';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { fetch as undiciFetch } from 'undici';

import animation from '../animation/loading.json';

// The animation is played by a real Lottie renderer (the web player's WebAssembly core) into an
// in-memory canvas, so the checks are on pixels, not on the JSON's shape.
const size = 100;
const dotCentres = [22, 50, 78];

let player: DotLottie;
let frame: Uint8ClampedArray = new Uint8ClampedArray(0);
const realFetch = globalThis.fetch;
const realTextDecoder = globalThis.TextDecoder;

beforeAll(async () => {
  // The player fetches its core: it gets the packaged file as a data URL, and nothing else (its
  // fallback would reach for a CDN).
  globalThis.fetch = ((url: string) =>
    String(url).startsWith('data:')
      ? undiciFetch(url)
      : Promise.reject(new Error(`no network in tests: ${url}`))) as unknown as typeof fetch;
  // The core's string glue needs a decoder that knows UTF-16.
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  const wasm = readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  ).toString('base64');
  DotLottie.setWasmUrl(`data:application/octet-stream;base64,${wasm}`);
  const canvas = {
    width: size,
    height: size,
    getContext: () => ({
      createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
      putImageData: (image: { data: Uint8ClampedArray }) => {
        frame = new Uint8ClampedArray(image.data);
      },
    }),
  };
  player = await new Promise<DotLottie>((resolve, reject) => {
    const p = new DotLottie({
      canvas: canvas as unknown as HTMLCanvasElement,
      data: readFileSync(path.join(__dirname, '..', 'animation', 'loading.json'), 'utf8'),
      loop: true,
      renderConfig: { devicePixelRatio: 1, freezeOnOffscreen: false },
    });
    p.addEventListener('load', () => resolve(p));
    p.addEventListener('loadError', (e) => reject(e.error));
  });
  // Compiling the player's WebAssembly core takes several seconds on a busy machine with a cold
  // cache, which is how CI runs it.
}, 60_000);

afterAll(() => {
  player?.destroy();
  globalThis.fetch = realFetch;
  globalThis.TextDecoder = realTextDecoder;
});

function show(n: number): void {
  player.setFrame(n === 0 ? 1 : n - 1);
  player.setFrame(n);
}

const pixel = (x: number, y: number) => [
  ...frame.subarray((y * size + x) * 4, (y * size + x) * 4 + 4),
];

/** Alpha at the dot's centre, and whether it reaches 8 px above it (it does only when swollen). */
function dot(i: number): { alpha: number; swollen: boolean; rgb: number[] } {
  const [r, g, b, alpha] = pixel(dotCentres[i], 50);
  return { alpha, swollen: pixel(dotCentres[i], 42)[3] > 0, rgb: [r, g, b] };
}

describe('loading animation', () => {
  it('loops over two seconds at 30 frames a second on a 100 x 100 canvas', () => {
    expect(animation.fr).toBe(30);
    expect(animation.op - animation.ip).toBe(60);
    expect([animation.w, animation.h]).toEqual([size, size]);
    expect(player.duration).toBe(2);
  });

  it.each([
    [0, 15],
    [1, 25],
    [2, 35],
  ])('dot %i swells to full size and colour at frame %i while the others rest', (i, n) => {
    show(n);
    const dots = [0, 1, 2].map(dot);
    expect(dots[i]).toEqual({ alpha: 255, swollen: true, rgb: [0x00, 0xb2, 0xc8] });
    for (const other of dots.filter((_, j) => j !== i)) {
      expect(other.swollen).toBe(false);
      expect(other.alpha).toBeLessThan(200);
      expect(other.alpha).toBeGreaterThan(0);
    }
  });

  it('ends as it starts, so the repeat has no jump', () => {
    show(0);
    const first = frame;
    expect(first.some((v) => v > 0)).toBe(true);
    show(player.totalFrames);
    expect(frame).toEqual(first);
  });
});
