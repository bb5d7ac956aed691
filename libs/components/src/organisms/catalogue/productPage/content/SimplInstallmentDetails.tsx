/*
 * Draws two payment lines for one variant of the page's product: three equal payments, and an
 * amount due now with the rest in instalments. The variant's price goes through two helpers that
 * return finished strings, and the block's options set the share to pay now. Each line takes its
 * look from its own branch of the block's style.
 */
import { Pressable, View } from 'react-native';

import { getCurrencySymbol, isRecord, useBlock, useBlockStyle, useProductByHandle, type BlockProps } from '@/store';

import { BuiltInIcon, Text } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { installmentAmount, payNowAmount } from './installments';
import { handleOf } from './productHandle';

/** The "simpl-installment-block" block: pay in three, or a share now and the rest in instalments. */
export function SimplInstallmentDetails({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const product = useProductByHandle(handleOf(productHandle));
  const data = product.data;
  if (product.status !== 'idle' || !data) return null;

  // The selected variant comes before the default one, so the amounts follow the shopper's choice.
  // With neither id, or with an id that has no item, the block draws nothing.
  const variantId = data.selectedVariantId ?? data.defaultVariantId;
  const variant = variantId ? data.variants.items[variantId] : undefined;
  if (!variant) return null;
  const price = Number(variant.price.amount);
  const own = isRecord(block.options) ? block.options : {};
  // A percentage, not a fraction: 25 on a price of 1000 gives 250 now. It has no effect when
  // showInstallmentAmount is true, and then both lines show 333.33.
  const percent = typeof own.percentToPay === 'number' ? own.percentToPay : 0;
  // The product's own currency: its price and this symbol always agree.
  const symbol = getCurrencySymbol(variant.price.currencyCode) ?? variant.price.currencyCode;
  const simpl = entryOf(style, 'simpl');
  const snapmint = entryOf(style, 'snapmint');
  // Spread after the icon's name in the markup below, so entries in the style can replace any prop
  // given before them.
  const afterpayIcon = entryOf(simpl, 'afterpayIcon');
  return (
    <View testID="simpl-installment" style={viewStyle(entryOf(style, 'root'))}>
      <View style={[{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }, viewStyle(entryOf(simpl, 'root'))]}>
        <Text style={entryOf(simpl, 'text')}>{`or 3 interest-free payments of ${symbol}${installmentAmount(price)} with`}</Text>
        <View style={viewStyle(entryOf(simpl, 'afterpayIconContainer'))}>
          <BuiltInIcon icon="simpl-pay" {...afterpayIcon} />
        </View>
        <Pressable accessibilityRole="button">
          <Text>ⓘ</Text>
        </Pressable>
      </View>
      <View style={[{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }, viewStyle(entryOf(snapmint, 'root'))]}>
        <Text style={entryOf(snapmint, 'text')}>Or pay </Text>
        <Text style={entryOf(snapmint, 'highlighted')}>{`${symbol}${payNowAmount(price, percent, own.showInstallmentAmount === true)} Now.`}</Text>
        <Text style={entryOf(snapmint, 'text')}> Rest in </Text>
        <Text style={entryOf(snapmint, 'highlighted')}>0% interest EMIs</Text>
        <View style={{ top: -16, left: 4 }}>
          <BuiltInIcon icon="snapmint" {...entryOf(snapmint, 'icon')} />
        </View>
      </View>
      <Text style={entryOf(snapmint, 'approval')}>Credit card NOT required, Online approval in 2 minutes</Text>
    </View>
  );
}
