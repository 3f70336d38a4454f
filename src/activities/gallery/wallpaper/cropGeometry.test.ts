import {
  clampCropRect,
  containFrame,
  CropGeometryError,
  initialCropRect,
  moveCropRect,
  reshapeCropRect,
  resizeCropRect,
  toPixelRect,
} from './cropGeometry';

const portrait = { width: 1080, height: 1920 };
const PHONE = 9 / 19.5;

describe('initialCropRect', () => {
  test.each([
    ['a narrower screen: full height', portrait, PHONE, { width: 886.154, height: 1920 }],
    ['a wider screen: full width', portrait, 1, { width: 1080, height: 1080 }],
    ['the same aspect: the whole picture', portrait, 1080 / 1920, { width: 1080, height: 1920 }],
  ])('%s, centred, of the screen aspect', (_, image, aspect, size) => {
    const rect = initialCropRect(image, aspect);
    expect(rect.width).toBeCloseTo(size.width, 2);
    expect(rect.height).toBeCloseTo(size.height, 2);
    expect(rect.width / rect.height).toBeCloseTo(aspect, 9);
    expect(rect.originX * 2 + rect.width).toBeCloseTo(image.width, 9);
    expect(rect.originY * 2 + rect.height).toBeCloseTo(image.height, 9);
  });

  test.each([
    [{ width: 0, height: 1920 }, PHONE, 'The picture has no size (0x1920)'],
    [{ width: 1080, height: Number.NaN }, PHONE, 'The picture has no size (1080xNaN)'],
    [portrait, 0, 'The screen has no size (aspect 0)'],
    [portrait, Number.POSITIVE_INFINITY, 'The screen has no size (aspect Infinity)'],
  ])('refuses %p at aspect %p', (image, aspect, message) => {
    expect(() => initialCropRect(image, aspect)).toThrow(new CropGeometryError(message));
  });
});

describe('reshapeCropRect', () => {
  const image = { width: 1000, height: 1000 };
  test.each([
    [
      'a centred area keeps its centre',
      { originX: 400, originY: 300, width: 200, height: 400 },
      2,
      { x: 500, y: 500 },
    ],
    [
      'an area near the edge is pushed inside',
      { originX: 900, originY: 0, width: 100, height: 200 },
      2,
      { x: 900, y: 100 },
    ],
  ])('%s and takes the new aspect', (_, rect, aspect, centre) => {
    const next = reshapeCropRect(rect, image, aspect);
    expect(next.width / next.height).toBeCloseTo(aspect, 9);
    expect(next.width * next.height).toBeCloseTo(rect.width * rect.height, 6);
    expect(next.originX + next.width / 2).toBeCloseTo(centre.x, 6);
    expect(next.originY + next.height / 2).toBeCloseTo(centre.y, 6);
    expect(next.originX).toBeGreaterThanOrEqual(0);
    expect(next.originX + next.width).toBeLessThanOrEqual(image.width);
  });

  test('an area too large for the new aspect shrinks to the largest that fits', () => {
    const whole = { originX: 0, originY: 0, width: 1000, height: 1000 };
    expect(reshapeCropRect(whole, image, 2)).toEqual({
      originX: 0,
      originY: 250,
      width: 1000,
      height: 500,
    });
  });
});

describe('clamping', () => {
  const aspect = 0.5;
  const image = { width: 1000, height: 1000 };

  test.each([
    ['inside: unchanged', { originX: 100, originY: 100, width: 200, height: 400 }, [100, 100, 200]],
    [
      'past the right/bottom: moved back',
      { originX: 900, originY: 800, width: 200, height: 400 },
      [800, 600, 200],
    ],
    [
      'past the left/top: moved back',
      { originX: -50, originY: -10, width: 200, height: 400 },
      [0, 0, 200],
    ],
    [
      'too large: the largest that fits',
      { originX: 0, originY: 0, width: 3000, height: 10 },
      [0, 0, 500],
    ],
    ['too small: the minimum', { originX: 10, originY: 10, width: 1, height: 1 }, [10, 10, 50]],
    [
      'not a number: the largest',
      { originX: Number.NaN, originY: 0, width: Number.NaN, height: 0 },
      [0, 0, 500],
    ],
  ])('%s, aspect restored', (_, rect, [originX, originY, width]) => {
    expect(clampCropRect(rect, image, aspect)).toEqual({
      originX,
      originY,
      width,
      height: width / aspect,
    });
  });

  test('a given minimum larger than the picture allows is capped at the largest area', () => {
    expect(
      clampCropRect({ originX: 0, originY: 0, width: 10, height: 20 }, image, aspect, 900).width,
    ).toBe(500);
  });

  test('moving keeps the size and stops at the edges', () => {
    const rect = { originX: 100, originY: 100, width: 200, height: 400 };
    expect(moveCropRect(rect, 50, -30, image, aspect)).toEqual({
      ...rect,
      originX: 150,
      originY: 70,
    });
    expect(moveCropRect(rect, 5000, 5000, image, aspect)).toEqual({
      ...rect,
      originX: 800,
      originY: 600,
    });
  });

  test.each([
    ['grows with the larger movement', 100, 10, 300],
    ['grows by a vertical drag through the aspect', 0, 100, 250],
    ['stops at the bottom edge', 1000, 0, 450],
    ['shrinks no further than the minimum', -1000, 0, 50],
  ])('resizing from the bottom-right handle %s, top-left corner fixed', (_, dx, dy, width) => {
    const rect = { originX: 100, originY: 100, width: 200, height: 400 };
    expect(resizeCropRect(rect, dx, dy, image, aspect)).toEqual({
      originX: 100,
      originY: 100,
      width,
      height: width / aspect,
    });
  });
});

describe('toPixelRect', () => {
  test('rounds to whole pixels inside the picture', () => {
    expect(
      toPixelRect({ originX: 96.9, originY: -0.4, width: 886.4, height: 1920.6 }, portrait),
    ).toEqual({
      originX: 97,
      originY: 0,
      width: 886,
      height: 1920,
    });
  });

  test.each([
    { originX: 10, originY: 10, width: 0, height: 100 },
    { originX: 10, originY: 10, width: 0.3, height: 0.3 },
    { originX: 2000, originY: 10, width: 100, height: 100 },
    { originX: Number.NaN, originY: 0, width: 10, height: 10 },
  ])('refuses an empty area %p', (rect) => {
    expect(() => toPixelRect(rect, portrait)).toThrow(/^The crop area is empty/);
  });
});

test('containFrame letterboxes a portrait picture in a wide view', () => {
  expect(containFrame(portrait, { width: 1000, height: 960 })).toEqual({
    scale: 0.5,
    offsetX: 230,
    offsetY: 0,
  });
});
