import { loadAsync } from 'expo-font';

import type { FontFaces } from './types';

export type { FontMap } from './types';

// Native fonts are registered one by one and never disturb each other.
export const fontFaces: FontFaces = {
  register: () => undefined,
  load: (fonts) => loadAsync({ ...fonts }),
};
