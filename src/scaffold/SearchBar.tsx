import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import type { AppTheme } from '../config/theme';
import { MaterialGlyph } from './icons';
import { SearchBarContext } from './searchBarContext';
import { CloseSearchBar, SearchBarController, type SearchBarState } from './SearchBarController';
import { useBackInterceptor } from './useBackInterceptor';

/** A search panel controller for the app bar inside, released with it. */
export function SearchBarProvider({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new SearchBarController());
  useEffect(() => () => controller.dispose(), [controller]);
  return <SearchBarContext.Provider value={controller}>{children}</SearchBarContext.Provider>;
}

export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarContext);
  if (!controller) throw new Error('useSearchBarController needs a SearchBarProvider above it');
  return controller;
}

export function useSearchBarState(controller: SearchBarController): SearchBarState {
  const state = () => controller.state;
  return useSyncExternalStore((onChange) => controller.subscribe(onChange), state, state);
}

// A browser rings a focused field with its own outline; the underline above marks the focus.
// React Native's style type knows no "none" outline, which the web takes.
const noBrowserOutline =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const slideEasing = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Slides its child in from the right when shown, out when not. The offset is a share of its own
 * width, so a page rendered ahead on a server (which has no window) matches the browser's.
 */
export function AnimatedSearchBar({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: 400,
      easing: slideEasing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });
  return (
    <Animated.View
      style={[styles.fill, { transform: [{ translateX }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The query field. Every change of the text is a query (results follow the typing), as are the
 * keyboard's submit and the trailing button; hiding the panel clears it and sends "".
 */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const controller = useSearchBarController();
  const theme = useTheme<AppTheme>();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const textRef = useRef(text);
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;

  const update = useCallback((value: string) => {
    textRef.current = value;
    setText(value);
  }, []);

  const { focusNode } = useSearchBarState(controller);
  useEffect(
    () =>
      focusNode.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focusNode],
  );
  useEffect(
    () =>
      controller.subscribe((state) => {
        if (state.kind !== 'SearchBarHidden') return;
        update('');
        onSearchRef.current('');
      }),
    [controller, update],
  );

  const iconColor = theme.colors.onSurface;
  return (
    <View style={styles.field}>
      <IconButton
        icon={({ size }) => <MaterialGlyph name="arrow-back" size={size} color={iconColor} />}
        accessibilityLabel="Close search"
        onPress={() => {
          update('');
          onSearch('');
          controller.send(CloseSearchBar);
        }}
      />
      <TextInput
        ref={input}
        style={[
          styles.input,
          noBrowserOutline,
          theme.fonts.bodyLarge,
          {
            color: theme.colors.onSurface,
            borderBottomColor: focused ? theme.colors.primary : 'transparent',
          },
        ]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={text}
        placeholder="Search"
        placeholderTextColor={theme.colors.onSurfaceVariant}
        accessibilityLabel="Search query"
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={(value) => {
          update(value);
          onSearch(value);
        }}
        onSubmitEditing={() => onSearch(textRef.current)}
      />
      <IconButton
        icon={({ size }) => <MaterialGlyph name="search" size={size} color={iconColor} />}
        accessibilityLabel="Submit search"
        onPress={() => {
          onSearch(textRef.current);
          controller.send(CloseSearchBar);
        }}
      />
    </View>
  );
}

/** The white panel holding the search field, with a thin line along its lower edge. */
export function SearchBarPanel({
  onSearch,
  height,
}: {
  onSearch: (query: string) => void;
  height: number;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.panel, { height, borderBottomColor: theme.colors.primary }]}>
      <SearchField onSearch={onSearch} />
    </View>
  );
}

/**
 * The search panel over an app bar's toolbar. While it is shown a back closes it and keeps the
 * page; once hidden, a back leaves as usual.
 */
export function SearchBarOverlay({
  onSearch,
  height,
}: {
  onSearch: (query: string) => void;
  height: number;
}) {
  const controller = useSearchBarController();
  const state = useSearchBarState(controller);
  const shown = state.kind !== 'SearchBarHidden';
  const onSearchBarBackPressed = useCallback(() => controller.send(CloseSearchBar), [controller]);
  useBackInterceptor(shown, onSearchBarBackPressed);
  return (
    <AnimatedSearchBar shown={shown}>
      <SearchBarPanel onSearch={onSearch} height={height} />
    </AnimatedSearchBar>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, alignItems: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.3,
    justifyContent: 'center',
  },
  field: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // The theme's focus mark (the accent underline) in place of the browser's outline, and room
  // between the text and the field's edges.
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 2,
  },
});
