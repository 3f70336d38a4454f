import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleChange = 'paused' | 'resumed';

/** Tells a listener when the app goes to the background and when it comes back. */
export interface LifecycleSource {
  subscribe(listener: (change: LifecycleChange) => void): () => void;
}

export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * React Native's app states as pause and resume: 'background' pauses; 'active' resumes only
 * after a background. 'inactive' (iOS's control centre, the app switcher, an incoming call)
 * is neither: the app is still on screen, so it neither breaks the ping chain nor pings again.
 */
export function appStateLifecycle(source: AppStateSource = AppState): LifecycleSource {
  return {
    subscribe(listener) {
      let backgrounded = false;
      const subscription = source.addEventListener('change', (state) => {
        if (state === 'background' && !backgrounded) {
          backgrounded = true;
          listener('paused');
        } else if (state === 'active' && backgrounded) {
          backgrounded = false;
          listener('resumed');
        }
      });
      return () => subscription.remove();
    },
  };
}
