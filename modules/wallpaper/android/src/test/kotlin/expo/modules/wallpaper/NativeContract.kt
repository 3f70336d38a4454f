package expo.modules.wallpaper

import java.io.File

/**
 * What the JavaScript side calls, kept in the module's contract.json, which the jest tests check
 * against the JavaScript adapter. The test script passes its path as the system property
 * "wallpaper.contract".
 */
class NativeContract(
  val name: String,
  val asyncFunctions: Map<String, Signature>,
  val locationCodes: Map<String, Int>,
) {
  class Signature(val parameters: List<String>, val returns: String)

  companion object {
    fun load(): NativeContract {
      val path = System.getProperty("wallpaper.contract") ?: error("the system property wallpaper.contract is not set")
      @Suppress("UNCHECKED_CAST")
      val root = JsonReader(File(path).readText()).read() as Map<String, Any?>

      @Suppress("UNCHECKED_CAST")
      fun Any?.obj() = this as Map<String, Any?>
      return NativeContract(
        name = root["name"] as String,
        asyncFunctions =
          root["asyncFunctions"].obj().mapValues { (_, value) ->
            val signature = value.obj()
            Signature((signature["parameters"] as List<*>).map { it as String }, signature["returns"] as String)
          },
        locationCodes = root["locationCodes"].obj().mapValues { (_, value) -> (value as Long).toInt() },
      )
    }
  }
}

/** Enough JSON for the contract: objects, arrays, strings with simple escapes, integers, literals. */
private class JsonReader(private val text: String) {
  private var at = 0

  fun read(): Any? = value().also { skipSpace(); check(at == text.length) { "trailing text at $at" } }

  private fun value(): Any? {
    skipSpace()
    return when (val c = text.getOrNull(at) ?: error("unexpected end")) {
      '{' -> entries('}') { key() to value() }.toMap()
      '[' -> entries(']') { value() }
      '"' -> string()
      't' -> literal("true", true)
      'f' -> literal("false", false)
      'n' -> literal("null", null)
      else -> if (c == '-' || c.isDigit()) number() else error("unexpected '$c' at $at")
    }
  }

  private fun <T> entries(close: Char, entry: () -> T): List<T> {
    at++
    val items = mutableListOf<T>()
    skipSpace()
    if (text[at] == close) return items.also { at++ }
    while (true) {
      items += entry()
      skipSpace()
      when (text[at++]) {
        ',' -> continue
        close -> return items
        else -> error("expected ',' or '$close' at ${at - 1}")
      }
    }
  }

  private fun key(): String {
    skipSpace()
    val key = string()
    skipSpace()
    check(text[at++] == ':') { "expected ':' at ${at - 1}" }
    return key
  }

  private fun string(): String {
    check(text[at++] == '"') { "expected a string at ${at - 1}" }
    val out = StringBuilder()
    while (true) {
      when (val c = text[at++]) {
        '"' -> return out.toString()
        '\\' -> out.append(when (val e = text[at++]) { 'n' -> '\n'; 't' -> '\t'; '"', '\\', '/' -> e; else -> error("escape \\$e") })
        else -> out.append(c)
      }
    }
  }

  private fun number(): Long {
    val start = at
    if (text[at] == '-') at++
    while (at < text.length && text[at].isDigit()) at++
    return text.substring(start, at).toLong()
  }

  private fun literal(word: String, value: Any?): Any? {
    check(text.startsWith(word, at)) { "unexpected text at $at" }
    at += word.length
    return value
  }

  private fun skipSpace() {
    while (at < text.length && text[at].isWhitespace()) at++
  }
}
