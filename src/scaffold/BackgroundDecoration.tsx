import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { AssetImage } from '../config/model';
import { CoverImage } from './CoverImage';

/**
 * A box painted with `color` and, when given, `image` scaled to cover it, centred, not repeated:
 * the background of screen frames, dashboard tiles and the drawer header.
 */
export function BackgroundDecoration({
  image,
  color,
  style,
  timingName,
  children,
}: {
  image?: AssetImage;
  /** Names the picture for the browser's paint timing. */
  timingName?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[style, color !== undefined && { backgroundColor: color }]}>
      {image ? <CoverImage image={image} timingName={timingName} /> : null}
      {children}
    </View>
  );
}
