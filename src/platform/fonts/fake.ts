/*
 * Records the family names given to register and load without loading a font; a load also counts
 * as a registration, and repeats are kept.
 */
import type { FontFaces, FontMap } from './types';

export type { FontMap } from './types';

export const fakeFontFaces = { registered: [] as string[], loaded: [] as string[] };

export const fontFaces: FontFaces = {
  register: (fonts: FontMap) => {
    fakeFontFaces.registered.push(...Object.keys(fonts));
  },
  load: async (fonts: FontMap) => {
    fakeFontFaces.registered.push(...Object.keys(fonts));
    fakeFontFaces.loaded.push(...Object.keys(fonts));
  },
};
