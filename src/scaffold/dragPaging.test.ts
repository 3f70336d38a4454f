/*
 * Checks the page a released drag settles on, for slow drags, flings, both ends of the list and
 * unusable input.
 */
import { FLING_VELOCITY, pageAfterDrag } from './dragPaging';

const width = 400;
const fling = FLING_VELOCITY * 2;

describe('pageAfterDrag (five pages 400 wide)', () => {
  // Offset 650 is position 1.625, which rounds to 2, while a fling back gives ceil(1.625) - 1 = 1.
  // Offset 1300 flung on gives 4, held to 2, one past the start.
  test.each([
    ['a short slow drag goes back', 1, 400 + 150, 0, 1],
    ['a slow drag past halfway turns the page', 1, 400 + 250, 0, 2],
    ['a slow drag back past halfway turns back', 1, 400 - 250, 0, 0],
    ['a short fling turns the page', 1, 400 + 40, fling, 2],
    ['a short fling back turns back', 1, 400 - 40, -fling, 0],
    ['a fling against the drag goes back', 1, 400 + 250, -fling, 1],
    ['a drag never skips a page', 1, 400 + 900, fling, 2],
    ['the first page has nothing before it', 0, -120, -fling, 0],
    ['the last page has nothing after it', 4, 1600 + 120, fling, 4],
    ['a velocity that is not a number is no fling', 1, 400 + 40, Number.NaN, 1],
  ])('%s', (_, start, offset, velocity, page) => {
    expect(pageAfterDrag(start, offset, velocity, width, 5)).toBe(page);
  });

  test('an unmeasured list or an empty one stays at the first page', () => {
    // Zero width returns before the division, so start page 1 is not kept.
    expect(pageAfterDrag(1, 500, 0, 0, 5)).toBe(0);
    expect(pageAfterDrag(1, 500, 0, width, 0)).toBe(0);
  });
});
