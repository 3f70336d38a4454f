import { type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useSearchFromAppBar, useSearchState } from '../activities/search/searchContext';
import { SearchResultsSliverView } from '../activities/search/SearchResultsView';
import type { ActivityConfig, DashboardConfig } from '../config/model';
import type { AppTheme } from '../config/theme';
import { AppBarContent } from './ActivityAppBar';
import {
  AboutAction,
  type AppBarAction,
  configuredActions,
  SearchAction,
  shareAppAction,
} from './appBarActions';
import { AppBarBackground } from './AppBarBackground';
import { appBarElevation, appBarTitleStyle, defaultAppBarElevation } from './appBarStyle';
import { SearchBarProvider } from './SearchBar';
import { SearchCrossFade } from './SearchCrossFade';
import { ScreenFrame } from './ScreenFrame';

export function dashboardActions(
  activity: ActivityConfig,
  onShareApp?: () => void,
): AppBarAction[] {
  return [
    ...(activity.searchType !== 'none' ? [SearchAction] : []),
    ...configuredActions(activity.appBarActions),
    ...(onShareApp ? [shareAppAction(onShareApp)] : []),
    AboutAction,
  ];
}

/** Header elevation: raised only while content is scrolled under it. */
export const headerElevation = (configured: number | undefined, scrolledUnder: boolean): number =>
  scrolledUnder ? (configured ?? defaultAppBarElevation) : 0;

interface DashboardScaffoldProps {
  readonly activity: DashboardConfig;
  /** The dashboard's tiles. */
  readonly body: ReactNode;
  /** The share-app action is offered only where the platform can share the app. */
  readonly showShareApp?: boolean;
  readonly onShareApp?: () => void;
}

/**
 * The header keeps its full 56 (its expanded height equals its collapsed one), so it simply
 * scrolls away with the tiles; the search results replace the tiles below it.
 */
function DashboardView({ activity, body, showShareApp, onShareApp }: DashboardScaffoldProps) {
  const theme = useTheme<AppTheme>();
  const onSearch = useSearchFromAppBar();
  const state = useSearchState();
  const [scrolled, setScrolled] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const under = event.nativeEvent.contentOffset.y > 0;
    if (under !== scrolled) setScrolled(under);
  };
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      <AppBarBackground>
        <AppBarContent
          showLeading={activity.navigationStyle !== 'none'}
          title={activity.showTitle ? activity.title : undefined}
          actions={dashboardActions(activity, showShareApp ? onShareApp : undefined)}
          elevation={headerElevation(appBarElevation(theme), scrolled)}
          titleStyle={appBarTitleStyle(theme)}
          onSearch={onSearch}
        />
      </AppBarBackground>
      <SearchCrossFade
        sizeToShown
        showResults={state.kind !== 'SearchIdle'}
        content={body}
        results={() => <SearchResultsSliverView />}
      />
    </ScrollView>
  );
}

/** The dashboard's frame: the shared screen frame around a scrolling header and tiles. */
export function DashboardScaffold(props: DashboardScaffoldProps) {
  return (
    <ScreenFrame activity={props.activity}>
      <SearchBarProvider>
        <DashboardView {...props} />
      </SearchBarProvider>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
