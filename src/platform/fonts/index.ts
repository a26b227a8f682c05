import type { FontSource } from 'expo-font';

import type { Fonts } from './types';

/** The families whose face has loaded in this page. */
const loaded = new Set<string>();
/** The loads under way, by family, so a second request waits for the first. */
const loading = new Map<string, Promise<void>>();

function urlOf(family: string, source: FontSource): string {
  const url = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  if (typeof url !== 'string') throw new Error(`No font file for ${family}`);
  return url;
}

/**
 * Adds one family's face to the document and fetches its file. A face whose download failed stays
 * among the document's faces as failed; loading the family again adds a new face, fetched anew.
 */
function loadFace(family: string, source: FontSource): Promise<void> {
  const under = loading.get(family);
  if (under) return under;
  const load = (async () => {
    try {
      const face = new FontFace(family, `url(${JSON.stringify(urlOf(family, source))})`);
      document.fonts.add(face);
      await face.load();
      loaded.add(family);
    } finally {
      loading.delete(family);
    }
  })();
  loading.set(family, load);
  return load;
}

/**
 * The browser's own font loading: each file (a URL in the web build) becomes a face of the
 * document under its family name. The first screen's files are preloaded by the page, and this
 * request takes the preloaded copy.
 */
export const fonts: Fonts = {
  load: async (files) => {
    await Promise.all(Object.entries(files).map(([family, source]) => loadFace(family, source)));
  },
  reload: async (files) => {
    await Promise.all(
      Object.entries(files)
        .filter(([family]) => !loaded.has(family))
        .map(([family, source]) => loadFace(family, source)),
    );
  },
};
