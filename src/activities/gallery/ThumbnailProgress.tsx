/*
 * Shows how far a thumbnail has loaded, as a spinner or a ring, and removes itself after fading
 * out. The platform picks one of two variants that share the ring, the sizes and the fade time:
 * the native one animates opacity through Reanimated, the web one leaves it to a CSS transition
 * and a timer. In both, `done` starts the fade, and a local flag then renders nothing.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator as WebSpinner,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const SIZE = 40;
const STROKE = 4;
/**
 * Sets the native animation, the web transition and the web timer alike, so the web indicator is
 * not removed mid-fade.
 */
const FADE_OUT_MS = 1000;

interface Props {
  /**
   * Undefined means the share loaded is unknown, which is not the same as 0, an empty ring.
   */
  readonly value: number | undefined;
  readonly done: boolean;
}

/**
 * A thumbnail's loading indicator: a ring filled to `value` (0 to 1), spinning while the value is
 * unknown; once `done` it fades out over a second and goes.
 */
export function ThumbnailProgress(props: Props) {
  return Platform.OS === 'web' ? (
    <WebThumbnailProgress {...props} />
  ) : (
    <NativeThumbnailProgress {...props} />
  );
}

function NativeThumbnailProgress({ value, done }: Props) {
  const opacity = useSharedValue(1);
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!done) return;
    // The callback runs on the UI thread, so the state change is scheduled back onto the React
    // Native thread. An interrupted fade reports finished as false and leaves the indicator
    // mounted.
    opacity.value = withTiming(0, { duration: FADE_OUT_MS }, (finished) => {
      if (finished) scheduleOnRN(setGone, true);
    });
  }, [done, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (gone) return null;
  // With no value the spinner stays through the fade; the web variant changes to a full ring once
  // done.
  return (
    <Animated.View style={[styles.centre, fade]} pointerEvents="none" testID="thumbnail-progress">
      {value === undefined ? (
        <ActivityIndicator size={SIZE} accessibilityLabel="Loading the picture" />
      ) : (
        <ProgressRing value={done ? 1 : value} />
      )}
    </Animated.View>
  );
}

// The browser runs these on its own: a page of cells fading or spinning costs no script per frame.
const webFade = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_OUT_MS}ms`,
  transitionTimingFunction: 'linear',
} as ViewStyle;

function WebThumbnailProgress({ value, done }: Props) {
  const theme = useTheme();
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!done) return;
    const timer = setTimeout(() => setGone(true), FADE_OUT_MS);
    // Unmounting during the fade cancels the timer.
    return () => clearTimeout(timer);
  }, [done]);
  if (gone) return null;
  return (
    <View
      style={[styles.centre, webFade, { opacity: done ? 0 : 1 }]}
      pointerEvents="none"
      testID="thumbnail-progress"
    >
      {value === undefined && !done ? (
        <WebSpinner
          size={SIZE}
          color={theme.colors.primary}
          accessibilityLabel="Loading the picture"
        />
      ) : (
        <ProgressRing value={done ? 1 : (value ?? 1)} />
      )}
    </View>
  );
}

/**
 * A determinate ring from two clipped halves: each holds a half ring (two coloured border sides)
 * turned into view as the value passes its half.
 */
function ProgressRing({ value }: { value: number }) {
  const theme = useTheme();
  const color = theme.colors.primary;
  // Clamped, so a value outside 0 to 1 draws an empty or a full ring.
  const degrees = Math.max(0, Math.min(1, value)) * 360;
  // The right half fills first, then the left: 0.75 is 270 degrees, giving right 180 and left 90.
  // At 0 each arc, turned by its base 45 degrees, lies wholly in the opposite half, where its own
  // clip hides it; further turning brings it into view clockwise.
  const right = Math.min(degrees, 180);
  const left = Math.max(degrees - 180, 0);
  return (
    <View
      style={styles.ring}
      accessible
      role="progressbar"
      aria-label="Loading the picture"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <View style={[styles.track, { borderColor: theme.colors.surfaceVariant }]} />
      <View style={[styles.half, styles.rightHalf]}>
        <View
          style={[
            styles.arc,
            styles.arcInRight,
            { borderLeftColor: color, borderBottomColor: color },
            { transform: [{ rotate: `${45 + right}deg` }] },
          ]}
        />
      </View>
      <View style={[styles.half, styles.leftHalf]}>
        <View
          style={[
            styles.arc,
            { borderTopColor: color, borderRightColor: color },
            { transform: [{ rotate: `${45 + left}deg` }] },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Each arc is a full-size circle inside a half-width clip. The right clip starts at 20, so its arc
 * is shifted by -20 to share the ring's centre.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  ring: { width: SIZE, height: SIZE },
  track: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
  },
  half: { position: 'absolute', top: 0, width: SIZE / 2, height: SIZE, overflow: 'hidden' },
  rightHalf: { left: SIZE / 2 },
  leftHalf: { left: 0 },
  arc: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: 'transparent',
  },
  arcInRight: { left: -SIZE / 2 },
});
