package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Context
import kotlin.test.assertContentEquals
import kotlin.test.assertEquals
import kotlin.test.assertFailsWith
import kotlin.test.assertTrue

private val contract = NativeContract.load()

private fun moduleWith(context: Context?) = WallpaperModule().apply { appContext.reactContext = context }

private fun setWallpaperFromFile(module: WallpaperModule, vararg args: Any?): Any? =
  module.definition().asyncFunctions.getValue("setWallpaperFromFile").call(*args)

private val tests: List<TestCase> =
  listOf(
    "the module's name, functions and their types are those the JavaScript side calls" to {
      val definition = WallpaperModule().definition()
      assertEquals(contract.name, definition.name)
      assertEquals(contract.asyncFunctions.keys, definition.asyncFunctions.keys)
      for ((name, signature) in contract.asyncFunctions) {
        val function = definition.asyncFunctions.getValue(name)
        assertEquals(signature.parameters, function.parameterTypes, "$name's parameters")
        assertEquals(signature.returns, function.returnType, "$name's result")
      }
    },
    "the JavaScript side's location codes are the home and the lock screen" to {
      assertEquals(setOf("homeScreen", "lockScreen"), contract.locationCodes.keys)
      assertEquals(WallpaperFlag.SYSTEM, flagForLocation(contract.locationCodes.getValue("homeScreen")))
      assertEquals(WallpaperFlag.LOCK, flagForLocation(contract.locationCodes.getValue("lockScreen")))
    },
    "a call reaches the system with the file and the location, and answers its id" to {
      withTempDir { dir ->
        WallpaperManager.reset()
        WallpaperManager.answer = 9
        val uri = dir.withPicture("my picture.jpg").toURI().toString()
        val answer = setWallpaperFromFile(moduleWith(object : Context() {}), uri, contract.locationCodes.getValue("lockScreen"))
        assertEquals(9, answer)
        val call = WallpaperManager.calls.single()
        assertEquals(WallpaperManager.FLAG_LOCK, call.which)
        assertContentEquals(picture, call.bytes)
      }
    },
    "a refused request and a lost context reject with the module's code, naming the file" to {
      withTempDir { dir ->
        val missing = "${dir.path}/missing.jpg"
        val cases =
          listOf(
            moduleWith(object : Context() {}) to "the file does not exist",
            moduleWith(null) to "the app's context is gone",
          )
        for ((module, cause) in cases) {
          val failure = assertFailsWith<WallpaperException>(cause) { setWallpaperFromFile(module, missing, 1) }
          assertEquals("ERR_WALLPAPER", failure.code)
          assertEquals("Could not set the wallpaper from \"$missing\": $cause", failure.message)
        }
      }
    },
  )

fun main() = runTests(tests)
