package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.List;

/**
 * The members of the platform class that the module calls, as a recording fake: every call is kept
 * in {@link #calls} with the bytes it read, and answers {@link #answer}.
 */
public class WallpaperManager {
  public static final int FLAG_SYSTEM = 1;
  public static final int FLAG_LOCK = 2;

  /** One call; {@code which} is null for the call that takes no flag. */
  public static final class Call {
    public final Context context;
    public final Integer which;
    public final Rect visibleCropHint;
    public final boolean allowBackup;
    public final byte[] bytes;

    Call(Context context, Integer which, Rect visibleCropHint, boolean allowBackup, byte[] bytes) {
      this.context = context;
      this.which = which;
      this.visibleCropHint = visibleCropHint;
      this.allowBackup = allowBackup;
      this.bytes = bytes;
    }
  }

  public static final List<Call> calls = new ArrayList<>();
  public static int answer = 1;

  public static void reset() {
    calls.clear();
    answer = 1;
  }

  private final Context context;

  private WallpaperManager(Context context) {
    this.context = context;
  }

  public static WallpaperManager getInstance(Context context) {
    return new WallpaperManager(context);
  }

  public void setStream(InputStream bitmapData) throws IOException {
    calls.add(new Call(context, null, null, true, bitmapData.readAllBytes()));
  }

  public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which)
      throws IOException {
    calls.add(new Call(context, which, visibleCropHint, allowBackup, bitmapData.readAllBytes()));
    return answer;
  }
}
