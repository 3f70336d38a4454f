import type { ComponentType } from 'react';

/** Pages pushed by screens rather than opened as activities (viewer, store product). */
export interface PageRoute {
  readonly name: string;
  readonly path: string;
  readonly component: ComponentType<object>;
}

export const pageRoutes: readonly PageRoute[] = [];
