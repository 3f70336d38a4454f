package android.content;

/** Only its identity matters to the tests. */
public abstract class Context {}
