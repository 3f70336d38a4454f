/*
 * Tests how a picture's download ends, with `expo-asset` mocked: an address on success, a
 * `PictureLoadError` when the rejection is not an Error, and otherwise an error of the matching
 * kind.
 */
import { downloadAsset } from './assetSource';
import { ConnectivityError, PictureLoadError } from './types';

const mockDownload = jest.fn<Promise<void>, []>();
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      uri: 'http://localhost:8081/assets/gallery/1.jpg',
      localUri: null,
      // The arrow delays the lookup of `mockDownload` until a download starts; the hoisted factory
      // can run before that constant is set.
      downloadAsync: () => mockDownload(),
    }),
  },
}));

const picture = { assetPath: 'assets/gallery/1.jpg', source: 7 };

test('a bundled picture resolves to its address', async () => {
  mockDownload.mockResolvedValue(undefined);
  // The mocked asset has a null `localUri`, so the result falls back to `uri`.
  await expect(downloadAsset(picture)).resolves.toBe('http://localhost:8081/assets/gallery/1.jpg');
});

describe('a picture that does not load', () => {
  test('with a bare event, as in a browser, fails with an Error naming its address', async () => {
    // An Event is not an Error and has no message of its own, so the new error names the picture
    // and keeps the event as its cause.
    const event = new Event('error');
    mockDownload.mockRejectedValue(event);
    const failure = await downloadAsset(picture).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PictureLoadError);
    expect((failure as Error).message).toBe(
      'Could not load the picture assets/gallery/1.jpg from http://localhost:8081/assets/gallery/1.jpg',
    );
    expect((failure as Error).cause).toBe(event);
  });

  test.each([
    ['offline', new Error('The Internet connection appears to be offline.'), ConnectivityError],
    ['other', new Error('The asset has no hash'), Error],
  ])('with an error (%s) fails as that kind', async (_, error, kind) => {
    mockDownload.mockRejectedValue(error);
    const failure = await downloadAsset(picture).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // Both rejections are real Errors, so neither may be wrapped as a bare browser event is.
    expect(failure).not.toBeInstanceOf(PictureLoadError);
  });
});
