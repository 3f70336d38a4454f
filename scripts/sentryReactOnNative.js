// What the React Native crash SDK takes from its React SDK, named one by one. The React SDK's
// index re-exports the whole browser SDK (`export *`), which keeps every browser integration and
// the AI and database tracing helpers in a phone bundle: tree shaking cannot drop the unused
// names of a star re-export.
export {
  Profiler,
  useProfiler,
  withProfiler,
} from '../node_modules/@sentry/react/build/esm/profiler.js';
export {
  ErrorBoundary,
  withErrorBoundary,
} from '../node_modules/@sentry/react/build/esm/errorboundary.js';
export { createReduxEnhancer } from '../node_modules/@sentry/react/build/esm/redux.js';
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  replayIntegration,
  rewriteFramesIntegration,
} from '@sentry/browser';
