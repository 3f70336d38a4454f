/*
 * A dialog body is kept clear of the on-screen keyboard by animating the bottom padding of a
 * centring container. Keyboard events set a height in state, each change of that height starts a
 * timing run on one animated value, and the value feeds the padding.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

const insetMs = 100;
const inset = { horizontal: 40, vertical: 24 } as const;

/** The keyboard's height while it is shown, else 0. */
function useKeyboardInset(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the dialog can move along with it; elsewhere
    // the code waits for the event sent after it has appeared.
    const shown = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * A fixed-size dialog (360 by 400) laid out in place around `children`. Its inset makes room for
 * the keyboard, moving over 100 ms.
 */
export function ActivityDialog({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const keyboard = useKeyboardInset();
  // The lazy initialiser keeps one animated value for the component's life, so a new run starts
  // from wherever the last one stopped.
  const [bottom] = useState(() => new Animated.Value(inset.vertical));
  useEffect(() => {
    // Centring halves the shift: a 300 high keyboard takes the padding from 24 to 324 and lifts
    // the dialog by 150. Padding is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(bottom, {
      toValue: inset.vertical + keyboard,
      duration: insetMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [bottom, keyboard]);
  return (
    <Animated.View testID="dialog-inset" style={[styles.inset, { paddingBottom: bottom }]}>
      <View
        testID="dialog"
        role="dialog"
        style={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
      >
        <View testID="dialog-body" style={styles.box}>
          {children}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inset: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: inset.horizontal,
    paddingTop: inset.vertical,
  },
  dialog: {
    borderRadius: 40,
    elevation: 16,
    boxShadow: '0px 8px 10px rgba(0, 0, 0, 0.2), 0px 16px 24px rgba(0, 0, 0, 0.14)',
    overflow: 'visible',
  },
  box: { width: 360, height: 400 },
});
