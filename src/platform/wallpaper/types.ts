import type { WallpaperLocationCode } from '../../../modules/wallpaper/src/locationCodes';

// The native module's codes, named here so that callers need not reach into the module.
export { HOME_SCREEN, LOCK_SCREEN } from '../../../modules/wallpaper/src/locationCodes';
export type { WallpaperLocationCode };

/**
 * The platform wallpaper service. `setWallpaperFromFile` takes the file as a file:// URI (its
 * percent-escapes are decoded) or as an absolute path (taken literally), and a location code
 * (`HOME_SCREEN` or `LOCK_SCREEN`). It answers the service's reply: the id the system gives the new
 * wallpaper, 0 when the system refused it, or null when it gives none. It rejects when the file is
 * missing, empty or unreadable, the code is unknown, or the call itself fails.
 */
export type SetWallpaperFromFile = (
  filePath: string,
  locationCode: WallpaperLocationCode,
) => Promise<number | null>;
