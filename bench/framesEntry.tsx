/**
 * Web entry of the frame benchmark (built by bench/web.js into a project of its own, never into
 * the app): the picture grid (`?view=grid`) or the viewer pager (`?view=pager`) over 2,000
 * generated pictures, full screen; `&distinct` gives every picture an address of its own.
 */
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

import { PagedPictureGrid } from '../src/activities/gallery/PagedPictureGrid';
import { ViewerPager } from '../src/activities/gallery/viewer/ViewerPager';
import type { ScaleState } from '../src/activities/gallery/viewer/zoomMath';
import { gallerySources } from '../src/config/gallerySources';
import type { GalleryPicture } from '../src/config/model';
import { galleryTheme } from '../src/config/theme';

const shipped = gallerySources().flatMap((gallery) => gallery.pictures);
const query = new URLSearchParams(globalThis.location?.search ?? '');
// `distinct`: each picture at an address of its own, as in a gallery of 2,000 different pictures,
// so no cell finds its picture already fetched and decoded for another.
const distinct = query.has('distinct');
const pictures: readonly GalleryPicture[] = Array.from({ length: 2000 }, (_, i) => {
  const picture = shipped[i % shipped.length];
  const image = distinct
    ? {
        ...picture.image,
        source: { uri: `${Asset.fromModule(picture.image.source as number).uri}?copy=${i}` },
      }
    : picture.image;
  return { ...picture, image, title: `Picture ${i + 1}`, caption: '' };
});

const view = query.get('view') ?? 'grid';

function Pager() {
  const size = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [scale, setScale] = useState<ScaleState>('initial');
  return (
    <ViewerPager
      gallery="frames"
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
            <PagedPictureGrid
              gallery="frames"
              pictures={pictures}
              crossAxisCount={2}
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
