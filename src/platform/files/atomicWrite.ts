import { errorText } from './errors';
import { FileWriteError } from './types';

/** The few synchronous operations on one directory that the replacement needs. */
export interface DirectoryOps {
  exists(name: string): boolean;
  size(name: string): number;
  /** Creates or truncates. */
  write(name: string, bytes: Uint8Array): void;
  /** Fails when `to` exists (as expo-file-system does on both platforms). */
  move(from: string, to: string): void;
  remove(name: string): void;
}

export const partialName = (name: string) => `${name}.partial`;
export const previousName = (name: string) => `${name}.previous`;

/**
 * Replaces `name` with `bytes`: the bytes go to a partial file first, and the old file is only set
 * aside once they are all on disk, so a full disk or a failed write leaves the old file as it was.
 * The platforms' move refuses to overwrite, hence the detour through a ".previous" name; a failed
 * swap puts the old file back.
 */
export function replaceAtomically(dir: DirectoryOps, name: string, bytes: Uint8Array): void {
  if (!name || name.includes('/')) throw new FileWriteError(`Invalid file name "${name}"`);
  const partial = partialName(name);
  const previous = previousName(name);
  const fail = (error: unknown): never => {
    tryQuietly(() => dir.exists(partial) && dir.remove(partial));
    throw new FileWriteError(`Could not write ${name}: ${errorText(error)}`, { cause: error });
  };

  try {
    if (dir.exists(partial)) dir.remove(partial);
    dir.write(partial, bytes);
    const written = dir.size(partial);
    if (written !== bytes.length) {
      throw new Error(`only ${written} of ${bytes.length} bytes were written`);
    }
  } catch (error) {
    fail(error);
  }

  const hadTarget = dir.exists(name);
  try {
    if (dir.exists(previous)) dir.remove(previous);
    if (hadTarget) dir.move(name, previous);
    dir.move(partial, name);
  } catch (error) {
    if (hadTarget && !dir.exists(name)) tryQuietly(() => dir.move(previous, name));
    fail(error);
  }
  tryQuietly(() => dir.exists(previous) && dir.remove(previous));
}

function tryQuietly(work: () => unknown): void {
  try {
    work();
  } catch {
    // Best effort: the primary failure, or success, is what gets reported.
  }
}
