/** Colours as the browser computes them, and how far apart two of them read. */

/** "rgb(…)" or "rgba(…)" as {r, g, b, a}. */
function parseCss(text) {
  const match = /^rgba?\(([^)]+)\)$/.exec(text.trim());
  if (!match) throw new Error(`not a computed colour: ${text}`);
  const [r, g, b, a = 1] = match[1].split(',').map(Number);
  return { r, g, b, a };
}

/** `top` laid over the opaque `bottom`. */
const over = (top, bottom) => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
  a: 1,
});

function luminance({ r, g, b }) {
  const linear = (v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of colour text `a` drawn over the opaque colour text `page`. */
function contrast(a, page) {
  const base = parseCss(page);
  const [x, y] = [luminance(over(parseCss(a), base)), luminance(base)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/**
 * What the browser draws for the element: its edge, its fill, and the colour of the page behind
 * it (the first ancestor that paints a background).
 */
function drawnBox(locator) {
  return locator.evaluate((el) => {
    const painted = (color) => color !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(color);
    let page = 'rgb(255, 255, 255)';
    for (let node = el.parentElement; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (painted(color)) {
        page = color;
        break;
      }
    }
    const style = getComputedStyle(el);
    const fill = painted(style.backgroundColor) ? style.backgroundColor : page;
    return {
      edges: ['Top', 'Right', 'Bottom', 'Left'].map((side) => ({
        width: parseFloat(style[`border${side}Width`]),
        style: style[`border${side}Style`],
        color: style[`border${side}Color`],
      })),
      fill,
      page,
    };
  });
}

module.exports = { contrast, drawnBox };
