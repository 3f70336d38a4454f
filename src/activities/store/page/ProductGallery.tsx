import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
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
import { productImageViewerRoute, type ProductImageViewerParams } from './imageViewerRoute';
import { heroTagOf } from './pageText';
import { useSelection } from './useSelection';
import { jumpToSelectedImage, selectedImageUrlOf } from './variantSelection';

const CAROUSEL_HEIGHT = 400;
const THUMB = 72;
const useNativeDriver = Platform.OS !== 'web';

/** The image the selection names, and the carousel page shown. */
interface ProductGalleryState {
  readonly selectedImageUrl: string;
  readonly currentIndex: number;
}

export function ProductGallery({ product }: { product: Product }) {
  const selection = useSelection();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const urls = product.images.map((image) => image.url);
  const [gallery, setGallery] = useState<ProductGalleryState>({
    selectedImageUrl: '',
    currentIndex: 0,
  });
  const { selectedImageUrl, currentIndex } = gallery;
  const showPage = (index: number) => setGallery((state) => ({ ...state, currentIndex: index }));

  // The selected image follows the selection only; swiping and thumbnails never reset it.
  const [seenSelection, setSeenSelection] = useState<typeof selection | undefined>(undefined);
  if (seenSelection !== selection) {
    setSeenSelection(selection);
    const next = selectedImageUrlOf(product, selection, selectedImageUrl);
    if (next !== selectedImageUrl) {
      setGallery((state) => ({
        selectedImageUrl: next,
        currentIndex: jumpToSelectedImage(urls, next, state.currentIndex),
      }));
    }
  }

  const openFullScreenViewer = () => {
    const params: ProductImageViewerParams = { productId: product.id, index: currentIndex };
    navigation.dispatch(StackActions.push(productImageViewerRoute, { ...params }));
  };

  return (
    <View style={styles.column}>
      <ProductImageCarousel
        urls={urls}
        index={currentIndex}
        onIndexChange={showPage}
        onOpen={openFullScreenViewer}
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
            renderItem={({ item, index }) => (
              <GalleryThumbnail url={item} index={index} onTap={() => showPage(index)} />
            )}
          />
        </>
      ) : null}
    </View>
  );
}

function GalleryThumbnail({
  url,
  index,
  onTap,
}: {
  url: string;
  index: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      style={styles.thumbTap}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`Show image ${index + 1}`}
    >
      <Image source={{ uri: url }} contentFit="cover" style={styles.thumb} />
    </Pressable>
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
  // Moves the carousel, without animation, to the page the gallery names.
  const carouselController = useRef<FlatList<string>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const shown = useRef(0);

  useEffect(() => {
    if (index === shown.current) return;
    shown.current = index;
    carouselController.current?.scrollToOffset({ offset: index * width, animated: false });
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
        ref={carouselController}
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
              <CarouselImageTile imageUrl={item} index={i} onTap={onOpen} />
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

/** One carousel page; it carries the hero tag its viewer page carries too. */
function CarouselImageTile({
  imageUrl,
  index,
  onTap,
}: {
  imageUrl: string;
  index: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onTap}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open image ${index + 1}`}
      nativeID={heroTagOf(imageUrl)}
    >
      <Image source={{ uri: imageUrl }} contentFit="contain" style={styles.fill} />
    </Pressable>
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
