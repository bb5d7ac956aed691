/*
 * Draws the add-to-cart button and the variant picker popup, which depend on each other: a press
 * on the button can open the picker, and the picker contains a button of its own. The product's
 * state and the caller's options are first turned into one set of options and styles, and the
 * press hook then supplies a status that drives the label, the price row and the sliding overlay.
 * The picker reads its product from the store by handle, so choices made in its selector reach
 * both the preview line and its button.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useGlobalSettings, useProductByHandle } from '@/store';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ListItem, type CartLineStyle } from '../../lineItem';
import { VariantSelector2 } from '../../variantSelector/v2';
import { readAddToCartSettingsOptions, useAddToCartSettingsOptions, usePickerStyle } from '../addToCartSettings';
import { dismissVariantPicker, presentVariantPicker, previewLineOf, type VariantSelectorModalProps } from '../variantPicker';
import { EndIcon, StartIcon } from './ButtonIcon';
import { getCartConfig, isPreOrder, shownVariantOf } from './getCartConfig';
import { Loader } from './Loader';
import { NotifyMeText } from './NotifyMeText';
import { PriceRow } from './PriceRow';
import type { AddToCartOptions, AddToCartProps, AddToCartStyle, CartStatus } from './types';
import { useAtcPress } from './useAtcPress';

/**
 * One shared object for every button without options. A new `{}` on each draw would change the
 * dependencies of the useMemo below and rebuild the configuration every time; freezing keeps one
 * button from altering it for the others.
 */
const NO_OPTIONS: AddToCartOptions = Object.freeze({});

/**
 * Here `idle` is the moment after a successful add, shown as a tick, and not the resting state.
 * Any status other than `idle` and `loading` keeps the title.
 */
const labelOf = (status: CartStatus, options: AddToCartOptions) =>
  status === 'idle' ? '\u2713' : status === 'loading' ? 'Adding' : options.buttonTitle;

/**
 * Needs both the permission from getCartConfig and at least one price switch. With dynamic
 * messages on and the size unchosen, `canShowPrice` is false, so `showPrice: true` alone draws
 * nothing.
 */
const showsPrice = (options: AddToCartOptions, status: CartStatus) =>
  options.canShowPrice === true &&
  (options.showPrice === true || options.showCompareAtPrice === true || options.showDiscount === true) &&
  status !== 'loading';

/**
 * The add-to-cart button of cards, bars and sheets. Its look and texts follow
 * the product's state (normal, subscription, out of stock, notify me,
 * pre-order); a press adds the product's pending line and shows the outcome.
 * While back-in-stock alerts are on, a variant that cannot be bought shows the
 * alert button in its place.
 */
