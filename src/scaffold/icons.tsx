import createIconSet from '@expo/vector-icons/createIconSet';
import fontAwesomeSolidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { Platform } from 'react-native';

import type { IconData } from '../config/model';

/**
 * The glyphs the app draws, as the fonts number them. The families' own glyph maps (thousands of
 * names each) would be built at start-up for these few.
 */
const materialCodePoints = {
  search: 0xe8b6,
  info: 0xe88e,
  share: 0xe80d,
  error: 0xe000,
  'zoom-out-map': 0xe56b,
  wallpaper: 0xe1bc,
  crop: 0xe3be,
  close: 0xe5cd,
  home: 0xe88a,
  lock: 0xe897,
  smartphone: 0xe32c,
  'shopping-cart': 0xe8cc,
  refresh: 0xe5d5,
  'error-outline': 0xe001,
  'help-outline': 0xe8fd,
  'more-vert': 0xe5d4,
  'arrow-back': 0xe5c4,
  menu: 0xe5d2,
} as const;

const fontAwesomeSolidCodePoints = {
  info: 0xf129,
  th: 0xf00a,
  images: 0xf302,
  'arrows-alt-v': 0xf338,
} as const;

type MaterialName = keyof typeof materialCodePoints;
type FontAwesomeName = keyof typeof fontAwesomeSolidCodePoints;

// Family names and styles as the icon library gives them, so a face is loaded once whoever
// draws it.
const MaterialIcons = createIconSet(materialCodePoints, 'material', materialFont);
const FontAwesome5Solid = createIconSet(
  fontAwesomeSolidCodePoints,
  'FontAwesome5Free-Solid',
  fontAwesomeSolidFont,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

/** The fonts of the first screen's icons, to load before it draws. */
export const frameIconFonts = MaterialIcons.font;

/** The fonts of icons that only later screens draw (the crop handle), to load with them. */
export const screenIconFonts = FontAwesome5Solid.font;

/** The glyph tables, for the check against the fonts' own maps. */
export const iconCodePoints = {
  MaterialIcons: materialCodePoints,
  FontAwesome5_Solid: fontAwesomeSolidCodePoints,
} as const;

/**
 * Glyphs of the configuration's code points. The FontAwesome 5 points are the font's own; the
 * configuration numbers its Material icons by the Material Icons font's own code points, which
 * differ from the numbering of @expo/vector-icons' MaterialIcons, so they are mapped by meaning.
 */
const fontAwesomeGlyphs: Readonly<Record<number, FontAwesomeName>> = {
  0xf129: 'info',
  0xf00a: 'th',
  0xf302: 'images',
  0xf338: 'arrows-alt-v',
};

const materialGlyphs: Readonly<Record<number, MaterialName>> = {
  0xe567: 'search',
  0xe33d: 'info',
  0xe593: 'share',
  0xe237: 'error',
  0xe6ff: 'zoom-out-map',
  0xe6ca: 'wallpaper',
  0xe1a3: 'crop',
  0xe16a: 'close',
  0xe318: 'home',
  0xe3ae: 'lock',
  0xe5c6: 'smartphone',
  0xe59c: 'shopping-cart',
  0xe514: 'refresh',
  0xf11f: 'error-outline',
};

const material = (codePoint: number): IconData =>
  Object.freeze({ codePoint, fontFamily: 'MaterialIcons' });

/** Icons the frames use themselves. */
export const frameIcons = Object.freeze({
  search: material(0xe567),
  info: material(0xe33d),
  share: material(0xe593),
});

/** Shown for a code point the table does not know, so a missing entry is visible but harmless. */
const fallbackGlyph: MaterialName = 'help-outline';

export type GlyphRef =
  | { readonly font: 'MaterialIcons'; readonly name: MaterialName }
  | { readonly font: 'FontAwesome5_Solid'; readonly name: FontAwesomeName };

export function glyphOf(icon: IconData): GlyphRef {
  if (icon.fontFamily === 'FontAwesome5_Solid') {
    const name = fontAwesomeGlyphs[icon.codePoint];
    if (name) return { font: 'FontAwesome5_Solid', name };
  } else {
    const name = materialGlyphs[icon.codePoint];
    if (name) return { font: 'MaterialIcons', name };
  }
  return { font: 'MaterialIcons', name: fallbackGlyph };
}

export function AppIcon({
  icon,
  size = 24,
  color,
}: {
  icon: IconData;
  size?: number;
  color?: string;
}) {
  const glyph = glyphOf(icon);
  return glyph.font === 'FontAwesome5_Solid' ? (
    <FontAwesome5Solid name={glyph.name} size={size} color={color} />
  ) : (
    <MaterialIcons name={glyph.name} size={size} color={color} />
  );
}

/** A MaterialIcons glyph by name, for the app bars' own buttons (back arrow, menu, overflow). */
export function MaterialGlyph({
  name,
  size = 24,
  color,
}: {
  name: MaterialName;
  size?: number;
  color?: string;
}) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
