import { StateHolder } from '../../../services/stateHolder';
import type { ScaleState } from './zoomMath';

/** The viewer's own state: the picture on screen, the controls, the zoom of that picture. */
export interface PictureViewerPageState {
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  readonly scaleState: ScaleState;
}

/** Which picture is on screen, whether the controls show, and the zoom of the page on screen. */
export class ViewerController extends StateHolder<PictureViewerPageState> {
  constructor(initialIndex: number) {
    super({ currentIndex: initialIndex, controlsVisible: true, scaleState: 'initial' });
  }

  /** A new page starts fitted; the pager only moves while the old one was. */
  onViewerPageChanged(index: number): void {
    if (index === this.state.currentIndex) return;
    this.emit({ ...this.state, currentIndex: index, scaleState: 'initial' });
  }

  toggleViewerControls(): void {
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
