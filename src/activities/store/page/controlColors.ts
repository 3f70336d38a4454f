/**
 * The colours that set the store's controls off from the page: option chips and product cards
 * are outlined and filled, never drawn with shadows alone (Android and the web draw no shadow
 * for React Native's `shadow*` props). Worked out from the theme's own colours, so they follow
 * any palette, and always opaque, so what is checked is what is drawn.
 */

interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

interface Rgba extends Rgb {
  readonly a: number;
}

const RGB_TEXT = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const HEX_TEXT = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** "rgb(…)", "rgba(…)" or "#rrggbb[aa]"; anything else is undefined. */
export function parseColor(text: string): Rgba | undefined {
  const rgb = RGB_TEXT.exec(text.trim());
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(Number);
    return { r, g, b, a: rgb[4] === undefined ? 1 : Number(rgb[4]) };
  }
  const hex = HEX_TEXT.exec(text.trim());
  if (hex) {
    const n = parseInt(hex[1], 16);
    const a = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a };
  }
  return undefined;
}

/** `top` laid over the opaque `bottom`. */
const over = (top: Rgba, bottom: Rgb): Rgb => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
});

/** `amount` (0..1) of `color` over `base`. */
const mix = (color: Rgb, base: Rgb, amount: number): Rgb => over({ ...color, a: amount }, base);

const css = ({ r, g, b }: Rgb): string =>
  `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

function luminance({ r, g, b }: Rgb): number {
  const linear = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** What a control's edge needs against its page to be seen as one. */
export const MIN_EDGE_CONTRAST = 3;

/** The least of `ink` over `page`, from `start` up, that stands out from the page. */
function edgeOf(ink: Rgb, page: Rgb, start: number): Rgb {
  for (let amount = start; amount < 1; amount += 0.05) {
    const edge = mix(ink, page, amount);
    if (contrastRatio(edge, page) >= MIN_EDGE_CONTRAST) return edge;
  }
  return ink;
}

export interface ControlColors {
  /** An unselected chip's outline and a card's frame. */
  readonly outline: string;
  readonly selectedOutline: string;
  readonly selectedFill: string;
  readonly selectedText: string;
  /** The area of a card whose product has no picture. */
  readonly placeholderFill: string;
  readonly placeholderIcon: string;
}

const WHITE: Rgb = { r: 255, g: 255, b: 255 };
const BLACK: Rgb = { r: 0, g: 0, b: 0 };

export function controlColors(colors: {
  readonly background: string;
  readonly onSurface: string;
  readonly primary: string;
}): ControlColors {
  const pageColor = parseColor(colors.background);
  const page = pageColor ? over(pageColor, WHITE) : WHITE;
  const inkColor = parseColor(colors.onSurface);
  const fallbackInk = luminance(page) > 0.5 ? BLACK : WHITE;
  const ink = inkColor ? over(inkColor, page) : fallbackInk;
  const accentColor = parseColor(colors.primary);
  const accent = accentColor ? over(accentColor, page) : ink;
  // An accent too close to the page (a pale primary on a light page) cannot mark the choice.
  const selected = contrastRatio(accent, page) >= MIN_EDGE_CONTRAST ? accent : ink;
  const selectedFill = mix(selected, page, 0.14);
  const placeholderFill = mix(ink, page, 0.07);
  return {
    outline: css(edgeOf(ink, page, 0.4)),
    selectedOutline: css(selected),
    selectedFill: css(selectedFill),
    selectedText: css(contrastRatio(selected, selectedFill) >= 4.5 ? selected : ink),
    placeholderFill: css(placeholderFill),
    placeholderIcon: css(edgeOf(ink, placeholderFill, 0.4)),
  };
}
