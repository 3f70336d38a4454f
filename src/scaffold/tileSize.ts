/** How much of the grid a tile takes. */
export interface TileSize {
  /** Columns spanned, limited to 0..columns. */
  readonly crossAxisCells: number;
  /** Height in cells, a cell being as tall as a column is wide. */
  readonly mainAxisCells?: number;
  /** Fixed height; wins over `mainAxisCells`. */
  readonly mainAxisExtent?: number;
}

/**
 * A tile's box as a share of the grid's width, so it is right at any width before (or without)
 * a measurement: the pre-rendered page is laid out by the browser, not by the app.
 */
export interface TileBox {
  readonly width: `${number}%`;
  /** Width over height, for a height given in cells. */
  readonly aspectRatio?: number;
  /** Absent with no aspect ratio: the tile sizes itself by its content. */
  readonly height?: number;
}

export function tileBox(size: TileSize, columns: number): TileBox {
  const span = columns > 0 ? Math.min(Math.max(Math.trunc(size.crossAxisCells), 0), columns) : 0;
  const width: TileBox['width'] = `${columns > 0 ? (span / columns) * 100 : 0}%`;
  if (size.mainAxisExtent !== undefined) return { width, height: size.mainAxisExtent };
  if (size.mainAxisCells === undefined) return { width };
  // A box with no width or no cells has no height either.
  if (span === 0 || size.mainAxisCells <= 0) return { width, height: 0 };
  return { width, aspectRatio: span / size.mainAxisCells };
}
