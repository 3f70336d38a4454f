/*
 * A fallback page tells the user that the path is unknown and offers one way out, to the
 * configured start route.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppConfig } from '../config/AppConfigContext';

/** Shown for any path that is not a route of this app. */
export function NotFoundScreen() {
  const navigation = useNavigation();
  // The start route becomes the sole entry of the stack. With a push instead, going back would
  // lead to this page again.
  const { startRoute } = useAppConfig();
  return (
    <View style={styles.frame}>
      <Text variant="headlineSmall" accessibilityRole="header">
        Page not found
      </Text>
      <Text style={styles.message}>This page does not exist in the app.</Text>
      <Button
        mode="contained"
        accessibilityLabel="Back to the dashboard"
        onPress={() =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: startRoute }] }))
        }
      >
        Back to the dashboard
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
