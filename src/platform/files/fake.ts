import { type DirectoryOps, replaceAtomically } from './atomicWrite';
import type { AssetImage, TempFile, TempFiles } from './types';

type Operation = keyof DirectoryOps;

/**
 * An in-memory directory. `failOn` makes the next call of one operation (on one name, if given)
 * throw: a full disk on write, a refused rename on move. `shortWrite` keeps half of the next write
 * without an error.
 */
export class MemoryDirectory implements DirectoryOps {
  readonly files = new Map<string, Uint8Array>();
  private readonly failures: { operation: Operation; error: Error; name?: string }[] = [];
  private truncateNextWrite = false;

  failOn(operation: Operation, error: Error, name?: string): void {
    this.failures.push({ operation, error, name });
  }

  shortWrite(): void {
    this.truncateNextWrite = true;
  }

  private check(operation: Operation, name: string): void {
    const i = this.failures.findIndex(
      (f) => f.operation === operation && (f.name === undefined || f.name === name),
    );
    if (i >= 0) throw this.failures.splice(i, 1)[0].error;
  }

  exists(name: string): boolean {
    return this.files.has(name);
  }

  size(name: string): number {
    return this.files.get(name)?.length ?? 0;
  }

  /** Like a real disk, a failing write has already truncated the file and written a part. */
  write(name: string, bytes: Uint8Array): void {
    const half = bytes.slice(0, bytes.length >> 1);
    try {
      this.check('write', name);
    } catch (error) {
      this.files.set(name, half);
      throw error;
    }
    this.files.set(name, this.truncateNextWrite ? half : bytes.slice());
    this.truncateNextWrite = false;
  }

  move(from: string, to: string): void {
    this.check('move', from);
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`${from} does not exist`);
    if (this.files.has(to)) throw new Error(`${to} already exists`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  remove(name: string): void {
    this.check('remove', name);
    if (!this.files.delete(name)) throw new Error(`${name} does not exist`);
  }
}

/** Test double: a memory temporary directory and asset contents keyed by asset path. */
export const fakeFiles = {
  temp: new MemoryDirectory(),
  assets: new Map<string, Uint8Array | Error>(),
  reset() {
    this.temp = new MemoryDirectory();
    this.assets = new Map();
  },
};

export const tempUri = (name: string) => `file:///cache/${name}`;

export const writeTempFileAtomically: TempFiles['writeTempFileAtomically'] = async (
  name,
  bytes,
): Promise<TempFile> => {
  replaceAtomically(fakeFiles.temp, name, bytes);
  return { name, uri: tempUri(name) };
};

function assetContent(asset: AssetImage): Uint8Array {
  const content = fakeFiles.assets.get(asset.assetPath);
  if (content instanceof Error) throw content;
  if (!content) throw new Error(`Unable to load asset: "${asset.assetPath}"`);
  return content;
}

export const assetLocalUri: TempFiles['assetLocalUri'] = async (asset) => {
  assetContent(asset);
  return `file:///assets/${asset.assetPath}`;
};

export const readAssetBytes: TempFiles['readAssetBytes'] = async (asset) => assetContent(asset);
