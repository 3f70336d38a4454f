/*
 * Draws the current search state as rows of hits, a spinner or a message. SearchResultsFrame reads
 * the state and makes that choice once, then hands states with hits to the `renderHits` of
 * whichever view uses it. One view scrolls its own list and shows progress above it; the other
 * lays out fixed-height rows for a parent that scrolls. Either way a row opens its own hit when
 * pressed.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, List, ProgressBar, Text, useTheme } from 'react-native-paper';

import { ownDirectionStyle } from '../config/textDirection';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { openSearchResult } from './openSearchResult';
import { resultTitle } from './resultTitle';
import { useSearchState } from './searchContext';
import type { SearchResult, SearchState } from './searchState';

export const sliverItemExtent = 80;

/**
 * One hit. The results lie over the screen's own background, whatever it is (a dark picture on
 * the dashboard): each row is on the theme's surface, so its text reads on every screen.
 */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigator = useRouteNavigator();
  const theme = useTheme();
  const { item, imageUrl } = result;
  // The visible title and its text direction come from this value, while the accessibility label
  // keeps `item.title` as configured.
  const title = resultTitle(item.title);
  return (
    <List.Item
      style={[
        styles.row,
        { backgroundColor: theme.colors.surface, borderBottomColor: theme.colors.outlineVariant },
        height === undefined ? undefined : { height, justifyContent: 'center' },
      ]}
      title={title}
      titleStyle={[ownDirectionStyle(title), { color: theme.colors.onSurface }]}
      description={item.auxTextB}
      descriptionStyle={[
        ownDirectionStyle(item.auxTextB),
        { color: theme.colors.onSurfaceVariant },
      ]}
      testID="search-result"
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => openSearchResult(result, navigation, navigator)}
      left={
        imageUrl
          ? () => (
              <Image
                source={{ uri: imageUrl }}
                style={styles.image}
                accessibilityIgnoresInvertColors
              />
            )
          : undefined
      }
    />
  );
}

/** The message shown instead of a list, or none when there are results. */
function StatusContent({ state }: { state: SearchState }) {
  // Tested first because a failed state is excluded from the kinds whose `results` and `loading`
  // are read below.
  if (state.kind === 'SearchFailed') return <Message text="Error retrieving search data" />;
  if (state.results.length > 0) return null;
  // Loading with no hits to keep on screen, as on a first query. It is checked before the empty
  // message, so "No matches found" never appears while a query still runs.
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Searching" />
      </View>
    );
  }
  return <Message text="No matches found" />;
}

function Message({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <Text
        variant="bodyLarge"
        style={[
          styles.message,
          { backgroundColor: theme.colors.surface, color: theme.colors.onSurface },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/** Tapping beside the results drops the keyboard. */
function Backdrop() {
  // Left out of the accessibility tree, so a screen reader does not stop on an invisible full-size
  // button.
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
  );
}

/**
 * Different activities may share a route, so the index keeps keys unique, as in
 * "0:/photogallery_hit". A hit that moves to another position therefore gets a new key and a new
 * row.
 */
const keyOf = (result: SearchResult, index: number) => `${index}:${result.item.route}`;

/** Either the hits, drawn by `renderHits`, or the search's status text. */
function SearchResultsFrame({
  renderHits,
}: {
  /**
   * The narrowed type lets callers read `results` and `loading` without testing for failure again.
   */
  renderHits: (state: Exclude<SearchState, { kind: 'SearchFailed' }>) => ReactNode;
}) {
  const state = useSearchState();
  // The backdrop is rendered first so that it lies beneath the content and rows receive their own
  // taps.
  return (
    <View style={styles.fill}>
      <Backdrop />
      {state.kind !== 'SearchFailed' && state.results.length > 0 ? (
        renderHits(state)
      ) : (
        <StatusContent state={state} />
      )}
    </View>
  );
}

/** The results of an activity screen's search, filling the body. */
export function SearchResultsView() {
  // The bar appears only over existing hits, since the frame shows the spinner when there are
  // none. With "handled", a tap on a row while the keyboard is up opens the hit at once instead of
  // only closing the keyboard.
  return (
    <SearchResultsFrame
      renderHits={(state) => (
        <>
          {state.loading ? <ProgressBar indeterminate accessibilityLabel="Searching" /> : null}
          <FlatList
            data={state.results}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <SearchResultTile result={item} />}
          />
        </>
      )}
    />
  );
}

/** The dashboard's results: laid out in place inside the dashboard's scroll view, 80 per item. */
export function SearchResultsSliverView() {
  // Every row is mounted, with no list of its own to scroll: 5 hits take 5 × 80 = 400 in height.
  // `loading` is not drawn here, so interim hits look the same as final ones.
  return (
    <SearchResultsFrame
      renderHits={(state) =>
        state.results.map((result, index) => (
          <SearchResultTile key={keyOf(result, index)} result={result} height={sliverItemExtent} />
        ))
      }
    />
  );
}

/**
 * `overflow: 'hidden'` makes the message's background follow its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: 48, height: 48, alignSelf: 'center' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  message: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
