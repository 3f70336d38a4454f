/*
 * Lays pictures out in a scrolling grid of square cells sized from the window width, and passes
 * taps, pull to refresh and reaching the end back to its caller. The caller owns the list of
 * pictures; the grid itself keeps just the refresh flag and the last scroll offset. Each cell
 * wraps a thumbnail that tracks its own loading, so one picture finishing or failing does not
 * render the grid again. The forwarded ref is the list itself, so a parent can scroll it.
 */
import { Image } from 'expo-image';
import { forwardRef, useCallback, useRef, useState } from 'react';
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
import { ActivityIndicator, useTheme } from 'react-native-paper';

import type { GalleryPicture } from '../../config/model';
import { AppIcon } from '../../scaffold/icons';

const GAP = 4;

interface GridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
  readonly onEndReached: () => void;
}

/** The gallery's pictures as square cells, with pull to refresh. */
export const PictureGrid = forwardRef<FlatList<GalleryPicture>, GridProps>(function PictureGrid(
  { pictures, columns, onRefresh, onOpen, onEndReached },
  ref,
) {
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // The gaps lie between columns, not at the outer edges: a width of 400 with 3 columns gives (400
  // - 8) / 3, about 130.7 a cell.
  const cell = (width - GAP * (columns - 1)) / columns;
  // A ref, not state: noting the offset at each scroll event must not cause a render.
  const lastOffset = useRef(0);
  // Only a user scrolling forward at the very end asks for the next page.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With content 2000 high in a list of 800, max is 1200, and a forward event from 1200 to 1201
    // asks for more. A bounce further past the end does not.
    const max = Math.max(0, contentSize.height - layoutMeasurement.height);
    const forward = contentOffset.y > lastOffset.current;
    lastOffset.current = contentOffset.y;
    if (forward && contentOffset.y >= max && contentOffset.y <= max + 1) onEndReached();
  };
  const refresh = useCallback(() => {
    setRefreshing(true);
    // The indicator stops whether the refresh resolves or rejects.
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  // The index counts pictures, not rows, whatever the number of columns; just the spoken label
  // starts from 1.
  const renderItem: ListRenderItem<GalleryPicture> = ({ item, index }) => (
    <Pressable
      onPress={() => onOpen(index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open picture ${index + 1}: ${item.title}`}
      style={{ width: cell, height: cell }}
    >
      <PictureThumbnail picture={item} index={index} />
    </Pressable>
  );
  // FlatList does not accept a new numColumns while mounted, so the key mounts a fresh list when
  // the columns change.
  return (
    <FlatList
      ref={ref}
      testID="picture-grid"
      data={pictures}
      key={columns}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={
        columns === 1
          ? (_, index) => ({ length: cell + GAP, offset: (cell + GAP) * index, index })
          : undefined
      }
      columnWrapperStyle={columns > 1 ? { gap: GAP } : undefined}
      ItemSeparatorComponent={Separator}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
      }
      onScroll={onScroll}
      scrollEventThrottle={100}
      initialNumToRender={3}
      windowSize={5}
    />
  );
});

/**
 * Stands between rows; the gap between columns comes from columnWrapperStyle.
 */
function Separator() {
  return <View style={{ height: GAP }} />;
}

/** One picture, covering its cell; a progress indicator while it loads, an error icon if it can't. */
export function PictureThumbnail({ picture, index }: { picture: GalleryPicture; index: number }) {
  const theme = useTheme();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={styles.thumbnail} nativeID={`hero-${index}`} testID={`picture-${index}`}>
      <Image
        source={picture.image.source}
        contentFit="cover"
        transition={500}
        style={StyleSheet.absoluteFill}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        accessibilityLabel={picture.title}
      />
      {status === 'loading' && <ActivityIndicator style={styles.centre} />}
      {status === 'failed' && (
        <View style={styles.centre} accessibilityLabel="The picture could not be loaded">
          <AppIcon
            icon={{ codePoint: 0xe237, fontFamily: 'MaterialIcons' }}
            size={48}
            color={theme.colors.error}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
