import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GalleryDashboardTile } from '../../config/model';
import { argb } from '../../config/theme';

interface Props {
  readonly tile: GalleryDashboardTile;
  readonly onPress: () => void;
}

/** A gallery's dashboard tile: its picture, title and, in the top-left corner, its picture count. */
export function GalleryTileCard({ tile, onPress }: Props) {
  const text = { ...tile.textStyle, letterSpacing: 0 };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${tile.title}, ${tile.pictureCount}`}
      style={[
        styles.card,
        {
          borderRadius: tile.borderRadius,
          borderColor: tile.borderColor,
          borderWidth: tile.borderWidth,
          padding: tile.padding,
        },
      ]}
    >
      <Image source={tile.image.source} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.caption}>
        <Text style={[styles.title, text]}>{tile.title}</Text>
        <View style={styles.subtitleGap} />
      </View>
      <Text style={[styles.count, text]}>{tile.pictureCount}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: argb(0xffb5daea),
    justifyContent: 'flex-end',
  },
  caption: {
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    backgroundColor: argb(0x00f1f7f5),
  },
  title: { textAlign: 'left', fontSize: 16 },
  subtitleGap: { height: 2.5 },
  count: { position: 'absolute', top: 15, left: 15, fontSize: 14 },
});
