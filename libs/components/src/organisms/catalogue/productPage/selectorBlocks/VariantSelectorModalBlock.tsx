import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useBottomSheetModal,
  useDeviceDimensions,
  useProductByHandle,
  type BlockProps,
} from '@/store';

import { AddToCart, MISSING_VARIANTS_TEXT, type AddToCartOptions } from '@/libs/components/src/organisms/productCard/addToCart';
import { previewLineOf } from '@/libs/components/src/organisms/productCard/addToCart/variantPicker';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ListItem, type CartLineStyle, type RenderOrderRow } from '@/libs/components/src/organisms/productCard/lineItem';
import { VariantSelector3, type VariantSelector3Source, type VariantSelector3Style } from '@/libs/components/src/organisms/productCard/variantSelector/v3';
import type { VariantSelectorModalBlockOptions, VariantSelectorModalBlockStyle } from './types';

const SIDE_MARGINS = 48;

/** The preview line in two rows: the title, then the price spread across the rest of the line. */
const PREVIEW_ORDER: RenderOrderRow[] = [
  { subOrder: ['title'] },
  {
    subOrder: ['price'],
    root: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1, alignSelf: 'stretch' },
  },
];
const PREVIEW_DISABLED = { removeItem: true, updateQuanity: true };

/**
 * The "variant-selector-modal-block" block of the variant sheet: a preview
 * line of the product, its option selector and an add-to-cart button. A
 * refused add shows a line above; a complete add clears the product's
 * selection back to its defaults and closes the sheet.
 */
export function VariantSelectorModalBlock({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<VariantSelectorModalBlockOptions, VariantSelector3Source>(block);
  const style = useBlockStyle<VariantSelectorModalBlockStyle>(block);
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const entry = useProductByHandle(handle);
  const { width } = useDeviceDimensions();
  const { closeModal } = useBottomSheetModal();
  const [failed, setFailed] = useState(false);

  const onError = useCallback(() => setFailed(true), []);
  const onSuccess = useCallback(() => {
    if (!handle) return;
    // The options and the selected variant go back to the product's defaults together.
    useAppStore.getState().products.resetSelection(handle);
    closeModal();
  }, [handle, closeModal]);

  const buttonStyle = useMemo(() => {
    const own = style?.addToCartButton;
    return { ...own, root: { ...own?.root, width: width - SIDE_MARGINS } };
  }, [style?.addToCartButton, width]);
  const buttonOptions = useMemo<AddToCartOptions>(
    () => ({ buttonTitle: options.buttonTitle, ...options.addToCart }),
    [options.buttonTitle, options.addToCart],
  );

  const product = entry.status === 'idle' ? entry.data : undefined;
  const shownId = product ? (product.selectedVariantId ?? product.defaultVariantId) : undefined;
  if (!handle || !product || !shownId || !product.variants?.items?.[shownId]) return null;

  return (
    <View>
      <Text style={style?.errorText}>{failed ? MISSING_VARIANTS_TEXT : ''}</Text>
      <ScrollView style={resolveStyleColors<ViewStyle>(style?.item?.root as ViewStyle)}>
        <ListItem
          item={previewLineOf(product)}
          disabled={PREVIEW_DISABLED}
          showVariant={false}
          renderOrder={PREVIEW_ORDER}
          style={style?.item?.lineItem as CartLineStyle | undefined}
        />
        {/* The sheet's selector works on the product's selection in the store, which the button adds. */}
        <VariantSelector3
          productData={product}
          style={style?.variantSelector as VariantSelector3Style | undefined}
          source={source}
          options={options}
        />
      </ScrollView>
      <View style={styles.button}>
        <AddToCart productData={product} style={buttonStyle} options={buttonOptions} onError={onError} onSuccess={onSuccess} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center' } });
