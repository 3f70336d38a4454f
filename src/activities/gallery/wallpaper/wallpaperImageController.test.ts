/*
 * Drives the wallpaper image controller through loading, cancelling, cropping and saving, with
 * fakes in place of the file and crop platforms. Before each test the shared fakes are reset, and
 * a fresh controller is subscribed to a list that records the states it emits. Loading tests plant
 * a picture or an error under the asset path; crop tests first bring the controller to Loaded,
 * because it ignores a crop in any other state. The checks then compare the recorded states, the
 * crops requested, the temporary files and the logged text.
 */
import type { AssetImage } from '../../../config/model';
import { fakeFiles, tempUri } from '../../../platform/files/fake';
import { ConnectivityError, PictureLoadError } from '../../../platform/files/types';
import { fakeImageCrop, rectBytes } from '../../../platform/imageCrop/fake';
import {
  DOWNLOAD_FAILED_MESSAGE,
  WALLPAPER_FAILED_MESSAGE,
  WallpaperImageController,
  type WallpaperImageState,
  wallpaperImageBusy,
  wallpaperImageCropped,
  wallpaperImageFailed,
  wallpaperImageIdle,
  wallpaperImageLoaded,
} from './wallpaperImageController';

const image: AssetImage = { assetPath: 'assets/gallery/file_1.jpg', source: 1 };
/**
 * What the fake answers for `image` after a reset, until a test plants something else under its
 * asset path.
 */
const loadedImage = { uri: 'file:///assets/assets/gallery/file_1.jpg', width: 1080, height: 1920 };
const CROPPED = 'cropped_image.jpg';
/**
 * The origin lies between pixels on purpose: 10.2 has to round down and 20.7 up.
 */
const rect = { originX: 10.2, originY: 20.7, width: 500, height: 900 };

let controller: WallpaperImageController;
let states: WallpaperImageState[];
let debug: jest.SpyInstance;

beforeEach(() => {
  fakeFiles.reset();
  fakeImageCrop.reset();
  // Keeps the log quiet and lets the tests read what the controller reports through it.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  controller = new WallpaperImageController();
  states = [];
  // The subscription does not replay the initial Idle state, so a successful load records exactly
  // two states.
  controller.subscribe((state) => states.push(state));
});

afterEach(() => debug.mockRestore());

/**
 * Brings the controller to Loaded and drops the states of getting there. Assigning a new array is
 * enough, because the subscriber looks up `states` each time it is called.
 */
async function loadedController(): Promise<void> {
  await controller.loadWallpaperImage(image);
  states = [];
}

describe('loading', () => {
  test('shows progress, then the crop screen with the picture and its size', async () => {
    await controller.loadWallpaperImage(image);
    expect(states).toEqual([wallpaperImageBusy, wallpaperImageLoaded(loadedImage)]);
  });

  // The TypeError row matters most: by its class it would count as a programming error and be
  // thrown on, but the controller tests for a connectivity failure first, so the awaited call
  // resolves and the download message is shown.
  test.each([
    [new ConnectivityError('Could not download file_1.jpg: offline'), DOWNLOAD_FAILED_MESSAGE],
    [new TypeError('Network request failed'), DOWNLOAD_FAILED_MESSAGE],
    [new Error('Could not read the picture file_1.jpg: bad JPEG'), WALLPAPER_FAILED_MESSAGE],
  ])('a failure (%p) ends in Failed with its message and logs its text', async (error, message) => {
    fakeImageCrop.images.set(image.assetPath, error);
    await controller.loadWallpaperImage(image);
    expect(states).toEqual([wallpaperImageBusy, wallpaperImageFailed(message)]);
    expect(debug).toHaveBeenCalledWith(error.message);
  });

  test('a picture of no size ends in Failed, not on the crop screen', async () => {
    // Here the load itself succeeds. The controller's own check on the size creates the error only
    // for logging, so nothing is thrown to the caller.
    fakeImageCrop.images.set(image.assetPath, { ...loadedImage, width: 0, height: 0 });
    await controller.loadWallpaperImage(image);
    expect(states).toEqual([wallpaperImageBusy, wallpaperImageFailed(WALLPAPER_FAILED_MESSAGE)]);
    expect(debug).toHaveBeenCalledWith('The picture has no size (0x0)');
  });

  test.each([
    ['a programming error', new TypeError('image.source is not a function')],
    [
      "a picture of the app's own that did not load",
      new PictureLoadError(
        'Could not load the picture assets/gallery/file_1.jpg from /assets/1.jpg',
      ),
    ],
  ])('%s still leaves the progress state, then goes on to the caller', async (_, fault) => {
    fakeImageCrop.images.set(image.assetPath, fault);
    // The very same error object must come out, not a wrapped copy. Failed is emitted before the
    // throw, so the state is already settled when the caller sees the rejection.
    await expect(controller.loadWallpaperImage(image)).rejects.toBe(fault);
    expect(controller.state).toEqual(wallpaperImageFailed(WALLPAPER_FAILED_MESSAGE));
  });

  test('cancel returns to the viewer; a load cancelled before it finishes stays cancelled', async () => {
    await loadedController();
    controller.cancelCrop();
    expect(states).toEqual([wallpaperImageIdle]);

    // Left unawaited so that the cancel lands in between: the call has already emitted Busy and
    // taken request number 3, the cancel raises the counter to 4, and the finished load finds that
    // its number is no longer current.
    const pending = controller.loadWallpaperImage(image);
    controller.cancelCrop();
    await pending;
    expect(controller.state).toEqual(wallpaperImageIdle);
  });
});

