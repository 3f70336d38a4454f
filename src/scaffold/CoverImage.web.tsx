import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AssetImage } from '../config/model';

function addressOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number' || typeof first === 'string') return Asset.fromModule(first).uri;
  return first && typeof first === 'object' ? first.uri : undefined;
}

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

/**
 * `image` scaled to cover its parent, centred, not repeated. A plain `<img>`: it is in the
 * page's first render (and so in the pre-rendered page), where expo-image adds its picture only
 * once mounted. `timingName` names the picture for the browser's paint timing.
 */
export function CoverImage({ image, timingName }: { image: AssetImage; timingName?: string }) {
  const src = addressOf(image.source);
  if (!src) return null;
  // elementtiming is not in React's DOM types; React passes it through as written.
  const timing = timingName ? { elementtiming: timingName } : {};
  return <img src={src} alt="" aria-hidden draggable={false} style={cover} {...timing} />;
}
