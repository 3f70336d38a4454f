import { panBy, panLimit, pinchAbout, UNZOOMED, type ViewerTransform } from './viewerZoom';

// A 2:1 picture on a 400 × 800 page: contained it is 400 × 200.
const picture = { width: 1000, height: 500 };
const page = { width: 400, height: 800 };
const bounds = { minScale: 0.9, maxScale: 8 };
const at = (scale: number, x = 0, y = 0): ViewerTransform => ({ scale, x, y });

describe('panning', () => {
  test('a second drag starts where the first one left the picture', () => {
    const first = panBy(at(4), 30, 0, picture, page);
    const second = panBy(first, 20, 0, picture, page);
    expect(second).toEqual(at(4, 50, 0));
  });

  test.each([
    // At 4 the picture is 1600 × 800: 600 to spare across, none down.
    ['far right and down', 5000, 5000, at(4, 600, 0)],
    ['far left and up', -5000, -5000, at(4, -600, 0)],
  ])('stops at the edges when dragged %s', (_, dx, dy, expected) => {
    expect(panBy(at(4), dx, dy, picture, page)).toEqual(expected);
  });

  test('an unzoomed picture, or one not loaded yet, does not move', () => {
    expect(panBy(UNZOOMED, 80, 80, picture, page)).toEqual(UNZOOMED);
    expect(panBy(at(3), 80, 80, undefined, page)).toEqual(at(3));
  });

  test('the limit grows with the scale on each axis', () => {
    expect(panLimit(picture, page, 8)).toEqual({ x: 1400, y: 400 });
  });
});

describe('pinching', () => {
  /** Where the picture point under `focal` (relative to the page centre) sits in the picture. */
  const pictureAt = (t: ViewerTransform, focal: { x: number; y: number }) => ({
    x: (focal.x - t.x) / t.scale,
    y: (focal.y - t.y) / t.scale,
  });

  test('zooms about the fingers: the point under them stays under them', () => {
    const start = at(4, 100, 0);
    const focal = { x: 150, y: 40 };
    const end = pinchAbout(start, focal, focal, 2, bounds, picture, page);
    expect(end).toEqual(at(8, 50, -40));
    expect(pictureAt(end, focal)).toEqual(pictureAt(start, focal));
  });

  test('follows the fingers as they move', () => {
    const start = at(4);
    const end = pinchAbout(start, { x: 0, y: 0 }, { x: 50, y: 20 }, 1, bounds, picture, page);
    expect(end).toEqual(at(4, 50, 0));
  });

  test.each([
    [0.1, 0.9],
    [100, 8],
  ])('a factor of %p stops at the scale %p', (factor, scale) => {
    const end = pinchAbout(UNZOOMED, { x: 0, y: 0 }, { x: 0, y: 0 }, factor, bounds, picture, page);
    expect(end.scale).toBe(scale);
  });

  test('zooming out keeps the picture inside its edges', () => {
    const end = pinchAbout(
      at(4, 600, 0),
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      0.5,
      bounds,
      picture,
      page,
    );
    expect(end).toEqual(at(2, 200, 0));
  });
});
