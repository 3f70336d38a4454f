package expo.modules.wallpaper

import kotlin.system.exitProcess

typealias TestCase = Pair<String, () -> Unit>

/** Runs every case, prints one line each and the "N passed, N failed" line the test script adds up. */
fun runTests(tests: List<TestCase>) {
  var failed = 0
  for ((name, body) in tests) {
    try {
      body()
      println("ok - $name")
    } catch (e: Throwable) {
      failed++
      println("FAIL - $name: $e")
    }
  }
  println("${tests.size - failed} passed, $failed failed")
  exitProcess(if (failed == 0) 0 else 1)
}
