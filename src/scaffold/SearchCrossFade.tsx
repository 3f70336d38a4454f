import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const fadeMs = 200;

/**
 * Fades between the screen's content and its search results. The content stays mounted while
 * results show (its scroll position and loaded data survive a search); the results are mounted
 * only while wanted and until they have faded out.
 */
export function SearchCrossFade({
  showResults,
  content,
  results,
  sizeToShown = false,
}: {
  showResults: boolean;
  content: ReactNode;
  results: () => ReactNode;
  /**
   * Inside a scroll view the stack takes the height of the layer being shown, the other one
   * clipped to it; otherwise both fill the stack.
   */
  sizeToShown?: boolean;
}) {
  const [progress] = useState(() => new Animated.Value(showResults ? 1 : 0));
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showResults) setResultsMounted(false);
    });
    return () => animation.stop();
  }, [showResults, progress]);
  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const layout = stackCrossFadeLayout(sizeToShown, showResults);
  return (
    <View style={layout.stack}>
      <Animated.View
        style={[layout.content, { opacity: contentOpacity }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        aria-hidden={showResults}
      >
        {content}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View
          style={[layout.results, { opacity: progress }]}
          pointerEvents={showResults ? 'auto' : 'none'}
          aria-hidden={!showResults}
        >
          {results()}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Where the stack and its two layers sit: both layers fill a clipped stack, or (`sizeToShown`)
 * the stack takes the height of the layer shown and the other lies behind it.
 */
function stackCrossFadeLayout(sizeToShown: boolean, showResults: boolean) {
  if (!sizeToShown) {
    return { stack: styles.stack, content: styles.fill, results: StyleSheet.absoluteFill };
  }
  return {
    stack: styles.growingStack,
    content: showResults ? styles.behind : null,
    results: showResults ? styles.inFlow : styles.behind,
  };
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  growingStack: { flexGrow: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  inFlow: { flexGrow: 1 },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
