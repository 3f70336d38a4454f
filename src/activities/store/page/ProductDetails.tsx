/*
 * Draws the text and controls of a store product page: title, stock state, option chips, price and
 * the add-to-cart button. The parts don't call one another but meet in the page's shared
 * selection: a tapped chip replaces it, and the stock label, price and button read it back through
 * useSelection. What a selection means for stock, price and labels is worked out by the
 * variantSelection helpers, so the components mostly turn results into views. Only the cart button
 * does asynchronous work, and it guards itself against overlapping adds.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, Pressable, type TextStyle } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { developerLog } from '../../../services/log';
import { reportZoneError } from '../../../services/crashReporting';
import { argb, type AppTheme, fontFamily } from '../../../config/theme';
import type { Product, ProductOption } from '../data/productModel';
import { controlColors } from './controlColors';
import { cartFailureText } from './pageText';
import { currencySymbolOfProduct, moneyText } from './priceText';
import { useStoreEnvironment, usePageSelection } from './storeContext';
import { useSelection } from './useSelection';
import {
  addToCartLabel,
  chooseOptionValue,
  hasOnlyDefaultOption,
  priceOfSelection,
  selectionText,
  showsCompareAt,
  stockLabel,
  variantSelection,
  type ShownPrice,
} from './variantSelection';

/**
 * Only the first collection is named, however many the product belongs to.
 */
export function ProductTitleBlock({ product }: { product: Product }) {
  return (
    <View style={styles.titleBlock}>
      {/* A product outside every collection keeps the line, empty, so the title stays put. */}
      <Text variant="titleSmall" style={styles.collection}>
        {product.collections[0]?.title ?? ''}
      </Text>
      <View style={styles.gap16} />
      <Text
        variant="headlineSmall"
        numberOfLines={2}
        ellipsizeMode="tail"
        role="heading"
        testID="product-title"
      >
        {product.title}
      </Text>
    </View>
  );
}

/**
 * Text and colour come from one stockLabel result, so they change together with the selection.
 */
export function StockLabel({ product }: { product: Product }) {
  const label = stockLabel(variantSelection(product, useSelection()));
  return (
    <Text variant="bodyMedium" style={[styles.stock, { color: argb(label.color) }]}>
      {label.text}
    </Text>
  );
}

export function ProductOptionsSelector({ product }: { product: Product }) {
  // With nothing but the default option there is nothing to choose, so no row is drawn, not even
  // the option's name.
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <View style={styles.start}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id} option={option} optionIndex={index} />
      ))}
    </View>
  );
}

/**
 * The option's position goes down to each chip, because a choice is stored with it. Chip keys join
 * position and value, so a value listed twice still gets two different keys.
 */
function ProductOptionRow({ option, optionIndex }: { option: ProductOption; optionIndex: number }) {
  return (
    <View>
      <Text variant="titleMedium" style={styles.optionName}>
        {option.name}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipRow}
      >
        {option.values.map((value, i) => (
          <OptionValueChip
            key={`${i}:${value}`}
            option={option}
            value={value}
            optionIndex={optionIndex}
          />
        ))}
      </ScrollView>
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * A chip keeps no state of its own: it looks itself up in the shared selection on each render, so
 * it follows a change wherever that came from.
 */
function OptionValueChip({
  option,
  value,
  optionIndex,
}: {
  option: ProductOption;
  value: string;
  optionIndex: number;
}) {
  const theme = useTheme<AppTheme>();
  const selection = usePageSelection();
  // Both parts must match: two options may offer the same word as a value, and the id tells them
  // apart.
  const selected = useSelection().some((e) => e.optionId === option.id && e.value === value);
  const onOptionValueTap = () => {
    // Read at tap time rather than taken from the render, so a quick second tap builds on the
    // first choice even when the chip has not been drawn again yet.
    const next = chooseOptionValue(selection.getSnapshot(), {
      optionId: option.id,
      value,
      optionIndex,
    });
    developerLog('options: ' + selectionText(next));
    selection.set(next);
  };
  const colors = controlColors(theme.colors);
  return (
    <Pressable
      onPress={onOptionValueTap}
      accessibilityRole="button"
      accessibilityLabel={`${option.name} ${value}`}
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        selected
          ? {
              backgroundColor: colors.selectedFill,
              borderColor: colors.selectedOutline,
              borderWidth: CHIP_SELECTED_BORDER,
              padding: CHIP_PADDING + CHIP_BORDER - CHIP_SELECTED_BORDER,
            }
          : { backgroundColor: theme.colors.background, borderColor: colors.outline },
      ]}
    >
      <Text variant="bodyMedium" style={selected ? { color: colors.selectedText } : undefined}>
        {value}
      </Text>
    </Pressable>
  );
}