describe('crop and save', () => {
  test('crops the chosen area in whole pixels and writes it as the cropped image', async () => {
    await loadedController();
    await controller.cropAndSetWallpaper(rect);
    // Edges are rounded, not sizes: the right edge 510.2 becomes 510 and the bottom edge 920.7
    // becomes 921, which leaves 510 - 10 = 500 by 921 - 21 = 900.
    const pixels = { originX: 10, originY: 21, width: 500, height: 900 };
    expect(fakeImageCrop.crops).toEqual([{ image: loadedImage, rect: pixels }]);
    expect(states).toEqual([
      wallpaperImageBusy,
      wallpaperImageCropped({ name: CROPPED, uri: tempUri(CROPPED) }),
    ]);
    // The bytes depend on the rectangle, so this also proves which crop was written.
    expect(fakeFiles.temp.files.get(CROPPED)).toEqual(rectBytes(pixels));
  });

  test('a second crop overwrites the first file', async () => {
    await loadedController();
    await controller.cropAndSetWallpaper(rect);
    // Loading again is required: the first crop left the state at Cropped, and a crop request is
    // ignored unless the state is Loaded.
    await controller.loadWallpaperImage(image);
    await controller.cropAndSetWallpaper({ originX: 0, originY: 0, width: 100, height: 200 });
    expect([...fakeFiles.temp.files.keys()]).toEqual([CROPPED]);
    expect(fakeFiles.temp.files.get(CROPPED)).toEqual(
      rectBytes({ originX: 0, originY: 0, width: 100, height: 200 }),
    );
  });

  test('a failed write ends in Failed and leaves the previous file intact', async () => {
    await loadedController();
    await controller.cropAndSetWallpaper(rect);
    const previous = fakeFiles.temp.files.get(CROPPED);
    await controller.loadWallpaperImage(image);
    // Set only after the first crop has been saved, so that the second write is the one that
    // fails.
    fakeFiles.temp.failOn('write', new Error('ENOSPC: no space left on device'));
    states = [];

    await controller.cropAndSetWallpaper({ originX: 0, originY: 0, width: 100, height: 200 });

    expect(states).toEqual([wallpaperImageBusy, wallpaperImageFailed(WALLPAPER_FAILED_MESSAGE)]);
    // Comparing the whole set of files also shows that the failed write left no partial file under
    // another name.
    expect(Object.fromEntries(fakeFiles.temp.files)).toEqual({ [CROPPED]: previous });
    expect(debug).toHaveBeenCalledWith(
      'Could not write cropped_image.jpg: ENOSPC: no space left on device',
    );
  });

  test.each([
    [
      'an empty area',
      { originX: 5, originY: 5, width: 0, height: 0 },
      undefined,
      /crop area is empty/,
    ],
    ['a failing cropper', rect, new Error('Bitmap too large'), /Bitmap too large/],
  ])('%s ends in Failed without writing anything', async (_, area, cropFailure, logged) => {
    await loadedController();
    // The first row sets no cropper failure. Its error comes from toPixelRect, where both edges
    // round to 5 and the width is 0; that call sits in the same try block as the cropper, so both
    // rows end alike.
    fakeImageCrop.cropResult = cropFailure;
    await controller.cropAndSetWallpaper(area);
    expect(states).toEqual([wallpaperImageBusy, wallpaperImageFailed(WALLPAPER_FAILED_MESSAGE)]);
    expect(fakeFiles.temp.files.size).toBe(0);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(logged));
  });

  test('without a loaded picture there is nothing to crop', async () => {
    await controller.cropAndSetWallpaper(rect);
    // The state is still Idle, so the call returns before it emits Busy or takes a request number.
    expect(states).toEqual([]);
    expect(fakeImageCrop.crops).toEqual([]);
  });
});
