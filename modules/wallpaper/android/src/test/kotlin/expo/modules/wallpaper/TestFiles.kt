package expo.modules.wallpaper

import java.io.File
import java.nio.file.Files

/** The first bytes of a JPEG: the module never decodes the picture, so this is enough. */
val picture = byteArrayOf(0xFF.toByte(), 0xD8.toByte(), 0xFF.toByte(), 1, 2, 3)

fun withTempDir(body: (File) -> Unit) {
  val dir = Files.createTempDirectory("wallpaper").toFile().absoluteFile
  try {
    body(dir)
  } finally {
    dir.deleteRecursively()
  }
}

fun File.withPicture(name: String, bytes: ByteArray = picture) = resolve(name).apply { writeBytes(bytes) }
