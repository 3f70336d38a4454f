import type { Size } from '../size';

export type { Size } from '../size';

/** Window rectangles of a flying picture, in logical pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const positive = (n: number) => Number.isFinite(n) && n > 0;

/**
 * Where a picture of `natural` size lies when shown whole ("contain") and centred in `box`;
 * the box itself when either has no size.
 */
export function fittedRect(natural: Size | undefined, box: Rect): Rect {
  if (!natural || !positive(natural.width) || !positive(natural.height)) return box;
  if (!positive(box.width) || !positive(box.height)) return box;
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

/** The rectangle at `t` of the way (0 to 1) from `from` to `to`. */
export function lerpRect(from: Rect, to: Rect, t: number): Rect {
  'worklet';
  return {
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
    width: from.width + (to.width - from.width) * t,
    height: from.height + (to.height - from.height) * t,
  };
}

/**
 * Whether a measured rectangle has a size and lies wholly inside `area` (the window, or the part
 * of it where a list shows its items, below its app bar).
 */
export function isShownWhole(rect: Rect | undefined, area: Rect): rect is Rect {
  if (!rect || !positive(rect.width) || !positive(rect.height)) return false;
  const slack = 0.5;
  return (
    rect.x >= area.x - slack &&
    rect.y >= area.y - slack &&
    rect.x + rect.width <= area.x + area.width + slack &&
    rect.y + rect.height <= area.y + area.height + slack
  );
}
