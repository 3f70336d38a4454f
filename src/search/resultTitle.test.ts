/*
 * Checks the 70-character limit of resultTitle at its edge, with lengths counted in code points,
 * not UTF-16 units.
 */
import { resultTitle } from './resultTitle';

test.each([
  ['70 characters are shown whole', 'a'.repeat(70), 'a'.repeat(70)],
  ['71 show 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
  ['emoji are never split', '🌅'.repeat(71), `${'🌅'.repeat(69)}...`],
  ['short titles stay', 'Sunsets', 'Sunsets'],
])('%s', (_name, title, shown) => {
  expect(resultTitle(title)).toBe(shown);
});
