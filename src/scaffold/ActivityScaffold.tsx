/*
 * An ordinary activity screen is put together here: an app bar on top and, below it, either the
 * screen's content or its search results. The outer component supplies the shared frame and the
 * inner one reads theme and search state from the contexts that frame sets up. A query goes from
 * the bar to the search context, and any state but idle then switches the area below to the
 * results.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useSearchFromAppBar, useSearchState } from '../search/searchContext';
import type { ActivityConfig } from '../config/model';
import type { AppTheme } from '../config/theme';
import { OnDemandResults } from './OnDemandResults';
import { ActivityAppBar } from './ActivityAppBar';
import { AboutAction, type AppBarAction, configuredActions, SearchAction } from './appBarActions';
import { appBarElevation, appBarTitleStyle, defaultAppBarElevation } from './appBarStyle';
import { aboutRoute } from '../config/generatedContent';
import { SearchCrossFade } from './SearchCrossFade';
import { ScreenFrame } from './ScreenFrame';

/**
 * The order here is the order handed to the bar: search, configured actions, about. With search
 * type 'none' on the about page, just the configured ones remain.
 */
export function activityActions(activity: ActivityConfig): AppBarAction[] {
  return [
    ...(activity.searchType !== 'none' ? [SearchAction] : []),
    ...configuredActions(activity.appBarActions),
    ...(activity.route !== aboutRoute ? [AboutAction] : []),
  ];
}

/**
 * Kept apart from ActivityScaffold because its hooks must run below ScreenFrame; called there,
 * they would miss this screen's theme and search provider.
 */
function ActivityScaffoldBody({
  activity,
  children,
}: {
  activity: ActivityConfig;
  children: ReactNode;
}) {
  const theme = useTheme<AppTheme>();
  const onSearch = useSearchFromAppBar();
  const state = useSearchState();
  return (
    <View style={styles.column}>
      <ActivityAppBar
        showLeading={activity.navigationStyle !== 'none'}
        title={activity.showTitle ? activity.title : undefined}
        actions={activityActions(activity)}
        elevation={appBarElevation(theme) ?? defaultAppBarElevation}
        titleStyle={appBarTitleStyle(theme)}
        onSearch={onSearch}
      />
      <SearchCrossFade
        showResults={state.kind !== 'SearchIdle'}
        content={children}
        results={() => <OnDemandResults view="SearchResultsView" />}
      />
    </View>
  );
}

/** The frame of every activity screen but the dashboard. */
export function ActivityScaffold({
  activity,
  children,
}: {
  activity: ActivityConfig;
  children: ReactNode;
}) {
  return (
    <ScreenFrame activity={activity}>
      <ActivityScaffoldBody activity={activity}>{children}</ActivityScaffoldBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
