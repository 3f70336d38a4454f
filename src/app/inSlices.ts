/** Hands the thread back to the page until its next task (input and frames go first). */
export type NextTask = () => Promise<void>;

export const nextTask: NextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs `pieces` in order, each in a task of its own; answers what `last` answers after them. */
export async function inSlices<T>(
  pieces: readonly (() => unknown)[],
  last: () => T,
  next: NextTask = nextTask,
): Promise<T> {
  for (const piece of pieces) {
    await next();
    piece();
  }
  await next();
  return last();
}
