/*
 * Checks that the route table follows the configured activities, that a missing start route
 * throws, and how two activities sharing a route are merged.
 */
import { aboutConfig, appConfig, galleryActivities } from '../config/generatedContent';
import type { ActivityConfig, AppConfig } from '../config/model';
import { buildRouteTable, initialRouteBuilder } from './routeTable';

test('every configured route has an entry of its kind', () => {
  const table = buildRouteTable(appConfig());
  // Map keys keep insertion order, so this also fixes the order; a repeated route or a store
  // product in the configuration would make the lists differ.
  expect([...table.keys()]).toEqual(appConfig().activities.map((a) => a.config.route));
  expect(table.get('/about')?.kind).toBe('about');
  expect(initialRouteBuilder(table, appConfig().startRoute).kind).toBe('dashboard');
  expect(() => initialRouteBuilder(table, '/dashboard_0000000000_0000000000')).toThrow(
    '/dashboard_0000000000_0000000000',
  );
});

const shared = '/shared';
const about: ActivityConfig = { ...aboutConfig(), route: shared, developerName: 'First' };
const gallery: ActivityConfig = { ...galleryActivities()[0].config, route: shared };

test.each([
  ['two abouts', about, { ...about, developerName: 'Second' }, 'about'],
  ['an about, then a gallery', about, gallery, 'photoGallery'],
  ['a gallery, then an about', gallery, about, 'about'],
] as const)(
  '%s on one route: the later one builds the screen, showing the first one',
  (_name, first, second, kind) => {
    const activities = [first, second].map((config) => ({ config, tiles: new Map() }));
    const entry = buildRouteTable({ ...appConfig(), activities } as AppConfig).get(shared);
    expect(entry?.kind).toBe(kind);
    // toBe compares identity: the kind comes from the last entry set on the key, the record from
    // the first match in the list.
    expect(entry?.activity).toBe(first);
  },
);
