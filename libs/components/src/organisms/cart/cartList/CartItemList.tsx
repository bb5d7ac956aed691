/*
 * Draws the cart from the store's line items and the block's own settings and style. Lines are
 * sorted by splitLines into bundles, subscription lines and plain lines; bundles go to
 * BundleListItem, the other two kinds through one shared row function to CartLineRow. The gift
 * chooser is driven by a hook beside the list, so it runs whether or not the cart has lines. The
 * hooks all sit above the early return for an empty cart, and that order has to stay, since React
 * needs the same hooks on each render.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  isRecord,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useCart,
  useDeviceDimensions,
  useGlobalSettings,
  useLineItems,
  useUpdateQuantityForLineItem,
  type BlockProps,
} from '@/store';
import type { CartLineItem } from '@/types';

import { Loader } from '@/libs/components/src/atoms/Loader';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { RenderOrderRow } from '../../productCard/lineItem';
import { BundleListItem } from './BundleListItem';
import { CartLineRow } from './CartLineRow';
import { DEFAULT_CART_LIST_TITLE, type CartListOptions, type CartListSource, type CartListStyle } from './cartListSettings';
import { EmptyCartComponent } from './EmptyCartComponent';
import { bundleLineIds, splitLines } from './splitLines';
import { useGiftChooser } from './useGiftChooser';

/**
 * One frozen object shared by all renders, so a block without a usable style gives the same
 * reference each time.
 */
const NO_STYLE: CartListStyle = Object.freeze({}) as CartListStyle;
const LOADER_SIZE = 44;

/**
 * The cart screen's list: under a title, the cart's bundles, its subscription
 * lines (when they get a section) and its plain lines, each through the cart
 * line row; the empty-cart panel without lines; a spinner over it all while a
 * cart action runs; and the free-gift chooser whenever the cart offers gifts.
 * Every change goes through the cart's own actions.
 */
export function CartItemList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<CartListOptions, CartListSource>(block);
  const found = useBlockStyle<CartListStyle>(block);
  // Anything that isn't a record falls back to the empty style, which lets the code below read
  // style.item or style.loader without checking style itself.
  const style = isRecord(found) ? found : NO_STYLE;
  const source = settings.source;
  const options = settings.options;

  const { items, status } = useLineItems();
  const { eligibleGiftItems, giftItemsInCart, addGiftItems, clearGiftItems, removeItemsFromCart } = useCartLists();
  const updateQuantityForLineItem = useUpdateQuantityForLineItem();
  const { height } = useDeviceDimensions();
  // Only a literal true turns the restriction on; a missing setting or a string such as "true"
  // counts as off.
  const enableQuantityRestriction = useGlobalSettings().enableQuantityRestriction === true;

  // Called before the empty-cart return, so the hook also runs when items is empty.
  useGiftChooser({ eligibleGiftItems, addGiftItems, clearGiftItems, windowHeight: height, style: style.giftItem });

  const showSubscriptionItems = options.showSubscriptionItems === true;
  // Recomputed only when the items reference or the flag changes, so a render caused by the window
  // size or status alone reuses the split.
  const split = useMemo(() => splitLines(items, showSubscriptionItems), [items, showSubscriptionItems]);
  // A set gives each row a direct lookup. Gifts are matched by product handle, not by line id.
  const giftHandles = useMemo(() => new Set(giftItemsInCart.map((gift) => gift.productHandle)), [giftItemsInCart]);

  const rootStyle = resolveStyleColors<ViewStyle>([styles.root, style.root as ViewStyle | undefined]);
  // Built once and placed in both branches, so the spinner can show over the empty panel as well
  // as over the list.
  const loader = (
    <Loader
      visible={status === 'loading'}
      size={LOADER_SIZE}
      backgroundColor={style.loader?.backgroundColor}
      color={style.loader?.color}
    />
  );

  // Tells a missing emptyCart entry from an empty one. Without the key, undefined is passed and
  // the panel uses its default texts and icon; with the key set to null, {} is passed, which
  // counts as configured and shows no picture, heading or caption.
  if (items.length === 0) {
    return (
      <View style={rootStyle}>
        {loader}
        <EmptyCartComponent content={Object.hasOwn(source, 'emptyCart') ? (source.emptyCart ?? {}) : undefined} style={style.empty} />
      </View>
    );
  }

  const lineItemStyle = style.item?.lineItem;
  // Used for subscription and plain lines alike, so both get the same actions and options. It is
  // handed straight to map and reads only the first argument. The key is the line id, which keeps
  // a row's state with its line when others are removed.
  const row = (line: CartLineItem) => (
    <CartLineRow
      key={line.id}
      line={line}
      removeLines={removeItemsFromCart}
      updateQuantity={updateQuantityForLineItem}
      isGiftItem={giftHandles.has(line.productHandle)}
      rootStyle={style.item?.root}
      lineStyle={lineItemStyle}
      disabled={options.disabled}
      quantitySelectorType={options.quantitySelectorType}
      showConfirmationPopup={options.showConfirmationPopup}
      renderOrder={options.order as RenderOrderRow[] | undefined}
      options={options}
      enableQuantityRestriction={enableQuantityRestriction}
    />
  );
  // Gives null for a missing or empty text, so no blank Text takes up space.
  const subTitle = (text: string | undefined): ReactNode =>
    text ? <Text style={(style.subTitle ?? {}) as TextStyle}>{text}</Text> : null;

  // A bundle is removed as a whole: bundleLineIds collects its line ids for a single
  // removeItemsFromCart call. The subscription and plain headings appear only when their group has
  // lines.
  return (
    <View style={rootStyle}>
      {loader}
      <Text style={[styles.title, (style.title ?? {}) as TextStyle]}>{source.title ?? DEFAULT_CART_LIST_TITLE}</Text>
      {subTitle(source.bundleSubTitle)}
      {split.bundles.map(([bundleId, bundle]) => (
        <Fragment key={bundleId}>
          <View style={styles.bundleGap} />
          <BundleListItem bundle={bundle} removeItem={() => removeItemsFromCart(bundleLineIds(bundle))} style={lineItemStyle} />
        </Fragment>
      ))}
      {split.subscriptionItems.length > 0 ? subTitle(source.subscriptionSubTitle) : null}
      {split.subscriptionItems.map(row)}
      {split.plainItems.length > 0 ? subTitle(source.subTitle) : null}
      <View style={resolveStyleColors<ViewStyle>(style.list?.root)}>{split.plainItems.map(row)}</View>
    </View>
  );
}

/** The cart's gift lists and the actions the list runs. */
function useCartLists() {
  const cart = useCart();
  return {
    eligibleGiftItems: cart.data.eligibleGiftItems,
    giftItemsInCart: cart.data.giftItemsInCart,
    addGiftItems: cart.addGiftItems,
    clearGiftItems: cart.clearGiftItems,
    removeItemsFromCart: cart.removeItemsFromCart,
  };
}

const styles = StyleSheet.create({
  root: { padding: 16, alignSelf: 'stretch', width: '100%' },
  title: { fontSize: 16, fontWeight: '600' },
  bundleGap: { height: 24 },
});
