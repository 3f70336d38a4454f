// Kept apart from the native module so that every platform can read them without loading it.

/** Location codes understood by the native side. */
export const HOME_SCREEN = 1;
export const LOCK_SCREEN = 2;

export type WallpaperLocationCode = typeof HOME_SCREEN | typeof LOCK_SCREEN;
