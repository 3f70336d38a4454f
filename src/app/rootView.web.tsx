import { registerRootComponent } from 'expo';
import * as React from 'react';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import * as ReactDOM from 'react-dom';
import { AppRegistry } from 'react-native';

import { appConfig } from '../config/generatedContent';
import type { AppConfig } from '../config/model';
import type { RootLauncher } from './App';
import {
  type RenderToString,
  type StartScreenRender,
  renderStartScreen,
} from './startScreenRender';

/** What the page's inline script (see scripts/prerender.js) leaves for the app. */
declare global {
  /** The pre-render step's entry: given a server renderer over the app's React, the start screen. */
  var __renderStartScreen:
    | ((serverRenderer: (modules: ServerRendererModules) => RenderToString) => StartScreenRender)
    | undefined;
  /** Stops recording the taps made before the page was live; answers their targets. */
  var __takeEarlyTaps: (() => EventTarget[]) | undefined;
}

/** The app's own React, for a server renderer loaded from outside the bundle. */
interface ServerRendererModules {
  readonly react: typeof React;
  readonly 'react-dom': typeof ReactDOM;
}

const rootName = 'main';

/** react-native-web's registry also renders on a server. */
const webRegistry = AppRegistry as typeof AppRegistry & {
  getApplication(
    name: string,
    props: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

/** Once live: the text fields take typing, and the taps made before are played. */
function WhenHydrated({
  taps,
  children,
}: {
  taps: readonly EventTarget[];
  children: ReactElement;
}) {
  useEffect(() => {
    document.querySelectorAll<HTMLInputElement>('[data-until-live]').forEach((field) => {
      field.readOnly = false;
      field.removeAttribute('data-until-live');
    });
    for (const target of taps) {
      if (target instanceof HTMLElement && target.isConnected) target.click();
    }
  }, [taps]);
  return children;
}

/**
 * On the server (the export's pre-render step) the root renders to HTML and no start-up runs. In
 * the browser, a page that holds the pre-rendered start screen keeps it on screen through
 * start-up and the root takes it over (hydrates) once start-up is done; any other page renders
 * the root at once, behind its start-up spinner.
 */
export function startRootView(
  root: ComponentType,
  launcher: RootLauncher,
): ((config: AppConfig) => void) | undefined {
  if (typeof window === 'undefined') {
    AppRegistry.registerComponent(rootName, () => root);
    globalThis.__renderStartScreen = (serverRenderer) => {
      launcher.launch(appConfig());
      const renderToString = serverRenderer({ react: React, 'react-dom': ReactDOM });
      return renderStartScreen(webRegistry.getApplication(rootName, {}), renderToString);
    };
    return undefined;
  }
  const rootTag = document.getElementById('root');
  if (!rootTag?.hasAttribute('data-prerendered')) {
    registerRootComponent(root);
    return launcher.launch;
  }
  return (config) => {
    launcher.launch(config);
    const taps = globalThis.__takeEarlyTaps?.() ?? [];
    const Root = root;
    const HydratedRoot = () => (
      <WhenHydrated taps={taps}>
        <Root />
      </WhenHydrated>
    );
    AppRegistry.registerComponent(rootName, () => HydratedRoot);
    // As a transition the take-over runs in slices too; a tap meanwhile finishes it at once.
    React.startTransition(() => AppRegistry.runApplication(rootName, { rootTag, hydrate: true }));
  };
}