function AddToCartView({ productData, style, options, onSuccess, onError, preSelectedVariantId }: AddToCartProps) {
  // These are the caller's options as given, while `cartOptions` below are those of the chosen
  // mode, which does not inherit them. The pre-order tag and the start icon are therefore read
  // from here, the title and the end icon from `cartOptions`.
  const baseOptions = options ?? NO_OPTIONS;
  const enableBackInStockNotifications = useGlobalSettings().enableBackInStockNotifications === true;
  // A product without a variant to show counts as unavailable, because undefined is not `true`.
  const available = shownVariantOf(productData)?.availableForSale === true;
  const preOrder = isPreOrder(productData, baseOptions.preOrderTag);
  const { cartOptions, cartStyle } = useMemo(
    () => getCartConfig({ options: baseOptions, style, productData, enableBackInStockNotifications, available, preOrder }),
    [baseOptions, style, productData, enableBackInStockNotifications, available, preOrder],
  );
  const openPicker = useOpenVariantPicker();
  const { cartStatus, onPress } = useAtcPress({
    productData,
    preSelectedVariantId,
    baseOptions,
    cartOptions,
    onSuccess,
    onError,
    openPicker,
  });
  // Stays 0 until the first layout; the price row and the overlay then get the measured width.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Stands after all the hooks, so their order stays the same when availability or the alert
  // setting changes between draws. The mode's options go along as `source`, whose `text` is the
  // alert button's label.
  if (enableBackInStockNotifications && !available)
    return <NotifyMeText style={cartStyle} productData={productData} source={cartOptions} />;

  const busy = cartStatus === 'loading';
  return (
    <Pressable
      role="button"
      aria-disabled={!available || busy}
      aria-busy={busy}
      // While busy the button ignores presses but stays enabled, so it keeps the keyboard focus.
      disabled={!available}
      onPress={busy ? undefined : onPress}
      onLayout={onLayout}
      style={[styles.root, { opacity: available ? 1 : 0.5 }, resolveStyleColors<ViewStyle>(cartStyle.root as ViewStyle)]}
    >
      {baseOptions.startIconId ? (
        <StartIcon iconId={baseOptions.startIconId} style={cartStyle.startIcon} fallbackIconStyle={cartStyle.icon} />
      ) : null}
      <Text style={cartStyle.text}>{labelOf(cartStatus, cartOptions)}</Text>
      {cartOptions.endIconId ? <EndIcon iconId={cartOptions.endIconId} style={cartStyle.endIcon} /> : null}
      {showsPrice(cartOptions, cartStatus) ? (
        <PriceRow productData={productData} options={cartOptions} style={cartStyle.priceInfo} width={width} />
      ) : null}
      <Loader width={width} cartStatus={cartStatus} />
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so it only saves a redraw when callers pass the same style,
 * options and callbacks again. The picker below memoises its own for this reason.
 */
export const AddToCart = memo(AddToCartView);

const NO_ERROR = '';
export const MISSING_VARIANTS_TEXT = 'Please select all the required variants';
const GAP = 8;

/** Two rows of the preview line: the title, then the price spread across the row. */
const PREVIEW_ORDER = [
  { subOrder: ['title'] },
  { subOrder: ['price'], root: { alignSelf: 'stretch', justifyContent: 'space-between', flexDirection: 'row' } },
];
const PREVIEW_DISABLED = { removeItem: true, updateQuanity: true };

/**
 * The variant picker: a preview line of the product, its option selector and
 * its own add-to-cart button. A refusal of that button (options still
 * unchosen) shows a line above; a success closes the picker.
 */
function VariantSelectorModalView({ productHandle, style, onSuccess, showColorSwatch }: VariantSelectorModalProps) {
  // The popup keeps an element whose props are fixed when it opens. Looking the product up by
  // handle lets the picker follow later choices, which a product passed as a prop would not.
  const entry = useProductByHandle(productHandle);
  const settingsOptions = useAddToCartSettingsOptions();
  const { width } = useWindowDimensions();
  const [error, setError] = useState(NO_ERROR);
  const onButtonError = useCallback(() => setError(MISSING_VARIANTS_TEXT), []);
  // The caller's callback runs first, while the picker is still open, and the picker is dismissed
  // after it.
  const onButtonSuccess = useCallback(() => {
    onSuccess?.();
    dismissVariantPicker();
  }, [onSuccess]);
  // The width is written last, so it wins over a width in the theme's root style: a window of 390
  // gives a button of 342.
  const buttonStyle = useMemo(() => {
    const own = (style?.addToCartButton ?? {}) as AddToCartStyle;
    return { ...own, root: { ...own.root, width: width - 48 } };
  }, [style?.addToCartButton, width]);

  // The picker draws nothing until the entry is `idle` with data and has a variant to show. The
  // check follows the hooks, which have to run on every draw.
  const product = entry.status === 'idle' ? entry.data : undefined;
  if (!product || !shownVariantOf(product)) return null;

  return (
    <View>
      <Text style={style?.errorText}>{error}</Text>
      <View style={styles.gap} />
      <ScrollView style={resolveStyleColors<ViewStyle>(style?.item?.root as ViewStyle)}>
        <ListItem
          item={previewLineOf(product)}
          disabled={PREVIEW_DISABLED}
          showVariant={false}
          renderOrder={PREVIEW_ORDER}
          style={style?.item?.lineItem as CartLineStyle | undefined}
        />
        <View style={styles.gap} />
        <VariantSelector2
          productData={product}
          productHandle={productHandle}
          style={style?.variantSelector ?? {}}
          showSizeGuide={settingsOptions.showSizeGuide === true}
          showColorSwatch={showColorSwatch}
          showOnlyColorSwatch={false}
        />
      </ScrollView>
      <AddToCart
        productData={product}
        style={buttonStyle}
        options={settingsOptions as AddToCartOptions}
        onError={onButtonError}
        onSuccess={onButtonSuccess}
      />
    </View>
  );
}

export const VariantSelectorModal = memo(VariantSelectorModalView);

/** Shows a product's variant picker in the popup, with the theme's picker look and the configured colour swatches. */
export function useOpenVariantPicker() {
  const pickerStyle = usePickerStyle();
  // The look is taken when the hook draws, but the swatch setting is read when the picker opens,
  // so a changed setting counts without rebuilding this callback.
  return useCallback(
    (productHandle: string, onSuccess?: () => void, onClose: (() => void) | null = null) =>
      presentVariantPicker(
        <VariantSelectorModal
          productHandle={productHandle}
          style={pickerStyle}
          onSuccess={onSuccess}
          showColorSwatch={readAddToCartSettingsOptions().showColorSwatch === true}
        />,
        onClose,
      ),
    [pickerStyle],
  );
}

/**
 * `overflow: 'hidden'` clips the overlay, which starts one full width to the left and leaves to
 * the right; without it the white sheet would show beside the button.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { height: GAP },
});
