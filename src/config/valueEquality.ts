/**
 * Structural equality for immutable records and state values: arrays and plain objects compare
 * element by element, maps and sets by content whatever their order, everything else by identity
 * (numbers by value, NaN equal to NaN).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && mapEquals(a, b);
  }
  if (a instanceof Set || b instanceof Set) {
    return a instanceof Set && b instanceof Set && setEquals(a, b);
  }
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

/** Keys match by identity first; value-equal keys (records used as keys) match too. */
function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const matched = new Set<unknown>();
  let keysOfB: unknown[] | undefined;
  for (const [key, value] of a) {
    let match: { key: unknown } | undefined = b.has(key) && !matched.has(key) ? { key } : undefined;
    if (!match) {
      keysOfB ??= [...b.keys()];
      const index = keysOfB.findIndex((c) => !matched.has(c) && valueEquals(c, key));
      if (index >= 0) match = { key: keysOfB[index] };
    }
    if (!match || !valueEquals(value, b.get(match.key))) return false;
    matched.add(match.key);
  }
  return true;
}

function setEquals(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  return mapEquals(
    new Map([...a].map((item) => [item, true])),
    new Map([...b].map((item) => [item, true])),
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
        if (v instanceof Map || v instanceof Set) {
          // Order-free: the sum of the entries' own hashes.
          let sum = 0;
          for (const entry of v instanceof Map ? v.entries() : v.values()) {
            sum = (sum + valueHash(entry)) | 0;
          }
          mix(v.size);
          return mix(sum);
        }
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
