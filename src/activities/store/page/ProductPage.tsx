/*
 * Shows one store product from lookup to page. The product's state is read from the shared store
 * and drawn as a spinner, an error with a retry button, or the full body. A selection registered
 * when the page mounts is handed down through SelectionContext, so what is rendered inside can
 * reach it without props. Messages travel the other way: the add-to-cart bar calls onMessage, and
 * the page shows the text in its Snackbar.
 */
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Snackbar, useTheme } from 'react-native-paper';

import type { StoreProductConfig } from '../../../config/model';
import { RetryErrorView } from '../../../scaffold/RetryErrorView';
import type { Product } from '../data/productModel';
import type { OptionSelection, StoreState } from '../data/storeState';
import { productLoadErrorTitle } from './pageText';
import { ProductDescription } from './ProductDescription';
import {
  AddToCartBar,
  ProductOptionsSelector,
  ProductPriceBlock,
  ProductTitleBlock,
  StockLabel,
} from './ProductDetails';
import { ProductGallery } from './ProductGallery';
import { ProductReviewsSection } from './ProductReviewsSection';
import { RecommendedProductsSection } from './RecommendedProducts';
import { SelectionContext, useStoreEnvironment } from './storeContext';

/**
 * In milliseconds; when it runs out the Snackbar calls onDismiss, which sets the message back to
 * null.
 */
const SNACK_MS = 4000;

/**
 * What the page itself holds: the shared store state, and the selection it registered when it
 * opened. The product, cart and recommendations live in the store state.
 */
interface ProductPageState {
  readonly store: StoreState;
  readonly selection: OptionSelection;
}

/**
 * The selection is tied to the productId of the first render. If the same mounted page were given
 * another id, the lookup would follow it but the selection would not, so the caller has to remount
 * the page, as ProductPageScreen does with its key.
 */
function useProductPageState(productId: string): ProductPageState {
  const { store } = useStoreEnvironment();
  // Each opened page starts with nothing chosen, even when the product is open elsewhere.
  const [selection] = useState(() => store.registerOptionSelection(productId));
  return { store, selection };
}

/** One store product. */
export function ProductPage({
  productId,
  activity,
}: {
  productId: string;
  activity: StoreProductConfig;
}) {
  const { store, selection } = useProductPageState(productId);
  const lookup = store.productByIdQuery(productId);
  const retryLoadProduct = () => lookup.refresh();
  // Both functions are passed without their object, so they must work without `this`. getSnapshot
  // has to return the same object until the state really changes, or React keeps rendering again.
  const state = useSyncExternalStore(lookup.subscribe, lookup.getSnapshot, lookup.getSnapshot);
  // The key is the time of the message. Sending the same text twice gives two keys, which remounts
  // the Snackbar and restarts its countdown instead of letting the first one run out.
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);
  const theme = useTheme();

  let content;
  if (state.status === 'loading') {
    content = <ActivityIndicator size="large" accessibilityLabel="Loading product" />;
  } else if (state.status === 'failure') {
    content = (
      <RetryErrorView title={productLoadErrorTitle(state.error)} onRetry={retryLoadProduct} />
    );
  } else {
    content = (
      <ProductPageBody
        product={state.value}
        activity={activity}
        onMessage={(text) => setSnack({ text, key: Date.now() })}
      />
    );
  }

  return (
    <SelectionContext.Provider value={selection}>
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={state.status === 'value' ? styles.body : styles.centred}
          keyboardDismissMode="none"
        >
          {content}
        </ScrollView>
        <Snackbar
          key={snack?.key}
          visible={snack !== null}
          duration={SNACK_MS}
          onDismiss={() => setSnack(null)}
          style={{ backgroundColor: theme.colors.inverseSurface }}
        >
          {snack?.text ?? ''}
        </Snackbar>
      </View>
    </SelectionContext.Provider>
  );
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * Mounted only once the product has loaded, so the sections take a complete Product and need no
 * loading branch for it. The activity is passed through just for the recommendations, which put
 * its title and product id in the next page's route.
 */
function ProductPageBody({
  product,
  activity,
  onMessage,
}: {
  product: Product;
  activity: StoreProductConfig;
  onMessage: (text: string) => void;
}) {
  return (
    <View style={styles.column}>
      <ProductGallery product={product} />
      <Gap size={24} />
      <ProductTitleBlock product={product} />
      <StockLabel product={product} />
      <Gap size={16} />
      <ProductOptionsSelector product={product} />
      <Gap size={32} />
      <ProductPriceBlock product={product} />
      <Gap size={24} />
      <AddToCartBar product={product} onMessage={onMessage} />
      <Gap size={24} />
      <ProductDescription html={product.descriptionHtml} />
      <Gap size={24} />
      <ProductReviewsSection productId={product.id} />
      <Gap size={24} />
      <RecommendedProductsSection product={product} activity={activity} />
      <Gap size={24} />
    </View>
  );
}

/**
 * Because column aligns its children to the start, a section is only as wide as its content unless
 * it sets alignSelf to stretch, as the reviews and recommendations do.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1 },
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
