package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Context
import android.os.Build
import kotlin.test.assertContentEquals
import kotlin.test.assertEquals
import kotlin.test.assertFailsWith
import kotlin.test.assertNull
import kotlin.test.assertSame
import kotlin.test.assertTrue

private val context = object : Context() {}

/** Sets [path] at [code] through the real adapter on a system of API [sdk] that answers [id]. */
private fun setOnApi(sdk: Int, path: String, code: Int, id: Int = 1): Int {
  WallpaperManager.reset()
  WallpaperManager.answer = id
  Build.VERSION.SDK_INT = sdk
  try {
    return WallpaperFileSetter(AndroidWallpaperSink(context)).setFromFile(path, code)
  } finally {
    Build.VERSION.SDK_INT = Build.VERSION_CODES.N
  }
}

private val tests: List<TestCase> =
  listOf(
    "from API 24 code 1 sets the home screen and 2 the lock screen, answering the system's id" to {
      withTempDir { dir ->
        val path = dir.withPicture("cropped_image.jpg").path
        val cases =
          listOf(
            Triple(1, WallpaperManager.FLAG_SYSTEM, 42),
            Triple(2, WallpaperManager.FLAG_LOCK, 43),
            // A refusal (0) is the system's answer too.
            Triple(2, WallpaperManager.FLAG_LOCK, 0),
          )
        for ((code, which, id) in cases) {
          assertEquals(id, setOnApi(Build.VERSION_CODES.N, path, code, id), "code $code")
          val call = WallpaperManager.calls.single()
          assertEquals(which, call.which, "code $code")
          assertContentEquals(picture, call.bytes, "code $code")
          assertSame(context, call.context)
          // The picture is cropped to the screen already, and goes to the user's backup as any wallpaper.
          assertNull(call.visibleCropHint)
          assertTrue(call.allowBackup)
        }
      }
    },
    "below API 24 the home screen gets the one wallpaper and the lock screen is refused" to {
      withTempDir { dir ->
        val path = dir.withPicture("cropped_image.jpg").path
        val old = Build.VERSION_CODES.N - 1
        // The old call gives no id, so success is 1 whatever the system would answer.
        assertEquals(1, setOnApi(old, path, 1, id = 5))
        val call = WallpaperManager.calls.single()
        assertNull(call.which, "the flagged call does not exist before API 24")
        assertContentEquals(picture, call.bytes)

        val failure = assertFailsWith<WallpaperFailure> { setOnApi(old, path, 2) }
        assertTrue(failure.message.orEmpty().contains("no separate lock-screen wallpaper"), failure.message)
        assertEquals(emptyList(), WallpaperManager.calls, "the lock screen reached the system")
      }
    },
  )

fun main() = runTests(tests)
