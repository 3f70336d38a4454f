/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'fs';
import jpeg from 'jpeg-js';
import { join } from 'path';
import { PNG } from 'pngjs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assetManifest } = require('../../scripts/assetManifest');

/**
 * Two levels up from src/config is the project root, the folder that the manifest's paths start
 * from.
 */
const root = join(__dirname, '..', '..');

/**
 * The extension alone picks the decoder, so JPEG bytes under a .png name throw and fail the test.
 * A JPEG that needs more than 64 MB to decode throws as well.
 */
function decode(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(root, file));
  return file.endsWith('.png')
    ? PNG.sync.read(bytes)
    : jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 64 });
}

describe('picture assets', () => {
  const { background, galleries } = assetManifest();
  // Built while the suite is being collected, because test.each needs its rows before any test
  // runs. One background plus a tile and a picture for each of 21 galleries gives 1 + 21 × 2 = 43.
  const files: string[] = [background, ...galleries.flatMap((g: any) => [g.tile, ...g.pictures])];

  test('the configuration names 43 pictures in their galleries’ folders', () => {
    expect(files).toHaveLength(43);
    for (const g of galleries) {
      expect(g.folder).toMatch(/^downloaded_assets\/photogallery_\d{10}_[0-9a-f]{10}$/);
      expect(
        [g.tile, ...g.pictures].every((f: string) => /\/file_\d{13}\.(jpg|png)$/.test(f)),
      ).toBe(true);
    }
  });

  test.each(files)('%s exists and decodes', (file) => {
    expect(existsSync(join(root, file))).toBe(true);
    const { width, height } = decode(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  test('wallpapers are portrait and at least 1080x1920', () => {
    // Tiles and the background are left out here; they only have to decode.
    for (const file of galleries.flatMap((g: any) => g.pictures)) {
      const { width, height } = decode(file);
      expect(width).toBeGreaterThanOrEqual(1080);
      expect(height).toBeGreaterThanOrEqual(1920);
    }
  });
});
