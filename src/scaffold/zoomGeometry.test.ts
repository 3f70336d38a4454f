/*
 * Checks the zoom and pan arithmetic with plain numbers, without gestures or rendering. The cases
 * build on one another: cover scale and pan limits first, then the clamping that uses those
 * limits, then zooming about a point, which ends in the same clamping. The wheel factor stands
 * apart.
 */
import {
  clampOffset,
  coverScale,
  panBy,
  panLimit,
  UNZOOMED,
  wheelZoomFactor,
  withinEdges,
  zoomAbout,
  type ZoomTransform,
} from './zoomGeometry';

const phone = { width: 400, height: 800 };
const at = (scale: number, x = 0, y = 0): ZoomTransform => ({ scale, x, y });

describe('coverScale', () => {
  // Expected values are the larger of the two view-to-picture ratios over the smaller. For the
  // square they are 400 / 1000 = 0.4 and 800 / 1000 = 0.8, so 2.
  test.each([
    ['a square picture on a tall screen', { width: 1000, height: 1000 }, 2],
    ['a wide picture on a tall screen', { width: 1600, height: 900 }, (800 / 900) * (1600 / 400)],
    ['a picture of the screen shape', { width: 1080, height: 2160 }, 1],
    ['a tall picture on a tall screen', { width: 500, height: 2000 }, 2],
    ['a 2:1 picture on a 1:2 screen', { width: 800, height: 400 }, 4],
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

describe('panning', () => {
  // A 2:1 picture on a 400 × 800 page: contained it is 400 × 200.
  const picture = { width: 1000, height: 500 };
  const square = { width: 1000, height: 1000 };

  test('a fitted picture cannot move; a zoomed one moves up to its overhang', () => {
    // At scale 1 the square is 400 high in an 800 high view; the negative overhang counts as 0.
    expect(panLimit(square, phone, 1)).toEqual({ x: 0, y: 0 });
    // Fitted the square is 400x400; at 3x it is 1200x1200 over a 400x800 view.
    expect(panLimit(square, phone, 3)).toEqual({ x: 400, y: 200 });
    expect(panLimit(undefined, phone, 3)).toEqual({ x: 0, y: 0 });
    expect(panLimit(square, { width: 0, height: 800 }, 3)).toEqual({ x: 0, y: 0 });
  });

  test('the limit grows with the scale on each axis', () => {
    // At 8 the picture is 3200 × 1600, so (3200 - 400) / 2 = 1400 across and (1600 - 800) / 2 =
    // 400 down.
    expect(panLimit(picture, phone, 8)).toEqual({ x: 1400, y: 400 });
  });

  test.each([
    [50, 100, 50],
    [150, 100, 100],
    [-150, 100, -100],
    [Number.NaN, 100, 0],
    [-0, 0, 0],
  ])('offset %p within %p is %p', (offset, limit, expected) => {
    // Object.is tells -0 from 0 and matches NaN with itself, so a -0 result fails the last row
    // where === would let it pass.
    expect(Object.is(clampOffset(offset, limit), expected)).toBe(true);
  });

  test('a second drag starts where the first one left the picture', () => {
    const first = panBy(at(4), 30, 0, picture, phone);
    const second = panBy(first, 20, 0, picture, phone);
    expect(second).toEqual(at(4, 50, 0));
  });

  test.each([
    // At 4 the picture is 1600 × 800: 600 to spare across, none down.
    ['far right and down', 5000, 5000, at(4, 600, 0)],
    ['far left and up', -5000, -5000, at(4, -600, 0)],
  ])('stops at the edges when dragged %s', (_, dx, dy, expected) => {
    // toEqual also tells -0 from 0: dragging up against a limit of 0 clamps to -0 first, which
    // clampOffset has to turn into 0.
    expect(panBy(at(4), dx, dy, picture, phone)).toEqual(expected);
  });

  test('an unzoomed picture, or one not loaded yet, does not move', () => {
    expect(panBy(UNZOOMED, 80, 80, picture, phone)).toEqual(UNZOOMED);
    expect(panBy(at(3), 80, 80, undefined, phone)).toEqual(at(3));
  });

  test('withinEdges brings a transform back inside the picture and keeps its scale', () => {
    expect(withinEdges(at(4, 900, -70), picture, phone)).toEqual(at(4, 600, 0));
    // At 0.8 the picture is smaller than the view on both axes, so it is centred. The scale stays
    // below 1 because withinEdges applies no scale bounds.
    expect(withinEdges(at(0.8, 30, 30), picture, phone)).toEqual(at(0.8));
  });
});

describe('zooming about a point', () => {
  const picture = { width: 1000, height: 500 };
  const bounds = { minScale: 0.9, maxScale: 8 };
  /** Where the picture point under `focal` (relative to the page centre) sits in the picture. */
  const pictureAt = (t: ZoomTransform, focal: { x: number; y: number }) => ({
    x: (focal.x - t.x) / t.scale,
    y: (focal.y - t.y) / t.scale,
  });

  test('zooms about the fingers: the point under them stays under them', () => {
    const start = at(4, 100, 0);
    const focal = { x: 150, y: 40 };
    const end = zoomAbout(start, focal, focal, 2, bounds, picture, phone);
    // The scale doubles, so the focal point's distance from the picture's centre, (50, 40),
    // doubles too: 150 - 100 = 50 and 40 - 80 = -40. Both are inside the limits at 8, so clamping
    // does not disturb the check below.
    expect(end).toEqual(at(8, 50, -40));
    expect(pictureAt(end, focal)).toEqual(pictureAt(start, focal));
  });

  test('follows the fingers as they move', () => {
    const start = at(4);
    const end = zoomAbout(start, { x: 0, y: 0 }, { x: 50, y: 20 }, 1, bounds, picture, phone);
    // The fingers moved by (50, 20), but at 4 the picture is exactly as high as the view, so the
    // vertical part is clamped to 0.
    expect(end).toEqual(at(4, 50, 0));
  });

  // The first two factors run into the scale bounds; NaN leaves the start scale as it was.
  test.each([
    [0.1, 0.9],
    [100, 8],
    [Number.NaN, 1],
  ])('a factor of %p stops at the scale %p', (factor, scale) => {
    const end = zoomAbout(UNZOOMED, { x: 0, y: 0 }, { x: 0, y: 0 }, factor, bounds, picture, phone);
    expect(end.scale).toBe(scale);
  });

  test('zooming out keeps the picture inside its edges', () => {
    const end = zoomAbout(
      at(4, 600, 0),
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      0.5,
      bounds,
      picture,
      phone,
    );
    // Halving the scale about the centre halves the offset to 300, but at 2 the picture is 800
    // wide and may move only (800 - 400) / 2 = 200.
    expect(end).toEqual(at(2, 200, 0));
  });
});

describe('wheelZoomFactor', () => {
  test.each([
    ['a wheel turned away zooms in', -100, Math.E],
    ['a wheel turned back zooms out', 100, 1 / Math.E],
    ['no turn does nothing', 0, 1],
    ['a huge turn is one step', -5000, Math.E],
    ['a delta that is not a number does nothing', Number.NaN, 1],
  ])('%s', (_, delta, factor) => {
    expect(wheelZoomFactor(delta)).toBeCloseTo(factor, 9);
  });

  test('two half turns zoom as far as one whole', () => {
    // This holds because the factor is exponential: e^0.5 × e^0.5 = e. A pinch split into many
    // small events then zooms as far as one big event, up to the cap per event.
    expect(wheelZoomFactor(-50) * wheelZoomFactor(-50)).toBeCloseTo(wheelZoomFactor(-100), 9);
  });
});
