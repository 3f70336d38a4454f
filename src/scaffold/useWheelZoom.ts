import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Point } from './zoomGeometry';

/**
 * Zooms a view by ctrl+wheel, which is how a trackpad pinch reaches a web page. Native platforms
 * have no wheel: their pinch is a gesture.
 */
export function useWheelZoom(
  _view: RefObject<View | null>,
  _onZoom: (factor: number, focal: Point) => void,
): void {}
