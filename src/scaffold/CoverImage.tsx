import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { AssetImage } from '../config/model';

/**
 * `image` scaled to cover its parent, centred, not repeated. `timingName` names the picture for
 * the browser's paint timing (the web only).
 */
export function CoverImage({ image }: { image: AssetImage; timingName?: string }) {
  return (
    <Image
      source={image.source}
      contentFit="cover"
      contentPosition="center"
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
