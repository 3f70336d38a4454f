import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App, createRootLauncher } from './src/app/App';
import { main } from './src/app/main';
import { crashReporter } from './src/platform/crash';

const launcher = createRootLauncher();

registerRootComponent(crashReporter.wrapRoot(() => createElement(App, { launcher })));
main(launcher.launch);
