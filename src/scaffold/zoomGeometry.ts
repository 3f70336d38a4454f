/**
 * Zoom and pan arithmetic shared by the full-screen viewers. A picture is shown "contain" in a
 * view; its transform is an offset of its centre from the view's centre and a scale relative to
 * the contained picture (1 = the whole picture fits the view). How far each viewer lets a picture
 * zoom is its own; the edges a zoomed picture keeps are the same for both. The functions run on
 * the UI thread inside gesture callbacks, hence the worklet directives.
 */
import { hasArea, type Size } from './size';

// A type, not an interface, so that the animation helpers accept it as a record of numbers.
export type ZoomTransform = {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
};

/** A point relative to the view's centre. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ScaleBounds {
  readonly minScale: number;
  readonly maxScale: number;
}

export const UNZOOMED: ZoomTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

/**
 * The scale, relative to contained, at which the picture covers the view. 1 while either size is
 * unknown, so an unloaded picture cannot be zoomed by a ratio made up from nothing.
 */
export function coverScale(picture: Size | undefined, view: Size | undefined): number {
  'worklet';
  if (!hasArea(picture) || !hasArea(view)) return 1;
  const widthRatio = view.width / picture.width;
  const heightRatio = view.height / picture.height;
  return Math.max(widthRatio, heightRatio) / Math.min(widthRatio, heightRatio);
}

/**
 * How far the centre may move on each axis while the picture still covers the view's edge on
 * that axis: 0 where the scaled picture is no wider (or higher) than the view.
 */
export function panLimit(picture: Size | undefined, view: Size, scale: number): Point {
  'worklet';
  if (!hasArea(picture) || !hasArea(view)) return { x: 0, y: 0 };
  const contained = Math.min(view.width / picture.width, view.height / picture.height);
  return {
    x: Math.max(0, (picture.width * contained * scale - view.width) / 2),
    y: Math.max(0, (picture.height * contained * scale - view.height) / 2),
  };
}

/** An offset within ±limit; 0 for an offset that is not a number. */
export function clampOffset(offset: number, limit: number): number {
  'worklet';
  // `|| 0` turns -0 into 0, so a centred picture compares equal to the unzoomed one.
  return Number.isFinite(offset) ? Math.min(limit, Math.max(-limit, offset)) || 0 : 0;
}

/** The transform moved back inside the picture's edges. */
export function withinEdges(
  transform: ZoomTransform,
  picture: Size | undefined,
  view: Size,
): ZoomTransform {
  'worklet';
  const limit = panLimit(picture, view, transform.scale);
  return {
    scale: transform.scale,
    x: clampOffset(transform.x, limit.x),
    y: clampOffset(transform.y, limit.y),
  };
}

/** A drag step: the picture follows the pointer from where it is, up to its edges. */
export function panBy(
  transform: ZoomTransform,
  dx: number,
  dy: number,
  picture: Size | undefined,
  view: Size,
): ZoomTransform {
  'worklet';
  return withinEdges(
    { scale: transform.scale, x: transform.x + dx, y: transform.y + dy },
    picture,
    view,
  );
}

/**
 * A zoom from `start` (the transform when the fingers came down, their midpoint then at
 * `startFocal`) to `factor` times the start scale with the midpoint now at `focal`: the point
 * of the picture that was under the fingers (or the mouse pointer) stays under them, within the
 * scale bounds and the picture's edges.
 */
export function zoomAbout(
  start: ZoomTransform,
  startFocal: Point,
  focal: Point,
  factor: number,
  bounds: ScaleBounds,
  picture: Size | undefined,
  view: Size,
): ZoomTransform {
  'worklet';
  const wanted = Number.isFinite(factor) ? start.scale * factor : start.scale;
  const scale = Math.min(bounds.maxScale, Math.max(bounds.minScale, wanted));
  const k = scale / start.scale;
  return withinEdges(
    {
      scale,
      x: focal.x - k * (startFocal.x - start.x),
      y: focal.y - k * (startFocal.y - start.y),
    },
    picture,
    view,
  );
}

/**
 * The zoom factor of one ctrl+wheel event (what a trackpad pinch sends on the web): up for a
 * negative delta, down for a positive one, as browsers zoom a page. `deltaY` is in pixels.
 */
export function wheelZoomFactor(deltaY: number): number {
  'worklet';
  if (!Number.isFinite(deltaY)) return 1;
  return Math.exp(-Math.max(-100, Math.min(100, deltaY)) / 100);
}