/** Compare-at (struck through, faded) then the price, each on one line shrunk to fit. */
export function PriceRow({
  price,
  symbol,
  style,
}: {
  price: ShownPrice;
  symbol: string;
  /**
   * Spread first into the text style, so a caller can set the size, for example, but not the font
   * family or colour, which are written over it.
   */
  style?: TextStyle;
}) {
  const theme = useTheme<AppTheme>();
  const text: TextStyle = {
    ...style,
    fontFamily: fontFamily('Roboto'),
    color: theme.colors.primary,
  };
  // The non-null mark on compareAt leans on showsCompareAt having said yes, so the test and the
  // struck-through text must stay together.
  return (
    <View style={styles.priceRow}>
      {showsCompareAt(price) ? (
        <>
          <Text
            variant="titleLarge"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[text, styles.compareAt]}
          >
            {moneyText(symbol, price.compareAt!)}
          </Text>
          <View style={styles.gapH8} />
        </>
      ) : null}
      <Text variant="titleLarge" numberOfLines={1} adjustsFontSizeToFit style={text}>
        {moneyText(symbol, price.price)}
      </Text>
    </View>
  );
}

export function ProductPriceBlock({ product }: { product: Product }) {
  const price = priceOfSelection(product, useSelection());
  // Without a price the whole block goes, padding included, instead of leaving a blank row.
  if (!price) return null;
  return (
    <View style={styles.padded}>
      <PriceRow price={price} symbol={currencySymbolOfProduct(product)} />
    </View>
  );
}

export function AddToCartBar({
  product,
  onMessage,
}: {
  product: Product;
  /**
   * Receives the sentence for the user, on success as well as on failure; the bar itself shows
   * neither.
   */
  onMessage: (text: string) => void;
}) {
  const { store } = useStoreEnvironment();
  const state = variantSelection(product, useSelection());
  const [busy, setBusy] = useState(false);
  // A second tap can come before the re-render that shows the spinner.
  const adding = useRef(false);
  const onAddToCartTap = async () => {
    // Further taps are dropped, not queued for later.
    if (adding.current) return;
    adding.current = true;
    setBusy(true);
    const cart = store.sharedCart;
    // The || also skips an empty matching id, not just a missing one. The first variant is the
    // next choice, and a product without variants ends with an empty id.
    const variantId = state.matchingVariantId || product.variants[0]?.id || '';
    try {
      await cart.addToCart(product.id, variantId);
      // A resolved call is not enough for the confirmation; the cart's own state has to say
      // success as well.
      if (cart.checkoutState === 'success') onMessage('Added to cart');
    } catch (error) {
      // Still reported, but the user must learn why nothing was added (e.g. too few in stock).
      reportZoneError(error);
      developerLog('Add to cart failed: ' + String(error));
      // The user gets a readable sentence, while the raw error has gone to the report and the
      // developer log.
      onMessage(cartFailureText(error));
    } finally {
      // Cleared on failure too, or one refused add would leave the button ignoring taps for good.
      adding.current = false;
      setBusy(false);
    }
  };
  // The button stays enabled during an add, since disabled looks at canAddToCart alone; the ref in
  // the handler is what swallows the extra taps.
  return (
    <View style={styles.padded} testID="add-to-cart" aria-busy={busy}>
      <Button
        mode="elevated"
        disabled={!state.canAddToCart}
        loading={busy}
        onPress={() => void onAddToCartTap()}
        style={styles.cartButton}
        contentStyle={styles.cartButtonContent}
        labelStyle={styles.cartLabel}
      >
        {addToCartLabel(state)}
      </Button>
    </View>
  );
}

/**
 * Border and padding add up to the same in both states: 1 + 16 = 17 normally, and 2 + (16 + 1 - 2)
 * = 17 when selected. The selected padding is computed, so changing one constant keeps the sums
 * equal.
 */
const CHIP_PADDING = 16;
const CHIP_BORDER = 1;
const CHIP_SELECTED_BORDER = 2;

/**
 * Has to stay below the chip constants, because create runs while the module loads and reads two
 * of them.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  titleBlock: { alignSelf: 'stretch', paddingHorizontal: 32, alignItems: 'flex-start' },
  collection: { opacity: 90 / 255 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gapH8: { width: 8 },
  stock: { paddingLeft: 32, paddingTop: 8, paddingRight: 32 },
  optionName: { paddingHorizontal: 32, paddingVertical: 16 },
  chipRow: { alignItems: 'center', paddingHorizontal: 24 },
  // The selected chip's thicker edge eats into its padding, so choosing one moves nothing.
  chip: {
    borderRadius: 5,
    borderWidth: CHIP_BORDER,
    marginHorizontal: 8,
    padding: CHIP_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { alignSelf: 'stretch', paddingHorizontal: 32 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
  compareAt: { opacity: 0.3, textDecorationLine: 'line-through', flexShrink: 1 },
  cartButton: { width: '100%', maxWidth: 500, height: 60, justifyContent: 'center' },
  cartButtonContent: { height: 60 },
  cartLabel: { fontSize: 20, lineHeight: 24 },
});
