import type { SetWallpaperFromFile } from './types';

// The button stays in the browser so the flow matches Android; the call fails and the user sees the
// setter's error message.
export const wallpaperSupported = true;

export const setWallpaperFromFile: SetWallpaperFromFile = async () => {
  throw new Error('Setting a wallpaper is not available in the browser');
};
