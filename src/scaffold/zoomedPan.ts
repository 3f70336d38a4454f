import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { Size } from './size';
import { panBy, type Point, type ZoomTransform } from './zoomGeometry';

export interface ZoomedPanValues {
  readonly transform: SharedValue<ZoomTransform>;
  /** The drag's translation at its last step. */
  readonly lastDrag: SharedValue<Point>;
  /** True while a pinch runs: the pinch moves the picture itself then. */
  readonly pinching: SharedValue<boolean>;
}

/**
 * The drag that pans a zoomed picture within its edges. It moves by steps, not totals, so the
 * picture moves on from where it is, also after a pinch.
 */
export function zoomedPan(
  testId: string,
  zoomed: boolean,
  { transform, lastDrag, pinching }: ZoomedPanValues,
  picture: Size | undefined,
  view: Size,
) {
  return Gesture.Pan()
    .withTestId(testId)
    .enabled(zoomed)
    .averageTouches(true)
    .onStart(() => {
      lastDrag.value = { x: 0, y: 0 };
    })
    .onUpdate((event) => {
      const dx = event.translationX - lastDrag.value.x;
      const dy = event.translationY - lastDrag.value.y;
      lastDrag.value = { x: event.translationX, y: event.translationY };
      if (pinching.value) return;
      transform.value = panBy(transform.value, dx, dy, picture, view);
    });
}
