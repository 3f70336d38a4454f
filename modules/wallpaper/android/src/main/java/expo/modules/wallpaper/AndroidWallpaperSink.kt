package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Context
import android.os.Build
import java.io.InputStream

/** The system wallpaper service. */
class AndroidWallpaperSink(private val context: Context) : WallpaperSink {
  override fun setWallpaper(stream: InputStream, flag: Int): Int {
    val manager = WallpaperManager.getInstance(context)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
      // No crop hint: the picture was cropped to the screen's proportions already.
      return manager.setStream(stream, null, true, flag)
    }
    // Before Android 7 (below React Native's minimum SDK today) one wallpaper serves both screens.
    if (flag != WallpaperFlag.SYSTEM) {
      throw UnsupportedOperationException("this Android version (API ${Build.VERSION.SDK_INT}) has no separate lock-screen wallpaper")
    }
    manager.setStream(stream)
    // The old call gives no id; it throws when it fails.
    return 1
  }
}
