import {
  clampOffset,
  clampPinchScale,
  coverScale,
  maxScale,
  nextScaleState,
  pageAtOffset,
  pageIndexAtOffset,
  panLimit,
  RUBBER_BAND_MIN,
  scaleForState,
  scaleStateOf,
  settleScale,
} from './zoomMath';

const phone = { width: 400, height: 800 };

describe('coverScale', () => {
  test.each([
    ['a square picture on a tall screen', { width: 1000, height: 1000 }, 2],
    ['a wide picture on a tall screen', { width: 1600, height: 900 }, (800 / 900) * (1600 / 400)],
    ['a picture of the screen shape', { width: 1080, height: 2160 }, 1],
    ['a tall picture on a tall screen', { width: 500, height: 2000 }, 2],
  ])('%s', (_, picture, expected) => {
    expect(coverScale(picture, phone)).toBeCloseTo(expected, 9);
  });

  test.each([
    [undefined, phone],
    [{ width: 0, height: 100 }, phone],
    [{ width: 100, height: Number.NaN }, phone],
    [
      { width: 100, height: 100 },
      { width: 0, height: 0 },
    ],
  ])('is 1 while a size is unknown or empty (%p in %p)', (picture, view) => {
    expect(coverScale(picture, view)).toBe(1);
  });
});

describe('scale limits', () => {
  const cover = 2;

  test.each([
    ['inside the range', 1.5, 1.5, 1.5],
    ['past twice covering', 9, maxScale(cover), maxScale(cover)],
    ['a little below fitted: rubber band, springs back to fitted', 0.8, 0.8, 1],
    ['far below fitted: stops at the band', 0.1, RUBBER_BAND_MIN, 1],
    ['not a number', Number.NaN, 1, 1],
  ])('%s', (_, scale, pinched, settled) => {
    expect(clampPinchScale(scale, cover)).toBe(pinched);
    expect(settleScale(scale, cover)).toBe(settled);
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

describe('panning', () => {
  const square = { width: 1000, height: 1000 };

  test('a fitted picture cannot move; a zoomed one moves up to its overhang', () => {
    expect(panLimit(square, phone, 1)).toEqual({ x: 0, y: 0 });
    // Fitted the square is 400x400; at 3x it is 1200x1200 over a 400x800 view.
    expect(panLimit(square, phone, 3)).toEqual({ x: 400, y: 200 });
    expect(panLimit(undefined, phone, 3)).toEqual({ x: 0, y: 0 });
  });

  test.each([
    [50, 100, 50],
    [150, 100, 100],
    [-150, 100, -100],
    [Number.NaN, 100, 0],
  ])('offset %p within %p is %p', (offset, limit, expected) => {
    expect(clampOffset(offset, limit)).toBe(expected);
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
