import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { AppBarActionConfig, IconData } from '../config/model';
import { aboutRoute } from '../config/generatedContent';
import { layoutAppBarActions } from './actionLayout';
import { AppIcon, frameIcons, MaterialGlyph } from './icons';
import { SearchBarContext } from './searchBarContext';
import { useOnDemandViews } from './useOnDemandViews';
import { OpenSearchBar, type SearchBarController } from './SearchBarController';

/** What an action may reach when it runs. */
export interface ActionContext {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly searchBar: SearchBarController | null;
}

/** An app-bar action: shown inline as its icon button, or as a menu entry with its label. */
export interface AppBarAction {
  readonly id: string;
  readonly icon: IconData;
  /** Menu entry text, also the button's accessible name. */
  readonly label: string;
  /** The inline button's tooltip; the accessible name falls back on the label. */
  readonly tooltip?: string;
  run(context: ActionContext): void;
}

/** Shows the nearest app bar's search panel and focuses its field. */
export const openSearchBar = ({ searchBar }: ActionContext): void => searchBar?.send(OpenSearchBar);

export const SearchAction: AppBarAction = Object.freeze({
  id: 'search',
  icon: frameIcons.search,
  label: 'Search',
  tooltip: 'Search',
  run: openSearchBar,
});

/** "/about" is pushed by name, bypassing the navigation guards. */
export const AboutAction: AppBarAction = Object.freeze({
  id: 'about',
  icon: frameIcons.info,
  label: 'About',
  run: ({ navigation }: ActionContext) => navigation.dispatch(StackActions.push(aboutRoute)),
});

export function shareAppAction(onShareApp: () => void): AppBarAction {
  return Object.freeze({
    id: 'shareApp',
    icon: frameIcons.share,
    label: 'Share',
    tooltip: 'Share',
    run: () => onShareApp(),
  });
}

/**
 * The actions an activity's record adds to its app bar. A configured record names an icon and a
 * label but nothing to do, and a button that does nothing is worse than none: until a record can
 * say what its action does, none is shown.
 */
export function configuredActions(_configs: readonly AppBarActionConfig[]): AppBarAction[] {
  return [];
}

/** The overflow menu's selection: the menu closes, then the chosen action runs. */
export function runMenuAction(
  action: AppBarAction,
  context: ActionContext,
  closeMenu: () => void,
): void {
  closeMenu();
  action.run(context);
}

export interface ActionStyle {
  readonly color: string;
  readonly size: number;
}

/** The toolbar's action area, laid out by the inline/overflow rule. */
export function AppBarActions({
  actions,
  style,
}: {
  actions: readonly AppBarAction[];
  style: ActionStyle;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const searchBar = useContext(SearchBarContext);
  const context: ActionContext = { navigation, searchBar };
  const { inline, overflow } = layoutAppBarActions(actions);
  return (
    <View style={styles.row}>
      {inline.map((action) => (
        <IconButton
          key={action.id}
          size={style.size}
          style={styles.button}
          accessibilityLabel={action.tooltip ?? action.label}
          icon={({ size }) => <AppIcon icon={action.icon} size={size} color={style.color} />}
          onPress={() => action.run(context)}
        />
      ))}
      {overflow.length > 0 ? (
        <OverflowMenu actions={overflow} context={context} style={style} />
      ) : null}
    </View>
  );
}

function OverflowMenu({
  actions,
  context,
  style,
}: {
  actions: readonly AppBarAction[];
  context: ActionContext;
  style: ActionStyle;
}) {
  const [open, setOpen] = useState(false);
  // Each press asks again for a menu whose code failed to load.
  const [presses, setPresses] = useState(0);
  const views = useOnDemandViews(presses);
  const anchor = (
    <IconButton
      size={style.size}
      style={styles.button}
      accessibilityLabel="Show menu"
      icon={({ size }) => <MaterialGlyph name="more-vert" size={size} color={style.color} />}
      onPress={() => {
        setOpen(true);
        setPresses((count) => count + 1);
      }}
    />
  );
  if (!views) return anchor;
  const { OverflowMenuList } = views;
  return (
    <OverflowMenuList
      actions={actions}
      context={context}
      anchor={anchor}
      open={open}
      setOpen={setOpen}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { margin: 0 },
});
