package expo.modules.wallpaper

import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class WallpaperException(message: String, cause: Throwable?) : CodedException("ERR_WALLPAPER", message, cause)

class WallpaperModule : Module() {
  override fun definition() =
    ModuleDefinition {
      Name("Wallpaper")

      // Runs on the modules' background queue: the system decodes the whole picture.
      AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
        val context =
          appContext.reactContext
            ?: throw WallpaperException("Could not set the wallpaper from \"$filePath\": the app's context is gone", null)
        try {
          WallpaperFileSetter(AndroidWallpaperSink(context)).setFromFile(filePath, wallpaperLocation)
        } catch (e: WallpaperFailure) {
          throw WallpaperException(e.message ?: "Could not set the wallpaper from \"$filePath\"", e)
        }
      }
    }
}
