import type { CropImage, ImageCropper, PixelRect } from './types';

/**
 * Test double. A picture loads as 1080x1920 unless `images` says otherwise (or holds an Error to
 * throw); a crop answers `cropResult`, by default bytes naming the rectangle.
 */
export const fakeImageCrop = {
  images: new Map<string, CropImage | Error>(),
  crops: [] as { image: CropImage; rect: PixelRect }[],
  cropResult: undefined as Uint8Array | Error | undefined,
  reset() {
    this.images = new Map();
    this.crops = [];
    this.cropResult = undefined;
  },
};

export const rectBytes = (rect: PixelRect) =>
  new TextEncoder().encode(`${rect.originX},${rect.originY},${rect.width},${rect.height}`);

export const loadCropImage: ImageCropper['loadCropImage'] = async (asset) => {
  const image = fakeImageCrop.images.get(asset.assetPath);
  if (image instanceof Error) throw image;
  return image ?? { uri: `file:///assets/${asset.assetPath}`, width: 1080, height: 1920 };
};

export const cropToJpeg: ImageCropper['cropToJpeg'] = async (image, rect) => {
  fakeImageCrop.crops.push({ image, rect });
  const result = fakeImageCrop.cropResult;
  if (result instanceof Error) throw result;
  return result ?? rectBytes(rect);
};
