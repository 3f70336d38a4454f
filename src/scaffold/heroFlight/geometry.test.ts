/*
 * Checks the rectangle arithmetic behind a flight: fitting a picture into a box, moving between
 * two rectangles, and deciding whether a picture is seen whole. The functions are pure, so plain
 * tables of inputs and results are enough.
 */
import { fittedRect, isShownWhole, lerpRect } from './geometry';

describe('fittedRect', () => {
  // Its offset is not zero, so a result that forgot to add the box's own x and y would fail.
  const box = { x: 10, y: 20, width: 400, height: 800 };
  // The smaller ratio wins: 2000 by 1000 scales by min(0.2, 0.8) to 400 by 200, and y is 20 + (800
  // - 200) / 2 = 320.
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
  // For example, y goes from 100 a quarter of the way to 0, giving 75.
  expect(lerpRect(from, to, 0.25)).toEqual({ x: 10, y: 75, width: 175, height: 150 });
});

describe('isShownWhole', () => {
  const window = { x: 0, y: 0, width: 400, height: 800 };
  // A list under a 56-high app bar shows its items from y = 56 down.
  const list = { x: 0, y: 56, width: 400, height: 744 };
  // Edges that touch count as inside: 400 + 400 ends exactly at 800. The same window position can
  // pass or fail depending on the area given.
  test.each([
    ['inside the window', { x: 0, y: 0, width: 100, height: 100 }, window, true],
    ['past the bottom edge', { x: 0, y: 760, width: 100, height: 100 }, window, false],
    ['past the left edge', { x: -50, y: 0, width: 100, height: 100 }, window, false],
    ['of no size', { x: 0, y: 0, width: 0, height: 0 }, window, false],
    ['not measured', undefined, window, false],
    [
      'under the app bar, though inside the window',
      { x: 0, y: 12, width: 400, height: 400 },
      list,
      false,
    ],
    ['just below the app bar', { x: 0, y: 56, width: 400, height: 400 }, list, true],
    ['at the bottom of the list', { x: 0, y: 400, width: 400, height: 400 }, list, true],
  ])('%s', (_, rect, area, whole) => {
    expect(isShownWhole(rect, area)).toBe(whole);
  });
});
