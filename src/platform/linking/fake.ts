/*
 * Stands in for the platform's links in tests. The launcher, address bar and incoming links share
 * the one fakeLinking object: tests set the answers on it and read back what was asked or opened.
 */
import type { AddressBar, IncomingLinks, LinkLauncher } from './types';

export const fakeLinking = {
  canOpen: true,
  asked: [] as string[],
  opened: [] as string[],
  initialUrl: null as string | null,
  linkListeners: [] as ((url: string) => void)[],
  returnsToRoot: 0,
  /** Delivers a link as if it arrived while the app runs. */
  arrive(url: string) {
    // Loops over a copy, so a listener that subscribes during delivery does not receive this link.
    for (const listener of [...this.linkListeners]) listener(url);
  },
  reset() {
    this.canOpen = true;
    this.asked = [];
    this.opened = [];
    this.initialUrl = null;
    this.linkListeners = [];
    this.returnsToRoot = 0;
  },
};

export const linkLauncher: LinkLauncher = {
  async canOpen(url) {
    fakeLinking.asked.push(url);
    return fakeLinking.canOpen;
  },
  async open(url) {
    fakeLinking.opened.push(url);
  },
};

export const addressBar: AddressBar = {
  returnToRoot() {
    fakeLinking.returnsToRoot += 1;
  },
};

export const incomingLinks: IncomingLinks = {
  initialUrl: async () => fakeLinking.initialUrl,
  subscribe(listener) {
    fakeLinking.linkListeners.push(listener);
    return () => {
      // Listeners are matched by identity, so one subscribed twice is dropped entirely by either
      // release.
      fakeLinking.linkListeners = fakeLinking.linkListeners.filter((l) => l !== listener);
    };
  },
};
