import { downloadAsset } from './assetSource';
import { errorText } from './errors';
import { mimeTypeForFileName } from './mimeType';
import { ConnectivityError, FileWriteError, type TempFile, type TempFiles } from './types';

// The browser has no temporary directory: a "file" is a Blob behind an object URL. Swapping the URL
// is atomic, and the old one is revoked once replaced.
const objectUrls = new Map<string, string>();

export const writeTempFileAtomically: TempFiles['writeTempFileAtomically'] = async (
  name,
  bytes,
): Promise<TempFile> => {
  let uri: string;
  try {
    uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeForFileName(name) }));
  } catch (error) {
    throw new FileWriteError(`Could not write ${name}: ${errorText(error)}`, { cause: error });
  }
  const previous = objectUrls.get(name);
  objectUrls.set(name, uri);
  if (previous) URL.revokeObjectURL(previous);
  return { name, uri };
};

export const assetLocalUri: TempFiles['assetLocalUri'] = downloadAsset;

export const readAssetBytes: TempFiles['readAssetBytes'] = async (asset) => {
  const uri = await downloadAsset(asset);
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    // fetch only rejects when the request could not be made at all.
    throw new ConnectivityError(`Could not download ${asset.assetPath}: ${errorText(error)}`, {
      cause: error,
    });
  }
  if (!response.ok) throw new Error(`Could not load ${asset.assetPath}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
