package android.os;

/** Compile-only. */
public class Build {
  public static class VERSION {
    public static final int SDK_INT = Integer.parseInt("0");
  }

  public static class VERSION_CODES {
    public static final int N = 24;
  }
}
