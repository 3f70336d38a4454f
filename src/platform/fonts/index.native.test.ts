/*
 * Checks that native faces reach expo-font in one call and that its failure reaches the caller.
 */
import { loadAsync } from 'expo-font';

import { fontFaces } from './index.native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

test('faces load through expo-font, each under its own family name', async () => {
  const fonts = { Lato: 1, Roboto_300Light: 2 };
  fontFaces.register(fonts);
  await fontFaces.load(fonts);
  // The register call before it adds none, as native registration does nothing.
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith({ Lato: 1, Roboto_300Light: 2 });
});

test('a face that cannot load rejects the load', async () => {
  // Applies to the next call only.
  jest.mocked(loadAsync).mockRejectedValueOnce(new Error('missing asset'));
  await expect(fontFaces.load({ Lato: 1 })).rejects.toThrow('missing asset');
});
