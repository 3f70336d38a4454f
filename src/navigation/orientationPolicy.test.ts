/*
 * Checks the route-name rule for orientations and the copying of the playback status.
 */
import { copyWithStatus, orientationsForRoute } from './orientationPolicy';

// Matching is by lower-case substring, so '/Radio' falls through to 'all', while an undefined name
// gives undefined.
test.each([
  ['/radio_1', 'portrait'],
  ['/podcast_x', 'portrait'],
  ['/audio', 'portrait'],
  ['/dashboard_1625639765_46f5b666f7', 'all'],
  ['/Radio', 'all'],
  [undefined, undefined],
])('route %p allows %p', (name, expected) => {
  expect(orientationsForRoute(name)).toBe(expected);
});

test('playback status: "stopped" reads as empty, no status keeps the old one', () => {
  expect(copyWithStatus({}, 'stopped')).toEqual({ status: '' });
  expect(copyWithStatus({ status: 'playing' }, undefined)).toEqual({ status: 'playing' });
});
