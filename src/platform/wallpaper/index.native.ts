import { Platform } from 'react-native';

import Wallpaper from '../../../modules/wallpaper';
import { crashReporter } from '../crash';
import type { SetWallpaperFromFile } from './types';

/** iOS has no public call to change the wallpaper. */
export const wallpaperSupported = Platform.OS !== 'ios';

export const setWallpaperFromFile: SetWallpaperFromFile = async (filePath, locationCode) => {
  if (!Wallpaper) {
    // A build that left the native module out: the user sees only the generic error text, and the
    // debug print is silent in release, so this has to reach the crash reports.
    const error = new Error(
      `Setting a wallpaper is not available on ${Platform.OS}: the native module "Wallpaper" is not linked into this build`,
    );
    crashReporter.captureException(error).catch((failure) => console.error(failure));
    throw error;
  }
  // The URI goes as it is: the module takes a file:// URI or a plain path.
  return Wallpaper.setWallpaperFromFile(filePath, locationCode);
};
