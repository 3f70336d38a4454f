/**
 * Zoom and paging arithmetic of the picture viewer. Scales are relative to the fitted picture
 * (1 = the whole picture contained in the page). The functions run on the UI thread inside
 * gesture callbacks, hence the worklet directives.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Each page is this many screen widths wide, so a gap shows between two pictures mid-swipe. */
export const PAGE_FRACTION = 1.1;
/** How far a pinch may go below fitted before it stops; it springs back on release. */
export const RUBBER_BAND_MIN = 0.6;
/** The largest zoom, as a multiple of the covering scale. */
export const MAX_COVER_MULTIPLE = 2;

export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

const EPSILON = 0.01;

function usable(size: Size | undefined): size is Size {
  'worklet';
  return (
    size !== undefined &&
    Number.isFinite(size.width) &&
    Number.isFinite(size.height) &&
    size.width > 0 &&
    size.height > 0
  );
}

/**
 * The scale, relative to fitted, at which the picture covers the view. 1 while either size is
 * unknown, so an unloaded picture cannot be zoomed by a ratio made up from nothing.
 */
export function coverScale(picture: Size | undefined, view: Size | undefined): number {
  'worklet';
  if (!usable(picture) || !usable(view)) return 1;
  const widthRatio = view.width / picture.width;
  const heightRatio = view.height / picture.height;
  return Math.max(widthRatio, heightRatio) / Math.min(widthRatio, heightRatio);
}

export function maxScale(cover: number): number {
  'worklet';
  return cover * MAX_COVER_MULTIPLE;
}

/** A pinch's scale: up to twice covering, and a little below fitted while the fingers are down. */
export function clampPinchScale(scale: number, cover: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return 1;
  return Math.min(Math.max(scale, RUBBER_BAND_MIN), maxScale(cover));
}

/** Where a released pinch settles: never below fitted. */
export function settleScale(scale: number, cover: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return 1;
  return Math.min(Math.max(scale, 1), maxScale(cover));
}

export function scaleStateOf(scale: number, cover: number): ScaleState {
  'worklet';
  if (Math.abs(scale - 1) < EPSILON) return 'initial';
  if (Math.abs(scale - cover) < EPSILON) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** The double-tap cycle: fitted goes to covering, every other state back to fitted. */
export function nextScaleState(state: ScaleState): ScaleState {
  'worklet';
  return state === 'initial' ? 'covering' : 'initial';
}

export function scaleForState(state: ScaleState, cover: number): number {
  'worklet';
  return state === 'covering' ? cover : 1;
}

/**
 * The largest offset from the centre that keeps the zoomed picture over the view's edge on each
 * axis; 0 on an axis where the picture is narrower than the view.
 */
export function panLimit(
  picture: Size | undefined,
  view: Size,
  scale: number,
): { readonly x: number; readonly y: number } {
  'worklet';
  if (!usable(picture) || !usable(view)) return { x: 0, y: 0 };
  const fitted = Math.min(view.width / picture.width, view.height / picture.height);
  const width = picture.width * fitted * scale;
  const height = picture.height * fitted * scale;
  return {
    x: Math.max(0, (width - view.width) / 2),
    y: Math.max(0, (height - view.height) / 2),
  };
}

export function clampOffset(offset: number, limit: number): number {
  'worklet';
  if (!Number.isFinite(offset)) return 0;
  return Math.min(Math.max(offset, -limit), limit);
}

/**
 * The pager's position in pages (fractional mid-swipe). Rounded to a millionth, as 1.1 × width is
 * inexact in floating point and a pager resting halfway must read 1.5, not 1.4999….
 */
export function pageAtOffset(offset: number, screenWidth: number): number {
  if (!(screenWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round((offset / (screenWidth * PAGE_FRACTION)) * 1e6) / 1e6);
}

/** The page on screen: the nearest whole page, inside the list. */
export function pageIndexAtOffset(offset: number, screenWidth: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.round(pageAtOffset(offset, screenWidth)), count - 1);
}
