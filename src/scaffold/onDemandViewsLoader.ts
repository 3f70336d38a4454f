/* eslint-disable @typescript-eslint/no-require-imports -- one bundle on native: the views are there at once */
type OnDemandViews = typeof import('./onDemandViews');

const views = require('./onDemandViews') as OnDemandViews;

/** The on-demand views, once their code has loaded. */
export const loadedOnDemandViews = (): OnDemandViews | undefined => views;

export const loadOnDemandViews = (): Promise<OnDemandViews> => Promise.resolve(views);
