import {
  ImageManipulator,
  type ImageManipulatorContext,
  type ImageRef,
  SaveFormat,
} from 'expo-image-manipulator';

import type { AssetImage } from '../files/types';
import { assetLocalUri } from '../files';
import { errorText } from '../files/errors';
import type { CropImage, ImageCropper, PixelRect } from './types';

const JPEG_QUALITY = 0.95;

// Native images stay in memory until released, so release them as soon as they are used.
async function withContext<T>(
  uri: string,
  edit: (context: ImageManipulatorContext) => void,
  consume: (image: ImageRef) => Promise<T>,
): Promise<T> {
  const context = ImageManipulator.manipulate(uri);
  try {
    edit(context);
    const image = await context.renderAsync();
    try {
      return await consume(image);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The manipulator works alike on both platforms; only reading its output file differs. */
export function manipulatorCropper(takeBytes: (uri: string) => Promise<Uint8Array>): ImageCropper {
  return {
    async loadCropImage(asset: AssetImage): Promise<CropImage> {
      const uri = await assetLocalUri(asset);
      // Decoding once gives the true pixel size, which the crop rectangle is measured in.
      try {
        return await withContext(
          uri,
          () => undefined,
          async (image) => ({ uri, width: image.width, height: image.height }),
        );
      } catch (error) {
        throw new Error(`Could not read the picture ${asset.assetPath}: ${errorText(error)}`, {
          cause: error,
        });
      }
    },

    async cropToJpeg(image: CropImage, rect: PixelRect): Promise<Uint8Array> {
      return withContext(
        image.uri,
        (context) => context.crop(rect),
        async (cropped) => {
          const saved = await cropped.saveAsync({
            format: SaveFormat.JPEG,
            compress: JPEG_QUALITY,
          });
          return takeBytes(saved.uri);
        },
      );
    },
  };
}
