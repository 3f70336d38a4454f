package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

/** Compile-only: the members of the platform class that the module calls. */
public class WallpaperManager {
  public static WallpaperManager getInstance(Context context) {
    throw new UnsupportedOperationException("compile-only");
  }

  public void setStream(InputStream bitmapData) throws IOException {
    throw new UnsupportedOperationException("compile-only");
  }

  public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which)
      throws IOException {
    throw new UnsupportedOperationException("compile-only");
  }
}
