/**
 * Structural equality for immutable records and state values: arrays and plain objects compare
 * element by element, everything else by identity (numbers by value, NaN equal to NaN).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return (
      a instanceof Uint8Array &&
      b instanceof Uint8Array &&
      a.length === b.length &&
      a.every((byte, i) => byte === b[i])
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.hasOwn(recordB, key) && valueEquals((a as Record<string, unknown>)[key], recordB[key]),
  );
}

/** A hash consistent with `valueEquals` (equal values hash alike). */
export function valueHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (v === null || v === undefined) return mix(v === null ? 1 : 2);
    switch (typeof v) {
      case 'number':
        return mix(Number.isNaN(v) ? 3 : Math.round(v * 1000));
      case 'boolean':
        return mix(v ? 5 : 7);
      case 'string':
        for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
        return;
      case 'object':
        if (Array.isArray(v) || v instanceof Uint8Array) {
          mix(v.length);
          for (const item of Array.from(v as ArrayLike<unknown>)) visit(item);
          return;
        }
        for (const key of Object.keys(v).sort()) {
          visit(key);
          visit((v as Record<string, unknown>)[key]);
        }
        return;
      default:
        return mix(11);
    }
  };
  visit(value);
  return hash;
}
