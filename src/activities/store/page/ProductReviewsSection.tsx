/*
 * Draws a product's reviews under its details, or nothing at all when no controller is available
 * for it. The section obtains the controller from the store, the product id and the review
 * sources; the body subscribes to it and picks a view by status. Reloading goes back through the
 * same controller, and the result arrives as a new snapshot, not as a return value.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text, useTheme } from 'react-native-paper';

import { AppIcon } from '../../../scaffold/icons';
import {
  productReviewsController,
  type ProductReview,
  type ProductReviewsController,
} from './productReviews';
import { useStoreEnvironment } from './storeContext';

const refreshIcon = { codePoint: 0xe514, fontFamily: 'MaterialIcons' } as const;

export function ProductReviewsSection({ productId }: { productId: string }) {
  const { store, reviewsSources } = useStoreEnvironment();
  const controller = productReviewsController(store, productId, reviewsSources);
  // The missing controller is dealt with here, before the subscription, since hooks may not be
  // called conditionally. ReviewsBody can therefore rely on having one.
  return controller ? <ReviewsBody controller={controller} /> : null;
}

function ReviewsBody({ controller }: { controller: ProductReviewsController }) {
  const theme = useTheme();
  const { status, reviews } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  // Built once and placed in two of the views, the failure and the list; while loading or with no
  // reviews there is no reload button. The promise is dropped because progress is read from the
  // controller's status.
  const reload = (
    <IconButton
      icon={({ color }) => <AppIcon icon={refreshIcon} color={color} />}
      iconColor={theme.colors.primary}
      style={styles.reload}
      accessibilityLabel="Reload reviews"
      onPress={() => void controller.reloadReviews()}
    />
  );
  switch (status) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading reviews" />
        </View>
      );
    case 'none':
      return (
        <View style={styles.centre}>
          <Text variant="bodyMedium">No product reviews</Text>
        </View>
      );
    case 'fail':
      return (
        <View style={styles.centre}>
          <Text variant="bodyMedium">There was an error while trying to load product reviews</Text>
          {reload}
        </View>
      );
    // The snapshot may carry no reviews even in this status; the fallback then gives a list headed
    // "Reviews (0)".
    case 'onGoing':
      return <ProductReviewsList reviews={reviews ?? []} reload={reload} />;
  }
}

function ProductReviewsList({
  reviews,
  reload,
}: {
  reviews: readonly ProductReview[];
  reload: ReactNode;
}) {
  const theme = useTheme();
  // Rows are keyed by position. That holds while they keep no state of their own; a row with state
  // would need a key taken from the review.
  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Text variant="titleMedium" style={{ color: theme.colors.primary }}>
          {`Reviews (${reviews.length})`}
        </Text>
        {reload}
      </View>
      {reviews.map((review, i) => (
        <View key={i} style={styles.review}>
          <Text variant="titleSmall">{review.author}</Text>
          <Text variant="bodyMedium">{review.body}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  list: { alignSelf: 'stretch', paddingHorizontal: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reload: { margin: 0, padding: 8 },
  review: { paddingVertical: 8 },
});
