import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, Platform } from 'react-native';

import { type FrameClock, progressPerFrame, readWithProgress } from './thumbnailLoad';

export interface WebThumbnail {
  /** Whether the thumbnail is loaded here (on the web) rather than by the image view. */
  readonly active: boolean;
  /** The picture to show: its object URL once all of it has arrived, or its own address. */
  readonly uri: string | undefined;
  readonly progress: number | undefined;
  /** The picture was fetched before: the browser shows it from its cache, with no progress. */
  readonly cached: boolean;
  readonly failed: boolean;
}

const inactive: WebThumbnail = {
  active: false,
  uri: undefined,
  progress: undefined,
  cached: false,
  failed: false,
};

// Addresses fetched whole once in this page: a cell scrolled back into view shows them at once.
const fetched = new Set<string>();

const frames: FrameClock = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
};

function sourceUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return typeof source === 'object' && source ? source.uri : undefined;
}

const sameThumbnail = (a: WebThumbnail, b: WebThumbnail) =>
  a.uri === b.uri && a.progress === b.progress && a.cached === b.cached && a.failed === b.failed;

function initial(active: boolean, uri: string | undefined): WebThumbnail {
  if (!active) return inactive;
  if (uri && fetched.has(uri)) return { ...inactive, active, uri, cached: true };
  return { ...inactive, active };
}

/**
 * On the web the browser's image element tells nothing of its progress: the picture is fetched
 * here, counting its bytes, and shown from the bytes fetched. Elsewhere the image view loads it.
 */
export function useWebThumbnail(source: ImageSourcePropType): WebThumbnail {
  const active = Platform.OS === 'web';
  const [state, setState] = useState<WebThumbnail>(() =>
    initial(active, active ? sourceUri(source) : undefined),
  );
  useEffect(() => {
    if (!active) return;
    const uri = sourceUri(source);
    const start = initial(active, uri);
    // A new source starts again; the first one is already the state.
    setState((s) => (sameThumbnail(s, start) ? s : start));
    if (start.cached) return;
    if (!uri) {
      setState({ ...inactive, active, failed: true });
      return;
    }
    const abort = new AbortController();
    let objectUrl: string | undefined;
    const progress = progressPerFrame(
      (value) => setState((s) => ({ ...s, progress: value })),
      frames,
    );
    fetch(uri, { signal: abort.signal })
      .then((response) => readWithProgress(response, progress.update))
      .then((blob) => {
        if (abort.signal.aborted) return;
        fetched.add(uri);
        // Shown as it is: the browser decodes a picture off the main thread when it draws it,
        // and decoding it ahead through an image of its own cost every picture a second load.
        objectUrl = URL.createObjectURL(blob);
        setState((s) => ({ ...s, uri: objectUrl }));
      })
      .catch(() => {
        if (!abort.signal.aborted) setState((s) => ({ ...s, failed: true }));
      });
    return () => {
      abort.abort();
      progress.cancel();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [active, source]);
  return state;
}
