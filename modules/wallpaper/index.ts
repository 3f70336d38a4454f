export { default } from './src/WallpaperModule';
export type { WallpaperNativeModule } from './src/WallpaperModule';
export { HOME_SCREEN, LOCK_SCREEN } from './src/locationCodes';
export type { WallpaperLocationCode } from './src/locationCodes';
