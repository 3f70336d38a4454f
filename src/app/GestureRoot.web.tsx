import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Gestures on the web need no root view, and importing the gesture library here would put it,
 * and the animation library it pulls in, into the code the first screen waits for.
 */
export function GestureHandlerRootView(props: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View {...props} />;
}
