import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { HeroSource } from './heroFlights';

export interface FlyingImageProps {
  readonly source: HeroSource;
  /** The picture shows. */
  readonly onDrawn: () => void;
  /** The picture cannot be drawn: the flight would show an empty box. */
  readonly onFailed: () => void;
}

/** The flying picture, covering its box. */
export function FlyingImage({ source, onDrawn, onFailed }: FlyingImageProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onDisplay={onDrawn}
      onError={onFailed}
    />
  );
}
