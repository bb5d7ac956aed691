/*
 * Draws one cart line as a picture beside rows of parts, where a render order from the caller says
 * which parts appear and in what order. ListItemView works out the shared facts once, such as
 * whether the line can be removed or opens its product, and passes them to each part in one
 * context object. A part decides for itself whether it has something to draw. Removal goes through
 * useRemoval, so the trash icon and the "Remove" text start the same flow.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import { useAppStore, useGlobalSettings } from '@/store';
import { QuantitySelectorType } from '@/types';

import { ScaledImage } from '@/libs/components/src/atoms/image';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { AutoDiscountPart } from './AutoDiscountPart';
import { CustomAttributesPart } from './CustomAttributesPart';
import { DEFAULT_RENDER_ORDER } from './defaultRenderOrder';
import { FreeProductPart, GiftIconPart, GiftIconTextPart } from './FreeProductParts';
import { isRemovable, opensProduct } from './lineRules';
import type { LinePartContext, LinePartProps } from './partContext';
import { LinePrice, SpacerPart } from './SmallParts';
import { QuantityPart } from './QuantityPart';
import { RemovePart, TrashPart } from './RemoveParts';
import { TagPart } from './TagPart';
import { TitlePart } from './TitlePart';
import type { ListItemDisabled, ListItemOptions, ListItemProps, RenderOrderRow } from './types';
import { useRemoval } from './useRemoval';

const IMAGE_SIZE = 96;
/** The image and the gaps beside it. */
const BESIDE_CONTENT = IMAGE_SIZE + 16 + 60;

/**
 * Maps the kind names used in a render order to components. A new part needs an entry here, since
 * a name without one is skipped silently.
 */
const PARTS: Readonly<Record<string, ComponentType<LinePartProps>>> = {
  'auto-discount': AutoDiscountPart,
  title: TitlePart,
  trashIcon: TrashPart,
  spacer: SpacerPart,
  quantitySelector: QuantityPart,
  price: LinePrice,
  giftIcon: GiftIconPart,
  giftIconText: GiftIconTextPart,
  customAttributes: CustomAttributesPart,
  remove: RemovePart,
  freeProduct: FreeProductPart,
  tag: TagPart,
  // The second tag element needs a product record and its tag rules; a cart line has neither.
  'product-tag-v2': () => null,
};

/**
 * These defaults live outside the component so that an omitted prop keeps the same identity from
 * one render to the next.
 */
const NO_SWITCHES: ListItemDisabled = {};
const NO_OPTIONS: ListItemOptions = {};
const doNothing = () => undefined;

/**
 * A row keeps the settings of a part under the part's own kind name, next to root and subOrder,
 * hence the lookup by kind and the cast.
 */
const boxOf = (row: RenderOrderRow, kind: string) => (row[kind] as { box?: Record<string, unknown> } | undefined)?.box;

/**
 * One cart line: the product image beside rows of small parts (title, remove
 * controls, quantity, prices, automatic discounts, free-product badge,
 * attributes, tags) in the given render order.
 */
function ListItemView({
  item,
  disabled = NO_SWITCHES,
  quantitySelectorType = QuantitySelectorType.MODAL,
  removeItem = doNothing,
  updateQuantity = doNothing,
  showCustomAttributes = false,
  showVariant = true,
  showConfirmationPopup = false,
  style = {},
  renderOrder = DEFAULT_RENDER_ORDER as RenderOrderRow[],
  enableQuantityRestriction = false,
  isGiftItem = false,
  options = NO_OPTIONS,
}: ListItemProps) {
  const globalSettings = useGlobalSettings() as Record<string, unknown>;
  const windowWidth = useAppStore((state) => state.device.dimensions.width);
  const gotoPath = useAppStore((state) => state.route.gotoPath);
  // The picture and gaps take 96 + 16 + 60 = 172, so a window 400 wide leaves 228 for the rows.
  const contentWidth = windowWidth - BESIDE_CONTENT;
  // A gift strikes through its unit price, for example 500.00 before a price of 0. Only the
  // removal flow gets this value; the parts receive isGiftItem in the context instead.
  const struckPrice = isGiftItem ? item.price : item.originalPrice;

  const startRemoval = useRemoval({ item, struckPrice, removeItem, options, showConfirmationPopup, style });
  const handle = item.productHandle;
  const openProduct = useCallback(() => gotoPath(`products/${handle}`), [gotoPath, handle]);
  const linked = opensProduct(item);

  // Global settings are untyped, so the switches compare with true: a text such as "true" does not
  // turn them on. openProduct is undefined for an unlinked line, which tells a part there is
  // nowhere to go.
  const context: LinePartContext = {
    item,
    style,
    options,
    disabled,
    contentWidth,
    removable: isRemovable(item, disabled, globalSettings.enableRemoveForZeroPricedItems === true),
    openProduct: linked ? openProduct : undefined,
    startRemoval,
    showVariant,
    showCustomAttributes,
    quantitySelectorType,
    updateQuantity,
    enableQuantityRestriction,
    enableQuantitySelectorForZeroPricedItems: globalSettings.enableQuantitySelectorForZeroPricedItems === true,
    isGiftItem,
    globalSettings,
  };

  // resizeMode is taken out because ScaledImage receives it as its own prop; the rest stays as
  // style. Without an image style the rest is empty, and the size falls back to 96 by 96.
  const { resizeMode, ...imageStyle } = style.image ?? {};
  const imageWidth = imageStyle.width ?? IMAGE_SIZE;
  const imageHeight = imageStyle.height ?? IMAGE_SIZE;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, style.root])}>
      <Pressable
        onPress={context.openProduct}
        disabled={!linked}
        // A touch on the picture opens the product; readers and the keyboard have the title's link for it.
        tabIndex={-1}
        aria-hidden
        style={resolveStyleColors<ViewStyle>([styles.imageBox, style.imageRoot])}
      >
        <ScaledImage
          uri={item.image}
          width={imageWidth}
          height={imageHeight}
          // The line's picture fills a fixed box; its own proportions are kept by the resize mode.
          aspectRatio={imageWidth / imageHeight}
          resizeMode={(resizeMode as ImageResizeMode | undefined) ?? 'contain'}
          style={imageStyle}
        />
      </Pressable>
      <View style={resolveStyleColors<ViewStyle>([styles.list, { width: contentWidth }, style.list?.root])}>
        {(Array.isArray(renderOrder) ? renderOrder : []).map((row, rowIndex) => (
          <View key={rowIndex} style={resolveStyleColors<ViewStyle>([styles.row, row?.root])}>
            {(Array.isArray(row?.subOrder) ? row.subOrder : []).map((kind, index) => {
              // Kinds come from configuration, so only the table's own keys count. A plain lookup
              // of a name such as "constructor" would find an inherited function and try to render
              // it.
              const Part = Object.hasOwn(PARTS, kind) ? PARTS[kind] : undefined;
              if (!Part) return null;
              // A row may name the same kind twice, so the index is part of the key. This box is
              // drawn even when the part inside returns null, so any padding set on it still takes
              // up room.
              return (
                <View key={`${kind}-${index}`} style={resolveStyleColors<ViewStyle>(boxOf(row, kind))}>
                  <Part context={context} row={row} />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a caller that passes a new callback or style object on each render
 * makes the line draw again each time.
 */
export const ListItem = memo(ListItemView);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  imageBox: { marginRight: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row' },
});
