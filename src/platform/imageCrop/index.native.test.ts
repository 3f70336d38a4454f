/*
 * Exercises loading and cropping with the manipulator and file modules mocked, checking the
 * results together with the release of native objects and the removal of the output file.
 * nativeImage and outputFile each queue one answer for the next manipulate or File call, so a test
 * calls them before the code it runs.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

import { cropToJpeg, loadCropImage } from './index.native';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn(),
}));
jest.mock('../files', () => ({
  assetLocalUri: async (asset: { assetPath: string }) => `file:///assets/${asset.assetPath}`,
}));

/** One manipulator context and the image it renders, with what was done to them. */
function nativeImage(width = 1200, height = 800) {
  const image = {
    width,
    height,
    saveAsync: jest.fn(async () => ({ uri: 'file:///cache/manipulated.jpg', width, height })),
    release: jest.fn(),
  };
  const context = { crop: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  (ImageManipulator.manipulate as jest.Mock).mockReturnValueOnce(context);
  return { context, image };
}

function outputFile(read: () => Promise<Uint8Array>) {
  const file = { bytes: jest.fn(read), delete: jest.fn() };
  // A constructor that returns an object yields that object, so `new File(uri)` in the code gives
  // this one.
  (File as unknown as jest.Mock).mockImplementationOnce(() => file);
  return file;
}

const asset = { assetPath: 'assets/gallery/1.jpg', source: 1 };
const image = { uri: 'file:///assets/assets/gallery/1.jpg', width: 1200, height: 800 };
const rect = { originX: 10, originY: 20, width: 300, height: 600 };

test('a picture loads with its decoded pixel size, and the decoded image is released', async () => {
  const native = nativeImage(1200, 800);
  await expect(loadCropImage(asset)).resolves.toEqual(image);
  expect(ImageManipulator.manipulate).toHaveBeenLastCalledWith(image.uri);
  // The size has to be copied out before this release, so the result is a plain object and not the
  // native image.
  expect(native.image.release).toHaveBeenCalled();
  expect(native.context.release).toHaveBeenCalled();
});

test('a picture that cannot be decoded fails naming it, and releases the context', async () => {
  const native = nativeImage();
  // Rendering fails before there is an image, so the context is all that is left to release.
  native.context.renderAsync.mockRejectedValueOnce(new Error('unsupported format'));
  await expect(loadCropImage(asset)).rejects.toThrow(
    'Could not read the picture assets/gallery/1.jpg: unsupported format',
  );
  expect(native.context.release).toHaveBeenCalled();
});

test('a crop is saved as JPEG and handed back as bytes; the output file is removed', async () => {
  const native = nativeImage();
  const file = outputFile(async () => Uint8Array.of(0xff, 0xd8));
  await expect(cropToJpeg(image, rect)).resolves.toEqual(Uint8Array.of(0xff, 0xd8));
  expect(native.context.crop).toHaveBeenCalledWith(rect);
  // 'jpeg' comes from the mocked SaveFormat, and 0.95 is JPEG_QUALITY in manipulate.ts.
  expect(native.image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.95 });
  expect(File).toHaveBeenLastCalledWith('file:///cache/manipulated.jpg');
  expect(file.delete).toHaveBeenCalled();
  expect(native.image.release).toHaveBeenCalled();
  expect(native.context.release).toHaveBeenCalled();
});

test('a failed read of the output still removes it and releases the images', async () => {
  const native = nativeImage();
  // The rejection is created only when bytes() is called, so it cannot go unhandled before then.
  const file = outputFile(async () => Promise.reject(new Error('EIO')));
  await expect(cropToJpeg(image, rect)).rejects.toThrow('EIO');
  // The file, the image and the context are each let go in a finally block of their own, so one
  // failed read must pass through all three.
  expect(file.delete).toHaveBeenCalled();
  expect(native.image.release).toHaveBeenCalled();
  expect(native.context.release).toHaveBeenCalled();
});
