import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryPicture } from '../../../config/model';
import { useHeroHidden, useHeroSize } from '../../../scaffold/heroFlight';
import { heroTag } from '../PagedPictureGrid';
import {
  clampOffset,
  clampPinchScale,
  coverScale,
  nextScaleState,
  panLimit,
  type ScaleState,
  scaleForState,
  scaleStateOf,
  settleScale,
  type Size,
} from './zoomMath';

const SETTLE = { duration: 220 };

export interface ZoomablePictureProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly size: Size;
  /** The zoom state the viewer asks for; only the page on screen gets one. */
  readonly scaleState: ScaleState | undefined;
  readonly onScaleStateChange: (state: ScaleState) => void;
  readonly onTap: () => void;
}

/** One picture of the viewer: pinch, double tap and (while zoomed) drag. */
export function ZoomablePicture({
  picture,
  index,
  size,
  scaleState,
  onScaleStateChange,
  onTap,
}: ZoomablePictureProps) {
  const [natural, setNatural] = useState<Size>();
  const tag = heroTag(index);
  useHeroSize(tag, 'detail', natural);
  // The flying picture stands in for this one until it lands.
  const hidden = useHeroHidden(tag, 'detail');
  const cover = coverScale(natural, size);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // What this page last reported, so the viewer's echo of it does not restart an animation.
  const reported = useRef<ScaleState>('initial');

  const report = useCallback(
    (state: ScaleState) => {
      if (state === reported.current) return;
      reported.current = state;
      onScaleStateChange(state);
    },
    [onScaleStateChange],
  );

  const animateTo = useCallback(
    (state: ScaleState) => {
      scale.value = withTiming(scaleForState(state, cover), SETTLE);
      x.value = withTiming(0, SETTLE);
      y.value = withTiming(0, SETTLE);
      report(state);
    },
    [cover, report, scale, x, y],
  );

  useEffect(() => {
    if (scaleState !== undefined && scaleState !== reported.current) animateTo(scaleState);
  }, [animateTo, scaleState]);

  const onLoad = useCallback((event: ImageLoadEventData) => {
    setNatural({ width: event.source.width, height: event.source.height });
  }, []);

  const zoomed = scaleState !== undefined && scaleState !== 'initial';

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId(`viewer-pinch-${index}`)
      .onStart(() => {
        startScale.value = scale.value;
      })
      .onUpdate((event) => {
        const next = clampPinchScale(startScale.value * event.scale, cover);
        scale.value = next;
        const limit = panLimit(natural, size, Math.max(next, 1));
        x.value = clampOffset(x.value, limit.x);
        y.value = clampOffset(y.value, limit.y);
        scheduleOnRN(report, scaleStateOf(next, cover));
      })
      .onEnd(() => {
        const settled = settleScale(scale.value, cover);
        scale.value = withSpring(settled);
        scheduleOnRN(report, scaleStateOf(settled, cover));
      });

    const pan = Gesture.Pan()
      .withTestId(`viewer-pan-${index}`)
      .enabled(zoomed)
      .averageTouches(true)
      .onStart(() => {
        startX.value = x.value;
        startY.value = y.value;
      })
      .onUpdate((event) => {
        const limit = panLimit(natural, size, scale.value);
        x.value = clampOffset(startX.value + event.translationX, limit.x);
        y.value = clampOffset(startY.value + event.translationY, limit.y);
      });

    const doubleTap = Gesture.Tap()
      .withTestId(`viewer-double-tap-${index}`)
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) animateTo(nextScaleState(reported.current));
      });

    const singleTap = Gesture.Tap()
      .withTestId(`viewer-tap-${index}`)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });

    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  }, [
    animateTo,
    cover,
    index,
    natural,
    onTap,
    report,
    scale,
    size,
    startScale,
    startX,
    startY,
    x,
    y,
    zoomed,
  ]);

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    // On the web the browser scrolls the pager: a fitted picture leaves it horizontal swipes (the
    // handlers keep pinch, taps and vertical moves), a zoomed one keeps every move for its pan.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <Animated.View style={[{ width: size.width, height: size.height }, styles.clip]}>
        <Animated.View style={[StyleSheet.absoluteFill, transform]}>
          <Image
            source={picture.image.source}
            contentFit="contain"
            style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
            onLoad={onLoad}
            accessibilityLabel={picture.title}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
