import { UNZOOMED, zoomAbout } from '../../../scaffold/zoomGeometry';
import {
  maxScale,
  nextScaleState,
  pageAtOffset,
  pageIndexAtOffset,
  pinchBounds,
  restingBounds,
  RUBBER_BAND_MIN,
  scaleForState,
  scaleStateOf,
  settleScale,
} from './zoomMath';

const phone = { width: 400, height: 800 };
// Covers the phone at twice its fitted scale.
const square = { width: 1000, height: 1000 };
const origin = { x: 0, y: 0 };
/** The scale a gesture from fitted by `factor` reaches within `bounds`. */
const zoomedBy = (factor: number, bounds: ReturnType<typeof pinchBounds>) =>
  zoomAbout(UNZOOMED, origin, origin, factor, bounds, square, phone).scale;

describe('scale limits', () => {
  const cover = 2;

  test.each([
    ['inside the range', 1.5, 1.5, 1.5],
    ['past twice covering', 9, maxScale(cover), maxScale(cover)],
    ['a little below fitted: rubber band, springs back to fitted', 0.8, 0.8, 1],
    ['far below fitted: stops at the band', 0.1, RUBBER_BAND_MIN, 1],
    ['not a number', Number.NaN, 1, 1],
  ])('%s', (_, scale, pinched, settled) => {
    expect(zoomedBy(scale, pinchBounds(cover))).toBe(pinched);
    expect(settleScale(scale, cover)).toBe(settled);
    // A ctrl+wheel zoom has no release: it rests where a released pinch would settle.
    expect(zoomedBy(scale, restingBounds(cover))).toBe(settled);
  });

  test('the largest zoom is twice covering', () => expect(maxScale(1.6)).toBe(3.2));
});

describe('zoom states', () => {
  test.each([
    [1, 'initial'],
    [1.004, 'initial'],
    [2, 'covering'],
    [1.5, 'zoomedIn'],
    [3, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ] as const)('scale %p with covering at 2 is %p', (scale, state) => {
    expect(scaleStateOf(scale, 2)).toBe(state);
  });

  test('fitted wins when the picture already covers the screen', () => {
    expect(scaleStateOf(1, 1)).toBe('initial');
  });

  test.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('a double tap at %p goes to %p', (state, next) => {
    expect(nextScaleState(state)).toBe(next);
  });

  test('covering means the cover scale; every other target is fitted', () => {
    expect(scaleForState('covering', 1.8)).toBe(1.8);
    expect(scaleForState('initial', 1.8)).toBe(1);
  });
});

describe('pager position (pages 1.1 screen widths wide)', () => {
  test.each([
    [0, 0, 0],
    [440, 1, 1],
    [660, 1.5, 2],
    [650, 650 / 440, 1],
    [-30, 0, 0],
    [440 * 7, 7, 4],
  ])('offset %p is page %p, on screen %p of five', (offset, page, index) => {
    expect(pageAtOffset(offset, 400)).toBeCloseTo(page, 5);
    expect(pageIndexAtOffset(offset, 400, 5)).toBe(index);
  });

  test('an unmeasured screen or an empty gallery stays at the first page', () => {
    expect(pageAtOffset(500, 0)).toBe(0);
    expect(pageIndexAtOffset(500, 400, 0)).toBe(0);
  });
});
