import { Image, type ImageLoadEventData, type ImageProgressEventData } from 'expo-image';
import {
  forwardRef,
  memo,
  type Ref,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { GalleryPicture } from '../../config/model';
import {
  heroFlights,
  laidOut,
  measureInWindow,
  measureWhen,
  type Size,
  useHeroArrivals,
  useHeroLanding,
  useHeroSize,
} from '../../scaffold/heroFlight';
import { AppIcon } from '../../scaffold/icons';
import { loadProgress } from './thumbnailLoad';
import { ThumbnailProgress } from './ThumbnailProgress';
import { useWebThumbnail } from './useWebThumbnail';

const GAP = 4;

interface GridProps {
  readonly pictures: readonly GalleryPicture[];
  /** Pictures side by side in a row. */
  readonly crossAxisCount: number;
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
  readonly onEndReached: () => void;
}

/** A picture and its viewer page share this tag, so the picture flies between them. */
export const heroTag = (index: number) => String(index);

/** The gallery's pictures as square cells, with pull to refresh. */
export const PagedPictureGrid = forwardRef<FlatList<GalleryPicture>, GridProps>(
  function PagedPictureGrid(
    { pictures, crossAxisCount: columns, onRefresh, onOpen, onEndReached },
    ref,
  ) {
    const { width } = useWindowDimensions();
    const [refreshing, setRefreshing] = useState(false);
    const cell = (width - GAP * (columns - 1)) / columns;
    const list = useRef<FlatList<GalleryPicture>>(null);
    // Recomputed on every render: a change of columns makes a new list.
    useImperativeHandle(ref, () => list.current as FlatList<GalleryPicture>);
    const lastOffset = useRef(0);
    // Only a user scrolling forward at the very end asks for the next page.
    const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const max = Math.max(0, contentSize.height - layoutMeasurement.height);
      const forward = contentOffset.y > lastOffset.current;
      lastOffset.current = contentOffset.y;
      if (forward && contentOffset.y >= max && contentOffset.y <= max + 1) onEndReached();
    };
    const refresh = useCallback(() => {
      setRefreshing(true);
      onRefresh().finally(() => setRefreshing(false));
    }, [onRefresh]);

    const onViewableItemsChanged = useReturnFlightsInView(list, pictures.length, columns);

    const renderItem: ListRenderItem<GalleryPicture> = ({ item, index }) => (
      <GalleryGridItem picture={item} index={index} size={cell} onOpen={onOpen} />
    );
    return (
      <FlatList
        ref={list}
        testID="picture-grid"
        data={pictures}
        key={columns}
        numColumns={columns}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        // The list's items are rows, square cells and a gap each: known ahead, the list need
        // not mount and measure rows to place the ones a fast scroll reaches.
        getItemLayout={(_, row) => ({ length: cell + GAP, offset: (cell + GAP) * row, index: row })}
        columnWrapperStyle={columns > 1 ? { gap: GAP } : undefined}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
        }
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialNumToRender={3}
        // A screen and a half either side: enough for a fast scroll's pictures to arrive before
        // they show, and a screen fewer of cells mounting, loading and decoding than before.
        windowSize={4}
        viewabilityConfig={WHOLLY_VISIBLE}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
        }
      />
    );
  },
);

const WHOLLY_VISIBLE = { itemVisiblePercentThreshold: 100 };

type ViewableChange = (info: { viewableItems: ViewToken[] }) => void;

/**
 * A picture flying back from the viewer lands on its cell: when that cell is not wholly on
 * screen, the grid first jumps (once it is shown again) so that it is. Answers the list's
 * viewability callback, which must stay the same function for the list's life.
 */
function useReturnFlightsInView(
  list: RefObject<FlatList<GalleryPicture> | null>,
  count: number,
  columns: number,
): ViewableChange {
  const visible = useRef(new Set<number>());
  const onViewable = useRef<ViewableChange>(({ viewableItems }) => {
    visible.current = new Set(viewableItems.map((token) => token.index ?? -1));
  });
  useHeroArrivals('thumbnail', (flight) => {
    const index = Number(flight.tag);
    if (!Number.isInteger(index) || index < 0 || index >= count) return;
    const scroller = { current: (list.current?.getNativeScrollRef() as View | null) ?? null };
    void measureWhen(() => measureInWindow(scroller), laidOut).then((shown) => {
      if (!shown || visible.current.has(index)) return;
      list.current?.scrollToIndex({
        index: Math.floor(index / columns),
        viewPosition: 0.5,
        animated: false,
      });
    });
  });
  return onViewable.current;
}

