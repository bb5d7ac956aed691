/*
 * Puts the embroidery entry on the product page: a button with a price range, or the summary of
 * what is already recorded. The product is looked up by handle, and recordedAddon on it decides
 * which of the two is drawn. The button and the summary's edit both open the same form sheet with
 * the selected variant's SKU. An effect keeps a recorded add-on in step when the shopper picks
 * another variant.
 */
import { useEffect } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { resolveStyleColors, Text } from '@/libs/components/src/atoms';
import { useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, useProductByHandle, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import type { EmbroideryPrices } from '../addonAttributes';
import { addonAttributesOf, clearAddon, followVariant, recordedAddon, skuOf } from '../addonLine';
import { hasOneOfTags, textOf } from '../styleAt';
import { EmbroiderySummary } from './EmbroiderySummary';

/** The sheet that holds the embroidery form. */
export const EMBROIDERY_FORM_SHEET = 'tamsel-custom-modal';

interface EntrySource {
  buttonText?: string;
  /**
   * Used together with highestPrice: if either is missing or empty, both are ignored and the
   * built-in range is shown.
   */
  lowestPrice?: string;
  highestPrice?: string;
  prices?: EmbroideryPrices;
}

const BUTTON: ViewStyle = { borderWidth: 1, borderColor: '#292B33', borderRadius: 4, padding: 12, alignItems: 'center' };

/**
 * The product page's embroidery entry: a button to the embroidery form, or the
 * recorded embroidery's summary. Shown only for products with one of its tags.
 */
export function CustomEmbroidery({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<{ tags?: unknown }, EntrySource>(block);
  const style = useBlockStyle(block);
  const handle = textOf(productHandle) ?? '';
  const entry = useProductByHandle(handle);
  // Data counts only in the idle status; in any other status the product is undefined and the
  // entry draws nothing.
  const product = entry.status === 'idle' ? entry.data : undefined;
  const { openModal } = useBottomSheetModal();

  const selected = product?.selectedVariantId;
  const sku = product && selected ? skuOf(product, selected) : '';
  // The dependency is whether a product exists, not the product object, so the effect runs when
  // the product arrives and when the variant changes, but not on each other update to the product.
  // With no add-on recorded it does nothing.
  useEffect(() => {
    if (!product || !selected) return;
    if (recordedAddon(product)) followVariant(handle, 'SKU', skuOf(product, selected));
    // Follows the selected variant only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [!!product, selected]);

  if (!product || !hasOneOfTags(product.tags, options.tags, false)) return null;
  const child = recordedAddon(product);
  const openForm = () => openModal(EMBROIDERY_FORM_SHEET, { sku });
  // With lowestPrice 'Rs. 300' and no highestPrice the text is 'Rs. 250.00 - Rs. 700.00', not a
  // half-open range.
  const range =
    source.lowestPrice && source.highestPrice ? `${source.lowestPrice} - ${source.highestPrice}` : 'Rs. 250.00 - Rs. 700.00';
  // Later entries win in a style array, so the zero margin and the padding of 16 replace the same
  // keys in the block's style.
  return (
    <View style={resolveStyleColors<ViewStyle>([recordAt(style, 'buttonRow', 'root') as ViewStyle, { margin: 0, padding: 16 }])}>
      {child ? (
        <EmbroiderySummary
          productHandle={handle}
          attributes={addonAttributesOf(child) ?? {}}
          prices={source.prices}
          style={style}
          onEdit={openForm}
          onDelete={() => clearAddon(handle)}
        />
      ) : (
        <Pressable
          style={resolveStyleColors<ViewStyle>([BUTTON, recordAt(style, 'customEmbroidery', 'button', 'root') as ViewStyle])}
          onPress={openForm}
          accessibilityRole="button"
        >
          <Text style={[{ fontWeight: '600' }, recordAt(style, 'customEmbroidery', 'button', 'title')]}>
            {source.buttonText || 'TAP FOR CUSTOM EMBROIDERY'}
          </Text>
          <Text style={recordAt(style, 'customEmbroidery', 'button', 'subTitle')}>{range}</Text>
        </Pressable>
      )}
    </View>
  );
}
