/*
 * Loads a gallery's pictures and publishes each step as a `GalleryState` for the screen to draw.
 * `loadForViewport` and `refreshPictures` both go through `loadPictures`, which emits the
 * successful outcome itself and lets failures through for the two callers to turn into states. A
 * first load that fails shows a message, while a failed refresh keeps the pictures already
 * fetched. A refresh that failed for lack of network also starts a connectivity watch, which
 * announces a restored connection once a probe succeeds and then ends. Closing the controller ends
 * that watch along with the emission.
 */
import { reportZoneError } from '../../services/crashReporting';
import { debugPrint } from '../../services/log';
import { StateHolder } from '../../services/stateHolder';
import type { GalleryPicture, PictureList } from '../../config/model';
import { connectivity as platformConnectivity } from '../../platform/connectivity';
import { type Connectivity, SocketFailure } from '../../platform/connectivity/types';
import type { Size } from '../../scaffold/size';

/**
 * Emitted with at least one picture; an empty list becomes a `GalleryMessage` instead.
 */
export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: readonly GalleryPicture[];
}
/**
 * Stands for both an empty gallery and a failed first load. It has no `pictures` field, so
 * `picturesOfState` answers an empty list for it.
 */
export interface GalleryMessage {
  readonly kind: 'GalleryMessage';
  readonly title: string;
  readonly message: string;
}
/**
 * Carries the pictures from before the refresh, so the grid can stay up while the fetch runs.
 */
export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: readonly GalleryPicture[];
}
/** The refresh failed; the grid keeps the pictures, the texts are not shown. */
export interface GalleryRefreshFailed {
  readonly kind: 'GalleryRefreshFailed';
  readonly title: string;
  readonly message: string;
  readonly pictures: readonly GalleryPicture[];
}
/**
 * Tells that the internet answers again. It repeats the pictures of the state before it; nothing
 * has been fetched anew.
 */
export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: readonly GalleryPicture[];
}

/**
 * `kind` tells the members apart, while `picturesOfState` goes by the presence of a `pictures`
 * field. A new member with that field is picked up there without further change.
 */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | GalleryLoaded
  | GalleryMessage
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/**
 * One frozen object serves all controllers, so no holder of the state can alter it for another.
 */
export const GalleryInitial: GalleryState = Object.freeze({ kind: 'GalleryInitial' });
export const GalleryLoading: GalleryState = Object.freeze({ kind: 'GalleryLoading' });

/**
 * Title and message pairs are spread straight into states, so their keys must match the fields of
 * `GalleryMessage` and `GalleryRefreshFailed`.
 */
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

/**
 * Two unrelated classes count as offline: the source's own failure and the platform's socket
 * failure. Anything else gets the general error text and no watch.
 */
const isNetworkFailure = (error: unknown): boolean =>
  error instanceof NetworkFailure || error instanceof SocketFailure;

/** The parameters of a fetch that takes none. */
export type EmptyRequest = Readonly<Record<string, never>>;
export const emptyRequest: EmptyRequest = Object.freeze({});

export interface RepositoryResult<T> {
  readonly value: T;
}

/** Serves a gallery's configured pictures. */
export class GalleryPictureRepository {
  constructor(readonly pictureList: PictureList) {}

  async fetchPictures(
    _request: EmptyRequest = emptyRequest,
  ): Promise<RepositoryResult<readonly GalleryPicture[]>> {
    // Hands out the configured array itself, not a copy; the `readonly` type is what keeps callers
    // from changing it.
    return { value: this.pictureList.pictures };
  }
}

/** How many full-width square tiles fill the screen height, plus one. */
export function pageSizeForViewport({ width, height }: Size): number {
  // A tile is as tall as the screen is wide. For 400 by 800 this is 800 / 400 + 1 = 3.
  const size = Math.trunc(height / (width / 1.0) + 1.0);
  // A zero width gives Infinity, or NaN when the height is zero too; both are refused here instead
  // of becoming a page size.
  if (!Number.isFinite(size)) throw new RangeError(`No page size for a ${width}x${height} screen`);
  return size;
}

export class GalleryController extends StateHolder<GalleryState> {
  /**
   * The last list fetched with success. A failed fetch leaves it alone, which is what lets a
   * refresh fall back on it.
   */
  pictures: readonly GalleryPicture[] = [];
  /**
   * The raw failure of the latest load or refresh, cleared by the next one that succeeds.
   */
  lastError: unknown = undefined;
  pageSize = 0;
  pageIndex = 0;
  hasMorePages = true;
  /** Ends the connectivity watch; undefined while none runs. */
  private connectivitySubscription: (() => void) | undefined;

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
    // Nothing is assigned until the fetch has answered, so a rejection leaves both `pictures` and
    // `lastError` as they were for the caller to handle.
    const result = await this.repository.fetchPictures(emptyRequest);
    this.pictures = result.value;
    this.lastError = undefined;
    this.emit(
      this.pictures.length > 0
        ? { kind: 'GalleryLoaded', pictures: this.pictures }
        : { kind: 'GalleryMessage', ...galleryTexts.empty },
    );
  }

  async loadForViewport(screen: Size): Promise<void> {
    try {
      // Loading is emitted before the page size is worked out, so an impossible screen size still
      // passes through loading and ends in a message.
      this.emit(GalleryLoading);
      this.pageSize = pageSizeForViewport(screen);
      await this.loadPictures();
    } catch (error) {
      this.lastError = error;
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryMessage', ...galleryTexts.network });
      } else {
        debugPrint(String(error));
        this.emit({ kind: 'GalleryMessage', ...galleryTexts.other });
      }
    }
  }

  async refreshPictures(): Promise<void> {
    // The old pictures go out with the state, unlike a first load, which shows loading without
    // them.
    this.emit({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.loadPictures();
    } catch (error) {
      this.lastError = error;
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'GalleryRefreshFailed',
          ...galleryTexts.network,
          pictures: this.pictures,
        });
        // Started after the failed state is emitted, so a restored connection finds the kept
        // pictures in the current state. Other failures start no watch, since a connection would
        // not cure them.
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit({ kind: 'GalleryRefreshFailed', ...galleryTexts.other, pictures: this.pictures });
      }
    }
  }

  /** The whole list arrives with the first load: there is never a further page. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    // Ends an earlier watch first: two failed refreshes in a row would otherwise leave two
    // listeners, with the first no longer reachable to be ended.
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.connectivity.watch((type) => {
      // The watch callback does not wait for the promise, so a rejection has to be caught here or
      // it would go unhandled.
      this.onConnectivityChanged(type).catch(reportZoneError);
    });
  }

  private async onConnectivityChanged(type: string): Promise<void> {
    if (type !== 'wifi' && type !== 'mobile') return;
    try {
      // `isClosed` is read after the probe has been awaited, because the controller may be closed
      // while the probe is under way.
      if (!(await this.connectivity.probeInternet()) || this.isClosed) return;
    } catch (error) {
      // Still offline: keep watching, the next change probes again.
      if (error instanceof SocketFailure) return;
      throw error;
    }
    // Takes the pictures from the state current at this moment, which may have moved on since the
    // refresh failed. Ending the watch afterwards makes this a single announcement per watch.
    this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOfState(this.state) });
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }

  /** Ends the watch and all emission. */
  closeGalleryController(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    // Calls the parent's `close`, not `this.close`, which is overridden below to call this method
    // and would recurse without end.
    super.close();
  }

  // The screen's owned-holder hook closes holders by this name.
  override close(): void {
    this.closeGalleryController();
  }
}
