import Lato700Bold from '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf';
import { useSyncExternalStore } from 'react';

import { fontFaces, type FontMap } from '../platform/fonts';
import { frameIconFonts, screenIconFonts } from '../scaffold/icons';
import { paperIconFont } from './paperIconFont';
import { themeFontFiles } from './themeFonts';

/** The app's bold text family (the tile captions) and the theme's text face. */
export const appFonts = { Lato: Lato700Bold, ...themeFontFiles };

/** What the first screen draws: the app's text faces and the frames' icons. */
const startFonts: FontMap = { ...appFonts, ...frameIconFonts };

/** The icon faces only the pages loaded on demand draw (the crop handle, paper's own icons). */
const laterFonts: FontMap = { ...screenIconFonts, ...paperIconFont };

interface FontsState {
  readonly loaded: boolean;
  readonly error: Error | null;
}

// A page rendered on the server arrives with its faces declared; it draws as it was rendered.
const declaredByServer =
  typeof document !== 'undefined' &&
  Object.keys(startFonts).every((family) =>
    document.getElementById('expo-generated-fonts')?.textContent?.includes(`"${family}"`),
  );

let state: FontsState = { loaded: declaredByServer, error: null };
const listeners = new Set<() => void>();
const settle = (next: FontsState) => {
  state = next;
  listeners.forEach((listener) => listener());
};

// Every face is declared at once, so that drawing one never adds a face beside the others; the
// first screen's faces are fetched now, ahead of the rest of the app's code.
fontFaces.register({ ...startFonts, ...laterFonts });
const startLoad = fontFaces.load(startFonts);
startLoad.then(
  () => settle({ loaded: true, error: null }),
  (error: unknown) =>
    settle({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
);

/** Resolves once the faces of the pages loaded on demand can be drawn. */
export const loadLaterFonts = (): Promise<void> =>
  Promise.all([startLoad.catch(() => undefined), fontFaces.load(laterFonts)]).then(() => undefined);

const serverState: FontsState = { loaded: true, error: null };

/** Whether the first screen's faces are in; a face that fails falls back on the system font. */
export function useAppFonts(): readonly [boolean, Error | null] {
  if (typeof window === 'undefined') void fontFaces.load(startFonts);
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
    () => (typeof window === 'undefined' ? serverState : state),
  );
  return [current.loaded, current.error];
}
