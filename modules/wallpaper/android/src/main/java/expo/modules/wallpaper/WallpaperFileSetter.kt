package expo.modules.wallpaper

import java.io.File
import java.io.InputStream
import java.net.URI
import java.net.URISyntaxException

/** The system's wallpaper targets; the values are those of `WallpaperManager.FLAG_SYSTEM` and `FLAG_LOCK`. */
object WallpaperFlag {
  const val SYSTEM = 1
  const val LOCK = 2
}

/** Takes the opened image and answers the id the system gives the new wallpaper, 0 when it refuses. */
fun interface WallpaperSink {
  fun setWallpaper(stream: InputStream, flag: Int): Int
}

/** A request that was not carried out; the message names the file and the cause. */
class WallpaperFailure(message: String, cause: Throwable? = null) : Exception(message, cause)

/** The JavaScript side's location codes: 1 the home screen, 2 the lock screen. */
fun flagForLocation(code: Int): Int? =
  when (code) {
    1 -> WallpaperFlag.SYSTEM
    2 -> WallpaperFlag.LOCK
    else -> null
  }

private fun failure(filePath: String, cause: String, error: Throwable? = null) =
  WallpaperFailure("Could not set the wallpaper from \"$filePath\": $cause", error)

/**
 * An absolute path is taken as it is (a '%' may be part of a real file name); a file URI
 * ("file:///…", "file:/…", "file://localhost/…") has its percent-escapes decoded.
 */
fun resolveWallpaperFile(filePath: String): File {
  if (!filePath.startsWith("file:", ignoreCase = true)) {
    if (!filePath.startsWith("/")) throw failure(filePath, "neither an absolute path nor a file URI")
    return File(filePath)
  }
  val uri =
    try {
      URI(filePath)
    } catch (e: URISyntaxException) {
      throw failure(filePath, "not a valid file URI (${e.reason})", e)
    }
  val host = uri.authority
  if (!host.isNullOrEmpty() && !host.equals("localhost", ignoreCase = true)) {
    throw failure(filePath, "the file URI names another host")
  }
  val path = uri.path
  if (path.isNullOrEmpty() || !path.startsWith("/")) throw failure(filePath, "the file URI has no absolute path")
  return File(path)
}

/** Checks the file and the location, then hands the opened file to [sink]; every failure is a [WallpaperFailure]. */
class WallpaperFileSetter(private val sink: WallpaperSink) {
  fun setFromFile(filePath: String, locationCode: Int): Int {
    val flag =
      flagForLocation(locationCode)
        ?: throw failure(filePath, "unknown location code $locationCode (1 home screen, 2 lock screen)")
    val file = resolveWallpaperFile(filePath)
    when {
      !file.exists() -> throw failure(filePath, "the file does not exist")
      !file.isFile -> throw failure(filePath, "it is not a file")
      file.length() == 0L -> throw failure(filePath, "the file is empty")
    }
    return try {
      file.inputStream().use { sink.setWallpaper(it, flag) }
    } catch (e: Exception) {
      throw failure(filePath, e.message ?: e.javaClass.name, e)
    }
  }
}
