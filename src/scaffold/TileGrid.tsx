import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tileBox, type TileSize } from './tileSize';

export interface GridTile {
  readonly key: string;
  readonly size: TileSize;
}

/** What a grid keeps from the list it started with. */
interface TileGridState<T extends GridTile> {
  readonly tiles: readonly T[];
  readonly tileSizes: readonly TileSize[];
}

/**
 * A gap-free grid laid out in place (it sits inside the dashboard's scroll view). The tiles and
 * their sizes are taken once, when the grid mounts; give the grid a new key for a new list.
 */
export function TileGrid<T extends GridTile>({
  tiles,
  columns,
  renderTile,
}: {
  tiles: readonly T[];
  columns: number;
  renderTile: (tile: T, index: number) => ReactNode;
}) {
  const [{ tiles: kept, tileSizes }] = useState((): TileGridState<T> => ({
    tiles: [...tiles],
    tileSizes: tiles.map((tile) => tile.size),
  }));
  return (
    <View style={styles.grid}>
      {kept.map((tile, index) => (
        <View key={tile.key} testID={`tile-${tile.key}`} style={tileBox(tileSizes[index], columns)}>
          {renderTile(tile, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});
