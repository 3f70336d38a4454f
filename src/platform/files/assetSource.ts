import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { type AssetImage, PictureLoadError } from './types';
import { asConnectivityError } from './errors';

function assetFor(source: ImageSourcePropType): Asset {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number' || typeof first === 'string') return Asset.fromModule(first);
  if (first && typeof first === 'object' && typeof first.uri === 'string') {
    return Asset.fromURI(first.uri);
  }
  throw new Error('The picture has no image source');
}

/** Bundled assets resolve at once; in development they come from the bundler over the network. */
export async function downloadAsset(image: AssetImage): Promise<string> {
  const asset = assetFor(image.source);
  try {
    await asset.downloadAsync();
  } catch (error) {
    // On the web the image element's error event is all the browser gives.
    if (!(error instanceof Error)) {
      throw new PictureLoadError(
        `Could not load the picture ${image.assetPath} from ${asset.uri}`,
        {
          cause: error,
        },
      );
    }
    throw asConnectivityError(error, image.assetPath);
  }
  return asset.localUri ?? asset.uri;
}
