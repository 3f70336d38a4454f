import { StateHolder } from '../../../services/stateHolder';
import type { ScaleState } from './zoomMath';

export interface ViewerState {
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  readonly scaleState: ScaleState;
}

/** Which picture is on screen, whether the controls show, and the zoom of the page on screen. */
export class ViewerController extends StateHolder<ViewerState> {
  constructor(initialIndex: number) {
    super({ currentIndex: initialIndex, controlsVisible: true, scaleState: 'initial' });
  }

  /** A new page starts fitted; the pager only moves while the old one was. */
  pageChanged(index: number): void {
    if (index === this.state.currentIndex) return;
    this.emit({ ...this.state, currentIndex: index, scaleState: 'initial' });
  }

  toggleControls(): void {
    this.emit({ ...this.state, controlsVisible: !this.state.controlsVisible });
  }

  zoomToCover(): void {
    this.emit({ ...this.state, scaleState: 'covering', controlsVisible: false });
  }

  /** Pinching below fitted brings the controls back, so the user is never left without them. */
  scaleStateChanged(scaleState: ScaleState): void {
    this.emit({
      ...this.state,
      scaleState,
      controlsVisible: scaleState === 'zoomedOut' ? true : this.state.controlsVisible,
    });
  }
}
