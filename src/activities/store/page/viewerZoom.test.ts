import { restingTransform, zoomBounds } from './viewerZoom';

const page = { width: 400, height: 800 };

describe('zoomBounds', () => {
  test.each([
    // A 2:1 image in a 1:2 viewport covers it at 4 times the contained scale.
    [{ width: 800, height: 400 }, page, 0.9, 8],
    [{ width: 400, height: 800 }, page, 0.9, 2],
    [{ width: 0, height: 0 }, page, 0.9, 2],
    [undefined, page, 0.9, 2],
  ])('%j in %j: %p..%p', (image, viewport, minScale, maxScale) => {
    expect(zoomBounds(image, viewport)).toEqual({ minScale, maxScale });
  });
});

describe('restingTransform', () => {
  const picture = { width: 1000, height: 500 };

  test.each([
    ['below the contained size the picture goes back to the centre', 0.9, 30, 20, 0, 0],
    ['at the contained size too', 1, 30, 20, 0, 0],
    // At 4 the picture is 1600 × 800: 600 to spare across, none down.
    ['a zoomed one stays, within its edges', 4, 900, 20, 600, 0],
  ])('%s', (_, scale, x, y, restX, restY) => {
    expect(restingTransform({ scale, x, y }, picture, page)).toEqual({
      scale,
      x: restX,
      y: restY,
    });
  });
});
