import { type ComponentType, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RetryErrorView } from '../scaffold/RetryErrorView';
import { reportZoneError } from '../services/crashReporting';

/** Code fetched on first use (a bundle chunk of its own on the web). */
export interface LazyModule<M> {
  /** Starts the load once and resolves to the module; a failed load is tried again next call. */
  load(): Promise<M>;
  /** The module once it has loaded. */
  loaded(): M | undefined;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      pending ??= importer().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

export const LOAD_FAILED_TITLE = 'This page could not be loaded. Is the device online?';

/**
 * A screen whose code loads on first use. On native every module is in the one bundle anyway,
 * so it loads at once and a push never waits for it.
 */
export function lazyScreen<M>(
  source: LazyModule<M>,
  screenOf: (module: M) => ComponentType<object>,
): ComponentType<object> {
  if (Platform.OS !== 'web') source.load().catch(reportZoneError);
  return function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState(false);
    const module = source.loaded();
    useEffect(() => {
      if (module || failed) return;
      let live = true;
      source.load().then(
        () => live && setLoaded(true),
        (error: unknown) => {
          reportZoneError(error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [module, failed]);
    if (module) {
      const Screen = screenOf(module);
      return <Screen {...props} />;
    }
    if (failed)
      return <RetryErrorView title={LOAD_FAILED_TITLE} onRetry={() => setFailed(false)} />;
    return <View style={styles.loading} />;
  };
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
