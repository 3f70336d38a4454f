package expo.modules.kotlin.exception

/** The code JavaScript receives with the rejection. */
open class CodedException(message: String?, cause: Throwable?) : Exception(message, cause) {
  var code: String = "ERR_UNKNOWN"
    private set

  constructor(code: String, message: String?, cause: Throwable?) : this(message, cause) {
    this.code = code
  }
}
