import { Asset } from 'expo-asset';
import { useLayoutEffect, useRef } from 'react';

import type { FlyingImageProps } from './FlyingImage';
import type { HeroSource } from './heroFlights';

function sourceUri(source: HeroSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  const first: unknown = Array.isArray(source) ? source[0] : source;
  const uri = (first as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

const cover = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

/**
 * The flying picture, covering its box. A plain image element: the
 * picture is on screen already, so the browser has it decoded and draws it in the element's
 * first frame, where an image view would wait for its load event to show it.
 */
export function FlyingImage({ source, onDrawn, onFailed }: FlyingImageProps) {
  const image = useRef<HTMLImageElement>(null);
  const latest = useRef(onDrawn);
  latest.current = onDrawn;
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) latest.current();
  }, []);
  return (
    <img
      ref={image}
      src={sourceUri(source)}
      alt=""
      decoding="sync"
      draggable={false}
      style={cover}
      onLoad={() => latest.current()}
      onError={onFailed}
    />
  );
}
