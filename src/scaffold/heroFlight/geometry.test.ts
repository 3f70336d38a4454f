import { fittedRect, isShownWhole, lerpRect } from './geometry';

describe('fittedRect', () => {
  const box = { x: 10, y: 20, width: 400, height: 800 };
  test.each([
    [
      'a wide picture spans the width, centred vertically',
      { width: 2000, height: 1000 },
      { x: 10, y: 320, width: 400, height: 200 },
    ],
    [
      'a tall picture spans the height, centred horizontally',
      { width: 100, height: 400 },
      { x: 110, y: 20, width: 200, height: 800 },
    ],
    ['a picture of the box proportions fills it', { width: 1, height: 2 }, box],
    ['an unknown size keeps the box', undefined, box],
    ['a size of zero keeps the box', { width: 0, height: 100 }, box],
  ])('%s', (_, natural, expected) => {
    expect(fittedRect(natural, box)).toEqual(expected);
  });
});

test('lerpRect moves every edge by the same fraction', () => {
  const from = { x: 0, y: 100, width: 100, height: 100 };
  const to = { x: 40, y: 0, width: 400, height: 300 };
  expect(lerpRect(from, to, 0)).toEqual(from);
  expect(lerpRect(from, to, 1)).toEqual(to);
  expect(lerpRect(from, to, 0.25)).toEqual({ x: 10, y: 75, width: 175, height: 150 });
});

test.each([
  [{ x: 0, y: 0, width: 100, height: 100 }, true],
  [{ x: 0, y: 760, width: 100, height: 100 }, false],
  [{ x: -50, y: 0, width: 100, height: 100 }, false],
  [{ x: 0, y: 0, width: 0, height: 0 }, false],
  [undefined, false],
])('%p is shown whole in a 400x800 window: %p', (rect, whole) => {
  expect(isShownWhole(rect, { width: 400, height: 800 })).toBe(whole);
});
