package expo.modules.kotlin.functions

/** A declared async function: its parameter and result types as Kotlin names, and its body. */
class AsyncFunctionComponent(
  val name: String,
  val parameterTypes: List<String>,
  val returnType: String,
  private val body: (List<Any?>) -> Any?,
) {
  /** Calls the body as JavaScript's call would, with the arguments already converted. */
  fun call(vararg args: Any?): Any? {
    require(args.size == parameterTypes.size) { "$name takes ${parameterTypes.size} arguments, got ${args.size}" }
    return body(args.toList())
  }
}
