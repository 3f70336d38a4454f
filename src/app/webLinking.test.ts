import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { aboutRoute, appConfig } from '../config/generatedContent';
import { productImageViewerRoute } from '../activities/store/page/imageViewerRoute';
import { productPageRoute } from '../activities/store/page/productRoute';
import { pictureViewerRoute } from '../activities/gallery/viewerRoute';
import { buildRouteTable, notFoundRoute } from '../navigation/routeTable';
import { webLinking } from './webLinking';

const config = appConfig();
const table = buildRouteTable(config);
const gallery = [...table.keys()].find((route) => route.startsWith('/photogallery_'))!;

/** What the navigator does with a web address: the screen it shows and the path it writes back. */
function follow(path: string, storeConfigured: boolean) {
  const linking = webLinking(config, table, { storeConfigured });
  const state = (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);
  const route = state?.routes.at(-1);
  // The navigator keeps the path it was given while the route matches it, as it does in a browser.
  const written =
    route?.path ?? (state && (linking.getPathFromState ?? getPathFromState)(state, linking.config));
  return { screen: route?.name, written };
}

test.each([
  ['/', false, config.startRoute],
  [gallery, false, gallery],
  ['/about', false, '/about'],
  [`/picture${gallery}/0`, false, pictureViewerRoute],
  ['/shopifyproduct/1', false, notFoundRoute],
  ['/shopifyproduct/1', true, productPageRoute],
  ['/shopifyproduct/1/image/0', false, notFoundRoute],
  ['/shopifyproduct/1/image/0', true, productImageViewerRoute],
  ['/photogallery_0000000000_ffffffffff', false, notFoundRoute],
  [`${gallery}/extra`, false, notFoundRoute],
])('the web path %s (store configured: %s) shows %s', (path, store, screen) => {
  expect(follow(path, store).screen).toBe(screen);
});

test.each([
  ['//about', aboutRoute, '/about'],
  ['///about', aboutRoute, '/about'],
  [`/${gallery}`, gallery, gallery],
  ['//evil.example.com/x', notFoundRoute, '/evil.example.com/x'],
  ['/\\evil.example.com/x', notFoundRoute, '/evil.example.com/x'],
])('leading slashes of %s collapse to one', (path, screen, written) => {
  const shown = follow(path, false);
  expect(shown).toEqual({ screen, written });
  // The address bar keeps the site's own host.
  expect(new URL(shown.written!, 'http://127.0.0.1:8081').host).toBe('127.0.0.1:8081');
});
