/*
 * Replaces the platform's share module in tests. Both share functions note their arguments in
 * `fakeShare` and then settle through `answer`, so they have one outcome and one pending failure
 * between them.
 */
import type { FileShareOptions, ShareOutcome, Sharer, TextShare } from './types';
import type { TempFile } from '../files/types';

/** Test double: records shares; `outcome` is the answer, `failure` makes the next share throw. */
export const fakeShare = {
  texts: [] as TextShare[],
  files: [] as { files: readonly TempFile[]; options: FileShareOptions }[],
  outcome: 'shared' as ShareOutcome,
  failure: undefined as Error | undefined,
  reset() {
    this.texts = [];
    this.files = [];
    this.outcome = 'shared';
    this.failure = undefined;
  },
};

function answer(): ShareOutcome {
  const failure = fakeShare.failure;
  // Cleared before the throw, so a failure hits one share of either kind and the next gives
  // `outcome` again.
  fakeShare.failure = undefined;
  if (failure) throw failure;
  return fakeShare.outcome;
}

export const shareText: Sharer['shareText'] = async (share) => {
  // Recorded first, so a share that fails is still in the list.
  fakeShare.texts.push(share);
  return answer();
};

export const shareFiles: Sharer['shareFiles'] = async (files, options) => {
  fakeShare.files.push({ files, options });
  return answer();
};
