import { reportZoneError } from '../../services/crashReporting';
import { debugPrint } from '../../services/log';
import { StateHolder } from '../../services/stateHolder';
import type { GalleryPicture, PictureList } from '../../config/model';
import { connectivity as platformConnectivity } from '../../platform/connectivity';
import { type Connectivity, SocketFailure } from '../../platform/connectivity/types';

export type GalleryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly pictures: readonly GalleryPicture[] }
  | { readonly kind: 'message'; readonly title: string; readonly message: string }
  | { readonly kind: 'refreshing'; readonly pictures: readonly GalleryPicture[] }
  | {
      readonly kind: 'refreshFailed';
      readonly title: string;
      readonly message: string;
      readonly pictures: readonly GalleryPicture[];
    }
  | { readonly kind: 'connectionRestored'; readonly pictures: readonly GalleryPicture[] };

export const GalleryInitial: GalleryState = Object.freeze({ kind: 'initial' });
export const GalleryLoading: GalleryState = Object.freeze({ kind: 'loading' });

export const galleryTexts = {
  empty: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  other: { title: 'Error', message: 'There was an error while trying to display pictures.' },
} as const;

/** The picture list of a state that carries one; empty for the others. */
export const picturesOfState = (state: GalleryState): readonly GalleryPicture[] =>
  'pictures' in state ? state.pictures : [];

/** A failure of the picture source that means the device is offline. */
export class NetworkFailure extends Error {
  override name = 'NetworkFailure';
}

const isNetworkFailure = (error: unknown): boolean =>
  error instanceof NetworkFailure || error instanceof SocketFailure;

/** Serves a gallery's configured pictures. */
export class GalleryPictureRepository {
  constructor(readonly pictureList: PictureList) {}

  async fetchPictures(): Promise<{ value: readonly GalleryPicture[] }> {
    return { value: this.pictureList.pictures };
  }
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** How many full-width square tiles fill the screen height, plus one. */
export function pageSizeForViewport({ width, height }: ScreenSize): number {
  const size = Math.trunc(height / (width / 1.0) + 1.0);
  if (!Number.isFinite(size)) throw new RangeError(`No page size for a ${width}x${height} screen`);
  return size;
}

export class GalleryController extends StateHolder<GalleryState> {
  pictures: readonly GalleryPicture[] = [];
  lastError: unknown = undefined;
  pageSize = 0;
  pageIndex = 0;
  hasMorePages = true;
  private unwatch: (() => void) | undefined;

  constructor(
    private readonly repository: Pick<GalleryPictureRepository, 'fetchPictures'>,
    private readonly connectivity: Connectivity = platformConnectivity,
  ) {
    super(GalleryInitial);
  }

  /** Fails when the source fails; the callers turn that into a state. */
  async loadPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMorePages = true;
    const result = await this.repository.fetchPictures();
    this.pictures = result.value;
    this.lastError = undefined;
    this.emit(
      this.pictures.length > 0
        ? { kind: 'loaded', pictures: this.pictures }
        : { kind: 'message', ...galleryTexts.empty },
    );
  }

  async loadForViewport(screen: ScreenSize): Promise<void> {
    try {
      this.emit(GalleryLoading);
      this.pageSize = pageSizeForViewport(screen);
      await this.loadPictures();
    } catch (error) {
      this.lastError = error;
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'message', ...galleryTexts.network });
      } else {
        debugPrint(String(error));
        this.emit({ kind: 'message', ...galleryTexts.other });
      }
    }
  }

  async refreshPictures(): Promise<void> {
    this.emit({ kind: 'refreshing', pictures: this.pictures });
    try {
      await this.loadPictures();
    } catch (error) {
      this.lastError = error;
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'refreshFailed', ...galleryTexts.network, pictures: this.pictures });
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit({ kind: 'refreshFailed', ...galleryTexts.other, pictures: this.pictures });
      }
    }
  }

  /** The whole list arrives with the first load: there is never a further page. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    this.unwatch?.();
    this.unwatch = this.connectivity.watch((type) => {
      this.onConnectivityChanged(type).catch(reportZoneError);
    });
  }

  private async onConnectivityChanged(type: string): Promise<void> {
    if (type !== 'wifi' && type !== 'mobile') return;
    try {
      if (!(await this.connectivity.probeInternet()) || this.isClosed) return;
    } catch (error) {
      // Still offline: keep watching, the next change probes again.
      if (error instanceof SocketFailure) return;
      throw error;
    }
    this.emit({ kind: 'connectionRestored', pictures: picturesOfState(this.state) });
    this.unwatch?.();
    this.unwatch = undefined;
  }

  override close(): void {
    this.unwatch?.();
    this.unwatch = undefined;
    super.close();
  }
}
