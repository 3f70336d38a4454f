/*
 * Shows product images as full-screen pages inside a modal, each of which can be pinched and
 * dragged. A page keeps scale and offset in shared values, which the gesture callbacks write and
 * the animated style reads. When a pinch ends, the page reports whether it is above scale 1, and
 * the viewer stops the list from scrolling while that is so. A tap on a page and the system's back
 * action both end in `onClose`; the owner has to unmount the viewer, as the modal is always
 * visible while mounted.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ActivityIndicator } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ProductImage } from '../data/productModel';
import { clamp, heroTagOf, zoomBounds, type Size } from './pageText';

/**
 * Full-screen pages over the product's images. A modal rather than a route, so it needs no
 * entry in the route table; the system back action closes it like a tap.
 */
export function ImageViewer({
  images,
  initialIndex,
  onClose,
}: {
  images: readonly ProductImage[];
  initialIndex: number;
  onClose: () => void;
}) {
  const viewport = useWindowDimensions();
  const [page, setPage] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  // Runs once the scroll has come to rest, so the label keeps the old page during a swipe. At a
  // width of 400, resting at 800 gives page 2, labelled "Image 3".
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / viewport.width));
  // The modal has a native view tree of its own on Android, so the gestures need a root view
  // inside it; one around the app does not reach them.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.black}>
        <View
          style={styles.black}
          testID="image-viewer"
          accessibilityLabel={`Image ${page + 1} of ${images.length}`}
        >
          <FlatList
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            data={images}
            initialScrollIndex={initialIndex}
            keyExtractor={(image, i) => `${i}:${image.url}`}
            getItemLayout={(_, i) => ({
              length: viewport.width,
              offset: viewport.width * i,
              index: i,
            })}
            onMomentumScrollEnd={onSettled}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <ZoomablePage
                image={item}
                viewport={viewport}
                onZoomChange={setZoomed}
                onTap={onClose}
              />
            )}
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * One page with its own zoom. The parent hears about it only through `onZoomChange`, at the end of
 * a pinch, not during it.
 */
function ZoomablePage({
  image,
  viewport,
  onZoomChange,
  onTap,
}: {
  image: ProductImage;
  viewport: Size;
  onZoomChange: (zoomed: boolean) => void;
  onTap: () => void;
}) {
  const [loading, setLoading] = useState(true);
  // The limits come from the size in the product data, so they are known before the picture has
  // loaded.
  const { min, max } = zoomBounds(image, viewport);
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // Remembers the scale at which this pinch begins, because `event.scale` starts from 1 again
      // with each pinch.
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // For example, a pinch of 1.5 that starts at scale 2 asks for 3, and `clamp` then holds that
      // within the limits.
      scale.value = clamp(start.value * event.scale, min, max);
    })
    .onEnd(() => {
      // A picture no longer enlarged glides back to the centre, and its scale is raised to `min`
      // if it lies below. An enlarged one stays where it was left.
      if (scale.value <= 1) {
        scale.value = withTiming(Math.max(scale.value, min));
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      scheduleOnRN(onZoomChange, scale.value > 1);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // At scale 1 or less a drag leaves the picture where it is, so a page that is not enlarged
      // keeps its place.
      if (scale.value <= 1) return;
      x.value = event.translationX;
      y.value = event.translationY;
    });
  // Gesture callbacks run on the UI thread here, so `onTap`, a plain JS function, has to be
  // scheduled over to the React Native thread.
  const tap = Gesture.Tap().onEnd((_event, success) => {
    if (success) scheduleOnRN(onTap);
  });
  // Pinch and pan can work together, but either one becoming active cancels the tap, so a zoom
  // does not close the viewer.
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);

  // Translating before scaling keeps x and y in screen distances, whatever the zoom.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // `onLoadEnd` fires after a failure as well as a success, so the spinner does not stay over a
  // picture that cannot be loaded.
  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width: viewport.width, height: viewport.height }}>
        <Animated.View style={[styles.fill, animated]} nativeID={heroTagOf(image.url)}>
          <Image
            source={{ uri: image.url }}
            contentFit="contain"
            style={styles.fill}
            onLoadEnd={() => setLoading(false)}
            accessibilityLabel={image.altText ?? undefined}
          />
        </Animated.View>
        {loading ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator color="white" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
