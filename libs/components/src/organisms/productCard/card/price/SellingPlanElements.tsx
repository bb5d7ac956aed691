/*
 * Draws the money of the selling plan chosen on a product: its saving, its price and its
 * compare-at price. The elements narrow their options first, let the selling-plan functions pick
 * the plan and its amounts, and pass the result on to DiscountLabel or PriceText. Without a group
 * key, or when no amount comes back, they draw nothing.
 */
import { View, type ViewStyle } from 'react-native';

import type { Money } from '@/types';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';
import { DiscountLabel } from './DiscountLabel';
import { PriceText } from './PriceText';
import {
  getSellingPlanCompareAtPrice,
  getSellingPlanDiscountLabel,
  getSellingPlanPrice,
  type SellingPlanOptions,
} from './sellingPlan';

type PlanElementProps = Pick<ProductCardElementProps, 'productData' | 'style' | 'options'> &
  Partial<Pick<ProductCardElementProps, 'productWidth' | 'contentWidth'>>;

/**
 * A missing or empty `appId` gives undefined, which ends the element before any plan lookup. The
 * cast checks no other field.
 */
const planOptions = (options: ProductCardElementProps['options']) =>
  options?.appId ? (options as SellingPlanOptions) : undefined;

/** The saving of the chosen selling plan against its compare-at price. */
export function ProductSellingPlanDiscountLabel({ productData, style, options }: PlanElementProps) {
  const plan = planOptions(options);
  const discount = plan ? getSellingPlanDiscountLabel(productData, plan) : undefined;
  if (!discount) return null;
  // The text may come from another plan of the group, as it states the largest saving, while the
  // two amounts are the chosen plan's. Without a configured text the label falls back to its
  // default: 90 against 100 gives "Save 10%".
  return (
    <DiscountLabel
      price={discount.priceAmount}
      compareAtPrice={discount.compareAtPriceAmount}
      currencyCode={discount.currency}
      label={discount.discountText}
      style={{ root: entryOf(style, 'root'), text: entryOf(style, 'text') }}
    />
  );
}

function PlanMoney({ money, style, template }: { money?: Money; style: PlanElementProps['style']; template?: string }) {
  if (!money) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <PriceText currencyCode={money.currencyCode} priceTemplate={template} style={entryOf(style, 'text')}>
        {money.amount}
      </PriceText>
    </View>
  );
}

/** The chosen selling plan's price. */
export function ProductSellingPlanPrice({ productData, style, options }: PlanElementProps) {
  const plan = planOptions(options);
  return <PlanMoney money={plan && getSellingPlanPrice(productData, plan)} style={style} template={plan?.template} />;
}

/** The chosen selling plan's compare-at price. */
export function ProductSellingPlanCompareAtPrice({ productData, style, options }: PlanElementProps) {
  const plan = planOptions(options);
  return <PlanMoney money={plan && getSellingPlanCompareAtPrice(productData, plan)} style={style} template={plan?.template} />;
}
