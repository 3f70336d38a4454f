import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppConfig } from '../../app/AppConfigContext';
import { NotFoundScreen } from '../../navigation/NotFoundScreen';
import { ActivityScaffold } from '../../scaffold/ActivityScaffold';
import { type PictureViewerParams, resolveViewerParams } from './viewerRoute';

/** One picture of a gallery, full screen. */
export function PictureViewerScreen() {
  const route = useRoute<RouteProp<Record<string, PictureViewerParams>>>();
  const resolved = resolveViewerParams(useAppConfig(), route.params);
  if (!resolved) return <NotFoundScreen />;
  const picture = resolved.gallery.pictures.pictures[resolved.index];
  return (
    <ActivityScaffold activity={resolved.gallery}>
      <View style={styles.fill}>
        <Text variant="titleMedium" style={styles.title}>
          {picture.title}
        </Text>
        <Image
          source={picture.image.source}
          contentFit="contain"
          style={styles.fill}
          accessibilityLabel={picture.title}
        />
      </View>
    </ActivityScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { padding: 16 },
});
