import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { Sharer } from './types';

export const shareText: Sharer['shareText'] = async ({ title, subject, text }) => {
  // Android reads the subject from `title`, iOS from `subject`.
  const result = await Share.share(
    { title: subject, message: text },
    { dialogTitle: title, subject },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};

export const shareFiles: Sharer['shareFiles'] = async (files, { mimeType }) => {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing files is not available on this device');
  }
  // The share sheet takes one file at a time.
  for (const file of files) await Sharing.shareAsync(file.uri, { mimeType });
  return 'shared';
};
