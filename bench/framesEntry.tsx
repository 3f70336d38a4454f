/**
 * Web entry of the frame benchmark (built by bench/web.js into a project of its own, never into
 * the app): the picture grid (`?view=grid`) or the viewer pager (`?view=pager`) over 2,000
 * generated pictures, full screen.
 */
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

import { PictureGrid } from '../src/activities/gallery/PictureGrid';
import { ViewerPager } from '../src/activities/gallery/viewer/ViewerPager';
import type { ScaleState } from '../src/activities/gallery/viewer/zoomMath';
import { gallerySources } from '../src/config/gallerySources';
import type { GalleryPicture } from '../src/config/model';
import { galleryTheme } from '../src/config/theme';

const shipped = gallerySources().flatMap((gallery) => gallery.pictures);
const pictures: readonly GalleryPicture[] = Array.from({ length: 2000 }, (_, i) => ({
  ...shipped[i % shipped.length],
  title: `Picture ${i + 1}`,
  caption: '',
}));

const view = new URLSearchParams(globalThis.location?.search ?? '').get('view') ?? 'grid';

function Pager() {
  const size = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [scale, setScale] = useState<ScaleState>('initial');
  return (
    <ViewerPager
      pictures={pictures}
      initialIndex={0}
      currentIndex={current}
      size={{ width: size.width, height: size.height }}
      scaleState={scale}
      onScaleStateChange={setScale}
      onPageChange={setCurrent}
      onPosition={() => undefined}
      onTap={() => undefined}
    />
  );
}

function FramesBench() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PaperProvider theme={galleryTheme()}>
        <View style={{ flex: 1 }}>
          {view === 'pager' ? (
            <Pager />
          ) : (
            <PictureGrid
              pictures={pictures}
              columns={2}
              onRefresh={async () => undefined}
              onOpen={() => undefined}
              onEndReached={() => undefined}
            />
          )}
        </View>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(FramesBench);
