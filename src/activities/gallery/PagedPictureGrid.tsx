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
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { GalleryPicture } from '../../config/model';
import {
  type HeroArea,
  HeroAreaContext,
  heroFlights,
  type HeroTag,
  laidOut,
  type Rect,
  measureInWindow,
  measureWhen,
  type Size,
  useHeroArrivals,
  useHeroThumbnail,
} from '../../scaffold/heroFlight';
import { AppIcon } from '../../scaffold/icons';
import { pictureHeroTag } from './pictureHeroTag';
import { loadProgress } from './thumbnailLoad';
import { ThumbnailProgress } from './ThumbnailProgress';
import { useWebThumbnail } from './useWebThumbnail';

const GAP = 4;

interface GridProps {
  /** The gallery's route: its pictures' flights are told apart from other galleries' by it. */
  readonly gallery: string;
  readonly pictures: readonly GalleryPicture[];
  /** Pictures side by side in a row. */
  readonly crossAxisCount: number;
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
  readonly onEndReached: () => void;
}

/** The gallery's pictures as square cells, with pull to refresh. */
export const PagedPictureGrid = forwardRef<FlatList<GalleryPicture>, GridProps>(
  function PagedPictureGrid(
    { gallery, pictures, crossAxisCount: columns, onRefresh, onOpen, onEndReached },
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

    const heroArea = useReturnFlightsInView(list, {
      gallery,
      count: pictures.length,
      columns,
      cell,
    });

    const renderItem: ListRenderItem<GalleryPicture> = ({ item, index }) => (
      <GalleryGridItem gallery={gallery} picture={item} index={index} size={cell} onOpen={onOpen} />
    );
    return (
      <HeroAreaContext.Provider value={heroArea}>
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
          getItemLayout={(_, row) => ({
            length: cell + GAP,
            offset: (cell + GAP) * row,
            index: row,
          })}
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
        />
      </HeroAreaContext.Provider>
    );
  },
);

/**
 * A picture flying back from the viewer lands on its cell, and only where the cell is seen whole
 * in the list (below the app bar): a cell cut off is scrolled into view first, in the same frame
 * (the cell asks, through the area), and a cell not mounted is scrolled to once the grid shows.
 * The scroll is worked out from the cells' size: a list hidden under the viewer has lost its
 * scroll position and the layout of its cells.
 */
function useReturnFlightsInView(
  list: RefObject<FlatList<GalleryPicture> | null>,
  grid: { gallery: string; count: number; columns: number; cell: number },
): HeroArea {
  const scroller = useRef<View | null>(null);
  const shown = useRef<Rect | undefined>(undefined);
  const latest = useRef(grid);
  latest.current = grid;
  const area = useRef<HeroArea>({
    measure: async () => {
      scroller.current = (list.current?.getNativeScrollRef() as View | null) ?? null;
      shown.current = await measureInWindow(scroller);
      return shown.current;
    },
    reveal: (tag) => {
      const { columns, cell } = latest.current;
      const index = cellOf(tag, latest.current);
      if (index === undefined || !shown.current) return;
      const top = Math.floor(index / columns) * (cell + GAP);
      list.current?.scrollToOffset({
        offset: Math.max(0, top - (shown.current.height - cell) / 2),
        animated: false,
      });
    },
  });
  useHeroArrivals('thumbnail', (flight) => {
    if (cellOf(flight.tag, latest.current) === undefined) return;
    void measureWhen(area.current.measure, laidOut).then((rect) => {
      // A mounted cell has claimed the flight and brings itself into view.
      if (!rect || heroFlights.flight(flight.id)?.claimed !== false) return;
      area.current.reveal?.(flight.tag);
    });
  });
  return area.current;
}

/** The cell a tag names in this grid, if it names one. */
function cellOf(tag: HeroTag, grid: { gallery: string; count: number }): number | undefined {
  if (tag.scope !== grid.gallery) return undefined;
  const index = Number(tag.picture);
  return Number.isInteger(index) && index >= 0 && index < grid.count ? index : undefined;
}

function Separator() {
  return <View style={{ height: GAP }} />;
}

/**
 * One cell: a tap on the picture opens the viewer there, the picture flying into it. The list
 * renders its rows again on every scroll step it takes; a cell whose props are unchanged is not.
 */
export const GalleryGridItem = memo(function GalleryGridItem({
  gallery,
  picture,
  index,
  size,
  onOpen,
}: {
  gallery: string;
  picture: GalleryPicture;
  index: number;
  size: number;
  onOpen: (index: number) => void;
}) {
  const thumbnail = useRef<ThumbnailHandle>(null);
  return (
    <Pressable
      onPress={() => {
        if (thumbnail.current) thumbnail.current.open(() => onOpen(index));
        else onOpen(index);
      }}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open picture ${index + 1}: ${picture.title}`}
      style={{ width: size, height: size }}
    >
      <PictureThumbnail ref={thumbnail} gallery={gallery} picture={picture} index={index} />
    </Pressable>
  );
});

export interface ThumbnailHandle {
  /** Opens the picture's viewer by `show`, the picture flying into it when it has loaded. */
  open(show: () => void): void;
}

/**
 * One picture, covering its cell: a progress indicator while it loads (filled as the bytes
 * arrive, fading out once the picture is in), an error icon if it cannot be loaded.
 */
export const PictureThumbnail = forwardRef(function PictureThumbnail(
  { gallery, picture, index }: { gallery: string; picture: GalleryPicture; index: number },
  ref: Ref<ThumbnailHandle>,
) {
  const theme = useTheme();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [progress, setProgress] = useState<number>();
  const [natural, setNatural] = useState<Size>();
  const web = useWebThumbnail(picture.image.source);
  const source = useMemo(
    () => (web.active ? (web.uri ? { uri: web.uri } : null) : picture.image.source),
    [picture.image.source, web.active, web.uri],
  );
  const failed = status === 'failed' || web.failed;
  const { view, hidden, open } = useHeroThumbnail({
    tag: pictureHeroTag(gallery, index),
    source: source ?? picture.image.source,
    fit: 'cover',
    // A picture that did not load flies no empty box: the viewer opens as it is.
    natural: failed ? undefined : natural,
  });
  useImperativeHandle(ref, () => ({ open }), [open]);

  const onLoad = useCallback((event: ImageLoadEventData) => {
    setNatural({ width: event.source.width, height: event.source.height });
    setStatus('loaded');
  }, []);
  const onProgress = useCallback(
    ({ loaded, total }: ImageProgressEventData) => setProgress(loadProgress(loaded, total)),
    [],
  );

  return (
    <View ref={view} style={styles.thumbnail} testID={`picture-${index}`}>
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
