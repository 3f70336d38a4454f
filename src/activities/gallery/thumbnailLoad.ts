/**
 * Loading progress of a thumbnail: the fraction of the expected bytes loaded, or undefined while
 * the total is unknown (the indicator then spins without a value).
 */
export function loadProgress(loaded: number, total: number | undefined): number | undefined {
  if (total === undefined || !Number.isFinite(total) || total <= 0) return undefined;
  if (!Number.isFinite(loaded) || loaded < 0) return 0;
  return Math.min(1, loaded / total);
}

/**
 * Reads a response's body chunk by chunk, reporting the bytes read against its Content-Length,
 * and answers the whole body. The browser's image element reports no progress, so on the web a
 * thumbnail is fetched this way and shown from the result.
 */
export async function readWithProgress(
  response: Response,
  onProgress: (loaded: number, total: number | undefined) => void,
): Promise<Blob> {
  if (!response.ok) throw new Error(`The picture answered ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = length > 0 ? length : undefined;
  const type = response.headers.get('content-type') ?? undefined;
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onProgress(blob.size, total ?? blob.size);
    return blob;
  }
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(loaded, total);
  }
  return new Blob(chunks, type ? { type } : undefined);
}

export interface FrameClock {
  request(run: () => void): number;
  cancel(handle: number): void;
}

/**
 * Passes on a loading progress at most once per frame and only when its whole percent changes:
 * a picture arrives in many chunks, and each report redraws its cell. `cancel` drops a pending
 * report (the cell has gone).
 */
export function progressPerFrame(
  report: (progress: number | undefined) => void,
  clock: FrameClock,
): { update(loaded: number, total: number | undefined): void; cancel(): void } {
  let shown: number | null = null;
  let latest: number | undefined;
  let pending: number | undefined;
  let stopped = false;
  const step = (progress: number | undefined) =>
    progress === undefined ? null : Math.floor(progress * 100);
  return {
    update(loaded, total) {
      latest = loadProgress(loaded, total);
      if (stopped || pending !== undefined || step(latest) === shown) return;
      pending = clock.request(() => {
        pending = undefined;
        if (step(latest) === shown) return;
        shown = step(latest);
        report(latest);
      });
    },
    cancel() {
      stopped = true;
      if (pending !== undefined) clock.cancel(pending);
      pending = undefined;
    },
  };
}
