import { type ComponentProps, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How far (or how fast) a downward swipe must go to dismiss the bar. */
const DISMISS_DISTANCE = 40;
const DISMISS_VELOCITY = 500;

type Props = ComponentProps<typeof Snackbar> & {
  /** Told the height the bar takes at the screen's bottom: 0 once it has gone. */
  onHeightChange?: (height: number) => void;
};

/** A snack bar that a downward swipe dismisses; the bar follows the finger down. */
export function SwipeDismissSnackbar({
  visible,
  onDismiss,
  wrapperStyle,
  onHeightChange,
  ...props
}: Props) {
  const offset = useSharedValue(0);
  useEffect(() => {
    if (visible) offset.value = 0;
  }, [offset, visible]);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('snackbar-swipe')
        .runOnJS(true)
        .activeOffsetY(8)
        .onUpdate((event) => {
          offset.value = Math.max(0, event.translationY);
        })
        .onEnd((event) => {
          if (event.translationY > DISMISS_DISTANCE || event.velocityY > DISMISS_VELOCITY) {
            onDismiss();
          } else {
            offset.value = withTiming(0, { duration: 150 });
          }
        }),
    [offset, onDismiss],
  );
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        style={[styles.bottom, follow]}
        pointerEvents="box-none"
        onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
      >
        <Snackbar
          {...props}
          visible={visible}
          onDismiss={onDismiss}
          wrapperStyle={[styles.inPlace, wrapperStyle]}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inPlace: { position: 'relative' },
});
