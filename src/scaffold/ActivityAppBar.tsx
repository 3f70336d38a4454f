import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '../config/theme';
import { type AppBarAction, AppBarActions } from './appBarActions';
import { appBarBackgroundColor, statusBarStyle, toolbarHeight } from './appBarStyle';
import { DrawerContext } from './drawerContext';
import { MaterialGlyph } from './icons';
import { SearchBarOverlay, SearchBarProvider } from './SearchBar';

export interface AppBarProps {
  readonly showLeading: boolean;
  readonly title?: string;
  readonly actions: readonly AppBarAction[];
  /** Resolved elevation of the bar. */
  readonly elevation: number;
  readonly titleStyle: TextStyle;
  readonly onSearch: (query: string) => void;
  /** Toolbar opacity (the collapsing header fades its toolbar); 1 by default. */
  readonly toolbarOpacity?: number;
}

export const elevationStyle = (elevation: number): ViewStyle =>
  elevation > 0
    ? {
        elevation,
        boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)`,
        zIndex: 1,
      }
    : {};

/** The drawer button when the screen has a drawer, else a back button when there is a page to go back to. */
function LeadingButton({ color, size }: { color: string; size: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const drawer = useContext(DrawerContext);
  if (drawer) {
    return (
      <IconButton
        size={size}
        style={styles.leading}
        accessibilityLabel="Open navigation menu"
        icon={({ size: s }) => <MaterialGlyph name="menu" size={s} color={color} />}
        onPress={drawer.open}
      />
    );
  }
  if (!navigation.canGoBack()) return null;
  return (
    <IconButton
      size={size}
      style={styles.leading}
      accessibilityLabel="Back"
      icon={({ size: s }) => <MaterialGlyph name="arrow-back" size={s} color={color} />}
      onPress={() => navigation.goBack()}
    />
  );
}

/** The status bar over the focused screen's app bar, its icons readable on the bar. */
function AppBarStatusBar({ theme }: { theme: AppTheme }) {
  // Screens under the top one stay mounted; only the one in view may set the bar.
  const focused = useIsFocused();
  return focused ? <StatusBar style={statusBarStyle(theme)} /> : null;
}

/** Toolbar with the search panel over it; uses the nearest search panel controller. */
export function AppBarContent({
  showLeading,
  title,
  actions,
  elevation,
  titleStyle,
  onSearch,
  toolbarOpacity = 1,
}: AppBarProps) {
  const theme = useTheme<AppTheme>();
  const { top } = useSafeAreaInsets();
  const icon = { color: theme.appBar.iconStyle.color, size: theme.appBar.iconStyle.size };
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        { height: toolbarHeight + top, backgroundColor: appBarBackgroundColor(theme) },
        elevationStyle(elevation),
      ]}
    >
      <AppBarStatusBar theme={theme} />
      <View
        testID="app-bar-toolbar"
        role="toolbar"
        style={[styles.toolbar, { marginTop: top, opacity: toolbarOpacity }]}
      >
        {showLeading ? <LeadingButton {...icon} /> : null}
        <View style={styles.title}>
          {title !== undefined ? (
            <Text role="heading" numberOfLines={1} style={titleStyle}>
              {title}
            </Text>
          ) : null}
        </View>
        <AppBarActions actions={actions} style={icon} />
      </View>
      <View style={[styles.overlay, { top }]} pointerEvents="box-none">
        <SearchBarOverlay onSearch={onSearch} height={toolbarHeight} />
      </View>
    </View>
  );
}

/** An activity screen's app bar, with a search panel controller of its own. */
export function ActivityAppBar(props: AppBarProps) {
  return (
    <SearchBarProvider>
      <AppBarContent {...props} />
    </SearchBarProvider>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', width: '100%' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { margin: 0 },
  title: { flex: 1, marginHorizontal: 16, justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
});
