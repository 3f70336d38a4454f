/*
 * Passes link opening and incoming links to expo-linking.
 */
import * as Linking from 'expo-linking';

import type { AddressBar, IncomingLinks, LinkLauncher } from './types';

export const linkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};

/**
 * A native app shows no address bar, so there is nothing to reset.
 */
export const addressBar: AddressBar = { returnToRoot: () => undefined };

export const incomingLinks: IncomingLinks = {
  initialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    // Unwraps the event, so listeners get the bare URL.
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
