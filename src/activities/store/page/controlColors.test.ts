/*
 * Checks that controlColors yields readable, visible colours for very different palettes, and that
 * parseColor accepts the supported notations. Contrast is measured on the returned strings after
 * parsing them back, so rounding to whole channel values is covered too.
 */
import { appTheme, galleryTheme } from '../../../config/theme';
import { contrastRatio, controlColors, MIN_EDGE_CONTRAST, parseColor } from './controlColors';

/**
 * contrastRatio ignores alpha, so a translucent colour would give a meaningless figure. Throwing
 * here also makes the test fail if controlColors ever returns one.
 */
const rgb = (text: string) => {
  const color = parseColor(text);
  if (!color || color.a !== 1) throw new Error(`not an opaque colour: ${text}`);
  return color;
};

describe('controlColors', () => {
  // The pale primary #f4f4f4 reaches only about 1.1 against white, far below 3, so that row takes
  // the fallback to onSurface.
  test.each([
    ['the app theme', appTheme().colors],
    ['a gallery theme', galleryTheme().colors],
    [
      'a dark page',
      { background: '#121212', onSurface: 'rgba(255, 255, 255, 0.87)', primary: '#bb86fc' },
    ],
    // A primary the page swallows: the choice is marked in the text colour instead.
    ['a pale primary', { background: '#ffffff', onSurface: '#000000', primary: '#f4f4f4' }],
    [
      'a see-through page',
      { background: 'rgba(0, 0, 0, 0)', onSurface: '#000000', primary: '#206150' },
    ],
  ])('on %s, outlines and the selected look stand out from the page', (_, colors) => {
    const page = parseColor(colors.background)!;
    // White matches what controlColors computes only for a fully transparent page; a
    // half-transparent one would keep part of its own colour.
    const opaquePage = page.a === 1 ? page : rgb('rgb(255, 255, 255)');
    const c = controlColors(colors);
    expect(contrastRatio(rgb(c.outline), opaquePage)).toBeGreaterThanOrEqual(MIN_EDGE_CONTRAST);
    expect(contrastRatio(rgb(c.selectedOutline), opaquePage)).toBeGreaterThanOrEqual(
      MIN_EDGE_CONTRAST,
    );
    expect(contrastRatio(rgb(c.selectedFill), opaquePage)).toBeGreaterThan(1.05);
    expect(contrastRatio(rgb(c.selectedText), rgb(c.selectedFill))).toBeGreaterThanOrEqual(4.5);
    expect(c.placeholderFill).not.toBe(c.outline);
    expect(contrastRatio(rgb(c.placeholderIcon), rgb(c.placeholderFill))).toBeGreaterThanOrEqual(
      MIN_EDGE_CONTRAST,
    );
  });

  test.each([
    ['rgba(241, 247, 245, 1)', { r: 241, g: 247, b: 245, a: 1 }],
    ['rgb(0, 0, 0)', { r: 0, g: 0, b: 0, a: 1 }],
    ['#206150', { r: 0x20, g: 0x61, b: 0x50, a: 1 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
    ['red', undefined],
  ])('parses %s', (text, color) => {
    expect(parseColor(text)).toEqual(color);
  });
});
