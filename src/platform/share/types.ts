import type { TempFile } from '../files/types';

/** How a share ended; the web falls back to the clipboard or a download where it cannot share. */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed';

export interface TextShare {
  /** Title of the share sheet. */
  readonly title: string;
  readonly subject: string;
  readonly text: string;
}

export interface FileShareOptions {
  readonly mimeType: string;
}

export interface Sharer {
  shareText(share: TextShare): Promise<ShareOutcome>;
  /** Hands the files to the share sheet, without text or subject. */
  shareFiles(files: readonly TempFile[], options: FileShareOptions): Promise<ShareOutcome>;
}
