/*
 * Turns the dashboard's gallery tiles into keyed grid entries of one size and has TileGrid draw a
 * GalleryTileCard for each.
 */
import { useMemo } from 'react';

import type { GalleryDashboardTile } from '../../config/model';
import { TileGrid } from '../../scaffold/TileGrid';
import { dashboardTileSize } from './DashboardTileCard';
import { GalleryTileCard } from './GalleryTileCard';

/** The dashboard's tiles in a grid; a new tile list makes a new grid. */
export function DashboardBody({
  tiles,
  columns,
}: {
  tiles: readonly GalleryDashboardTile[];
  columns: number;
}) {
  // The index keeps keys distinct when a gallery appears twice: two tiles for /a get 0:/a and
  // 1:/a. The joined keys become the grid's own key, so a changed route or order remounts it, but
  // a changed title alone does not.
  const gridTiles = useMemo(
    () =>
      tiles.map((tile, index) => ({
        key: `${index}:${tile.gallery.route}`,
        size: dashboardTileSize,
        tile,
      })),
    [tiles],
  );
  return (
    <TileGrid
      key={gridTiles.map((gridTile) => gridTile.key).join('|')}
      tiles={gridTiles}
      columns={columns}
      renderTile={({ tile }) => <GalleryTileCard tile={tile} />}
    />
  );
}
