/**
 * The product image viewer's own zoom rules, on the shared zoom geometry: scales are relative to
 * the contained picture (1 = the whole picture fits the page). The functions run on the UI thread
 * inside gesture callbacks, hence the worklet directives.
 */
import type { Size } from '../../../scaffold/size';
import {
  coverScale,
  type ScaleBounds,
  withinEdges,
  type ZoomTransform,
} from '../../../scaffold/zoomGeometry';

/** How far below the contained size the viewer lets an image go. */
export const MIN_CONTAINED_MULTIPLE = 0.9;
/** The largest zoom, as a multiple of the covering scale. */
export const MAX_COVER_MULTIPLE = 2;

/**
 * Zoom limits relative to the contained image (scale 1): down to 0.9 of it, up to twice the
 * scale at which the image covers the viewport.
 */
export function zoomBounds(image: Size | undefined, viewport: Size): ScaleBounds {
  'worklet';
  return {
    minScale: MIN_CONTAINED_MULTIPLE,
    maxScale: MAX_COVER_MULTIPLE * coverScale(image, viewport),
  };
}

/** Where a picture rests after a pinch: at or below the contained size, back in the centre. */
export function restingTransform(
  transform: ZoomTransform,
  image: Size | undefined,
  viewport: Size,
): ZoomTransform {
  'worklet';
  return transform.scale <= 1
    ? { scale: transform.scale, x: 0, y: 0 }
    : withinEdges(transform, image, viewport);
}
