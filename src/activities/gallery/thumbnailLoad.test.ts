/*
 * Covers the arithmetic of a thumbnail's progress, the chunked reading of a response, and the
 * limit of one progress report per frame. The responses are built from in-memory streams and the
 * frames are run by hand, so no network or real animation clock takes part.
 */
import { loadProgress, progressPerFrame, readWithProgress } from './thumbnailLoad';

// More bytes than announced stay at 1. A missing, zero or negative total has no fraction, so the
// answer is undefined and not 0.
test.each([
  [50, 200, 0.25],
  [200, 200, 1],
  [300, 200, 1],
  [10, undefined, undefined],
  [10, 0, undefined],
  [10, -1, undefined],
])('%p of %p bytes is %p', (loaded, total, progress) => {
  expect(loadProgress(loaded, total)).toBe(progress);
});

/**
 * Supplies just the parts of a response that the reader uses, which is why it needs the cast. The
 * stream queues all chunks at once but still delivers them one per read.
 */
function streamed(chunks: number[][], headers: Record<string, string>): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(Uint8Array.from(chunk));
      controller.close();
    },
  });
  return { ok: true, status: 200, headers: new Headers(headers), body } as unknown as Response;
}

test('reports every chunk against the announced length and answers the whole body', async () => {
  const seen: [number, number | undefined][] = [];
  const blob = await readWithProgress(
    streamed([[1, 2], [3], [4, 5, 6]], { 'content-length': '6', 'content-type': 'image/jpeg' }),
    (loaded, total) => seen.push([loaded, total]),
  );
  // Chunks of 2, 1 and 3 bytes give running sums of 2, 3 and 6, after an opening report of 0 made
  // before the first read.
  expect(seen).toEqual([
    [0, 6],
    [2, 6],
    [3, 6],
    [6, 6],
  ]);
  expect(blob.size).toBe(6);
  expect(blob.type).toBe('image/jpeg');
});

test('a failed answer is an error, not a picture', async () => {
  // There is no body here, so the status has to be checked before anything is read.
  const response = { ok: false, status: 404, headers: new Headers() } as unknown as Response;
  await expect(readWithProgress(response, () => undefined)).rejects.toThrow('answered 404');
});

describe('progressPerFrame', () => {
  function setUp() {
    // `push` returns the new length, so a handle is the callback's index plus one. `cancel` puts
    // an empty function in that place instead of removing it, which keeps the other handles
    // pointing at the right callbacks.
    const frames: (() => void)[] = [];
    const reported: (number | undefined)[] = [];
    const clock = {
      request: (run: () => void) => frames.push(run),
      cancel: (handle: number) => {
        frames[handle - 1] = () => undefined;
      },
    };
    const progress = progressPerFrame((value) => reported.push(value), clock);
    // `splice(0)` empties the queue before running it, so a callback requested during a frame
    // waits for the next one.
    const nextFrame = () => frames.splice(0).forEach((run) => run());
    return { progress, reported, nextFrame };
  }

  test('many chunks in one frame make one report, of the latest value', () => {
    const { progress, reported, nextFrame } = setUp();
    progress.update(10, 1000);
    progress.update(200, 1000);
    progress.update(350, 1000);
    // The first update books the frame and the later two merely replace the value, so the frame
    // reports 350 / 1000.
    expect(reported).toEqual([]);
    nextFrame();
    expect(reported).toEqual([0.35]);
  });

  test('a chunk that does not change the whole percent is not reported', () => {
    const { progress, reported, nextFrame } = setUp();
    progress.update(100, 1000);
    nextFrame();
    // 105 / 1000 is 10.5 percent, which floors to the 10 already shown, so no frame is requested
    // for it.
    progress.update(105, 1000);
    nextFrame();
    progress.update(1000, 1000);
    nextFrame();
    expect(reported).toEqual([0.1, 1]);
  });

  test('after cancel nothing more is reported', () => {
    const { progress, reported, nextFrame } = setUp();
    progress.update(100, 1000);
    // Cancelling drops the frame already booked, and the update after it must not book another.
    progress.cancel();
    progress.update(900, 1000);
    nextFrame();
    expect(reported).toEqual([]);
  });
});
