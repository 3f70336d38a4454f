import { developerLog } from '../../../services/log';
import type { GalleryPicture } from '../../../config/model';
import { readAssetBytes, writeTempFileAtomically } from '../../../platform/files';
import { mimeTypeForFileName } from '../../../platform/files/mimeType';
import { FileWriteError, type TempFile } from '../../../platform/files/types';
import { shareFiles } from '../../../platform/share';
import type { ShareOutcome } from '../../../platform/share/types';

export const SHARE_FAILED_MESSAGE = 'The picture could not be shared.';

export type SharePictureResult =
  | { readonly outcome: ShareOutcome }
  /** The picture could not be written to the temporary directory; nothing was shared. */
  | { readonly outcome: 'failed'; readonly message: typeof SHARE_FAILED_MESSAGE };

/** The part of the asset path after the last "/". */
export function pictureFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** The pager's page rounded half away from zero, so a pager resting at 1.5 shares picture 2. */
export function pageIndexToShare(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/**
 * Copies the picture into the temporary directory under its own file name and opens the share
 * sheet with it. A file failure goes to the developer log and is answered as `failed`; any other failure (the asset
 * cannot be read, the share sheet errs) rejects, for the caller's error zone.
 */
export async function sharePicture(picture: GalleryPicture): Promise<SharePictureResult> {
  const name = pictureFileName(picture.image.assetPath);
  const bytes = await readAssetBytes(picture.image);
  let file;
  try {
    file = await writeTempFileAtomically(name, bytes);
  } catch (error) {
    if (!(error instanceof FileWriteError)) throw error;
    developerLog(error.message);
    return { outcome: 'failed', message: SHARE_FAILED_MESSAGE };
  }
  return { outcome: await sharePictureFile([file]) };
}

/** Hands the written files to the share sheet, without text or subject. */
export function sharePictureFile(files: readonly TempFile[]): Promise<ShareOutcome> {
  return shareFiles(files, { mimeType: mimeTypeForFileName(files[0]?.name ?? '') });
}

/** The share button's press: shares the picture on the pager's current page. */
export function shareCurrentPicture(
  pictures: readonly GalleryPicture[],
  page: number | undefined,
): Promise<SharePictureResult> {
  const index = Math.min(Math.max(pageIndexToShare(page), 0), pictures.length - 1);
  const picture = pictures[index];
  if (!picture) return Promise.reject(new Error('There is no picture to share'));
  return sharePicture(picture);
}
