/*
 * Shows a product's images as a paged carousel over a strip of thumbnails and opens the
 * full-screen viewer at the current page. The gallery owns the index: swipes, thumbnails, variant
 * choices and pictures flying back from the viewer all set it, and the carousel scrolls there if
 * it is elsewhere. The carousel remembers the page it last moved to, so that a swipe is not
 * answered by a second scroll. Each tile has a hero tag made from product id and image URL, by
 * which a returning flight finds it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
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

import {
  laidOut,
  measureInWindow,
  measureWhen,
  sameHeroTag,
  type Size,
  useHeroArrivals,
  useHeroThumbnail,
} from '../../../scaffold/heroFlight';
import type { Product } from '../data/productModel';
import { productImageViewerRoute, type ProductImageViewerParams } from './imageViewerRoute';
import { productHeroTag } from './productHeroTag';
import { useSelection } from './useSelection';
import { jumpToSelectedImage, selectedImageUrlOf } from './variantSelection';

const CAROUSEL_HEIGHT = 400;
const THUMB = 72;
/**
 * The native animation driver does not exist on the web, where the animation has to run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The image the selection names, and the carousel page shown. */
interface ProductGalleryState {
  readonly selectedImageUrl: string;
  readonly currentIndex: number;
}

export function ProductGallery({ product }: { product: Product }) {
  const selection = useSelection();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays the same array while product.images does, which keeps the hero tags and the list data
  // from being rebuilt on each render.
  const urls = useMemo(() => product.images.map((image) => image.url), [product.images]);
  const [gallery, setGallery] = useState<ProductGalleryState>({
    selectedImageUrl: '',
    currentIndex: 0,
  });
  const { selectedImageUrl, currentIndex } = gallery;
  // Leaves selectedImageUrl alone, so the gallery still knows which image the last choice named
  // after the user has moved on.
  const showPage = (index: number) => setGallery((state) => ({ ...state, currentIndex: index }));

  // The selected image follows the selection only; swiping and thumbnails never reset it.
  const [seenSelection, setSeenSelection] = useState<typeof selection | undefined>(undefined);
  // State set during render makes React render again before anything is painted, so the old image
  // does not flash up. Noting the selection first is what ends the loop. The undefined start sends
  // the first render through here too, so a choice made earlier counts at once.
  if (seenSelection !== selection) {
    setSeenSelection(selection);
    // The old URL goes along for selections that have no image of their own: after M / Blue has
    // shown image 3, M / Red keeps it there.
    const next = selectedImageUrlOf(product, selection, selectedImageUrl);
    // If the new choice names the same image as before, the page the user swiped to is kept.
    if (next !== selectedImageUrl) {
      setGallery((state) => ({
        selectedImageUrl: next,
        currentIndex: jumpToSelectedImage(urls, next, state.currentIndex),
      }));
    }
  }

  const openFullScreenViewer = () => {
    const params: ProductImageViewerParams = { productId: product.id, index: currentIndex };
    // Pushed on top of this page, which stays mounted below, so the carousel is still there for
    // the flight back.
    navigation.dispatch(StackActions.push(productImageViewerRoute, { ...params }));
  };
  // Only the tile shown flies into the viewer.
  const onTileTap = (index: number, open: (show: () => void) => void) => {
    if (index === currentIndex) open(openFullScreenViewer);
    else openFullScreenViewer();
  };

  // The thumbnail strip needs at least two images; with one or none the carousel stands alone.
  return (
    <View style={styles.column}>
      <ProductImageCarousel
        productId={product.id}
        urls={urls}
        index={currentIndex}
        onIndexChange={showPage}
        onOpen={onTileTap}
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

/**
 * Labels count from one and indexes from zero: index 2 is read out as "Show image 3".
 */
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
  productId,
  urls,
  index,
  onIndexChange,
  onOpen,
}: {
  productId: string;
  urls: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  onOpen: (index: number, open: (show: () => void) => void) => void;
}) {
  const window = useWindowDimensions();
  // The window's width serves until the first layout reports the real one, so pages have a size
  // from the first render.
  const [width, setWidth] = useState(window.width);
  // Moves the carousel, without animation, to the page the gallery names.
  const carouselController = useRef<FlatList<string>>(null);
  // One value for the component's whole life: the scroll event writes it and every page's scale
  // reads it, without a render in between.
  const scrollX = useRef(new Animated.Value(0)).current;
  // The page the list was last known to stand on. It is a ref because changing it must not cause a
  // render.
  const shown = useRef(0);

  useEffect(() => {
    // After a swipe onSettled has already noted the page, so the index coming back from the
    // gallery matches and no scroll follows. A thumbnail or variant choice does not match and goes
    // on: index 2 at width 400 scrolls to 800.
    if (index === shown.current) return;
    shown.current = index;
    carouselController.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [index, width]);

  // An image flying back from the viewer lands on its tile: once the page is shown again, the
  // carousel jumps to that tile (the viewer may have been paged on, and a page hidden under
  // the viewer may have lost its scroll position).
  const box = useRef<View>(null);
  const tags = useMemo(() => urls.map((url) => productHeroTag(productId, url)), [productId, urls]);
  useHeroArrivals('thumbnail', (flight) => {
    const at = tags.findIndex((tag) => sameHeroTag(tag, flight.tag));
    // The picture belongs to another product or is not among these images, so this carousel leaves
    // it alone.
    if (at < 0) return;
    void measureWhen(() => measureInWindow(box), laidOut).then((rect) => {
      // No rectangle means the carousel was not laid out, and scrolling it would have no effect to
      // rely on.
      if (!rect) return;
      // Noted before onIndexChange, so the effect above does not scroll again. The scroll here is
      // done even when the index is unchanged, since that says nothing about a lost scroll
      // position.
      shown.current = at;
      carouselController.current?.scrollToOffset({ offset: at * width, animated: false });
      onIndexChange(at);
    });
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is ignored because onSettled divides by it and every page takes its size from
    // it. The comparison avoids a render when nothing changed.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 400 an offset of 790 gives 1.975 and so page 2. The clamp below keeps overshoot
    // inside the list, and with no images it yields 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.max(0, Math.min(urls.length - 1, page));
    if (clamped === shown.current) return;
    shown.current = clamped;
    onIndexChange(clamped);
  };

  // Pages depend on the width, yet the data does not change with it, so extraData makes the list
  // redraw them. getItemLayout places page i at i * width, which lets a jump reach a page not yet
  // drawn.
  return (
    <View
      ref={box}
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
          // Full size when the page is centred, 0.85 when it is a whole page away. For page 1 at
          // width 400, an offset of 600 is halfway to the next page and gives 0.925; clamping
          // holds farther pages at 0.85.
          const scale = scrollX.interpolate({
            inputRange: [(i - 1) * width, i * width, (i + 1) * width],
            outputRange: [0.85, 1, 0.85],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View style={{ width, height: CAROUSEL_HEIGHT, transform: [{ scale }] }}>
              <CarouselImageTile
                productId={productId}
                imageUrl={item}
                index={i}
                onTap={(open) => onOpen(i, open)}
              />
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

/**
 * One carousel page; it carries the hero tag its viewer page carries too, and hides its picture
 * while that picture is in flight.
 */
function CarouselImageTile({
  productId,
  imageUrl,
  index,
  onTap,
}: {
  productId: string;
  imageUrl: string;
  index: number;
  /** `open` opens the viewer by its argument, the picture flying into it when it has loaded. */
  onTap: (open: (show: () => void) => void) => void;
}) {
  // Unknown until the image has loaded, and unknown again after an error, so a flight is not
  // fitted to the proportions of a failed picture.
  const [natural, setNatural] = useState<Size>();
  // The same object as long as the URL is the same, so neither the image nor the hero hook sees a
  // new source on each render.
  const source = useMemo(() => ({ uri: imageUrl }), [imageUrl]);
  // The returned view ref goes on the inner View, not the Pressable, so the tile's side padding
  // stays outside the measured rectangle. Hiding uses opacity, which keeps the picture laid out
  // while it flies.
  const { view, hidden, open } = useHeroThumbnail({
    tag: productHeroTag(productId, imageUrl),
    source,
    fit: 'contain',
    natural,
  });
  // These are the picture's own pixel sizes, not those of the tile; the hero hook needs them to
  // find the part that "contain" really covers.
  const onLoad = (event: ImageLoadEventData) =>
    setNatural({ width: event.source.width, height: event.source.height });
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onTap(open)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open image ${index + 1}`}
    >
      <View ref={view} style={styles.fill} testID={`carousel-picture-${index}`}>
        <Image
          source={source}
          contentFit="contain"
          style={[styles.fill, hidden && styles.hidden]}
          onLoad={onLoad}
          onError={() => setNatural(undefined)}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  carousel: { height: CAROUSEL_HEIGHT, overflow: 'hidden' },
  tile: { flex: 1, paddingHorizontal: 5 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  gap16: { height: 16 },
  thumbStrip: { height: THUMB, flexGrow: 0 },
  thumbContent: { paddingHorizontal: 24 },
  thumbTap: { paddingHorizontal: 8 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 5 },
});
