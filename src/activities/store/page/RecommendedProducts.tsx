/*
 * Offers a shelf of other products below the one being viewed. The recommendations for the current
 * product come from the store as a loading, failed or loaded state, and a loaded list becomes a
 * horizontal row of cards. Pressing a card pushes another product page that carries over the
 * current activity's title and product id. The card itself knows nothing of navigation: it takes a
 * product and a press handler.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { ActivityIndicator, Text, useTheme } from 'react-native-paper';

import type { StoreProductConfig } from '../../../config/model';
import { AppIcon } from '../../../scaffold/icons';
import type { Product, ProductVariant } from '../data/productModel';
import { controlColors } from './controlColors';
import { currencySymbolOfCode } from './priceText';
import { PriceRow } from './ProductDetails';
import { productPageRoute, type ProductPageParams } from './productRoute';
import { useStoreEnvironment } from './storeContext';
import { priceOfVariant } from './variantSelection';

const errorIcon = { codePoint: 0xf11f, fontFamily: 'MaterialIcons' } as const;

export function RecommendedProductsSection({
  product,
  activity,
}: {
  product: Product;
  activity: StoreProductConfig;
}) {
  const { store } = useStoreEnvironment();
  const lookup = store.productRecommendationsQuery(product.id);
  const state = useSyncExternalStore(lookup.subscribe, lookup.getSnapshot, lookup.getSnapshot);
  // Follows rotation and window resizing, so the shelf and its cards are sized again. At a width
  // of 390 an item is 175.5 wide plus a 4 margin; after the 24 padding two items end at 383, which
  // nearly fills the screen.
  const { width } = useWindowDimensions();
  let content;
  if (state.status === 'loading') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading recommended products" />
      </View>
    );
  } else if (state.status === 'failure') {
    // A failure stays inside this section: the heading remains and the rest of the product page is
    // unaffected.
    content = (
      <Text variant="bodyMedium" style={styles.error}>
        {'Error: ' + String(state.error)}
      </Text>
    );
  } else {
    // The key joins position and id because ids alone would clash if a product were listed twice:
    // the same id at 0 and 3 still gives two keys. An empty list leaves the heading above an empty
    // shelf of full height.
    content = (
      <View style={[styles.shelf, { width }]} testID="recommended-products">
        <FlatList
          horizontal
          data={state.value}
          keyExtractor={(item, i) => `${i}:${item.id}`}
          contentContainerStyle={styles.shelfContent}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <RecommendedProductItem product={item} activity={activity} width={width * 0.45} />
          )}
        />
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" style={styles.heading}>
        RECOMMENDED
      </Text>
      {content}
    </View>
  );
}

function RecommendedProductItem({
  product,
  activity,
  width,
}: {
  product: Product;
  activity: StoreProductConfig;
  width: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openRecommendedProduct = () => {
    // The page keeps the record it came from (its title, its app bar), only the product changes.
    const params: ProductPageParams = {
      productId: product.id,
      title: activity.title,
      activityProductId: activity.productId,
    };
    // Push adds a new screen even though the route is the one already showing, where navigate
    // could reuse it. The current page stays in the stack beneath, so going back finds it with its
    // selection.
    navigation.dispatch(StackActions.push(productPageRoute, { ...params }));
  };
  return (
    <View style={[styles.item, { width }]}>
      <ProductCard product={product} onPress={openRecommendedProduct} />
    </View>
  );
}

/**
 * The picture area takes whatever height the title and price leave, so a longer title shrinks the
 * picture and not the card. The spinner and the placeholder are laid over that area and follow the
 * image state.
 */
export function ProductCard({ product, onPress }: { product: Product; onPress: () => void }) {
  const theme = useTheme();
  const colors = controlColors(theme.colors);
  const url = product.images[0]?.url ?? '';
  // Without a first image no load event will ever come, so the card starts as failed and shows the
  // placeholder at once instead of spinning forever. The initial value is read only on mount; in
  // the shelf, a different product at the same position has a different key and gets a fresh card.
  const [image, setImage] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  // The first variant stands for the product's price here. A product with no variants gets a card
  // without a price row.
  const first = product.variants[0];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={product.title}
      testID="product-card"
      style={[
        styles.card,
        { backgroundColor: theme.colors.background, borderColor: colors.outline },
      ]}
    >
      <View
        style={[styles.image, image === 'failed' && { backgroundColor: colors.placeholderFill }]}
      >
        {url ? (
          <Image
            source={{ uri: url }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setImage('loaded')}
            onError={() => setImage('failed')}
          />
        ) : null}
        {image === 'loading' ? <ActivityIndicator style={styles.centreFill} /> : null}
        {image === 'failed' ? (
          <View
            style={styles.centreFill}
            testID="card-image-error"
            accessibilityLabel="No picture"
            role="img"
          >
            <AppIcon icon={errorIcon} size={56} color={colors.placeholderIcon} />
          </View>
        ) : null}
      </View>
      <View style={styles.gap8} />
      <ProductCardTitle title={product.title} style={{ color: theme.colors.onSurface }} />
      <View style={styles.gap8} />
      {first ? <ProductCardPrice variant={first} style={styles.cardPrice} /> : null}
      <View style={styles.gap12} />
    </Pressable>
  );
}

function ProductCardTitle({ title, style }: { title: string; style: TextStyle }) {
  // Two lines at most, with the rest cut by an ellipsis, which bounds how much height a long title
  // can take from the picture.
  return (
    <Text
      variant="titleSmall"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.cardText, styles.cardTitle, style]}
    >
      {title}
    </Text>
  );
}

/** The variant's own price, with no selection to follow. */
function ProductCardPrice({ variant, style }: { variant: ProductVariant; style: TextStyle }) {
  // The symbol comes from this variant's own currency code, so each card is labelled in the
  // currency its price is given in.
  return (
    <View style={styles.cardText}>
      <PriceRow
        price={priceOfVariant(variant)}
        symbol={currencySymbolOfCode(variant.priceV2.currencyCode)}
        style={style}
      />
    </View>
  );
}

/**
 * The shelf and its items share the height of 300 and must change together. The card fills its
 * item less a margin of 10 on each side, leaving 280, and clips its picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
  heading: { paddingLeft: 32, paddingBottom: 24 },
  error: { paddingHorizontal: 32 },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  shelf: {
    height: 300,
    shadowColor: 'rgba(0, 0, 0, 0.87)',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
  },
  shelfContent: { paddingHorizontal: 24 },
  item: { marginLeft: 4, height: 300 },
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  image: { flex: 1 },
  centreFill: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  cardText: { paddingHorizontal: 16, alignSelf: 'stretch' },
  cardTitle: { textAlign: 'left' },
  cardPrice: { fontWeight: '500', fontSize: 16 },
});
