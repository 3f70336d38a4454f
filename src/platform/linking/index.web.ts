// expo-linking opens a new browser tab on the web.
import * as Linking from 'expo-linking';

import type { AddressBar, IncomingLinks, LinkLauncher } from './types';

export const linkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};

export const addressBar: AddressBar = {
  returnToRoot: () => window.history.replaceState(null, '', '/'),
};

/** On the web the address bar is the way in, and the navigator reads it itself. */
export const incomingLinks: IncomingLinks = {
  initialUrl: async () => null,
  subscribe: () => () => undefined,
};
