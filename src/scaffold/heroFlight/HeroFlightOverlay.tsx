/*
 * Reads the list of flights from the `heroFlights` store and paints a moving picture for each one
 * whose start rectangle is known. A picture reports back when it is drawn, which lets the store
 * settle the take-off, and when it has arrived, which removes the flight. Landing rectangles come
 * in through the store, and a change there renders the overlay again.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FlyingImage } from './FlyingImage';
import { lerpRect, type Rect } from './geometry';
import { FLIGHT_MS, type HeroFlight, heroFlights, type HeroSource } from './heroFlights';

const EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Defined once at module level because `FlyingPicture` has `onArrived` among its effect's
 * dependencies: a new function on each render would start the timing again.
 */
const arrived = (id: number) => heroFlights.remove(id);
const drawn = (id: number) => heroFlights.drawn(id);

/** Draws the flying pictures over every screen; mounted once, above the navigator. */
export function HeroFlightOverlay() {
  // React compares snapshots by identity, so this relies on the store replacing its array only
  // when a flight changes.
  const flights = useSyncExternalStore(
    heroFlights.subscribe,
    heroFlights.snapshot,
    heroFlights.snapshot,
  );
  useEffect(() => {
    // The first answer is asynchronous; this flag keeps one that comes after unmounting from
    // reaching the store.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => live && heroFlights.setReduceMotion(on))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
      heroFlights.setReduceMotion(on),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {flights.map((flight) =>
        flight.from ? (
          <FlyingPicture
            key={flight.id}
            id={flight.id}
            source={flight.source}
            from={flight.from}
            to={flight.to}
            onArrived={arrived}
            onDrawn={drawn}
          />
        ) : null,
      )}
      <WarmUpFlight />
    </View>
  );
}

/**
 * A flight nobody sees, once, soon after the overlay mounts: the first real flight then finds
 * the animation's code run, its worklets made and an image element drawn, and does not stutter.
 */
function WarmUpFlight() {
  const [flying, setFlying] = useState(false);
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFlying(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Nothing is mounted before the timer fires or after the picture reports its arrival, so the
  // warm-up runs once per mount.
  if (!flying || done) return null;
  return (
    <View style={styles.warmUp}>
      <FlyingPicture
        id={0}
        source={WARM_UP_PICTURE}
        from={WARM_UP_FROM}
        to={WARM_UP_TO}
        onArrived={() => setDone(true)}
        onDrawn={() => undefined}
      />
    </View>
  );
}

// A transparent pixel: it needs no fetch.
const WARM_UP_PICTURE = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};
const WARM_UP_FROM: Rect = { x: 0, y: 0, width: 1, height: 1 };
/**
 * Known from the start, so the timing begins on mount without waiting for a landing.
 */
const WARM_UP_TO: Rect = { x: 1, y: 1, width: 2, height: 2 };

interface FlyingPictureProps {
  readonly id: HeroFlight['id'];
  readonly source: HeroSource;
  readonly from: Rect;
  /** Where it lands, once known: until then the picture holds still at `from`. */
  readonly to: Rect | undefined;
  readonly onArrived: (id: number) => void;
  readonly onDrawn: (id: number) => void;
}

function FlyingPicture({ id, source, from, to, onArrived, onDrawn }: FlyingPictureProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!to) return;
    // The callback runs on the UI runtime, so the arrival is handed to the React Native one. An
    // interrupted animation passes `finished` as false and must not remove the flight.
    progress.value = withTiming(1, { duration: FLIGHT_MS, easing: EASING }, (finished) => {
      if (finished) scheduleOnRN(onArrived, id);
    });
  }, [id, onArrived, progress, to]);
  const frame = useAnimatedStyle(() => {
    // With no landing yet, both ends are `from`, so any progress gives the same rectangle.
    const rect = lerpRect(from, to ?? from, progress.value);
    return { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
  });
  // Store ids start at 1, so only the warm-up, with id 0, goes without a test id.
  return (
    <Animated.View testID={id ? 'hero-flight' : undefined} style={[styles.flight, frame]}>
      <FlyingImage source={source} onDrawn={() => onDrawn(id)} onFailed={() => onArrived(id)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', overflow: 'hidden' },
  warmUp: { ...StyleSheet.absoluteFillObject, opacity: 0 },
});
