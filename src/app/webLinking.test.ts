import { getStateFromPath } from '@react-navigation/native';

import { appConfig } from '../config/generatedContent';
import { productPageRoute } from '../activities/store/page/productRoute';
import { pictureViewerRoute } from '../activities/gallery/viewerRoute';
import { buildRouteTable, notFoundRoute } from '../navigation/routeTable';
import { webLinking } from './webLinking';

const config = appConfig();
const table = buildRouteTable(config);
const gallery = [...table.keys()].find((route) => route.startsWith('/photogallery_'))!;

/** The screen a web path shows, with or without a configured store. */
function screenOf(path: string, storeConfigured: boolean): string | undefined {
  const { config: screens } = webLinking(config, table, { storeConfigured });
  const state = getStateFromPath(path, screens);
  return state?.routes.at(-1)?.name;
}

test.each([
  ['/', false, config.startRoute],
  [gallery, false, gallery],
  ['/about', false, '/about'],
  [`/picture${gallery}/0`, false, pictureViewerRoute],
  ['/shopifyproduct/1', false, notFoundRoute],
  ['/shopifyproduct/1', true, productPageRoute],
  ['/photogallery_0000000000_ffffffffff', false, notFoundRoute],
  [`${gallery}/extra`, false, notFoundRoute],
])('the web path %s (store configured: %s) shows %s', (path, store, screen) => {
  expect(screenOf(path, store)).toBe(screen);
});
