import { copyWithStatus, type PlaybackStatusState } from '../navigation/orientationPolicy';
import type { PlaybackStatusHolder } from '../navigation/RouteOrientationObserver';
import { StateHolder } from './stateHolder';

/** The app's playback status (none at start); the root owns it and the route observer re-emits it. */
export class PlaybackStatusController
  extends StateHolder<PlaybackStatusState>
  implements PlaybackStatusHolder
{
  constructor(initial: PlaybackStatusState = {}) {
    super(Object.freeze({ ...initial }));
  }

  emitStatus(status: string | undefined): void {
    this.emit(Object.freeze(copyWithStatus(this.state, status)));
  }
}
