#!/usr/bin/env node
/**
 * Draws the app's shipped pictures: one wallpaper and one tile picture per gallery and the
 * dashboard background. Pure JS (pngjs, jpeg-js) so it runs anywhere Node does.
 *
 *   node scripts/generate-assets.js [outDir]
 *
 * Each gallery's pictures differ in hue, pattern and the big gallery number they carry.
 */
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const jpeg = require('jpeg-js');

const { assetManifest } = require('./assetManifest');

/**
 * The three sizes are in pixels, and each is passed both to draw and to encode, which must agree
 * on it because the pixel buffer carries no dimensions.
 */
const WALLPAPER = { width: 1080, height: 1920 };
const TILE = { width: 540, height: 540 };
const BACKGROUND = { width: 540, height: 960 };

/** 5x7 digit glyphs, one row string per line. */
const DIGITS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Takes h in degrees and s and l from 0 to 1, and returns red, green and blue from 0 to 255. For
 * example hsl(0, 0.65, 0.62) has a = 0.247, so red is 255 * 0.867 = 221 and the other two are 255
 * * 0.373 = 95.
 */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Fills an RGBA buffer with a picture for gallery `n` (1-based). */
function draw(width, height, n, { bands = 0, seed = 0 } = {}) {
  const data = Buffer.alloc(width * height * 4);
  // Galleries sit 360 / 21, about 17 degrees, apart, so number 22 would come back to the hue of
  // number 1. Each step of seed turns the hue by another 40 degrees.
  const hue = ((n - 1) * 360) / 21 + seed * 40;
  const top = hsl(hue % 360, 0.65, 0.62);
  const bottom = hsl((hue + 50) % 360, 0.7, 0.28);
  const accent = hsl((hue + 180) % 360, 0.75, 0.55);
  const pattern = n % 3;
  const cx = width * 0.5;
  const cy = height * 0.42;
  const radius = Math.min(width, height) * (0.18 + (n % 4) * 0.04);
  for (let y = 0; y < height; y++) {
    let t = y / (height - 1);
    // Rounds t down to a step, giving rows of equal colour. With 24 bands and 960 rows, row 100
    // has t = 0.104, which becomes 2 / 24 = 0.083. Only the last row reaches t = 1.
    if (bands) t = Math.floor(t * bands) / bands;
    for (let x = 0; x < width; x++) {
      let c = [0, 1, 2].map((i) => top[i] + (bottom[i] - top[i]) * t);
      const dx = x - cx;
      const dy = y - cy;
      const inCircle = dx * dx + dy * dy < radius * radius;
      // Pattern 0 gives diagonal stripes, 1 horizontal and 2 vertical; every second stripe is
      // darkened below, except inside the circle.
      const stripe =
        pattern === 0
          ? Math.floor((x + y) / (width / 12)) % 2 === 0
          : pattern === 1
            ? Math.floor(y / (height / 16)) % 2 === 0
            : Math.floor(x / (width / 9)) % 2 === 0;
      if (inCircle) c = accent;
      else if (stripe) c = c.map((v) => v * 0.88);
      // Four bytes per pixel, row by row. The blended colours may be fractions, which the buffer
      // cuts to whole numbers; they stay within 0 to 255, so none wraps round.
      const o = (y * width + x) * 4;
      data[o] = c[0];
      data[o + 1] = c[1];
      data[o + 2] = c[2];
      data[o + 3] = 255;
    }
  }
  // Must follow the pixel loop, which would otherwise paint over the digits.
  drawNumber(data, width, height, String(n), cx, cy, radius);
  return data;
}

/**
 * Centres the digits on (cx, cy), about 1.1 radii tall. A radius of 162 gives scale 25, so a glyph
 * is 125 by 175 pixels. Each digit advances six cells, five for the glyph and one for the gap, and
 * startX leaves out the gap after the last. The text may hold decimal digits only, as DIGITS has
 * no other keys.
 */
function drawNumber(data, width, height, text, cx, cy, radius) {
  const scale = Math.max(2, Math.floor((radius * 1.1) / 7));
  const glyphWidth = 6 * scale;
  const startX = Math.round(cx - (text.length * glyphWidth - scale) / 2);
  const startY = Math.round(cy - (7 * scale) / 2);
  [...text].forEach((digit, i) => {
    DIGITS[digit].forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let py = 0; py < scale; py++) {
          for (let px = 0; px < scale; px++) {
            const x = startX + i * glyphWidth + gx * scale + px;
            const y = startY + gy * scale + py;
            // Without this, an x beyond the right edge would colour a pixel of the next row.
            if (x < 0 || y < 0 || x >= width || y >= height) continue;
            const o = (y * width + x) * 4;
            data[o] = data[o + 1] = data[o + 2] = 255;
          }
        }
      });
    });
  });
}

function encode(file, { width, height }, data) {
  if (file.endsWith('.png')) {
    const png = new PNG({ width, height });
    data.copy(png.data);
    return PNG.sync.write(png, { deflateLevel: 9 });
  }
  return jpeg.encode({ data, width, height }, 72).data;
}

/** Writes to a temporary name first so an interrupted run never leaves a broken picture. */
function writeAtomically(target, bytes) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Kept in the target's own folder so that the rename stays on one file system and replaces the
  // old picture in one step.
  const temporary = `${target}.partial`;
  fs.writeFileSync(temporary, bytes);
  fs.renameSync(temporary, target);
}

function main(outDir = path.join(__dirname, '..')) {
  const { background, galleries } = assetManifest();
  let total = 0;
  const emit = (relative, size, data) => {
    const bytes = encode(relative, size, data);
    writeAtomically(path.join(outDir, relative), bytes);
    total += bytes.length;
  };
  emit(
    background,
    BACKGROUND,
    draw(BACKGROUND.width, BACKGROUND.height, 7, { bands: 24, seed: 3 }),
  );
  galleries.forEach((gallery, i) => {
    // The number comes from the gallery's place in the configuration, so reordering galleries
    // there changes their pictures.
    const n = i + 1;
    // Only PNG files are banded: long runs of equal colour suit their lossless compression. Zero
    // leaves the gradient smooth.
    const bands = (file) => (file.endsWith('.png') ? 32 : 0);
    emit(
      gallery.tile,
      TILE,
      draw(TILE.width, TILE.height, n, { bands: bands(gallery.tile), seed: 1 }),
    );
    gallery.pictures.forEach((picture) =>
      emit(
        picture,
        WALLPAPER,
        draw(WALLPAPER.width, WALLPAPER.height, n, { bands: bands(picture) }),
      ),
    );
  });
  console.log(`Wrote ${1 + galleries.length * 2} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
}

// Requiring the file writes nothing. Run without an argument, it overwrites the pictures in the
// project itself.
if (require.main === module) main(process.argv[2]);

module.exports = { main };
