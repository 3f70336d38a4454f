import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RetryErrorView } from '../scaffold/RetryErrorView';
import { reportZoneError } from '../services/crashReporting';

/** Code fetched on first use (a bundle chunk of its own on the web). */
export interface LazyModule<M> {
  /** Starts the load once and resolves to the module; a failed load is tried again next call. */
  load(): Promise<M>;
  /** The module once it has loaded. */
  loaded(): M | undefined;
  /** Tells `listener` when the module has loaded; answers a function that stops it. */
  subscribe(listener: () => void): () => void;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      pending ??= importer().then(
        (loaded) => {
          module = loaded;
          listeners.forEach((listener) => listener());
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// On native every module is in the one bundle anyway: load it at once, so nothing ever waits.
const loadAtOnceOnNative = (source: LazyModule<unknown>) => {
  if (Platform.OS !== 'web') source.load().catch(reportZoneError);
};

export const LOAD_FAILED_TITLE = 'This page could not be loaded. Is the device online?';

/** A screen whose code loads on first use; a blank frame meanwhile, a retry if it fails. */
export function lazyScreen<M, P extends object>(
  source: LazyModule<M>,
  screenOf: (module: M) => ComponentType<P>,
): ComponentType<P> {
  loadAtOnceOnNative(source);
  return function LazyScreen(props: P) {
    const module = useSyncExternalStore(source.subscribe, source.loaded, source.loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (module || failed) return;
      let live = true;
      source.load().catch((error: unknown) => {
        reportZoneError(error);
        if (live) setFailed(true);
      });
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

/** A view that appears once its code has loaded for another reason; it never asks for it. */
export function whenLoaded<M>(source: LazyModule<M>, viewOf: (module: M) => ComponentType) {
  loadAtOnceOnNative(source);
  return function WhenLoaded() {
    const module = useSyncExternalStore(source.subscribe, source.loaded, source.loaded);
    if (!module) return null;
    const View = viewOf(module);
    return <View />;
  };
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
