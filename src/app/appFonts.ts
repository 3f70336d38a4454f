import Lato700Bold from '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { frameIconFonts } from '../scaffold/icons';
import { themeFontFiles } from './themeFonts';

/** The app's bold text family (the tile captions) and the theme's text face. */
export const appFonts = { Lato: Lato700Bold, ...themeFontFiles };

// Started when this module runs, ahead of the rest of the app's code, so the fonts arrive while
// start-up runs instead of after it. A failure shows in `useFonts`, which falls back.
void loadAsync(appFonts).catch(() => undefined);

// On the web every font load re-inserts the page's font faces, and a face inserted anew is
// fetched again before its text shows: the first screen's icon font starts with the others
// (nobody waits for it) rather than when the first icon mounts, after the captions have drawn.
if (Platform.OS === 'web') void loadAsync(frameIconFonts).catch(() => undefined);
