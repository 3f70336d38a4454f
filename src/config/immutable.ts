/** A map that refuses every change once made: records expose it where they hold a map. */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]> = []) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  override set(_key: K, _value: V): this {
    throw new TypeError('A configuration map cannot be changed');
  }

  override delete(_key: K): boolean {
    throw new TypeError('A configuration map cannot be changed');
  }

  override clear(): void {
    throw new TypeError('A configuration map cannot be changed');
  }
}

const isPlainObject = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Freezes `value` and everything reachable from it: arrays, plain objects and the contents of
 * maps and sets. Other objects (class instances, typed arrays) are left as they are; a map that
 * must not change is a `FrozenMap`.
 */
export function deepFreeze<T>(value: T): T {
  const seen = new Set<object>();
  const visit = (item: unknown): void => {
    if (typeof item !== 'object' || item === null || seen.has(item)) return;
    seen.add(item);
    if (item instanceof Map) {
      for (const [key, entry] of item) {
        visit(key);
        visit(entry);
      }
      Object.freeze(item);
    } else if (item instanceof Set) {
      for (const entry of item) visit(entry);
      Object.freeze(item);
    } else if (Array.isArray(item) || isPlainObject(item)) {
      for (const key of Object.keys(item)) visit((item as Record<string, unknown>)[key]);
      Object.freeze(item);
    }
  };
  visit(value);
  return value;
}
