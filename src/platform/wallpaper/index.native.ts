import { Platform } from 'react-native';

import Wallpaper from '../../../modules/wallpaper';
import type { SetWallpaperFromFile } from './types';

/** iOS has no public call to change the wallpaper. */
export const wallpaperSupported = Platform.OS !== 'ios';

export const setWallpaperFromFile: SetWallpaperFromFile = async (filePath, locationCode) => {
  if (!Wallpaper) throw new Error(`Setting a wallpaper is not available on ${Platform.OS}`);
  return Wallpaper.setWallpaperFromFile(filePath, locationCode);
};
