package expo.modules.kotlin

import android.content.Context

/** The tests set the context a module sees. */
class AppContext {
  var reactContext: Context? = null
}
