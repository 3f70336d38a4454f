/*
 * Walks the whole configuration to prove that nothing in it can be changed, then checks comparison
 * by value for maps and sets. The walk collects every object it can reach, and the tests filter
 * that list for unfrozen objects and for maps. Frozen state and refusal of map changes are tested
 * apart, because `Object.freeze` does not stop a plain `Map` from accepting `set`.
 */
import { appConfig } from './generatedContent';
import { deepFreeze, FrozenMap } from './immutable';
import { dashboardTheme, galleryTheme } from './theme';
import { valueEquals, valueHash } from './valueEquality';

/** Every object reachable from `root`, maps' keys and values included. */
function reachable(root: unknown): object[] {
  const found = new Set<object>();
  const visit = (value: unknown) => {
    // Skipping objects already found keeps shared records from being walked again and ends the
    // walk on a cycle; for that, `found.add` must come before the children.
    if (typeof value !== 'object' || value === null || found.has(value)) return;
    found.add(value);
    // A map's entries are not properties, so `Object.values` would return none of them.
    const children =
      value instanceof Map ? [...value.keys(), ...value.values()] : Object.values(value);
    children.forEach(visit);
  };
  visit(root);
  return [...found];
}

describe('the configuration cannot be changed', () => {
  test('every object reachable from it is frozen, the themes down to their colours', () => {
    const objects = reachable(appConfig());
    // Guards the next check: a walk that stopped too early would find no unfrozen objects and pass
    // for the wrong reason.
    expect(objects).toContain(dashboardTheme().colors);
    expect(objects.filter((o) => !Object.isFrozen(o))).toEqual([]);
    for (const theme of [galleryTheme(), dashboardTheme()]) {
      expect(reachable(theme).filter((o) => !Object.isFrozen(o))).toEqual([]);
    }
  });

  test('no map in it accepts a change', () => {
    const maps = reachable(appConfig()).filter((o): o is Map<unknown, unknown> => o instanceof Map);
    for (const entry of appConfig().activities) expect(maps).toContain(entry.tiles);
    for (const map of maps) {
      const size = map.size;
      expect(() => map.set('/elsewhere', undefined)).toThrow(TypeError);
      // On an empty map the key is undefined, and `delete` must still throw.
      expect(() => map.delete([...map.keys()][0])).toThrow(TypeError);
      expect(() => map.clear()).toThrow(TypeError);
      expect(map.size).toBe(size);
    }
  });

  test('deepFreeze reaches below an already frozen top level', () => {
    // `colors` is reachable by two paths and sits below a frozen top, so stopping at the first
    // frozen object would leave it open.
    const inner = { colors: { primary: 'red' } };
    const value = deepFreeze(Object.freeze({ inner, list: [inner.colors] }));
    expect(Object.isFrozen(value.inner.colors)).toBe(true);
  });
});

describe('valueEquals of maps and sets', () => {
  const map = (...entries: [unknown, unknown][]) => new Map(entries);
  test.each([
    ['same entries in another order', map(['a', 1], ['b', [2]]), map(['b', [2]], ['a', 1]), true],
    ['a different value', map(['a', 1]), map(['a', 2]), false],
    ['a different key', map(['a', 1]), map(['b', 1]), false],
    ['one entry more', map(['a', 1]), map(['a', 1], ['b', 1]), false],
    ['record keys equal by value', map([{ id: 1 }, 'x']), map([{ id: 1 }, 'x']), true],
    ['a frozen map and a map of the same entries', new FrozenMap([['a', 1]]), map(['a', 1]), true],
    ['sets in another order', new Set([1, 'two']), new Set(['two', 1]), true],
    ['sets with another element', new Set([1, 2]), new Set([1, 3]), false],
    ['a set and a map', new Set(['a']), map(['a', true]), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Checked both ways, since a comparison that just looks up the left side's entries would miss
    // an extra one on the right.
    expect(valueEquals(b, a)).toBe(equal);
    // Equal values must hash alike; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  test('records holding maps compare by the maps’ content', () => {
    // Each call makes a new map, so identity cannot make the records equal.
    const tiles = (caption: string) => ({ tiles: new FrozenMap([['/dashboard', { caption }]]) });
    expect(valueEquals(tiles('1'), tiles('1'))).toBe(true);
    expect(valueEquals(tiles('1'), tiles('2'))).toBe(false);
  });
});
