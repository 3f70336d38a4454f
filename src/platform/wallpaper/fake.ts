/*
 * Takes the native adapter's place in tests: a call to `setWallpaperFromFile` is noted and then
 * answered by whatever `respond` holds at that moment.
 */
import type { SetWallpaperFromFile } from './types';

type Respond = (filePath: string, locationCode: number) => Promise<number | null>;

/** Test double: records calls; `respond` decides each reply (1 unless replaced). */
export const fakeWallpaper = {
  calls: [] as { filePath: string; locationCode: number }[],
  respond: (async () => 1) as Respond,
  reset() {
    this.calls = [];
    this.respond = async () => 1;
  },
};

export const wallpaperSupported = true;

export const setWallpaperFromFile: SetWallpaperFromFile = (filePath, locationCode) => {
  // Recorded before the reply, so a `respond` that rejects still leaves its call in the list.
  fakeWallpaper.calls.push({ filePath, locationCode });
  return fakeWallpaper.respond(filePath, locationCode);
};
