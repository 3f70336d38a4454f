/*
 * Backs the temporary-file functions with expo-file-system. Names resolve inside the cache
 * directory, and replaceAtomically decides the order of the disk operations it is handed.
 */
import { File, Paths } from 'expo-file-system';

import { downloadAsset } from './assetSource';
import { type DirectoryOps, replaceAtomically } from './atomicWrite';
import { errorText } from './errors';
import { FileWriteError, type TempFile, type TempFiles } from './types';

function cacheDirectoryOps(): DirectoryOps & { uriOf(name: string): string } {
  let directory;
  try {
    directory = Paths.cache;
  } catch (error) {
    // Reading the cache path can throw; wrapping it gives callers the same error type as a failed
    // write.
    throw new FileWriteError(`No temporary directory: ${errorText(error)}`, { cause: error });
  }
  const file = (name: string) => new File(directory, name);
  return {
    exists: (name) => file(name).exists,
    size: (name) => file(name).size,
    write: (name, bytes) => file(name).write(bytes),
    move: (from, to) => file(from).move(file(to)),
    remove: (name) => file(name).delete(),
    uriOf: (name) => file(name).uri,
  };
}

export const writeTempFileAtomically: TempFiles['writeTempFileAtomically'] = async (
  name,
  bytes,
): Promise<TempFile> => {
  // Looked up on each call, so a missing directory rejects this promise instead of breaking the
  // module's import.
  const dir = cacheDirectoryOps();
  replaceAtomically(dir, name, bytes);
  return { name, uri: dir.uriOf(name) };
};

export const assetLocalUri: TempFiles['assetLocalUri'] = downloadAsset;

export const readAssetBytes: TempFiles['readAssetBytes'] = async (asset) =>
  new File(await downloadAsset(asset)).bytes();
