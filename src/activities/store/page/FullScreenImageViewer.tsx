/*
 * Shows a product's images in a horizontal pager where each page can be pinched, wheeled and
 * dragged, and a tap closes the viewer. A page keeps its transform in shared values that the
 * gestures write and the animated style reads, so moving the picture needs no React render. React
 * only hears whether the scale is above 1: the page passes that up, and the viewer locks the list
 * while it holds. Hero flights link the viewer to the carousel: a page receives the image flown
 * in, and leaving the route sends the current one back.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ActivityIndicator } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  heroFlights,
  measureInWindow,
  type Rect,
  useHeroLanding,
  useHeroSize,
} from '../../../scaffold/heroFlight';
import type { Size } from '../../../scaffold/size';
import { useMouseDragPaging } from '../../../scaffold/useMouseDragPaging';
import { useWheelZoom } from '../../../scaffold/useWheelZoom';
import { UNZOOMED, zoomAbout, type ZoomTransform } from '../../../scaffold/zoomGeometry';
import { zoomedPan } from '../../../scaffold/zoomedPan';
import { productHeroTag } from './productHeroTag';
import { restingTransform, zoomBounds } from './viewerZoom';

/** A press that moves further than this is a drag, not a tap. */
const TAP_SLOP = 10;

/** The product's images, one zoomable page per screen width, on black. */
export function FullScreenImageViewer({
  productId,
  imageUrls,
  initialPage,
  onClose,
}: {
  productId: string;
  imageUrls: readonly string[];
  initialPage: number;
  onClose: () => void;
}) {
  const viewport = useWindowDimensions();
  const [page, setPage] = useState(initialPage);
  const [zoomed, setZoomed] = useState(false);
  const navigation = useNavigation();
  const box = useRef<View>(null);
  // Stays undefined until the first measurement succeeds; leaving before that simply skips the
  // flight.
  const shownBox = useRef<Rect>(undefined);
  const list = useRef<FlatList<string>>(null);
  useMouseDragPaging(list, {
    pageWidth: viewport.width,
    count: imageUrls.length,
    enabled: !zoomed,
  });
  // Leaving, the image on screen flies back to its carousel tile.
  const leaving = useRef(imageUrls[page]);
  // Written on every render, so the listener below finds the current image without being
  // registered again at each page change.
  leaving.current = imageUrls[page];
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const url = leaving.current;
        if (!url || !shownBox.current) return;
        // The flight is not awaited, so it does not hold up the removal of the route.
        void heroFlights.takeOff({
          tag: productHeroTag(productId, url),
          side: 'detail',
          towards: 'thumbnail',
          source: { uri: url },
          box: shownBox.current,
          fit: 'contain',
        });
      }),
    [navigation, productId],
  );
  // Measured ahead: once the route is being removed, the viewer can no longer be measured.
  const onLayout = () => {
    void measureInWindow(box).then((rect) => {
      if (rect) shownBox.current = rect;
    });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a width of 400, an offset of 790 gives 1.975 and so page 2, while
    // 590 gives 1.475 and page 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / viewport.width);
    // A list that bounces can report offsets outside its content. With three images, a computed 3
    // becomes 2 and a computed -1 becomes 0, so the label and the departing image stay within the
    // list.
    const shown = Math.max(0, Math.min(imageUrls.length - 1, at));
    if (shown !== page) setPage(shown);
  };
  // `getItemLayout` has to agree with the page width, because `initialScrollIndex` jumps to a page
  // that has not been measured yet. The index in the key keeps two equal URLs apart.
  return (
    <View
      ref={box}
      onLayout={onLayout}
      style={styles.black}
      testID="image-viewer"
      accessibilityLabel={`Image ${page + 1} of ${imageUrls.length}`}
    >
      <FlatList
        ref={list}
        testID="image-viewer-pages"
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        data={imageUrls}
        initialScrollIndex={initialPage}
        keyExtractor={(url, i) => `${i}:${url}`}
        getItemLayout={(_, i) => ({ length: viewport.width, offset: viewport.width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ZoomablePage
            productId={productId}
            url={item}
            index={index}
            viewport={viewport}
            onZoomChange={setZoomed}
            onTap={onClose}
          />
        )}
      />
    </View>
  );
}

/**
 * One page of the pager. It holds its own zoom, so its neighbours are unaffected, and calls
 * `onZoomChange` when the parent has to lock or release the paging.
 */
