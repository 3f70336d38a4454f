/**
 * The platform wallpaper service. `setWallpaperFromFile` takes the file as a file:// URI (its
 * percent-escapes are decoded) or as an absolute path (taken literally), and a location code
 * (1 home screen, 2 lock screen). It answers the service's reply: the id the system gives the new
 * wallpaper, 0 when the system refused it, or null when it gives none. It rejects when the file is
 * missing, empty or unreadable, the code is unknown, or the call itself fails.
 */
export type SetWallpaperFromFile = (
  filePath: string,
  locationCode: number,
) => Promise<number | null>;
