import { Image } from 'expo-image';
import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { lerpRect } from './geometry';
import { FLIGHT_MS, type HeroFlight, heroFlights } from './heroFlights';

const EASING = Easing.bezier(0.4, 0, 0.2, 1);
const arrived = (id: number) => heroFlights.remove(id);

/** Draws the flying pictures over every screen; mounted once, above the navigator. */
export function HeroFlightOverlay() {
  const flights = useSyncExternalStore(
    heroFlights.subscribe,
    heroFlights.snapshot,
    heroFlights.snapshot,
  );
  useEffect(() => {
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
        flight.from ? <FlyingPicture key={flight.id} flight={flight} /> : null,
      )}
    </View>
  );
}

function FlyingPicture({ flight }: { flight: HeroFlight }) {
  const progress = useSharedValue(0);
  const from = flight.from ?? flight.to;
  const to = flight.to;
  useEffect(() => {
    if (!to) return;
    const id = flight.id;
    progress.value = withTiming(1, { duration: FLIGHT_MS, easing: EASING }, (finished) => {
      if (finished) scheduleOnRN(arrived, id);
    });
  }, [flight.id, progress, to]);
  const frame = useAnimatedStyle(() => {
    if (!from) return {};
    const rect = lerpRect(from, to ?? from, progress.value);
    return { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
  });
  return (
    <Animated.View testID="hero-flight" style={[styles.flight, frame]}>
      <Image source={flight.source} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', overflow: 'hidden' },
});
