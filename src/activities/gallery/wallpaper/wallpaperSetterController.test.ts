/*
 * Checks how the wallpaper setter controller turns a file and a chosen location into platform
 * calls, and the replies into states. A fake platform records each call and answers through
 * `respond`, which tests replace to delay, vary or fail a reply. Each test starts with a reset
 * fake and a new controller whose emitted states are recorded.
 */
import { fakeWallpaper } from '../../../platform/wallpaper/fake';
import {
  WALLPAPER_SET,
  WallpaperSetterController,
  type WallpaperSetterState,
  wallpaperSetterBusy,
  wallpaperSetterDone,
  wallpaperSetterFailed,
} from './wallpaperSetterController';
import { WallpaperLocation, wallpaperLocationText, wallpaperLocations } from './wallpaperLocation';

const file = { name: 'cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' };

let controller: WallpaperSetterController;
let states: WallpaperSetterState[];
let debug: jest.SpyInstance;

beforeEach(() => {
  fakeWallpaper.reset();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  controller = new WallpaperSetterController();
  states = [];
  controller.subscribe((state) => states.push(state));
});

afterEach(() => debug.mockRestore());

/**
 * Reads the calls afresh each time, so it can be used while a request is still under way.
 */
const codesSent = () => fakeWallpaper.calls.map((call) => call.locationCode);

test('locations in order, with their text form', () => {
  expect(wallpaperLocations.map(wallpaperLocationText)).toEqual([
    'WallpaperLocation.homeScreen',
    'WallpaperLocation.lockScreen',
    'WallpaperLocation.both',
  ]);
});

// The home screen is code 1 and the lock screen code 2; `both` has no code of its own and becomes
// two calls.
test.each([
  [WallpaperLocation.homeScreen, [1]],
  [WallpaperLocation.lockScreen, [2]],
  [WallpaperLocation.both, [1, 2]],
])('%s sends codes %p with the file and reports success', async (location, codes) => {
  await controller.setWallpaper(file, location);
  expect(fakeWallpaper.calls).toEqual(
    codes.map((locationCode) => ({ filePath: file.uri, locationCode })),
  );
  expect(states).toEqual([wallpaperSetterBusy, wallpaperSetterDone(WALLPAPER_SET)]);
});

test('both waits for the home screen before the lock screen', async () => {
  // A placeholder until the home screen call is made; the promise created for that call then puts
  // its own resolve function here.
  let finishHome: (reply: number) => void = () => undefined;
  fakeWallpaper.respond = (_, code) =>
    code === 1 ? new Promise((resolve) => (finishHome = resolve)) : Promise.resolve(1);
  const done = controller.setWallpaper(file, WallpaperLocation.both);
  // Lets waiting microtasks run, so that a lock screen call sent too early has a chance to show up
  // in the next check.
  await Promise.resolve();
  expect(codesSent()).toEqual([1]);
  finishHome(1);
  await done;
  expect(codesSent()).toEqual([1, 2]);
});

test.each([
  [[1, 0], wallpaperSetterFailed],
  [[0, 1], wallpaperSetterDone(WALLPAPER_SET)],
])('both reports the second answer (replies %p)', async (replies, final) => {
  // Codes start at 1, so the first reply goes to the home screen and the second to the lock
  // screen: [1, 0] fails although the home screen call succeeded.
  fakeWallpaper.respond = async (_, code) => replies[code - 1];
  await controller.setWallpaper(file, WallpaperLocation.both);
  expect(controller.state).toEqual(final);
});

// No reply counts as 1, and anything above 0 is a success, so 7 passes while 0 and -1 do not.
test.each([
  [null, wallpaperSetterDone(WALLPAPER_SET)],
  [7, wallpaperSetterDone(WALLPAPER_SET)],
  [0, wallpaperSetterFailed],
  [-1, wallpaperSetterFailed],
])('a reply of %p gives %p', async (reply, final) => {
  fakeWallpaper.respond = async () => reply;
  await controller.setWallpaper(file, WallpaperLocation.homeScreen);
  expect(controller.state).toEqual(final);
});

test('a failed call gives "There was an error." each time, and its text is logged', async () => {
  fakeWallpaper.respond = async () => {
    throw new Error('ERR_WALLPAPER_WRITE: Could not set the wallpaper');
  };
  await controller.setWallpaper(file, WallpaperLocation.lockScreen);
  // Repeated to show that Busy comes between two equal failures, so a listener is told about the
  // second one too.
  await controller.setWallpaper(file, WallpaperLocation.lockScreen);
  expect(states).toEqual([
    wallpaperSetterBusy,
    wallpaperSetterFailed,
    wallpaperSetterBusy,
    wallpaperSetterFailed,
  ]);
  expect(wallpaperSetterFailed.message).toBe('There was an error.');
  expect(debug).toHaveBeenCalledWith('ERR_WALLPAPER_WRITE: Could not set the wallpaper');
});

test('a dismissed location question sets nothing', async () => {
  await controller.setWallpaper(file, undefined);
  expect(fakeWallpaper.calls).toEqual([]);
  // Not even Busy is emitted, since the undefined location is checked first.
  expect(states).toEqual([]);
});
