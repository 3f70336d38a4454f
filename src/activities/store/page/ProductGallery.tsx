import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product } from '../data/productModel';
import { ImageViewer } from './ImageViewer';
import { heroTagOf } from './pageText';
import { useSelection } from './useSelection';
import { pageOfImage, selectedImageUrlOf } from './variantSelection';

const CAROUSEL_HEIGHT = 400;
const THUMB = 72;
const useNativeDriver = Platform.OS !== 'web';

export function ProductGallery({ product }: { product: Product }) {
  const selection = useSelection();
  const urls = product.images.map((image) => image.url);
  const [index, setIndex] = useState(0);
  const [viewerAt, setViewerAt] = useState<number | null>(null);

  // The selected image follows the selection only; swiping and thumbnails never reset it.
  const [selectedUrl, setSelectedUrl] = useState('');
  const [seenSelection, setSeenSelection] = useState<typeof selection | undefined>(undefined);
  if (seenSelection !== selection) {
    setSeenSelection(selection);
    const next = selectedImageUrlOf(product, selection, selectedUrl);
    if (next !== selectedUrl) {
      setSelectedUrl(next);
      setIndex((current) => pageOfImage(urls, next, current));
    }
  }

  return (
    <View style={styles.column}>
      <ProductImageCarousel
        urls={urls}
        index={index}
        onIndexChange={setIndex}
        onOpen={() => setViewerAt(index)}
      />
      {urls.length >= 2 ? (
        <>
          <View style={styles.gap16} />
          <FlatList
            horizontal
            data={urls}
            keyExtractor={(url, i) => `${i}:${url}`}
            style={styles.thumbStrip}
            contentContainerStyle={styles.thumbContent}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index: i }) => (
              <Pressable
                style={styles.thumbTap}
                onPress={() => setIndex(i)}
                accessibilityRole="button"
                accessibilityLabel={`Show image ${i + 1}`}
              >
                <Image source={{ uri: item }} contentFit="cover" style={styles.thumb} />
              </Pressable>
            )}
          />
        </>
      ) : null}
      {viewerAt !== null ? (
        <ImageViewer
          images={product.images}
          initialIndex={viewerAt}
          onClose={() => setViewerAt(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * One page per image, no wrap-around, no autoplay; neighbours shrink while swiping. `index`
 * is owned by the gallery: thumbnails and variant choices set it and the list jumps there.
 */
function ProductImageCarousel({
  urls,
  index,
  onIndexChange,
  onOpen,
}: {
  urls: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  onOpen: () => void;
}) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const list = useRef<FlatList<string>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const shown = useRef(0);

  useEffect(() => {
    if (index === shown.current) return;
    shown.current = index;
    list.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.max(0, Math.min(urls.length - 1, page));
    if (clamped === shown.current) return;
    shown.current = clamped;
    onIndexChange(clamped);
  };

  return (
    <View
      style={styles.carousel}
      onLayout={onLayout}
      testID="product-carousel"
      accessibilityLabel={urls.length > 0 ? `Image ${index + 1} of ${urls.length}` : 'No images'}
    >
      <Animated.FlatList
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={urls}
        extraData={width}
        keyExtractor={(url: string, i: number) => `${i}:${url}`}
        getItemLayout={(_: unknown, i: number) => ({ length: width, offset: width * i, index: i })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver,
        })}
        onMomentumScrollEnd={onSettled}
        // Web has no momentum events; its scroll end arrives through onScrollEndDrag at best.
        onScrollEndDrag={Platform.OS === 'web' ? onSettled : undefined}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }: { item: string; index: number }) => {
          const scale = scrollX.interpolate({
            inputRange: [(i - 1) * width, i * width, (i + 1) * width],
            outputRange: [0.85, 1, 0.85],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View style={{ width, height: CAROUSEL_HEIGHT, transform: [{ scale }] }}>
              <Pressable
                style={styles.tile}
                onPress={onOpen}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Open image ${i + 1}`}
                nativeID={heroTagOf(item)}
              >
                <Image source={{ uri: item }} contentFit="contain" style={styles.fill} />
              </Pressable>
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  carousel: { height: CAROUSEL_HEIGHT, overflow: 'hidden' },
  tile: { flex: 1, paddingHorizontal: 5 },
  fill: { flex: 1 },
  gap16: { height: 16 },
  thumbStrip: { height: THUMB, flexGrow: 0 },
  thumbContent: { paddingHorizontal: 24 },
  thumbTap: { paddingHorizontal: 8 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 5 },
});
