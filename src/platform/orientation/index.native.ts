/*
 * Restricts the screen through expo-screen-orientation: 'portrait' takes the PORTRAIT lock and
 * 'all' takes ALL.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './types';

export const orientation: OrientationControl = {
  allow: (orientations) =>
    ScreenOrientation.lockAsync(
      orientations === 'portrait'
        ? ScreenOrientation.OrientationLock.PORTRAIT
        : ScreenOrientation.OrientationLock.ALL,
    ),
};
