/**
 * Crop and save of a full-size gallery picture. Node has no native image manipulator, so jpeg-js
 * decode, pixel copy and encode stand in for it; the write is the app's own atomic replacement.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { initialCropRect, toPixelRect } from '../src/activities/gallery/wallpaper/cropGeometry';
import { type DirectoryOps, replaceAtomically } from '../src/platform/files/atomicWrite';
import { median, percentile, printFigures, timeMs } from './figures';

const PICTURE = path.join(
  __dirname,
  '../downloaded_assets/photogallery_1660759736_c87eb0b262/file_1660871454995.jpg',
);
/**
 * Width over height of a tall portrait screen, about 0.46.
 */
const PHONE_ASPECT = 9 / 19.5;
const RUNS = 15;
/**
 * The measured batch time is divided by this, so the printed figure is for one write.
 */
const WRITES_PER_RUN = 50;

/**
 * Backs the app's file operations with Node's fs, resolving each name inside `dir`.
 */
function nodeDirectory(dir: string): DirectoryOps {
  const at = (name: string) => path.join(dir, name);
  return {
    exists: (name) => fs.existsSync(at(name)),
    size: (name) => fs.statSync(at(name)).size,
    write: (name, bytes) => fs.writeFileSync(at(name), bytes),
    move: (from, to) => {
      // Node's rename can silently replace an existing file. Throwing instead makes the caller
      // clear the target before it moves the new file in.
      if (fs.existsSync(at(to))) throw new Error(`${to} exists`);
      fs.renameSync(at(from), at(to));
    },
    remove: (name) => fs.unlinkSync(at(name)),
  };
}

/**
 * Copies the rectangle row by row into a new RGBA buffer, four bytes a pixel. The rectangle must
 * lie inside the image in whole pixels, since nothing is clamped here.
 */
function crop(
  image: jpeg.UintArrRet,
  rect: ReturnType<typeof toPixelRect>,
): jpeg.RawImageData<Buffer> {
  const out = Buffer.alloc(rect.width * rect.height * 4);
  for (let row = 0; row < rect.height; row++) {
    // Byte offset of the row's first pixel: with an image 100 wide and an origin of x 10, y 5, row
    // 2 starts at (7 * 100 + 10) * 4 = 2840.
    const start = ((rect.originY + row) * image.width + rect.originX) * 4;
    out.set(image.data.subarray(start, start + rect.width * 4), row * rect.width * 4);
  }
  return { data: out, width: rect.width, height: rect.height };
}

test('crop and save a full-size picture', () => {
  const source = fs.readFileSync(PICTURE);
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'crop-bench-'));
  const dir = nodeDirectory(tempDir);
  const decode: number[] = [];
  const cropEncode: number[] = [];
  const write: number[] = [];
  const total: number[] = [];
  let size = '';
  let written = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      let decoded!: jpeg.UintArrRet;
      let encoded!: Uint8Array;
      decode.push(timeMs(() => (decoded = jpeg.decode(source, { useTArray: true }))));
      // Worked out between the two timings, so it counts towards neither.
      const rect = toPixelRect(initialCropRect(decoded, PHONE_ASPECT), decoded);
      cropEncode.push(timeMs(() => (encoded = jpeg.encode(crop(decoded, rect), 95).data)));
      // One write is below the timer's resolution here; time a batch.
      write.push(
        timeMs(() => {
          // The same name is written each time, so after the very first write the batch measures
          // replacing an existing file.
          for (let w = 0; w < WRITES_PER_RUN; w++) {
            replaceAtomically(dir, 'cropped_image.jpg', encoded);
          }
        }) / WRITES_PER_RUN,
      );
      // Adds this run's three stages, with the write as its per-file average; reading the source
      // picture is left out.
      total.push(decode[i] + cropEncode[i] + write[i]);
      size = `${decoded.width}x${decoded.height} -> ${rect.width}x${rect.height}`;
      written = encoded.length;
    }
  } finally {
    // Runs even when a stage throws, so no temporary folder is left behind.
    fs.rmSync(tempDir, { recursive: true, force: true });
  }
  printFigures('Wallpaper crop (jpeg-js on Node standing in for the native image manipulator)', {
    picture: size,
    'cropped JPEG bytes (quality 95)': written,
    'decode, median ms': median(decode),
    'crop + encode, median ms': median(cropEncode),
    'atomic write, median ms': median(write),
    'total, median ms': median(total),
    'total, p90 ms': percentile(total, 90),
    runs: RUNS,
  });
});
