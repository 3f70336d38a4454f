import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSearchFromAppBar, useSearchState } from '../search/searchContext';
import type { ActivityConfig, DashboardConfig } from '../config/model';
import type { AppTheme } from '../config/theme';
import { OnDemandResults } from './OnDemandResults';
import { AppBarContent } from './ActivityAppBar';
import {
  AboutAction,
  type AppBarAction,
  configuredActions,
  SearchAction,
  shareAppAction,
} from './appBarActions';
import { AppBarBackground } from './AppBarBackground';
import {
  appBarElevation,
  appBarTitleStyle,
  defaultAppBarElevation,
  toolbarHeight,
} from './appBarStyle';
import { SearchBarProvider, useSearchBarController } from './SearchBar';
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

/** Heights of a header that is not pinned, for a status bar `topPadding` high. */
export function collapsingHeaderExtents(
  topPadding: number,
  expandedHeight: number | undefined,
  shrinkOffset: number,
) {
  const minExtent = toolbarHeight + topPadding;
  const maxExtent = Math.max(topPadding + (expandedHeight ?? toolbarHeight), minExtent);
  const extra = Math.max(0, minExtent - topPadding - toolbarHeight);
  // The toolbar fades out as the header scrolls away.
  const opacity = (maxExtent - shrinkOffset - topPadding - extra) / toolbarHeight;
  return { minExtent, maxExtent, toolbarOpacity: Math.min(Math.max(opacity, 0), 1) };
}

interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** The configured elevation; none takes the default. */
  readonly elevation: number | undefined;
  readonly expandedHeight: number | undefined;
  /** Raised because content lies under the header. */
  readonly forceElevated: boolean;
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
  readonly onSearch: (query: string) => void;
  readonly titleStyle: TextStyle;
  readonly title: string | undefined;
}

/** The dashboard's header: it scrolls away with the tiles, raised while they are under it. */
function CollapsingAppBar({
  expandedHeight,
  forceElevated,
  elevation,
  shrinkOffset,
  ...toolbar
}: CollapsingAppBarProps) {
  const { top: topPadding } = useSafeAreaInsets();
  const { maxExtent, toolbarOpacity } = collapsingHeaderExtents(
    topPadding,
    expandedHeight,
    shrinkOffset,
  );
  return (
    <View style={{ minHeight: maxExtent }}>
      <AppBarBackground>
        <AppBarContent
          {...toolbar}
          elevation={headerElevation(elevation, forceElevated)}
          toolbarOpacity={toolbarOpacity}
        />
      </AppBarBackground>
    </View>
  );
}

/** The header's expanded height with the search bar hidden and shown: it does not grow. */
const headerHeights = { hidden: toolbarHeight, shown: toolbarHeight } as const;
const headerAnimationMs = 400;

/** What the dashboard view keeps: the header's height and how far the tiles have scrolled. */
interface DashboardViewState {
  /** The header's expanded height, animated as the search bar opens and closes. */
  readonly headerHeight: number;
  readonly scrollOffset: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function useDashboardViewState(): DashboardViewState {
  const searchBar = useSearchBarController();
  const isShown = () => searchBar.isShown;
  const searchBarShown = useSyncExternalStore(
    (onChange) => searchBar.subscribe(onChange),
    isShown,
    isShown,
  );
  const [animation] = useState(() => new Animated.Value(headerHeights.hidden));
  const [headerHeight, setHeaderHeight] = useState<number>(headerHeights.hidden);
  useEffect(() => {
    const id = animation.addListener(({ value }) => setHeaderHeight(value));
    return () => animation.removeListener(id);
  }, [animation]);
  useEffect(() => {
    const running = Animated.timing(animation, {
      toValue: searchBarShown ? headerHeights.shown : headerHeights.hidden,
      duration: headerAnimationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running.start();
    return () => running.stop();
  }, [animation, searchBarShown]);
  const [scrollOffset, setScrollOffset] = useState(0);
  const { top } = useSafeAreaInsets();
  // Past the header's height nothing changes on screen: stop re-rendering there.
  const limit = top + Math.max(headerHeight, toolbarHeight) + 1;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(Math.min(Math.max(event.nativeEvent.contentOffset.y, 0), limit));
  return { headerHeight, scrollOffset, onScroll };
}

/**
 * The header keeps its full 56 (its expanded height equals its collapsed one), so it simply
 * scrolls away with the tiles; the search results replace the tiles below it.
 */
function DashboardView({ activity, body, showShareApp, onShareApp }: DashboardScaffoldProps) {
  const theme = useTheme<AppTheme>();
  const onSearch = useSearchFromAppBar();
  const state = useSearchState();
  const { headerHeight, scrollOffset, onScroll } = useDashboardViewState();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      <CollapsingAppBar
        showLeading={activity.navigationStyle !== 'none'}
        title={activity.showTitle ? activity.title : undefined}
        actions={dashboardActions(activity, showShareApp ? onShareApp : undefined)}
        elevation={appBarElevation(theme)}
        expandedHeight={headerHeight}
        forceElevated={scrollOffset > 0}
        shrinkOffset={scrollOffset}
        titleStyle={appBarTitleStyle(theme)}
        onSearch={onSearch}
      />
      <SearchCrossFade
        sizeToShown
        showResults={state.kind !== 'SearchIdle'}
        content={body}
        results={() => <OnDemandResults view="SearchResultsSliverView" />}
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
