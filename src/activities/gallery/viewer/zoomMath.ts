/**
 * The picture viewer's own zoom rules and paging arithmetic. Scales are relative to the fitted
 * picture (1 = the whole picture contained in the page); the edges a zoomed picture keeps are the
 * shared zoom geometry's. The functions run on the UI thread inside gesture callbacks, hence the
 * worklet directives.
 */
import type { ScaleBounds } from '../../../scaffold/zoomGeometry';

/** Each page is this many screen widths wide, so a gap shows between two pictures mid-swipe. */
export const PAGE_FRACTION = 1.1;
/** How far a pinch may go below fitted before it stops; it springs back on release. */
export const RUBBER_BAND_MIN = 0.6;
/** The largest zoom, as a multiple of the covering scale. */
export const MAX_COVER_MULTIPLE = 2;

export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

const EPSILON = 0.01;

export function maxScale(cover: number): number {
  'worklet';
  return cover * MAX_COVER_MULTIPLE;
}

/** A pinch's range: up to twice covering, and a little below fitted while the fingers are down. */
export function pinchBounds(cover: number): ScaleBounds {
  'worklet';
  return { minScale: RUBBER_BAND_MIN, maxScale: maxScale(cover) };
}

/** Where a picture rests: never below fitted. A wheel zoom has no release, so it rests at once. */
export function restingBounds(cover: number): ScaleBounds {
  'worklet';
  return { minScale: 1, maxScale: maxScale(cover) };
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
