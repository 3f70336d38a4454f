import { renderToString } from 'react-dom/server';

import { App, createRootLauncher } from './App';
import { startRootView } from './rootView';

/** The start screen as the export's pre-render step renders it. */
function renderStartScreen() {
  const launcher = createRootLauncher();
  expect(startRootView(() => <App launcher={launcher} />, launcher)).toBeUndefined();
  const render = globalThis.__renderStartScreen;
  if (!render) throw new Error('No server render was registered');
  return render(() => renderToString);
}

test('the dashboard renders on a server, whole, at no particular width', () => {
  const { html, head, path } = renderStartScreen();
  expect(path).toBe('/');
  expect(html).not.toContain('Starting');
  const tiles = [...html.matchAll(/aria-label="([^"]+), 1"/g)].map((m) => m[1]);
  expect(tiles).toHaveLength(21);
  expect(html).toContain('Corvanta');
  // Each tile's picture is in the HTML, named for paint timing.
  expect(html.match(/<img [^>]*elementtiming="dashboard-tile"/g)).toHaveLength(21);
  // Tiles are shares of the grid, not pixels of a window the server does not have.
  expect(html.match(/style="width:100%;aspect-ratio:1"/g)).toHaveLength(21);
  // The style sheet and the caption's font face go with the HTML.
  expect(head).toContain('id="react-native-stylesheet"');
  expect(head.match(/@font-face\{font-family:"Lato"/g)).toHaveLength(1);
  expect(head.match(/<link rel="preload" href="[^"]*Lato_700Bold/g)).toHaveLength(1);
});
