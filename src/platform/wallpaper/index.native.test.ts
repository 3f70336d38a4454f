/*
 * Tests the native wallpaper adapter together with the real setter above it, with Expo's module
 * lookup mocked. Each test gives `load` a module object or null and gets fresh copies of the
 * adapter, the setter and the crash fake. It then checks the URI and codes that go down, the text
 * that comes back and what reaches the crash reporter. The last test holds the adapter to
 * contract.json, so that names and argument types stay in step with the Kotlin side.
 */
import type { WallpaperNativeModule } from '../../../modules/wallpaper';
import contract from '../../../modules/wallpaper/contract.json';
import type * as SetterModule from '../../activities/gallery/wallpaper/wallpaperSetterController';
import { WallpaperLocation } from '../../activities/gallery/wallpaper/wallpaperLocation';
import type { fakeCrash as FakeCrash } from '../crash/fake';
import type * as Adapter from './index.native';
import { HOME_SCREEN, LOCK_SCREEN } from './types';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockRequireOptionalNativeModule = jest.fn();
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: (name: string) => mockRequireOptionalNativeModule(name),
}));
jest.mock('../crash', () => jest.requireActual('../crash/fake'));
// The setter reaches the platform through jest's mapping to the fake; hand it the real adapter.
jest.mock('./fake', () => jest.requireActual('./index.native'));

/**
 * The `%20` matters: a URI decoded or encoded again on the way down would no longer equal
 * `file.uri`.
 */
const file = {
  name: 'cropped_image.jpg',
  uri: 'file:///data/user/0/com.corvanta/cache/My%20Pictures/cropped_image.jpg',
};

/** Loads the adapter afresh, as the app would with `native` linked (or left out, when null). */
function load(native: WallpaperNativeModule | null) {
  // Set before the modules load, so a lookup made during loading gets this answer too. The reset
  // also clears the calls of earlier tests.
  mockRequireOptionalNativeModule.mockReset().mockReturnValue(native);
  let loaded!: { adapter: typeof Adapter; setter: typeof SetterModule; crash: typeof FakeCrash };
  // All three load in one isolated registry, so the crash fake returned here is the same instance
  // the adapter reports to.
  jest.isolateModules(() => {
    loaded = {
      adapter: jest.requireActual<typeof Adapter>('./index.native'),
      setter: jest.requireActual<typeof SetterModule>(
        '../../activities/gallery/wallpaper/wallpaperSetterController',
      ),
      crash: jest.requireActual<{ fakeCrash: typeof FakeCrash }>('../crash/fake').fakeCrash,
    };
  });
  return loaded;
}

let debug: jest.SpyInstance;
beforeEach(() => {
  // Keeps the debug print out of the test output and lets a later test read it.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

// Setting both screens takes two calls with the same URI, code 1 first and then 2. Each answers 17
// and the setter still reports success, so it does not wait for a reply of 1 in particular.
test('the linked module gets the URI unchanged and the codes 1 then 2, and its id is a success', async () => {
  const native = { setWallpaperFromFile: jest.fn(async () => 17) };
  const { setter } = load(native);

  await expect(setter.applyWallpaperFile(file, WallpaperLocation.both)).resolves.toBe(
    'Wallpaper set',
  );
  expect(mockRequireOptionalNativeModule).toHaveBeenCalledWith('Wallpaper');
  expect(native.setWallpaperFromFile.mock.calls).toEqual([
    [file.uri, 1],
    [file.uri, 2],
  ]);
});

test('without the module the call fails clearly, reaches the crash reporter and shows the error text', async () => {
  const { adapter, setter, crash } = load(null);

  await expect(adapter.setWallpaperFromFile(file.uri, 1)).rejects.toThrow(
    'the native module "Wallpaper" is not linked into this build',
  );
  // Checked before the setter runs, so the single entry comes from the direct call to the adapter.
  expect(crash.captured).toEqual([
    expect.objectContaining({ message: expect.stringContaining('"Wallpaper" is not linked') }),
  ]);
  await expect(setter.applyWallpaperFile(file, WallpaperLocation.homeScreen)).resolves.toBe(
    'There was an error.',
  );
});

// Unlike a missing module, a rejection from a linked one is not sent to the crash reporter: the
// user sees the general text, and the cause goes to the debug print alone.
test('a rejection of the module is the error text, with its cause in the debug print', async () => {
  const cause = `Could not set the wallpaper from "${file.uri}": the file is empty`;
  const native = { setWallpaperFromFile: jest.fn(async () => Promise.reject(new Error(cause))) };
  const { setter, crash } = load(native);

  await expect(setter.applyWallpaperFile(file, WallpaperLocation.lockScreen)).resolves.toBe(
    'There was an error.',
  );
  expect(native.setWallpaperFromFile).toHaveBeenCalledWith(file.uri, 2);
  expect(debug).toHaveBeenCalledWith(expect.stringContaining(cause));
  expect(crash.captured).toEqual([]);
});

/** The Kotlin type the module receives a JavaScript argument as. */
const kotlinType = (value: unknown) =>
  typeof value === 'string'
    ? 'kotlin.String'
    : Number.isInteger(value)
      ? 'kotlin.Int'
      : `not a module type: ${typeof value}`;

// The mock module has just the functions that contract.json lists, so a call under another name
// would find nothing to run.
test('the adapter calls the name, function and argument types the Kotlin module declares', async () => {
  // contract.json is what the JVM tests find in the Kotlin module's definition.
  const native = Object.fromEntries(
    Object.keys(contract.asyncFunctions).map((name) => [name, jest.fn(async () => 5)]),
  );
  const { adapter } = load(native as unknown as WallpaperNativeModule);

  expect({ homeScreen: HOME_SCREEN, lockScreen: LOCK_SCREEN }).toEqual(contract.locationCodes);
  for (const code of [HOME_SCREEN, LOCK_SCREEN] as const) {
    await expect(adapter.setWallpaperFromFile(file.uri, code)).resolves.toBe(5);
  }
  // One entry for two wallpaper calls: the adapter looks the module up once per load, under the
  // contract's name.
  expect(mockRequireOptionalNativeModule.mock.calls).toEqual([[contract.name]]);
  // Turns each recorded call into a name with its argument types. A URI and the code 1 become
  // 'kotlin.String' and 'kotlin.Int', which can be compared with the contract's `parameters`.
  const calls = Object.entries(native).flatMap(([name, fn]) =>
    fn.mock.calls.map((args: unknown[]) => [name, args.map(kotlinType)]),
  );
  const { parameters } = contract.asyncFunctions.setWallpaperFromFile;
  expect(calls).toEqual([
    ['setWallpaperFromFile', parameters],
    ['setWallpaperFromFile', parameters],
  ]);
});
