package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.functions.AsyncFunctionComponent
import kotlin.reflect.typeOf

/** The module DSL members the wallpaper module uses; the definition records what it declares. */
abstract class Module {
  val appContext: AppContext = AppContext()

  abstract fun definition(): ModuleDefinitionData
}

/** What JavaScript sees of a module: its name and its async functions by name. */
class ModuleDefinitionData(val name: String, val asyncFunctions: Map<String, AsyncFunctionComponent>)

class ModuleDefinitionBuilder(@PublishedApi internal val module: Module) {
  private var name: String? = null

  @PublishedApi
  internal val asyncFunctions = mutableMapOf<String, AsyncFunctionComponent>()

  fun Name(name: String) {
    this.name = name
  }

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R,
  ): AsyncFunctionComponent =
    AsyncFunctionComponent(name, listOf(typeOf<P0>().toString(), typeOf<P1>().toString()), typeOf<R>().toString()) { args ->
      body(args[0] as P0, args[1] as P1)
    }.also { asyncFunctions[name] = it }

  // Without a Name the module is known by its class's name.
  fun buildModule(): ModuleDefinitionData = ModuleDefinitionData(name ?: module.javaClass.simpleName, asyncFunctions.toMap())
}

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder(this).also { it.block() }.buildModule()
