/*
 * Turns the viewer's route into images on screen, or a not-found page. The route parameters are
 * resolved first; the inner component then subscribes to the store's lookup for that product and
 * waits until it settles. Only then is the number of images known, so the upper limit of the index
 * is checked last.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NotFoundScreen } from '../../../scaffold/NotFoundScreen';
import type { StoreState } from '../data/storeState';
import { FullScreenImageViewer } from './FullScreenImageViewer';
import { resolveImageViewerParams, type ProductImageViewerParams } from './imageViewerRoute';
import { productPageRoute, type ProductPageParams } from './productRoute';
import { useStoreEnvironment } from './storeContext';

/**
 * The viewer's route: the product's images from the store's lookup (already loaded when the
 * carousel opened it; loaded afresh when a web address is opened directly).
 */
export function FullScreenImageViewerScreen() {
  const route = useRoute<RouteProp<Record<string, Partial<ProductImageViewerParams>>>>();
  const resolved = resolveImageViewerParams(route.params);
  const { store } = useStoreEnvironment();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!resolved) return <NotFoundScreen />;
  return <ProductImages store={store} productId={resolved.productId} index={resolved.index} />;
}

function ProductImages({
  store,
  productId,
  index,
}: {
  store: StoreState;
  productId: string;
  index: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened straight from a web address: the product page takes its place.
      const params: ProductPageParams = { productId, title: '' };
      // Replacing, not pushing, takes the viewer out of the history, so going back from the
      // product page does not reopen it. The title is left empty because only the ID is known
      // here.
      navigation.dispatch(StackActions.replace(productPageRoute, { ...params }));
    }
  };
  const lookup = store.productByIdQuery(productId);
  const state = useSyncExternalStore(lookup.subscribe, lookup.getSnapshot, lookup.getSnapshot);
  if (state.status === 'loading') {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color="white" accessibilityLabel="Loading images" />
      </View>
    );
  }
  // A lookup that ended without a value gives an empty list, so even index 0 fails the check below
  // and shows the not-found page.
  const urls = state.status === 'value' ? state.value.images.map((image) => image.url) : [];
  if (index >= urls.length) return <NotFoundScreen />;
  return (
    <FullScreenImageViewer
      productId={productId}
      imageUrls={urls}
      initialPage={index}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
