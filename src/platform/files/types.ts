import type { ImageSourcePropType } from 'react-native';

/** A picture shipped with the app: its path in the asset bundle and the bundler's source for it. */
export interface AssetImage {
  readonly assetPath: string;
  readonly source: ImageSourcePropType;
}

/** A file the app wrote to its temporary directory (on the web, an object URL). */
export interface TempFile {
  readonly name: string;
  readonly uri: string;
}

/** A failure of the file or input-output kind: no temporary directory, a full disk, a failed move. */
export class FileWriteError extends Error {
  override name = 'FileWriteError';
}

/** The picture could not be fetched because the device is offline or the host is unreachable. */
export class ConnectivityError extends Error {
  override name = 'ConnectivityError';
}

/**
 * A picture of the app's own that did not load, named by its address. The browser tells only that
 * an image failed, with a bare event.
 */
export class PictureLoadError extends Error {
  override name = 'PictureLoadError';
}

export interface TempFiles {
  /**
   * Writes `bytes` to `name` in the temporary directory so that a reader sees either the previous
   * content or the new one, never a part. Fails with `FileWriteError`.
   */
  writeTempFileAtomically(name: string, bytes: Uint8Array): Promise<TempFile>;
  /** A local URI of the asset's content, downloading it first where it is not bundled. */
  assetLocalUri(asset: AssetImage): Promise<string>;
  /** Fails with `ConnectivityError` when the asset has to be fetched and cannot be. */
  readAssetBytes(asset: AssetImage): Promise<Uint8Array>;
}
