/*
 * Shares text and files through the Web Share API, and falls back to copying the text or
 * downloading the files when the browser lacks it or refuses. Both functions sort errors the same
 * way: an abort is a dismissal, a refusal leads to the fallback, and anything else goes on to the
 * caller.
 */
import { copyText } from './copyText';
import type { Sharer, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';
// Raised when the page lost the user gesture or the browser refuses sharing files.
const isRefused = (error: unknown) => error instanceof Error && error.name === 'NotAllowedError';

export const shareText: Sharer['shareText'] = async ({ subject, text }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      if (!isRefused(error)) throw error;
    }
  }
  await copyText(text);
  return 'copied';
};

export const shareFiles: Sharer['shareFiles'] = async (files, { mimeType }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.canShare === 'function') {
    // The API takes `File` objects, not addresses, so the content is fetched first. One rejected
    // fetch fails the whole call before a sheet opens.
    const shared = await Promise.all(
      files.map(
        async (file) =>
          new File([await (await fetch(file.uri)).blob()], file.name, { type: mimeType }),
      ),
    );
    // Asks about these very files, since a browser can have the API and still not take a given
    // type; a no leads to the download.
    if (navigator.canShare({ files: shared })) {
      try {
        await navigator.share({ files: shared });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        if (!isRefused(error)) throw error;
      }
    }
  }
  return download(files);
};

function download(files: Parameters<Sharer['shareFiles']>[0]): ShareOutcome {
  for (const file of files) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  // Means that the downloads were started; a click gives no result to wait for.
  return 'downloaded';
}
