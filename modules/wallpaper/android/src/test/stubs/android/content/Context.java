package android.content;

/** Compile-only. */
public abstract class Context {}
