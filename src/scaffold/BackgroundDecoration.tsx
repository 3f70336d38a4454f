import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AssetImage } from '../config/model';

/**
 * A box painted with `color` and, when given, `image` scaled to cover it, centred, not repeated:
 * the background of screen frames, dashboard tiles and the drawer header.
 */
export function BackgroundDecoration({
  image,
  color,
  style,
  children,
}: {
  image?: AssetImage;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[style, color !== undefined && { backgroundColor: color }]}>
      {image ? (
        <Image
          source={image.source}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
      ) : null}
      {children}
    </View>
  );
}
