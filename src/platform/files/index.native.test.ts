/*
 * Runs the native temporary-file writer and asset reader against a memory disk, so that the order
 * of disk operations can be checked as well as the outcome. The mocked File keeps content in a map
 * keyed by full URI and logs writes, moves and deletes under bare names. The tests reach that same
 * disk object through the module mock, set its failure switches, call the code, then compare the
 * log or the files left behind.
 */
import { readAssetBytes, writeTempFileAtomically } from './index.native';
import { ConnectivityError, FileWriteError } from './types';

/** A memory disk behind the SDK's File and Paths; a failing write leaves a part, as a disk does. */
jest.mock('expo-file-system', () => {
  // The disk is made inside the factory because jest hoists the mock above the file's own
  // constants, which do not exist yet when the factory runs.
  const disk = {
    files: new Map<string, Uint8Array>(),
    log: [] as string[],
    failNextWrite: undefined as Error | undefined,
    noCache: false,
  };
  const name = (uri: string) => uri.replace('file:///cache/', '');
  class File {
    readonly uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    get exists() {
      return disk.files.has(this.uri);
    }
    get size() {
      return disk.files.get(this.uri)?.length ?? 0;
    }
    write(bytes: Uint8Array) {
      disk.log.push(`write ${name(this.uri)}`);
      const error = disk.failNextWrite;
      // One write uses the failure up, so the next one succeeds.
      disk.failNextWrite = undefined;
      disk.files.set(this.uri, error ? bytes.slice(0, 1) : bytes.slice());
      if (error) throw error;
    }
    move(to: File) {
      disk.log.push(`move ${name(this.uri)} ${name(to.uri)}`);
      // Refusing to overwrite is what forces the code to move the previous file aside first.
      if (disk.files.has(to.uri)) throw new Error('Destination already exists');
      disk.files.set(to.uri, disk.files.get(this.uri)!);
      disk.files.delete(this.uri);
    }
    delete() {
      disk.log.push(`delete ${name(this.uri)}`);
      disk.files.delete(this.uri);
    }
    async bytes() {
      const bytes = disk.files.get(this.uri);
      if (!bytes) throw new Error(`${this.uri} does not exist`);
      return bytes;
    }
  }
  return {
    File,
    Paths: {
      get cache() {
        // Thrown when the property is read, not on import, so a single test can switch it on.
        if (disk.noCache) throw new Error('Unable to get the cache directory');
        return { uri: 'file:///cache/' };
      },
    },
    mockDisk: disk,
  };
});

jest.mock('expo-asset', () => ({
  Asset: {
    // The asset is built on each call and so picks up the download mock set for the current test.
    fromModule: () => ({
      localUri: 'file:///cache/asset.jpg',
      uri: 'http://bundler/asset.jpg',
      downloadAsync: jest.requireMock('expo-file-system').mockDisk.download,
    }),
  },
}));

const disk = jest.requireMock('expo-file-system').mockDisk as {
  files: Map<string, Uint8Array>;
  log: string[];
  failNextWrite: Error | undefined;
  noCache: boolean;
  download: jest.Mock;
};
const NAME = 'cropped_image.jpg';
const bytes = (...values: number[]) => Uint8Array.from(values);
const contents = () =>
  Object.fromEntries([...disk.files].map(([uri, b]) => [uri.replace('file:///cache/', ''), b]));

beforeEach(() => {
  disk.files.clear();
  disk.log = [];
  disk.noCache = false;
  disk.download = jest.fn(async () => undefined);
});

test('a new file is written under a temporary name, then moved into place', async () => {
  await expect(writeTempFileAtomically(NAME, bytes(1, 2, 3))).resolves.toEqual({
    name: NAME,
    uri: `file:///cache/${NAME}`,
  });
  expect(disk.log).toEqual([`write ${NAME}.partial`, `move ${NAME}.partial ${NAME}`]);
  expect(contents()).toEqual({ [NAME]: bytes(1, 2, 3) });
});

test('an existing file is set aside only after the new bytes are all on disk', async () => {
  await writeTempFileAtomically(NAME, bytes(1, 2, 3));
  // Drops the entries of the first write, leaving only the replacement to compare.
  disk.log = [];
  await writeTempFileAtomically(NAME, bytes(9, 8));
  expect(disk.log).toEqual([
    `write ${NAME}.partial`,
    `move ${NAME} ${NAME}.previous`,
    `move ${NAME}.partial ${NAME}`,
    `delete ${NAME}.previous`,
  ]);
  expect(contents()).toEqual({ [NAME]: bytes(9, 8) });
});

test('a full disk fails the write and leaves the previous file whole, with no part behind', async () => {
  await writeTempFileAtomically(NAME, bytes(1, 2, 3));
  disk.failNextWrite = new Error('ENOSPC: no space left on device');
  await expect(writeTempFileAtomically(NAME, bytes(4, 4, 4, 4))).rejects.toThrow(FileWriteError);
  // The whole map is compared, so a leftover .partial or .previous file would fail this too.
  expect(contents()).toEqual({ [NAME]: bytes(1, 2, 3) });
});

test('no temporary directory is a file write failure', async () => {
  disk.noCache = true;
  await expect(writeTempFileAtomically(NAME, bytes(1))).rejects.toThrow(FileWriteError);
});

describe('asset bytes', () => {
  const asset = { assetPath: 'assets/gallery/1.jpg', source: 7 };

  test('are read from the downloaded local copy', async () => {
    // The download mock stores nothing, so the file is put where localUri points beforehand.
    disk.files.set('file:///cache/asset.jpg', bytes(5, 6));
    await expect(readAssetBytes(asset)).resolves.toEqual(bytes(5, 6));
    expect(disk.download).toHaveBeenCalledTimes(1);
  });

  test('fail as a connectivity error when the download finds no network', async () => {
    // A plain Error: only the words "Internet" and "offline" in its message match the connectivity
    // pattern.
    disk.download.mockRejectedValue(new Error('The Internet connection appears to be offline.'));
    await expect(readAssetBytes(asset)).rejects.toThrow(ConnectivityError);
  });
});
