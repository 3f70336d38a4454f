/*
 * Combines a dashboard tile that opens the gallery with an overlay holding the picture count. The
 * overlay covers the whole tile, so it must let touches through to the card below. It is hidden
 * from screen readers because the count is already part of the tile's label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { GalleryDashboardTile } from '../../config/model';
import { ActivityDashboardTile } from './ActivityDashboardTile';

/** A gallery's dashboard tile, with the gallery's picture count in its top-left corner. */
export function GalleryTileCard({ tile }: { tile: GalleryDashboardTile }) {
  const theme = useTheme();
  return (
    <View style={styles.stack}>
      <ActivityDashboardTile
        target={tile.gallery}
        image={tile.image}
        title={tile.title}
        shape={tile.shape}
        titleStyle={tile.titleStyle}
        subtitleStyle={tile.subtitleStyle}
        accessibilityLabel={`${tile.title}, ${tile.pictureCount}`}
      />
      <View
        style={[StyleSheet.absoluteFill, { padding: tile.padding }]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text style={[styles.count, { color: theme.colors.onSurface }, tile.subtitleStyle]}>
          {tile.pictureCount}
        </Text>
      </View>
    </View>
  );
}

/**
 * The count's padding adds to the tile's own: with a tile padding of 5 the number starts 20 in
 * from the corner.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  count: { padding: 15, fontSize: 14 },
});
