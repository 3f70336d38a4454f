import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryPicture } from '../../../config/model';
import { useHeroHidden, useHeroSize } from '../../../scaffold/heroFlight';
import type { Size } from '../../../scaffold/size';
import { useWheelZoom } from '../../../scaffold/useWheelZoom';
import {
  coverScale,
  type Point,
  UNZOOMED,
  withinEdges,
  zoomAbout,
  type ZoomTransform,
} from '../../../scaffold/zoomGeometry';
import { zoomedPan } from '../../../scaffold/zoomedPan';
import { pictureHeroTag } from '../pictureHeroTag';
import {
  nextScaleState,
  pinchBounds,
  restingBounds,
  type ScaleState,
  scaleForState,
  scaleStateOf,
  settleScale,
} from './zoomMath';

const SETTLE = { duration: 220 };
/** A press that moves further than this is a drag, not a tap. */
const TAP_SLOP = 10;

export interface ZoomablePictureProps {
  /** The gallery's route, naming the picture's flight. */
  readonly gallery: string;
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly size: Size;
  /** The zoom state the viewer asks for; only the page on screen gets one. */
  readonly scaleState: ScaleState | undefined;
  readonly onScaleStateChange: (state: ScaleState) => void;
  readonly onTap: () => void;
}

/** One picture of the viewer: pinch, double tap, ctrl+wheel and (while zoomed) drag. */
export function ZoomablePicture({
  gallery,
  picture,
  index,
  size,
  scaleState,
  onScaleStateChange,
  onTap,
}: ZoomablePictureProps) {
  const [natural, setNatural] = useState<Size>();
  const tag = pictureHeroTag(gallery, index);
  useHeroSize(tag, 'detail', natural);
  // The flying picture stands in for this one until it lands.
  const hidden = useHeroHidden(tag, 'detail');
  const cover = coverScale(natural, size);
  const transform = useSharedValue<ZoomTransform>(UNZOOMED);
  const pinchStart = useSharedValue<ZoomTransform>(UNZOOMED);
  const pinchFocal = useSharedValue<Point>({ x: 0, y: 0 });
  const pinching = useSharedValue(false);
  const lastDrag = useSharedValue<Point>({ x: 0, y: 0 });
  const view = useRef<View>(null);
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
      transform.value = withTiming({ scale: scaleForState(state, cover), x: 0, y: 0 }, SETTLE);
      report(state);
    },
    [cover, report, transform],
  );

  useEffect(() => {
    if (scaleState !== undefined && scaleState !== reported.current) animateTo(scaleState);
  }, [animateTo, scaleState]);

  const onLoad = useCallback((event: ImageLoadEventData) => {
    setNatural({ width: event.source.width, height: event.source.height });
  }, []);

  // A wheel zoom has no release to wait for: it stays within the resting range.
  useWheelZoom(view, (factor, focal) => {
    const next = zoomAbout(
      transform.value,
      focal,
      focal,
      factor,
      restingBounds(cover),
      natural,
      size,
    );
    transform.value = next;
    report(scaleStateOf(next.scale, cover));
  });

  const zoomed = scaleState !== undefined && scaleState !== 'initial';

  const gesture = useMemo(() => {
    const centred = (x: number, y: number): Point => {
      'worklet';
      return { x: x - size.width / 2, y: y - size.height / 2 };
    };
    const pinch = Gesture.Pinch()
      .withTestId(`viewer-pinch-${index}`)
      .onStart((event) => {
        pinching.value = true;
        pinchStart.value = transform.value;
        pinchFocal.value = centred(event.focalX, event.focalY);
      })
      .onUpdate((event) => {
        const next = zoomAbout(
          pinchStart.value,
          pinchFocal.value,
          centred(event.focalX, event.focalY),
          event.scale,
          pinchBounds(cover),
          natural,
          size,
        );
        transform.value = next;
        scheduleOnRN(report, scaleStateOf(next.scale, cover));
      })
      .onEnd(() => {
        pinching.value = false;
        const current = transform.value;
        const settled = settleScale(current.scale, cover);
        transform.value = withTiming(
          withinEdges({ scale: settled, x: current.x, y: current.y }, natural, size),
          SETTLE,
        );
        scheduleOnRN(report, scaleStateOf(settled, cover));
      });

    const pan = zoomedPan(
      `viewer-pan-${index}`,
      zoomed,
      { transform, lastDrag, pinching },
      natural,
      size,
    );

    const doubleTap = Gesture.Tap()
      .withTestId(`viewer-double-tap-${index}`)
      .numberOfTaps(2)
      .maxDistance(TAP_SLOP)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) animateTo(nextScaleState(reported.current));
      });

    const singleTap = Gesture.Tap()
      .withTestId(`viewer-tap-${index}`)
      .maxDistance(TAP_SLOP)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });

    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  }, [
    animateTo,
    cover,
    index,
    lastDrag,
    natural,
    onTap,
    pinchFocal,
    pinchStart,
    pinching,
    report,
    size,
    transform,
    zoomed,
  ]);

  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: transform.value.x },
      { translateY: transform.value.y },
      { scale: transform.value.scale },
    ],
  }));

  return (
    // On the web the browser scrolls the pager: a fitted picture leaves it horizontal swipes (the
    // handlers keep pinch, taps and vertical moves), a zoomed one keeps every move for its pan.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <Animated.View ref={view} style={[{ width: size.width, height: size.height }, styles.clip]}>
        <Animated.View style={[StyleSheet.absoluteFill, animated]}>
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