function ZoomablePage({
  productId,
  url,
  index,
  viewport,
  onZoomChange,
  onTap,
}: {
  productId: string;
  url: string;
  index: number;
  viewport: Size;
  onZoomChange: (zoomed: boolean) => void;
  onTap: () => void;
}) {
  // Unknown until the image has loaded. The zoom bounds, the hero flight and the gestures all take
  // it and are worked out again once it arrives.
  const [natural, setNatural] = useState<Size>();
  const [loading, setLoading] = useState(true);
  // A copy of what the parent is told, needed here because the pan gesture is built differently
  // for a zoomed page.
  const [zoomed, setZoomed] = useState(false);
  const bounds = zoomBounds(natural, viewport);
  const tag = productHeroTag(productId, url);
  // Memoized so that re-renders, such as those on a zoom change, hand the image the same source
  // object.
  const source = useMemo(() => ({ uri: url }), [url]);
  const box = useRef<View>(null);
  useHeroSize(tag, 'detail', natural);
  // The image flown in from the carousel lands where this page shows it whole.
  const hidden = useHeroLanding({
    tag,
    side: 'detail',
    fit: 'contain',
    measure: () => measureInWindow(box),
    natural,
  });
  const transform = useSharedValue<ZoomTransform>(UNZOOMED);
  // The transform and focal point at the start of a pinch. Updates are worked out from these, not
  // from the previous update.
  const pinchStart = useSharedValue<ZoomTransform>(UNZOOMED);
  const pinchFocal = useSharedValue({ x: 0, y: 0 });
  const pinching = useSharedValue(false);
  const lastDrag = useSharedValue({ x: 0, y: 0 });
  // Sets both flags together, so the page's pan and the list's scrolling cannot disagree about
  // whether this page is zoomed.
  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    },
    [onZoomChange],
  );

  // The focal point is passed as both the old and the new one, so the wheel zooms about a fixed
  // spot without dragging the picture along.
  useWheelZoom(box, (factor, focal) => {
    const page = { width: viewport.width, height: viewport.height };
    const next = zoomAbout(transform.value, focal, focal, factor, bounds, natural, page);
    transform.value = next;
    // A report goes out only when the scale crosses 1. Going from 1.2 to 1.3 stays silent; going
    // from 1.2 to 1 reports false.
    if (next.scale > 1 !== zoomed) report(next.scale > 1);
  });

  const gesture = useMemo(() => {
    const page = { width: viewport.width, height: viewport.height };
    const pinch = Gesture.Pinch()
      .withTestId(`product-viewer-pinch-${index}`)
      .onStart((event) => {
        pinching.value = true;
        pinchStart.value = transform.value;
        // Moves the origin from the page's corner to its centre, about which the view is scaled.
        // On a 400 × 800 page, a focal point of (200, 400) becomes (0, 0), and (300, 400) becomes
        // (100, 0).
        pinchFocal.value = { x: event.focalX - page.width / 2, y: event.focalY - page.height / 2 };
      })
      .onUpdate((event) => {
        const focal = { x: event.focalX - page.width / 2, y: event.focalY - page.height / 2 };
        // `event.scale` counts from the start of the pinch, so it is applied to the starting
        // transform. Applied to the current one, it would compound with each update.
        transform.value = zoomAbout(
          pinchStart.value,
          pinchFocal.value,
          focal,
          event.scale,
          bounds,
          natural,
          page,
        );
      })
      .onEnd(() => {
        pinching.value = false;
        // Read before the next line starts an animation on the same shared value, so the report
        // rests on the scale at which the fingers let go.
        const { scale } = transform.value;
        transform.value = withTiming(restingTransform(transform.value, natural, page));
        scheduleOnRN(report, scale > 1);
      });
    const pan = zoomedPan(
      `product-viewer-pan-${index}`,
      zoomed,
      { transform, lastDrag, pinching },
      natural,
      page,
    );
    // This handler runs on the JS thread, so it can call `onTap` directly, unlike the pinch, which
    // has to schedule its report.
    const tap = Gesture.Tap()
      .withTestId(`product-viewer-tap-${index}`)
      .maxDistance(TAP_SLOP)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    // Pinch and pan may be active together, so two fingers can zoom and move at once. The race
    // means that once either has become active, the tap is cancelled and the viewer stays open.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [
    bounds,
    index,
    lastDrag,
    natural,
    onTap,
    pinchFocal,
    pinchStart,
    pinching,
    report,
    transform,
    viewport.height,
    viewport.width,
    zoomed,
  ]);

  // The translation comes before the scale, so x and y are screen distances: 50 moves the picture
  // by 50 at any zoom.
  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: transform.value.x },
      { translateY: transform.value.y },
      { scale: transform.value.scale },
    ],
  }));
  const onLoad = (event: ImageLoadEventData) => {
    setNatural({ width: event.source.width, height: event.source.height });
    setLoading(false);
  };

  // The spinner lets touches through, so a page can be closed while it loads. It also goes away on
  // an error, leaving the black page.
  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={box}
        style={[styles.clip, { width: viewport.width, height: viewport.height }]}
        testID={`image-viewer-page-${index}`}
      >
        <Animated.View style={[styles.fill, animated, hidden && styles.hidden]}>
          <Image
            source={source}
            contentFit="contain"
            style={styles.fill}
            onLoad={onLoad}
            onError={() => setLoading(false)}
          />
        </Animated.View>
        {loading ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator color="white" accessibilityLabel="Loading image" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * `clip` keeps an enlarged picture from spilling over the neighbouring pages.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  clip: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
