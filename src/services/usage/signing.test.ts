/*
 * Checks `signEvent` and its base64url encoder against Node's crypto and Buffer, so the expected
 * values come from an independent implementation. One table of keys and messages serves both the
 * signature comparison and the check that its rows reach the URL-safe characters.
 */
import { createHmac } from 'node:crypto';

import { base64UrlWithoutPadding, signEvent } from './signing';

const expected = (key: string, message: string) =>
  encodeURIComponent(
    createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(Buffer.from(message, 'utf8'))
      .digest('base64url')
      .replace(/=/g, ''),
  ).toLowerCase();

const standardBase64 = (key: string, message: string) =>
  createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64');

describe('signEvent', () => {
  const rows: [string, string, string][] = [
    ['the app key', '5e1f0a9c', '0d7c3a91-5be2-4f08-a6d4-93c1e8b27f5a:1700000000123:admob:i'],
    ['an empty message', '5e1f0a9c', ''],
    ['a non-ASCII message', '5e1f0a9c', 'café:☕:壁紙:😀'],
    ['a non-ASCII key', 'clé-ß', 'app:1:admob:i'],
    ['a key longer than a block', 'k'.repeat(100), 'app:1:admob:i'],
    ['a key of exactly one block', 'b'.repeat(64), 'app:1:admob:i'],
  ];

  // The MAC is 20 bytes, or 160 bits; at 6 bits a character that rounds up to the 27 characters
  // the pattern asks for.
  test.each(rows)('%s', (_name, key, message) => {
    const signature = signEvent(key, message);
    expect(signature).toBe(expected(key, message));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test('the table exercises the URL-safe alphabet', () => {
    // Standard base64 of at least one row has "+" or "/", which base64url must replace.
    expect(rows.some(([, key, message]) => /[+/]/.test(standardBase64(key, message)))).toBe(true);
  });
});

// Lengths 0 to 5 meet each remainder modulo 3 twice: one leftover byte gives two characters, two
// give three.
test.each([0, 1, 2, 3, 4, 5, 20])('base64url of %i bytes matches Node', (length) => {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) % 256);
  expect(base64UrlWithoutPadding(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
});
