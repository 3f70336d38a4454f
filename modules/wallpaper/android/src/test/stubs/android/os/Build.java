package android.os;

/** The version the code runs on, settable by the tests (the platform's field is final). */
public class Build {
  public static class VERSION {
    public static int SDK_INT = VERSION_CODES.N;
  }

  public static class VERSION_CODES {
    public static final int N = 24;
  }
}
