import type MaterialCommunityIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { reportZoneError } from '../services/crashReporting';
import { type LazyModule, lazyModule } from './lazyScreen';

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
 * Paper's own icon set as the web build hands it to paper (see metro.config.js): the set's glyph
 * map, thousands of names, loads when paper first draws an icon instead of with the app.
 */
export default iconSetOnDemand(
  lazyModule(() => import('@expo/vector-icons/MaterialCommunityIcons')),
);
