import type { LinkLauncher } from './types';

export const fakeLinking = {
  canOpen: true,
  asked: [] as string[],
  opened: [] as string[],
  reset() {
    this.canOpen = true;
    this.asked = [];
    this.opened = [];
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
