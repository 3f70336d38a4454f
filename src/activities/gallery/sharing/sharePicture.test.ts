/*
 * Checks how the picture on screen is chosen, copied to the temporary directory and handed to the
 * share sheet, using in-memory files and a recording share sheet. Small tables cover the page
 * rounding and the file name, and the rest runs the whole path. The failures fall into two kinds:
 * a failed write is answered with a sentence for the person, while an unreadable asset or a
 * failing share sheet rejects. Both fakes are reset and the assets filled again before each case,
 * since cases break them on purpose.
 */
import type { GalleryPicture } from '../../../config/model';
import { fakeFiles, tempUri } from '../../../platform/files/fake';
import { fakeShare } from '../../../platform/share/fake';
import {
  pageIndexToShare,
  pictureFileName,
  shareCurrentPicture,
  sharePicture,
} from './sharePicture';

/**
 * The number `n` doubles as the asset's source and, through `content`, as its bytes, so a mix-up
 * between pictures shows in the copied file.
 */
const picture = (n: number): GalleryPicture => ({
  image: { assetPath: `assets/photogallery_1/file_${n}.jpg`, source: n },
  title: `Picture ${n}`,
  caption: '',
  fileName: `file_${n}.jpg`,
});
const pictures = [picture(0), picture(1), picture(2)];
const content = (n: number) => Uint8Array.from([n, n, n]);

let debug: jest.SpyInstance;

beforeEach(() => {
  fakeFiles.reset();
  fakeShare.reset();
  // Assets are stored under their full path, whereas the temporary copy is looked up by bare file
  // name.
  for (const p of pictures)
    fakeFiles.assets.set(p.image.assetPath, content(p.image.source as number));
  // Silences the console and lets the last cases assert that nothing was written there.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

// Halves go away from zero. The -1.5 row is the telling one: plain `Math.round` would give -1, so
// the sign has to be set aside while rounding.
test.each([
  [undefined, 0],
  [0, 0],
  [1.49, 1],
  [1.5, 2],
  [2.5, 3],
  [-1.5, -2],
])('page %p shares index %p', (page, index) => {
  expect(pageIndexToShare(page)).toBe(index);
});

// Without a slash the search gives -1, so the cut starts at 0 and keeps the whole name. A path
// ending in a slash leaves an empty name.
test.each([
  ['assets/photogallery_1/file_1.jpg', 'file_1.jpg'],
  ['file_1.jpg', 'file_1.jpg'],
  ['a/b/', ''],
])('file name of %p is %p', (path, name) => {
  expect(pictureFileName(path)).toBe(name);
});

test('writes the picture under its own name in the temporary directory and shares that file', async () => {
  await expect(sharePicture(picture(1))).resolves.toEqual({ outcome: 'shared' });
  // Both ends are checked: the bytes that were written, and that the share sheet received that
  // very file with a type derived from its extension.
  expect(fakeFiles.temp.files.get('file_1.jpg')).toEqual(content(1));
  expect(fakeShare.files).toEqual([
    {
      files: [{ name: 'file_1.jpg', uri: tempUri('file_1.jpg') }],
      options: { mimeType: 'image/jpeg' },
    },
  ]);
});

test('the pager resting between pages 1 and 2 shares picture 2', async () => {
  await shareCurrentPicture(pictures, 1.5);
  expect(fakeShare.files[0].files[0].name).toBe('file_2.jpg');
});

test('a file failure goes to the developer log and ends normally in words, sharing nothing', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Makes the write itself fail, after the asset has been read. The promise must still resolve,
  // with the system's wording kept to the log and a plain sentence in the answer.
  fakeFiles.temp.failOn('write', new Error('ENOSPC: no space left on device'));
  await expect(sharePicture(picture(1))).resolves.toEqual({
    outcome: 'failed',
    message: 'The picture could not be shared.',
  });
  expect(info).toHaveBeenCalledWith('Could not write file_1.jpg: ENOSPC: no space left on device');
  info.mockRestore();
  expect(fakeShare.files).toEqual([]);
});

// Each row breaks one step on either side of the write: reading the asset before it, or opening
// the sheet after it.
test.each([
  [
    'an unreadable asset',
    () =>
      fakeFiles.assets.set('assets/photogallery_1/file_1.jpg', new Error('Unable to load asset')),
  ],
  ['a failing share sheet', () => (fakeShare.failure = new Error('No activity found'))],
])('%s fails the share for the error zone', async (_, breakIt) => {
  breakIt();
  // One pattern serves both rows, so it accepts either message.
  await expect(sharePicture(picture(1))).rejects.toThrow(/Unable to load asset|No activity found/);
  expect(debug).not.toHaveBeenCalled();
});
