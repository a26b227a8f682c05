import * as Font from 'expo-font';

import type { Fonts } from './types';

/** The family name of a face as the browser gives it, without the quotes some engines keep. */
function familyOf(face: FontFace): string {
  return face.family.replace(/^(["'])(.*)\1$/, '$2');
}

/**
 * Whether the browser holds a face of the family whose download failed. Such a face never loads
 * again, and expo-font counts the family as loaded as long as its `@font-face` rule is there.
 */
function failed(family: string): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  let found = false;
  document.fonts.forEach((face) => {
    if (familyOf(face) === family && face.status === 'error') found = true;
  });
  return found;
}

export const fonts: Fonts = {
  load: (files) => Font.loadAsync(files),
  async reload(files) {
    const families = Object.keys(files);
    // The failed rules go, so loading declares each of those faces anew and fetches it again.
    await Promise.all(families.filter(failed).map((family) => Font.unloadAsync(family)));
    const missing = families.filter((family) => !Font.isLoaded(family));
    await Font.loadAsync(Object.fromEntries(missing.map((family) => [family, files[family]])));
  },
};
