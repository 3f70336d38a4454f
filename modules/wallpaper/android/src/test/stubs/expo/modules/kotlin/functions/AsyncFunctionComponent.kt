package expo.modules.kotlin.functions

/** Compile-only. */
class AsyncFunctionComponent
