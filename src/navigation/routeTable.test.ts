import { aboutConfig, appConfig } from '../config/generatedContent';
import type { AppConfig } from '../config/model';
import { buildRouteTable } from './routeTable';

test('every configured route has an entry of its kind', () => {
  const table = buildRouteTable(appConfig());
  expect([...table.keys()]).toEqual(appConfig().activities.map((a) => a.config.route));
  expect(table.get('/about')?.kind).toBe('about');
});

test('a later duplicate route wins the table but shows the first activity with the route', () => {
  const first = { config: { ...aboutConfig(), developerName: 'First' }, tiles: new Map() };
  const second = { config: { ...aboutConfig(), developerName: 'Second' }, tiles: new Map() };
  const config = { ...appConfig(), activities: [first, second] } as AppConfig;
  const entry = buildRouteTable(config).get('/about');
  expect(entry?.activity).toBe(first.config);
});
