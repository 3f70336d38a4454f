package expo.modules.wallpaper

import java.io.File
import java.io.IOException
import java.io.InputStream
import kotlin.test.assertContentEquals
import kotlin.test.assertEquals
import kotlin.test.assertFailsWith
import kotlin.test.assertNotNull
import kotlin.test.assertSame
import kotlin.test.assertTrue

/** Stands in for the system: keeps what it was given and answers [answer]. */
private class RecordingSink(private val answer: () -> Int = { 7 }) : WallpaperSink {
  val flags = mutableListOf<Int>()
  var received: ByteArray? = null
  var stream: InputStream? = null

  override fun setWallpaper(stream: InputStream, flag: Int): Int {
    this.stream = stream
    flags += flag
    received = stream.readBytes()
    return answer()
  }
}

private fun assertClosed(stream: InputStream?) {
  assertNotNull(stream, "the sink was not given a stream")
  assertFailsWith<IOException>("the stream was left open") { stream.read() }
}

private fun assertRefused(input: String, cause: String, code: Int = 1) {
  val sink = RecordingSink()
  val failure = assertFailsWith<WallpaperFailure>("\"$input\" was accepted") { WallpaperFileSetter(sink).setFromFile(input, code) }
  val message = failure.message.orEmpty()
  assertTrue(message.contains("\"$input\"") && message.contains(cause), "\"$input\": message \"$message\" lacks \"$cause\"")
  assertEquals(emptyList(), sink.flags, "\"$input\" reached the system")
}

private val tests: List<TestCase> =
  listOf(
    "a plain path is taken as it is and a file URI has its escapes decoded" to {
      withTempDir { dir ->
        val spaced = dir.withPicture("my wallpaper 100%.jpg")
        val escaped = spaced.toURI().rawPath
        val literal = dir.withPicture("a%20b.jpg")
        val inputs =
          listOf(spaced.path, "file://$escaped", "file:$escaped", "file://localhost$escaped", "FILE://$escaped", literal.path)
        for (input in inputs) {
          val sink = RecordingSink()
          assertEquals(7, WallpaperFileSetter(sink).setFromFile(input, 1), input)
          assertContentEquals(picture, sink.received, input)
        }
      }
    },
    "a missing, empty or foreign file is refused before it reaches the system" to {
      withTempDir { dir ->
        val empty = dir.withPicture("empty.jpg", ByteArray(0))
        val cases =
          listOf(
            "${dir.path}/missing.jpg" to "does not exist",
            "file://${dir.toURI().rawPath}missing%20file.jpg" to "does not exist",
            empty.path to "is empty",
            dir.path to "not a file",
            "cropped_image.jpg" to "neither an absolute path nor a file URI",
            "content://media/external/images/media/1" to "neither an absolute path nor a file URI",
            "file:///cache/a b.jpg" to "not a valid file URI",
            "file://server/share/a.jpg" to "another host",
            "file:cropped_image.jpg" to "no absolute path",
          )
        for ((input, cause) in cases) assertRefused(input, cause)
      }
    },
    "location 1 goes to the home screen and 2 to the lock screen, with the system's answer" to {
      // The values of WallpaperManager.FLAG_SYSTEM and FLAG_LOCK.
      assertEquals(1, WallpaperFlag.SYSTEM)
      assertEquals(2, WallpaperFlag.LOCK)
      withTempDir { dir ->
        val path = dir.withPicture("cropped_image.jpg").path
        for ((code, flag, answer) in listOf(Triple(1, 1, 42), Triple(2, 2, 43), Triple(1, 1, 0))) {
          val sink = RecordingSink { answer }
          assertEquals(answer, WallpaperFileSetter(sink).setFromFile(path, code), "code $code")
          assertEquals(listOf(flag), sink.flags, "code $code")
        }
      }
    },
    "an unknown location code is refused" to {
      withTempDir { dir ->
        val path = dir.withPicture("cropped_image.jpg").path
        for (code in listOf(0, 3, -1)) assertRefused(path, "unknown location code $code", code)
      }
    },
    "the file is closed after the system took it" to {
      withTempDir { dir ->
        val sink = RecordingSink()
        WallpaperFileSetter(sink).setFromFile(dir.withPicture("cropped_image.jpg").path, 2)
        assertClosed(sink.stream)
      }
    },
    "a failure of the system closes the file and names the file and the cause" to {
      withTempDir { dir ->
        val path = dir.withPicture("cropped_image.jpg").path
        val errors = listOf(IOException("no space left on device"), SecurityException("SET_WALLPAPER not granted"))
        for (error in errors) {
          var stream: InputStream? = null
          val failure =
            assertFailsWith<WallpaperFailure> {
              WallpaperFileSetter { s, _ ->
                stream = s
                throw error
              }.setFromFile(path, 1)
            }
          assertClosed(stream)
          assertSame(error, failure.cause)
          assertEquals("Could not set the wallpaper from \"$path\": ${error.message}", failure.message)
        }
      }
    },
  )

fun main() = runTests(tests)
