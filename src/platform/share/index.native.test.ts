/*
 * Checks the native sharer against React Native's `Share` and a mocked expo-sharing: where the
 * text fields go, how the sheet's result becomes an outcome, and how files go out one by one or
 * not at all.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareFiles, shareText } from './index.native';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const share = {
  title: 'Share via',
  subject: 'Corvanta',
  text: 'Get Corvanta: https://example.com',
};

// The first strings are the values of `Share.sharedAction` and `Share.dismissedAction`, which the
// adapter compares with the sheet's result.
test.each([
  ['sharedAction', 'shared'],
  ['dismissedAction', 'dismissed'],
] as const)('a share sheet that ends with %s is %s', async (action, outcome) => {
  const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action });
  await expect(shareText(share)).resolves.toBe(outcome);
  // Android reads the subject from the title, iOS from the subject; the sheet gets the title.
  expect(shareSpy).toHaveBeenCalledWith(
    { title: 'Corvanta', message: share.text },
    { dialogTitle: 'Share via', subject: 'Corvanta' },
  );
});

test('files go to the share sheet one at a time, with their type', async () => {
  const files = [
    { name: 'a.jpg', uri: 'file:///cache/a.jpg' },
    { name: 'b.jpg', uri: 'file:///cache/b.jpg' },
  ];
  await expect(shareFiles(files, { mimeType: 'image/jpeg' })).resolves.toBe('shared');
  // Two files mean two `shareAsync` calls in list order, yet a single outcome for the lot.
  expect((Sharing.shareAsync as jest.Mock).mock.calls).toEqual([
    ['file:///cache/a.jpg', { mimeType: 'image/jpeg' }],
    ['file:///cache/b.jpg', { mimeType: 'image/jpeg' }],
  ]);
});

test('a device without file sharing fails instead of reporting a share', async () => {
  // Applies to the next check only; after that the mock answers true again.
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
  // Drops calls made by earlier tests, so the last check speaks for this share alone.
  (Sharing.shareAsync as jest.Mock).mockClear();
  await expect(
    shareFiles([{ name: 'a.jpg', uri: 'file:///a.jpg' }], { mimeType: 'image/jpeg' }),
  ).rejects.toThrow('not available');
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
});
