import { createElement } from 'react';

import { App, createRootLauncher } from './src/app/App';
import { main } from './src/app/main';
import { startRootView } from './src/app/rootView';
import { crashReporter } from './src/platform/crash';

const launcher = createRootLauncher();

const showRootView = startRootView(
  crashReporter.wrapRoot(() => createElement(App, { launcher })),
  launcher,
);
if (showRootView) main(showRootView);
