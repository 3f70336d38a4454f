/** A width and a height in logical pixels: a picture's natural size, a view's, the window's. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Whether a size is known and has an area; a picture not loaded yet has none. */
export function hasArea(size: Size | undefined): size is Size {
  'worklet';
  return (
    size !== undefined &&
    Number.isFinite(size.width) &&
    Number.isFinite(size.height) &&
    size.width > 0 &&
    size.height > 0
  );
}
