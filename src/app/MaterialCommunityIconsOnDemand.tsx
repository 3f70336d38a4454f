import type MaterialCommunityIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { fontFaces } from '../platform/fonts';
import { reportZoneError } from '../services/crashReporting';
import { type LazyModule, lazyModule } from './lazyScreen';
import { paperIconFont } from './paperIconFont';

type IconProps = ComponentProps<typeof MaterialCommunityIconSet>;

/** An icon set that loads when its first icon is drawn; a blank box of the icon's size until then. */
export function iconSetOnDemand(source: LazyModule<{ default: typeof MaterialCommunityIconSet }>) {
  return function IconOnDemand(props: IconProps) {
    const module = useSyncExternalStore(source.subscribe, source.loaded, source.loaded);
    useEffect(() => {
      if (!module) source.load().catch(reportZoneError);
    }, [module]);
    if (!module) {
      const size = props.size ?? 12;
      return <Text testID={props.testID} style={[props.style, { width: size, height: size }]} />;
    }
    const Icon = module.default;
    return <Icon {...props} />;
  };
}

/**
 * Paper's own icon set: the set's glyph map, thousands of names, and its face. The set counts as
 * loaded once both are in, so its first icon draws as a glyph; a face that fails to load leaves
 * the glyphs to the system's fallback rather than the icons blank.
 */
export const paperIconSet = lazyModule(() =>
  Promise.all([
    import('@expo/vector-icons/MaterialCommunityIcons'),
    fontFaces.load(paperIconFont).catch(() => undefined),
  ]).then(([module]) => module),
);

/**
 * The set as the web build hands it to paper (see metro.config.js): it loads when paper first
 * draws an icon, or with the pages that draw them, instead of with the app.
 */
export default iconSetOnDemand(paperIconSet);
