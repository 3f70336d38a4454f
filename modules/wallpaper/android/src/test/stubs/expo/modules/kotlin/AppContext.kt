package expo.modules.kotlin

import android.content.Context

/** Compile-only. */
class AppContext {
  val reactContext: Context?
    get() = throw UnsupportedOperationException("compile-only")
}
