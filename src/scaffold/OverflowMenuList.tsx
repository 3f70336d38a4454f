/*
 * Overflowing app bar actions are listed in a menu whose open state the caller holds. Both a
 * dismissal and the callback handed to runMenuAction report false through setOpen.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { type ActionContext, type AppBarAction, runMenuAction } from './appBarActions';

/** Paper's menu of the overflowing actions, opening from `anchor`. */
export function OverflowMenuList({
  actions,
  context,
  anchor,
  open,
  setOpen,
}: {
  /**
   * Ids serve as React keys, so they must be unique within the list.
   */
  actions: readonly AppBarAction[];
  context: ActionContext;
  anchor: ReactNode;
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={anchor}>
      {actions.map((action) => (
        <Menu.Item
          key={action.id}
          title={action.label}
          style={styles.menuEntry}
          accessibilityLabel={action.label}
          onPress={() => runMenuAction(action, context, () => setOpen(false))}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({ menuEntry: { height: 48 } });
