import * as Font from 'expo-font';

import type { Fonts } from './types';

/** A family name as the style sheets and the browser give it, without the quotes. */
function unquoted(name: string): string {
  return name.trim().replace(/^(["'])(.*)\1$/, '$2');
}

/**
 * Whether the family's face failed to download and none of it loaded since. Such a face never
 * loads again by itself, and expo-font counts the family as loaded while its rule is there.
 */
function failed(family: string): boolean {
  let error = false;
  let loaded = false;
  document.fonts.forEach((face) => {
    if (unquoted(face.family) !== family) return;
    if (face.status === 'error') error = true;
    if (face.status === 'loaded') loaded = true;
  });
  return error && !loaded;
}

/** The `src` of the family's `@font-face` rule in the page's style sheets. */
function declaredSource(family: string): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin cannot be read
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule && unquoted(rule.style.fontFamily) === family) {
        return rule.style.getPropertyValue('src') || undefined;
      }
    }
  }
  return undefined;
}

export const fonts: Fonts = {
  load: (files) => Font.loadAsync(files),
  async reload(files) {
    if (typeof document === 'undefined' || !document.fonts) return;
    await Promise.all(
      Object.keys(files).map(async (family) => {
        if (!Font.isLoaded(family)) return Font.loadAsync({ [family]: files[family] });
        const source = failed(family) ? declaredSource(family) : undefined;
        if (source === undefined) return;
        // The same file declared once more as a face of its own, which the browser fetches anew
        // and, once loaded, draws the family's texts with.
        const face = new FontFace(family, source);
        document.fonts.add(face);
        await face.load();
      }),
    );
  },
};
