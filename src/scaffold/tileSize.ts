/** How much of the grid a tile takes. */
export interface TileSize {
  /** Columns spanned, limited to 0..columns. */
  readonly crossAxisCells: number;
  /** Height in cells, a cell being as tall as a column is wide. */
  readonly mainAxisCells?: number;
  /** Fixed height; wins over `mainAxisCells`. */
  readonly mainAxisExtent?: number;
}

export interface TileBox {
  readonly width: number;
  /** Absent: the tile sizes itself by its content. */
  readonly height?: number;
}

export function tileBox(size: TileSize, columns: number, gridWidth: number): TileBox {
  const cellWidth = columns > 0 ? gridWidth / columns : 0;
  const span = Math.min(Math.max(Math.trunc(size.crossAxisCells), 0), columns);
  const width = span * cellWidth;
  if (size.mainAxisExtent !== undefined) return { width, height: size.mainAxisExtent };
  if (size.mainAxisCells !== undefined) return { width, height: size.mainAxisCells * cellWidth };
  return { width };
}
