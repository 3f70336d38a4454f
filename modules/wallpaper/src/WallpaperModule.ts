import { requireOptionalNativeModule } from 'expo-modules-core';

import type { WallpaperLocationCode } from './locationCodes';

export interface WallpaperNativeModule {
  /**
   * Sets the wallpaper from a local file: a file:// URI (percent-escapes decoded) or an absolute
   * path (taken literally). Answers the id the system gives the new wallpaper, 0 when the system
   * refused it; rejects when the file is missing, empty or unreadable, or the code is unknown.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: WallpaperLocationCode): Promise<number>;
}

// Optional so that importing it on iOS and in the browser, where it is not linked, does not throw.
export default requireOptionalNativeModule<WallpaperNativeModule>('Wallpaper');
