package android.graphics;

/** Compile-only: the module passes no crop hint. */
public final class Rect {}
