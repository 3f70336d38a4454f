import type { AssetImage } from '../files/types';

/** A picture ready for cropping: where it is and its size in pixels. */
export interface CropImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in whole pixels of the image. */
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCropper {
  /** Fails with `ConnectivityError` (platform/files) when the picture cannot be fetched. */
  loadCropImage(asset: AssetImage): Promise<CropImage>;
  /** The part of the image inside `rect`, encoded as JPEG. */
  cropToJpeg(image: CropImage, rect: PixelRect): Promise<Uint8Array>;
}
