// One file per family: the package's index would bring every family's glyph map along.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { IconData } from '../config/model';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesome5>['name'];

/**
 * Glyphs of the configuration's code points. The FontAwesome 5 points are the font's own; the
 * Material points come from the builder's Material font, whose numbering differs from the
 * MaterialIcons font shipped here, so they are mapped by meaning.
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
    <FontAwesome5 name={glyph.name} size={size} color={color} solid />
  ) : (
    <MaterialIcons name={glyph.name} size={size} color={color} />
  );
}

/** A toolkit glyph of the Material font by name (back arrow, menu, overflow). */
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
