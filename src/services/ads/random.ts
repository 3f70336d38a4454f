/** A uniform random integer from `min` to `max`, both included. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || max < min) {
    throw new RangeError(`Invalid range ${min}..${max}`);
  }
  return min + Math.floor(random() * (max - min + 1));
}

/** Fisher-Yates, in place. */
export function shuffle<T>(items: T[], random: () => number = Math.random): T[] {
  for (let n = items.length; n >= 2; n--) {
    const k = Math.floor(random() * n);
    [items[n - 1], items[k]] = [items[k], items[n - 1]];
  }
  return items;
}
