import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { AppConfig } from '../config/model';
import type { RootLauncher } from './App';

/**
 * Registers the root component and answers what start-up calls to show the root view, or
 * nothing where no start-up runs.
 */
export function startRootView(
  root: ComponentType,
  launcher: RootLauncher,
): ((config: AppConfig) => void) | undefined {
  registerRootComponent(root);
  return launcher.launch;
}
