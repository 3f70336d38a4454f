/**
 * The platform wallpaper service. `setWallpaperFromFile` takes a file:// URI or path and a location
 * code (1 home screen, 2 lock screen) and answers the service's reply: a number, or null when it
 * gives none. It rejects when the call itself fails.
 */
export type SetWallpaperFromFile = (
  filePath: string,
  locationCode: number,
) => Promise<number | null>;
