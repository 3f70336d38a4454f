import { createHmac } from 'node:crypto';

import { hmacSha1 } from './hmacSha1';

const bytes = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => (i * 131 + seed) % 256);

const nodeHmac = (key: Uint8Array, message: Uint8Array) =>
  new Uint8Array(createHmac('sha1', key).update(message).digest());

// The padding is where SHA-1 goes wrong: messages (inner: 64 key bytes ahead of them) that end
// just short of, at and just past the point where the length no longer fits in their last block.
test.each([0, 1, 54, 55, 56, 57, 63, 64, 65, 119, 120, 200, 1000])(
  'a message of %i bytes signs as Node signs it',
  (length) => {
    const key = bytes(20, 7);
    expect(hmacSha1(key, bytes(length, length))).toEqual(nodeHmac(key, bytes(length, length)));
  },
);

test.each([0, 1, 63, 64, 65, 100, 200])('a key of %i bytes signs as Node signs it', (length) => {
  const message = bytes(30, 3);
  expect(hmacSha1(bytes(length, 11), message)).toEqual(nodeHmac(bytes(length, 11), message));
});

test('RFC 2202 test case 2', () => {
  const mac = hmacSha1(
    new TextEncoder().encode('Jefe'),
    new TextEncoder().encode('what do ya want for nothing?'),
  );
  expect(Buffer.from(mac).toString('hex')).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
});
