package expo.modules.kotlin.exception

/** Compile-only. */
open class CodedException(message: String?, cause: Throwable?) : Exception(message, cause) {
  constructor(code: String, message: String?, cause: Throwable?) : this(message, cause)
}
