import type { AllowedOrientations } from '../platform/orientation/types';

export type { AllowedOrientations };

const portraitOnlyWords = ['audio', 'podcast', 'radio'];

/** Media screens keep portrait; every other named route may rotate. Unnamed routes change nothing. */
export function orientationsForRoute(name: string | undefined): AllowedOrientations | undefined {
  if (name === undefined) return undefined;
  return portraitOnlyWords.some((word) => name.includes(word)) ? 'portrait' : 'all';
}

/** Playback status shared with the orientation observer; "stopped" reads as no status. */
export interface PlaybackStatusState {
  readonly status?: string;
}

export const copyWithStatus = (state: PlaybackStatusState, status?: string): PlaybackStatusState =>
  status === undefined ? state : { status: status === 'stopped' ? '' : status };
