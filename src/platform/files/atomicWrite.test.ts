/*
 * Exercises the atomic replacement on an in-memory directory that can be told to fail. After a
 * success or a failure the directory should hold just the whole new file or the whole old one,
 * with no partial or previous file left over.
 */
import { partialName, previousName, replaceAtomically } from './atomicWrite';
import { MemoryDirectory } from './fake';
import { FileWriteError } from './types';

const NAME = 'cropped_image.jpg';
const bytes = (...values: number[]) => Uint8Array.from(values);

function directoryWithPrevious(): MemoryDirectory {
  const dir = new MemoryDirectory();
  replaceAtomically(dir, NAME, bytes(1, 2, 3));
  return dir;
}

test('writes a new file and replaces an existing one, leaving no helper files', () => {
  const dir = directoryWithPrevious();
  replaceAtomically(dir, NAME, bytes(9, 8));
  expect([...dir.files.keys()]).toEqual([NAME]);
  expect(dir.files.get(NAME)).toEqual(bytes(9, 8));
});

test('a stale partial file from an interrupted write is replaced', () => {
  const dir = directoryWithPrevious();
  // Both helper names are occupied, as after an interrupted run. They must be cleared first,
  // because a move onto an existing name fails.
  dir.files.set(partialName(NAME), bytes(7));
  dir.files.set(previousName(NAME), bytes(6));
  replaceAtomically(dir, NAME, bytes(5, 5));
  expect(Object.fromEntries(dir.files)).toEqual({ [NAME]: bytes(5, 5) });
});

test.each([
  [
    'a full disk',
    (dir: MemoryDirectory) => dir.failOn('write', new Error('ENOSPC: no space left')),
  ],
  ['a short write', (dir: MemoryDirectory) => dir.shortWrite()],
  [
    'a refused swap',
    (dir: MemoryDirectory) => dir.failOn('move', new Error('EACCES'), partialName(NAME)),
  ],
  ['a refused set-aside', (dir: MemoryDirectory) => dir.failOn('move', new Error('EBUSY'), NAME)],
])('%s fails with FileWriteError and keeps the previous file whole', (_, breakIt) => {
  const dir = directoryWithPrevious();
  // Broken only after the old file is in place, since that setup uses the same function.
  breakIt(dir);
  expect(() => replaceAtomically(dir, NAME, bytes(4, 4, 4, 4))).toThrow(FileWriteError);
  // A failed or short write stops before the old file is touched. A refused swap comes after it
  // was set aside, so it must be moved back; a refused set-aside never moved it.
  expect(Object.fromEntries(dir.files)).toEqual({ [NAME]: bytes(1, 2, 3) });
});

test('the failure names the file and the cause', () => {
  const dir = new MemoryDirectory();
  dir.failOn('write', new Error('ENOSPC: no space left'));
  expect(() => replaceAtomically(dir, NAME, bytes(1))).toThrow(
    'Could not write cropped_image.jpg: ENOSPC: no space left',
  );
  // There was no old file to keep, so a failed first write leaves the directory empty.
  expect(dir.files.size).toBe(0);
});

// Such names are refused before the directory is used; a slash would point outside the one
// directory.
test.each(['', 'dir/file.jpg'])('refuses the file name %j', (name) => {
  expect(() => replaceAtomically(new MemoryDirectory(), name, bytes(1))).toThrow(FileWriteError);
});
