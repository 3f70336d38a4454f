import { StateHolder } from '../../../services/stateHolder';
import { debugPrint } from '../../../services/log';
import type { AssetImage } from '../../../config/model';
import { writeTempFileAtomically } from '../../../platform/files';
import { errorText, isConnectivityFailure } from '../../../platform/files/errors';
import { PictureLoadError, type TempFile } from '../../../platform/files/types';
import { cropToJpeg, loadCropImage } from '../../../platform/imageCrop';
import type { CropImage } from '../../../platform/imageCrop/types';
import { type CropRect, toPixelRect } from './cropGeometry';

export const CROPPED_IMAGE_NAME = 'cropped_image.jpg';
export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';

export interface WallpaperImageIdle {
  readonly kind: 'WallpaperImageIdle';
}
export interface WallpaperImageBusy {
  readonly kind: 'WallpaperImageBusy';
}
/** The crop screen shows `image`; crop rectangles are in its pixels. */
export interface WallpaperImageLoaded {
  readonly kind: 'WallpaperImageLoaded';
  readonly image: CropImage;
}
export interface WallpaperImageCropped {
  readonly kind: 'WallpaperImageCropped';
  readonly file: TempFile;
}
export interface WallpaperImageFailed {
  readonly kind: 'WallpaperImageFailed';
  readonly message: string;
}

export type WallpaperImageState =
  | WallpaperImageIdle
  | WallpaperImageBusy
  | WallpaperImageLoaded
  | WallpaperImageCropped
  | WallpaperImageFailed;

export const wallpaperImageIdle: WallpaperImageIdle = Object.freeze({ kind: 'WallpaperImageIdle' });
export const wallpaperImageBusy: WallpaperImageBusy = Object.freeze({ kind: 'WallpaperImageBusy' });
export const wallpaperImageLoaded = (image: CropImage): WallpaperImageLoaded =>
  Object.freeze({ kind: 'WallpaperImageLoaded', image });
export const wallpaperImageCropped = (file: TempFile): WallpaperImageCropped =>
  Object.freeze({ kind: 'WallpaperImageCropped', file });
export const wallpaperImageFailed = (message: string): WallpaperImageFailed =>
  Object.freeze({ kind: 'WallpaperImageFailed', message });

/** Faults in the app's own code, as opposed to failures of the picture, the disk or the network. */
function isProgrammingError(error: unknown): boolean {
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/** Loads the shown picture for cropping, crops it and writes the result for the wallpaper setter. */
export class WallpaperImageController extends StateHolder<WallpaperImageState> {
  // Each request takes a number; a slower, older one finishing late must not replace a newer state.
  private request = 0;

  constructor() {
    super(wallpaperImageIdle);
  }

  /** "SET AS WALLPAPER": Busy, then Loaded (the crop screen) or Failed. */
  async loadWallpaperImage(image: AssetImage): Promise<void> {
    const request = this.begin();
    let loaded: CropImage;
    try {
      loaded = await loadCropImage(image);
    } catch (error) {
      if (request !== this.request) return;
      const offline = isConnectivityFailure(error);
      this.fail(offline ? DOWNLOAD_FAILED_MESSAGE : WALLPAPER_FAILED_MESSAGE, error);
      // Leaving the viewer under a progress indicator would be worse than a message; the fault
      // still goes on to the error zone, as does a picture of the app's own that did not load.
      if (!offline && (isProgrammingError(error) || error instanceof PictureLoadError)) throw error;
      return;
    }
    if (request !== this.request) return;
    // A picture without pixels cannot be cropped: it fails here rather than on the crop screen.
    if (!(loaded.width > 0 && loaded.height > 0)) {
      this.fail(
        WALLPAPER_FAILED_MESSAGE,
        new Error(`The picture has no size (${loaded.width}x${loaded.height})`),
      );
      return;
    }
    this.emit(wallpaperImageLoaded(loaded));
  }

  /** The crop screen's cancel button. */
  cancelCrop(): void {
    this.request++;
    this.emit(wallpaperImageIdle);
  }

  /** "Crop and set as wallpaper" with the area the user chose, in image pixels. */
  async cropAndSetWallpaper(cropRect: CropRect): Promise<void> {
    const current = this.state;
    if (current.kind !== 'WallpaperImageLoaded') return;
    const request = this.begin();
    let bytes: Uint8Array;
    try {
      bytes = await cropToJpeg(current.image, toPixelRect(cropRect, current.image));
    } catch (error) {
      if (request === this.request) this.fail(WALLPAPER_FAILED_MESSAGE, error);
      return;
    }
    await this.onImageCropped(request, bytes);
  }

  /** The crop's result: saved only while it still answers the latest request. */
  private async onImageCropped(request: number, bytes: Uint8Array): Promise<void> {
    if (request === this.request) await this.saveCroppedImage(bytes);
  }

  /**
   * Replaces the temporary "cropped_image.jpg" with `bytes`. A failed write keeps the previous
   * file whole and ends in Failed rather than an unhandled rejection.
   */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    const request = this.request;
    try {
      const file = await writeTempFileAtomically(CROPPED_IMAGE_NAME, bytes);
      if (request === this.request) this.emit(wallpaperImageCropped(file));
    } catch (error) {
      if (request === this.request) this.fail(WALLPAPER_FAILED_MESSAGE, error);
    }
  }

  private begin(): number {
    this.emit(wallpaperImageBusy);
    return ++this.request;
  }

  private fail(message: string, error: unknown): void {
    this.emit(wallpaperImageFailed(message));
    debugPrint(errorText(error));
  }
}

export const createWallpaperImageController = () => new WallpaperImageController();
