/*
 * A failure is drawn as a card in the normal layout, with a title, an optional message and a retry
 * button. It holds no state: it stays until the parent stops rendering it, so onRetry has to lead
 * to that.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

/** An error shown in place (not a modal), with one "Try again" button. */
export function RetryErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  /**
   * Left out, it takes no space; an empty string still renders a text element with its 16 margin.
   */
  message?: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.inset}>
      <Surface style={styles.dialog} elevation={3}>
        <View style={styles.content}>
          <Text variant="headlineSmall" role="heading">
            {title}
          </Text>
          {message !== undefined ? (
            <Text variant="bodyMedium" style={styles.message}>
              {message}
            </Text>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Button mode="text" onPress={onRetry} accessibilityLabel="Try again">
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24 },
  dialog: { borderRadius: 28 },
  content: { paddingLeft: 24, paddingTop: 20, paddingRight: 24, paddingBottom: 24 },
  message: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
