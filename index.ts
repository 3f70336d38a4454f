/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules run a piece at a time */
import type { ComponentType } from 'react';

import type * as AppModule from './src/app/App';
import { inSlices, nextTask } from './src/app/inSlices';
import type * as MainModule from './src/app/main';
import type * as RootViewModule from './src/app/rootView';
import type * as CrashModule from './src/platform/crash';

function start(): void {
  const { createElement } = require('react') as typeof import('react');
  const { App, createRootLauncher } = require('./src/app/App') as typeof AppModule;
  const { main } = require('./src/app/main') as typeof MainModule;
  const { startRootView } = require('./src/app/rootView') as typeof RootViewModule;
  const { crashReporter } = require('./src/platform/crash') as typeof CrashModule;
  const launcher = createRootLauncher();
  const root: ComponentType = crashReporter.wrapRoot(() => createElement(App, { launcher }));
  const showRootView = startRootView(root, launcher);
  if (showRootView) main(showRootView);
}

// In a browser page the modules run in tasks of their own, so the page (the pre-rendered start
// screen) answers taps and draws between them. Native and the export's server render run them
// at once: the root must be registered before the bundle's evaluation ends.
if (process.env.EXPO_OS === 'web' && typeof window !== 'undefined') {
  // Roughly leaves first: the renderer, the navigation libraries, then the app's layers from the
  // configuration up to its root, each subtree on its own. Listed inside this branch, which the
  // bundler drops on native, so that a phone bundle does not carry the web renderer.
  const pieces = [
    () => require('react-dom/client'),
    () => require('react-native-web/dist/exports/StyleSheet'),
    () => require('react-native-web/dist/exports/View'),
    () => require('react-native-web/dist/exports/Text'),
    () => require('react-native-web/dist/exports/Image'),
    () => require('react-native-web/dist/exports/ScrollView'),
    () => require('react-native-web/dist/exports/Pressable'),
    () => require('react-native-web/dist/exports/Animated'),
    () => require('@react-navigation/core'),
    () => require('@react-navigation/elements'),
    () => require('@react-navigation/native'),
    () => require('@react-navigation/native-stack'),
    () => require('./src/platform/crash'),
    () => require('./src/config/generatedContent'),
    () => require('./src/services/startUp'),
    () => require('./src/app/main'),
    () => require('./src/search/searchContext'),
    () => require('./src/scaffold/ScreenFrame'),
    () => require('./src/scaffold/DashboardScaffold'),
    () => require('./src/activities/dashboard/DashboardScreen'),
    () => require('./src/app/MaterialApp'),
    () => require('./src/app/AppRoot'),
    () => require('./src/app/App'),
    () => require('./src/app/rootView'),
  ];
  void inSlices(pieces, start, nextTask);
} else {
  start();
}
