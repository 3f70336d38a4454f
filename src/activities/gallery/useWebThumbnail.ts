import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, Platform } from 'react-native';

import { loadProgress, readWithProgress } from './thumbnailLoad';

export interface WebThumbnail {
  /** Whether the thumbnail is loaded here (on the web) rather than by the image view. */
  readonly active: boolean;
  /** The loaded picture's object URL, once all of it has arrived. */
  readonly uri: string | undefined;
  readonly progress: number | undefined;
  readonly failed: boolean;
}

const inactive: WebThumbnail = {
  active: false,
  uri: undefined,
  progress: undefined,
  failed: false,
};

function sourceUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return typeof source === 'object' && source ? source.uri : undefined;
}

/**
 * On the web the browser's image element tells nothing of its progress: the picture is fetched
 * here, counting its bytes, and shown from the bytes fetched. Elsewhere the image view loads it.
 */
export function useWebThumbnail(source: ImageSourcePropType): WebThumbnail {
  const active = Platform.OS === 'web';
  const [state, setState] = useState<WebThumbnail>(() => ({ ...inactive, active }));
  useEffect(() => {
    if (!active) return;
    const uri = sourceUri(source);
    if (!uri) {
      setState({ ...inactive, active, failed: true });
      return;
    }
    const abort = new AbortController();
    let objectUrl: string | undefined;
    setState({ ...inactive, active });
    fetch(uri, { signal: abort.signal })
      .then((response) =>
        readWithProgress(response, (loaded, total) => {
          if (!abort.signal.aborted) {
            setState((s) => ({ ...s, progress: loadProgress(loaded, total) }));
          }
        }),
      )
      .then((blob) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setState((s) => ({ ...s, uri: objectUrl }));
      })
      .catch(() => {
        if (!abort.signal.aborted) setState((s) => ({ ...s, failed: true }));
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [active, source]);
  return state;
}
