import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { FontFaces, FontMap } from './types';

export type { FontMap } from './types';

// The style element expo-font (and a page rendered on the server) keeps its faces in. expo-font
// moves the element to the end of the head on every load, which makes the browser build every
// face anew and fetch each again before its text shows: here a face is added as one rule of the
// sheet, which leaves the faces already there as they are.
const STYLE_ID = 'expo-generated-fonts';

function fontSheet(): CSSStyleSheet {
  const found = document.getElementById(STYLE_ID);
  if (found instanceof HTMLStyleElement && found.sheet) return found.sheet;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  document.head.appendChild(element);
  if (!element.sheet) throw new Error('The page cannot hold font faces');
  return element.sheet;
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

function hasFace(sheet: CSSStyleSheet, family: string): boolean {
  return Array.from(sheet.cssRules).some(
    (rule) =>
      rule instanceof CSSFontFaceRule &&
      unquoted(rule.style.getPropertyValue('font-family')) === family,
  );
}

function register(fonts: FontMap): void {
  // On the server a face is written into the page only when a screen loads it.
  if (typeof document === 'undefined') return;
  const sheet = fontSheet();
  for (const [family, source] of Object.entries(fonts)) {
    if (hasFace(sheet, family)) continue;
    const { uri } = Asset.fromModule(source);
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
      sheet.cssRules.length,
    );
  }
}

export const fontFaces: FontFaces = {
  register,
  async load(fonts) {
    if (typeof document === 'undefined') {
      await loadAsync({ ...fonts });
      return;
    }
    register(fonts);
    await Promise.all(
      Object.keys(fonts).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    );
  },
};
