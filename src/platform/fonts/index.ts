import type { Fonts } from './types';

/**
 * The browser's own font loading: each file (a URL in the web build) becomes a face of the
 * document under its family name. The first screen's files are preloaded by the page, and this
 * request takes the preloaded copy.
 */
export const fonts: Fonts = {
  load: async (files) => {
    const faces = Object.entries(files).map(async ([family, source]) => {
      const url = typeof source === 'string' ? source : (source as { uri?: unknown }).uri;
      if (typeof url !== 'string') throw new Error(`No font file for ${family}`);
      const face = await new FontFace(family, `url(${JSON.stringify(url)})`).load();
      document.fonts.add(face);
    });
    await Promise.all(faces);
  },
};