function Separator() {
  return <View style={{ height: GAP }} />;
}

/**
 * One cell: a tap on the picture opens the viewer there, the picture flying into it. The list
 * renders its rows again on every scroll step it takes; a cell whose props are unchanged is not.
 */
export const GalleryGridItem = memo(function GalleryGridItem({
  picture,
  index,
  size,
  onOpen,
}: {
  picture: GalleryPicture;
  index: number;
  size: number;
  onOpen: (index: number) => void;
}) {
  const thumbnail = useRef<ThumbnailHandle>(null);
  return (
    <Pressable
      onPress={() => {
        // The viewer opens once the cell is measured: it would hide the grid from the measure.
        const measured = thumbnail.current?.takeOff() ?? Promise.resolve();
        void measured.finally(() => onOpen(index));
      }}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open picture ${index + 1}: ${picture.title}`}
      style={{ width: size, height: size }}
    >
      <PictureThumbnail ref={thumbnail} picture={picture} index={index} />
    </Pressable>
  );
});

export interface ThumbnailHandle {
  /** Starts the picture's flight towards the viewer; answers once the thumbnail is measured. */
  takeOff(): Promise<void>;
}

/**
 * One picture, covering its cell: a progress indicator while it loads (filled as the bytes
 * arrive, fading out once the picture is in), an error icon if it cannot be loaded.
 */
export const PictureThumbnail = forwardRef(function PictureThumbnail(
  { picture, index }: { picture: GalleryPicture; index: number },
  ref: Ref<ThumbnailHandle>,
) {
  const theme = useTheme();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [progress, setProgress] = useState<number>();
  const [natural, setNatural] = useState<Size>();
  const view = useRef<View>(null);
  const web = useWebThumbnail(picture.image.source);
  const source = useMemo(
    () => (web.active ? (web.uri ? { uri: web.uri } : null) : picture.image.source),
    [picture.image.source, web.active, web.uri],
  );
  const tag = heroTag(index);

  useHeroSize(tag, 'thumbnail', natural);
  const hidden = useHeroLanding({
    tag,
    side: 'thumbnail',
    fit: 'cover',
    measure: () => measureInWindow(view),
  });
  useImperativeHandle(
    ref,
    () => ({
      takeOff: () =>
        heroFlights.takeOff({
          tag,
          side: 'thumbnail',
          towards: 'detail',
          source: source ?? picture.image.source,
          box: measureInWindow(view),
          fit: 'cover',
        }),
    }),
    [picture.image.source, source, tag],
  );

  const onLoad = useCallback((event: ImageLoadEventData) => {
    setNatural({ width: event.source.width, height: event.source.height });
    setStatus('loaded');
  }, []);
  const onProgress = useCallback(
    ({ loaded, total }: ImageProgressEventData) => setProgress(loadProgress(loaded, total)),
    [],
  );
  const failed = status === 'failed' || web.failed;

  return (
    <View
      ref={view}
      style={styles.thumbnail}
      nativeID={`hero-${index}`}
      testID={`picture-${index}`}
    >
      <Image
        source={source}
        contentFit="cover"
        transition={500}
        style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
        onLoad={onLoad}
        onProgress={onProgress}
        onError={() => setStatus('failed')}
        accessibilityLabel={picture.title}
      />
      {failed ? (
        <View style={styles.centre} accessibilityLabel="The picture could not be loaded">
          <AppIcon
            icon={{ codePoint: 0xe237, fontFamily: 'MaterialIcons' }}
            size={48}
            color={theme.colors.error}
          />
        </View>
      ) : web.cached ? null : (
        <ThumbnailProgress
          value={web.active ? web.progress : progress}
          done={status === 'loaded'}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  thumbnail: { flex: 1, overflow: 'hidden' },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
