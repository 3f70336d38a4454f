// expo-linking opens a new browser tab on the web.
import * as Linking from 'expo-linking';

import type { LinkLauncher } from './types';

export const linkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
