import { ServerContainer } from '@react-navigation/native';
import { getServerResources } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

/** The start screen as HTML, with the style sheet and font faces it draws with. */
export interface StartScreenRender {
  readonly html: string;
  /** The elements that go into the page's head: style sheet, font faces, font preloads. */
  readonly head: string;
  /** The path the HTML is for. */
  readonly path: string;
}

const serverWindowSize = 8192;

/**
 * The font faces and preloads of the fonts loaded while rendering, each once (the app asks for
 * some both ahead of its first screen and as it draws).
 */
function fontResources(): string {
  const once = (lines: string[]) => [...new Set(lines)];
  return once(getServerResources())
    .map((element) => {
      const style = /^(<style[^>]*>)([\s\S]*)(<\/style>)$/.exec(element);
      return style ? style[1] + once(style[2].split('\n')).join('\n') + style[3] : element;
    })
    .join('');
}

export type RenderToString = (element: ReactElement) => string;

/** Where the pre-rendered page is served: the start route. */
export const startScreenPath = '/';

/**
 * Renders the root at the start route. Runs in the export's pre-render step, in Node; the
 * renderer comes from there, as the app's own bundle holds no server renderer.
 */
export function renderStartScreen(
  application: { element: ReactElement; getStyleElement: () => ReactElement },
  renderToString: RenderToString,
): StartScreenRender {
  // A server has no window, so it is given one. Nothing the start screen draws is laid out by it
  // (tiles are shares of the grid, the hidden search panel a share of its own width), so the
  // browser's layout matches at any width.
  const window = { width: serverWindowSize, height: serverWindowSize, scale: 1, fontScale: 1 };
  (Dimensions as unknown as { set(dimensions: object): void }).set({ window, screen: window });
  const html = renderToString(
    <ServerContainer location={{ pathname: startScreenPath, search: '' }}>
      {application.element}
    </ServerContainer>,
  );
  // Read after the render: the style sheet holds the rules it used, the fonts what it loaded.
  const styles = renderToString(application.getStyleElement());
  return { html, head: styles + fontResources(), path: startScreenPath };
}
