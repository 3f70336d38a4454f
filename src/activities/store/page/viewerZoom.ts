/**
 * Zoom and pan arithmetic of the product image viewer. A page's transform is an offset of the
 * picture's centre from the page's centre and a scale relative to the contained picture
 * (1 = the whole picture fits the page). The functions run on the UI thread inside gesture
 * callbacks, hence the worklet directives.
 */
import type { Size } from './pageText';

// A type, not an interface, so that the animation helpers accept it as a record of numbers.
export type ViewerTransform = {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
};

/** A point relative to the page's centre. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ScaleBounds {
  readonly minScale: number;
  readonly maxScale: number;
}

export const UNZOOMED: ViewerTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

function usable(size: Size | undefined): size is Size {
  'worklet';
  return size !== undefined && size.width > 0 && size.height > 0;
}

/**
 * How far the centre may move on each axis while the picture still covers the page's edge on
 * that axis: 0 where the scaled picture is no wider (or higher) than the page.
 */
export function panLimit(picture: Size | undefined, page: Size, scale: number): Point {
  'worklet';
  if (!usable(picture) || !usable(page)) return { x: 0, y: 0 };
  const contained = Math.min(page.width / picture.width, page.height / picture.height);
  return {
    x: Math.max(0, (picture.width * contained * scale - page.width) / 2),
    y: Math.max(0, (picture.height * contained * scale - page.height) / 2),
  };
}

const clampTo = (value: number, limit: number): number => {
  'worklet';
  // `|| 0` turns -0 into 0, so a centred picture compares equal to the unzoomed one.
  return Number.isFinite(value) ? Math.min(limit, Math.max(-limit, value)) || 0 : 0;
};

/** The transform moved back inside the picture's edges. */
export function withinEdges(
  transform: ViewerTransform,
  picture: Size | undefined,
  page: Size,
): ViewerTransform {
  'worklet';
  const limit = panLimit(picture, page, transform.scale);
  return {
    scale: transform.scale,
    x: clampTo(transform.x, limit.x),
    y: clampTo(transform.y, limit.y),
  };
}

/** A drag step: the picture follows the finger from where it is, up to its edges. */
export function panBy(
  transform: ViewerTransform,
  dx: number,
  dy: number,
  picture: Size | undefined,
  page: Size,
): ViewerTransform {
  'worklet';
  return withinEdges(
    { scale: transform.scale, x: transform.x + dx, y: transform.y + dy },
    picture,
    page,
  );
}

/**
 * A pinch from `start` (the transform when the fingers came down, their midpoint then at
 * `startFocal`) to `factor` times the start scale with the midpoint now at `focal`: the point
 * of the picture that was under the fingers stays under them, within the scale bounds and the
 * picture's edges.
 */
export function pinchAbout(
  start: ViewerTransform,
  startFocal: Point,
  focal: Point,
  factor: number,
  bounds: ScaleBounds,
  picture: Size | undefined,
  page: Size,
): ViewerTransform {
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
    page,
  );
}
