/*
 * Draws one dashboard tile: a pressable card filled by its picture, with the caption at the bottom
 * edge. The tap handler, shape and text styles come in as props, so the card itself knows nothing
 * of navigation or galleries. Caption texts take their colour from the theme unless a passed style
 * overrides it.
 */
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AssetImage, TileShape } from '../../config/model';
import { ownDirectionStyle } from '../../config/textDirection';
import { argb } from '../../config/theme';
import { BackgroundDecoration } from '../../scaffold/BackgroundDecoration';
import type { TileSize } from '../../scaffold/tileSize';

/** Every dashboard tile is a full-width square: two columns by two cells. */
export const dashboardTileSize: TileSize = Object.freeze({ crossAxisCells: 2, mainAxisCells: 2 });

export interface DashboardTileCardProps {
  readonly image: AssetImage;
  readonly title: string;
  /**
   * When left out it becomes an empty string; the gap and the subtitle's text element are still
   * rendered.
   */
  readonly subtitle?: string;
  readonly shape: TileShape;
  readonly margin?: number;
  /**
   * Comes last in the style array, after the card's own size, the text direction and the theme
   * colour, so whatever it sets wins. The same goes for subtitleStyle.
   */
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  /**
   * Falls back to the title. GalleryTileCard passes its own label to add the picture count.
   */
  readonly accessibilityLabel?: string;
  readonly onTap: () => void;
}

/** A card with a picture filling it and a caption at the bottom; a tap anywhere runs `onTap`. */
export function DashboardTileCard({
  image,
  title,
  subtitle = '',
  shape,
  margin = 0,
  titleStyle,
  subtitleStyle,
  accessibilityLabel,
  onTap,
}: DashboardTileCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={[styles.card, shape, { margin }]}
    >
      <BackgroundDecoration image={image} style={styles.fill} timingName="dashboard-tile">
        <View style={styles.caption}>
          <Text
            style={[
              styles.title,
              ownDirectionStyle(title),
              { color: theme.colors.onSurface },
              titleStyle,
            ]}
          >
            {title}
          </Text>
          <View style={styles.subtitleGap} />
          <Text
            style={[
              styles.subtitle,
              ownDirectionStyle(subtitle),
              { color: theme.colors.onSurface },
              subtitleStyle,
            ]}
          >
            {subtitle}
          </Text>
        </View>
      </BackgroundDecoration>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the card's shape. The caption's minHeight is a floor,
 * not a fixed height: a title that wraps makes the caption taller, and since fill aligns its
 * content to the end, it grows upwards over the picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: argb(0xffb5daea) },
  fill: { flex: 1, justifyContent: 'flex-end' },
  caption: {
    width: '100%',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    backgroundColor: argb(0x00f1f7f5),
  },
  title: { fontSize: 16 },
  subtitleGap: { height: 2.5 },
  subtitle: { fontSize: 14 },
});
