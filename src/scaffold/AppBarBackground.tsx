import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from './appBarStyle';

/**
 * The collapsing header's backdrop: a box as tall as the toolbar and status bar, painting nothing
 * of its own so the toolbar's colour shows through; the header is laid over it.
 */
export function AppBarBackground({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.box, { minHeight: toolbarHeight + top }]}>
      <View
        style={[StyleSheet.absoluteFill, { height: toolbarHeight + top }]}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', zIndex: 1 },
});
