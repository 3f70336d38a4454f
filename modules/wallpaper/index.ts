export { default, HOME_SCREEN, LOCK_SCREEN } from './src/WallpaperModule';
export type { WallpaperNativeModule } from './src/WallpaperModule';
