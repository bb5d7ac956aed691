/*
 * Renders a radio-style choice between a one-time purchase and a subscription, with a dropdown for
 * switching plans. The outer component reads block settings, style and product from the store
 * hooks and hands plain props to the inner one, which does the drawing. The chosen plan is not
 * held here: it is read from the product's selectedSellingPlanId and changed through the select
 * callback, where undefined means one-time. Local state holds just the plan to keep on offer and
 * whether the dropdown is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useLink, useProductByHandle, useSellingPlan, type BlockProps, type EnhancedProduct } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, publishedProps, recordAt, type StyleRecord } from '@/types/records';

import { Button } from '@/libs/components/src/atoms/Button';
import { DropdownPicker } from '@/libs/components/src/atoms/Dropdown';
import { RichText } from '@/libs/components/src/atoms/richText';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { selectedVariantOf } from '../../productCard/card/cardRecords';
import {
  DiscountLabel,
  getSelectedSubscriptionPlan,
  getSellingPlanDiscountLabel,
  PriceText,
  ProductSellingPlanCompareAtPrice,
  ProductSellingPlanPrice,
  type SellingPlanOptions,
} from '../../productCard/card/price';
import { CheckMark } from './CheckMark';

type Record_ = Record<string, unknown>;

/**
 * Settings are cast to this shape without a check, so each field may be absent at run time. The
 * inherited appId is required in practice: the outer component renders nothing when it is empty.
 */
interface SubscriptionOptions extends SellingPlanOptions {
  /**
   * When true, the dropdown starts closed, opens on a press of the subscription row and closes on
   * a press of the one-time row. Otherwise it starts open and neither press changes it.
   */
  shouldShowOptionsOnSelect?: boolean;
  tag?: string;
  showDiscountLabel?: boolean;
  /**
   * Tested against false, so leaving it unset still shows the compare-at price.
   */
  showCompareAtPrice?: boolean;
  sellingPlanPriceOptions?: SellingPlanOptions;
  sellingPlanCompareAtPriceOptions?: SellingPlanOptions;
  dropdownPickerProps?: Record_;
  redirectLink?: LinkTarget;
  redirectLinkButtonProps?: Record_;
  showMorePriceInfo?: boolean;
  /**
   * The template is split from the other text props before rendering, because PriceText receives
   * it under the name priceTemplate.
   */
  moreTextInfo?: { priceTextProps?: Record_ & { template?: string } };
}

interface SubscriptionSource {
  heading?: string;
  descriptionHtml?: string;
  extraInfoText1?: string;
  redirectLinkButtonText?: string;
}

type Props = BlockProps & { productHandle?: string };

/**
 * Accepts unknown values so that results of recordAt, which may be undefined, can be listed
 * without a cast at each call.
 */
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);
/**
 * Used when the settings give no template. The fallback is by ??, so an empty string in the
 * settings is kept and does not bring this text back.
 */
const DEFAULT_SAME = 'Save {{discount}}%';
const DEFAULT_MAX = 'Save up to {{maxDiscount}}%';

/** The product page's one-time or subscription choice with a dropdown of the variant's plans. */
export function SubscriptionSelectorDropdown({ screenId, componentId, instanceId, productHandle }: Props) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Record_, Record_>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const entry = useProductByHandle(productHandle);
  const updateSellingPlanId = useSellingPlan();
  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render, including those where the product has not arrived yet.
  if (!productHandle || entry.status !== 'idle' || !entry.data) return null;
  const subscription = (asRecord(asRecord(settings.options)?.subscription) ?? {}) as SubscriptionOptions;
  if (!subscription.appId) return null;
  return (
    <SubscriptionV3
      product={entry.data}
      style={style}
      options={asRecord(settings.options) ?? {}}
      source={asRecord(settings.source) ?? {}}
      select={(planId) => updateSellingPlanId(productHandle, planId)}
    />
  );
}

interface V3Props {
  product: EnhancedProduct;
  style: StyleRecord;
  options: Record_;
  source: Record_;
  /**
   * Takes the id of the plan to subscribe under, or undefined to go back to a one-time purchase.
   */
  select(planId?: string): void;
}

/** The rows, the extra info and the repeated price once the variant offers plans. */
export function SubscriptionV3({ product, style, options, source, select }: V3Props) {
  const subscription = (asRecord(options.subscription) ?? {}) as SubscriptionOptions;
  const oneTime = asRecord(options.oneTime) ?? {};
  const subscriptionSource = (asRecord(source.subscription) ?? {}) as SubscriptionSource;
  // The setting is read on the first render only; changing it later does not reopen or close a
  // mounted dropdown. A variant with exactly one valid plan shows the dropdown whatever this state
  // says.
  const [showDetails, setShowDetails] = useState(!subscription.shouldShowOptionsOnSelect);
  // The plan last on offer stays on offer after the shopper picks a one-time purchase.
  const [offeredId, setOfferedId] = useState<string | undefined>(undefined);
  const { gotoLink } = useLink();
  const variant = selectedVariantOf(product);
  // Nothing is drawn, not even the one-time row, until a variant is selected and that variant has
  // at least one plan allocation.
  if (!product.selectedVariantId || !variant?.sellingPlanAllocations?.length) return null;

  // Uses || so that null and an empty string both become undefined. With ?? an empty id would
  // survive and block the fallback to offeredId on the next line.
  const selectedId = product.selectedSellingPlanId || undefined;
  // Input for the plan lookup. If the shopper chose plan A and then one-time, selectedId is
  // undefined and offeredId is A, so the lookup still receives A. Before any plan has been seen
  // both are undefined and the helper decides what to offer.
  const offeredProduct = { ...product, selectedSellingPlanId: selectedId ?? offeredId };
  const plan = getSelectedSubscriptionPlan({ productData: offeredProduct, options: subscription });
  // May be undefined, in which case the subscription row is left out while the one-time row can
  // still appear.
  const offered = plan?.selectedSubscription;
  // Sets state during render, which makes React render again at once with the new value. The
  // comparison ends that cycle once the state holds the id the lookup returned; without it the
  // component would re-render until React throws.
  if (offered && offered.sellingPlan.id !== offeredId) setOfferedId(offered.sellingPlan.id);
  // Input for the prices and the discount label. It carries the offered plan's id even while
  // one-time is selected, so the subscription row keeps showing that plan's price. The real
  // product is left untouched because this is a copy.
  const shownProduct = offered ? { ...product, selectedSellingPlanId: offered.sellingPlan.id } : product;
  const oneTimeSelected = !selectedId;
  // Prefixes the style path, so subStyle('tag', 'text') reads subscription.option.tag.text. The
  // helper below does the same under oneTime.
  const subStyle = (...keys: string[]) => recordAt(style, 'subscription', 'option', ...keys);
  const oneStyle = (...keys: string[]) => recordAt(style, 'oneTime', 'option', ...keys);
  // The row with the check mark, heading and prices needs both this and the compare-at options. If
  // either is missing, the tag, description and dropdown are still drawn without it.
  const priceOptions = subscription.sellingPlanPriceOptions;
  const compareOptions = subscription.sellingPlanCompareAtPriceOptions;
  // Stays undefined unless the label is switched on and price options exist. The default-plan
  // choice comes from the price options, so the label follows the same rule as the price beside
  // it.
  const discount =
    subscription.showDiscountLabel && priceOptions
      ? getSellingPlanDiscountLabel(shownProduct, {
          appId: subscription.appId,
          selectDefaultSellingPlan: priceOptions.selectDefaultSellingPlan,
          sameDiscountTemplate: subscription.sameDiscountTemplate ?? DEFAULT_SAME,
          maxDisountTemplate: subscription.maxDisountTemplate ?? DEFAULT_MAX,
        })
      : undefined;
  // Only the first price adjustment is used. It feeds the repeated price at the bottom, which also
  // needs a selected plan and so disappears for a one-time purchase.
  const morePrice = offered?.priceAdjustments?.[0]?.price;
  const priceTextProps = subscription.moreTextInfo?.priceTextProps ?? {};
  // The remaining props are spread last on PriceText, so a key set there overrides the currency,
  // template or style passed before it.
  const { template: moreTemplate, ...morePriceProps } = priceTextProps;

  return (
    <View style={view(recordAt(style, 'root'))}>
      {textOf(source.heading) ? <Text style={recordAt(style, 'heading', 'text')}>{String(source.heading)}</Text> : null}
      <View style={view(recordAt(style, 'wrapper'))}>
        {product.requiresSellingPlan ? null : (
          <Pressable
            role="radio"
            aria-checked={oneTimeSelected}
            style={view(oneStyle('root'), recordAt(style, 'option', oneTimeSelected ? 'selected' : 'unselected'))}
            onPress={() => {
              // Clears the plan in the store. The offered id in local state is kept, which is what
              // lets the subscription row stay filled in.
              select(undefined);
              if (subscription.shouldShowOptionsOnSelect) setShowDetails(false);
            }}
          >
            <View style={view(styles.row, oneStyle('label', 'root'))}>
              <CheckMark checked={oneTimeSelected} look={oneStyle('label', 'icon', oneTimeSelected ? 'iconChecked' : 'iconUnchecked')} />
              <View style={view(styles.grow, oneStyle('label', 'content', 'root'))}>
                <Text style={oneStyle('heading', 'text')}>{textOf(asRecord(source.oneTime)?.heading) ?? 'One Time Payment'}</Text>
                <PriceText
                  currencyCode={variant.price?.currencyCode}
                  priceTemplate={textOf(asRecord(oneTime.productPriceTemplate)?.template) ?? '{{symbol}}{{price}}'}
                  style={recordAt(oneStyle('price'), 'text') ?? oneStyle('price')}
                >
                  {variant.price?.amount}
                </PriceText>
              </View>
            </View>
          </Pressable>
        )}
        <View style={view(styles.spacer, recordAt(style, 'spacer'))} />
        {plan && offered ? (
          <Pressable
            role="radio"
            aria-checked={selectedId === offered.sellingPlan.id}
            style={view(subStyle('root'), subStyle(selectedId ? 'selected' : 'unselected'))}
            onPress={() => {
              // Selects the plan currently on offer, so a shopper returning from one-time gets
              // back the plan they had before.
              select(offered.sellingPlan.id);
              if (subscription.shouldShowOptionsOnSelect) setShowDetails(true);
            }}
          >
            {subscription.tag ? (
              <View style={view(subStyle('tag', 'root'))}>
                <Text style={subStyle('tag', 'text')}>{subscription.tag}</Text>
              </View>
            ) : null}
            {priceOptions && compareOptions ? (
              <View style={view(styles.row, subStyle('label', 'root'))}>
                <CheckMark checked={selectedId === offered.sellingPlan.id} look={subStyle('label', 'icon', selectedId === offered.sellingPlan.id ? 'iconChecked' : 'iconUnchecked')} />
                <View style={view(styles.grow, subStyle('label', 'content', 'root'))}>
                  <Text style={subStyle('heading', 'text')}>{subscriptionSource.heading ?? ''}</Text>
                  {discount ? (
                    <DiscountLabel
                      price={discount.priceAmount}
                      compareAtPrice={discount.compareAtPriceAmount}
                      currencyCode={discount.currency}
                      label={discount.discountText}
                      style={subStyle('discountLabel') as { root?: Record_; text?: Record_ }}
                    />
                  ) : null}
                  <View style={view(styles.row, subStyle('price', 'wrapper'))}>
                    {subscription.showCompareAtPrice === false ? null : (
                      <ProductSellingPlanCompareAtPrice productData={shownProduct} options={compareOptions as Record_} style={subStyle('compareAtPrice')} />
                    )}
                    <ProductSellingPlanPrice productData={shownProduct} options={priceOptions as Record_} style={subStyle('price')} />
                  </View>
                </View>
              </View>
            ) : null}
            {subscriptionSource.descriptionHtml ? (
              <View style={view(subStyle('description', 'root'))}>
                <RichText html={subscriptionSource.descriptionHtml} style={subStyle('description', 'richText')} />
              </View>
            ) : null}
            {showDetails || plan.validSubscriptions.length === 1 ? (
              <DropdownPicker
                key={selectedId ?? offered.sellingPlan.id}
                items={plan.validSubscriptions.map((allocation) => ({ label: allocation.sellingPlan.name, value: allocation.sellingPlan.id }))}
                selectedValue={selectedId ?? offered.sellingPlan.id}
                onChange={(value) => {
                  // A value matching no valid plan is ignored. While one-time is selected the
                  // picker shows the offered plan, and choosing another here also switches the
                  // purchase to a subscription. The picker is keyed by the plan id, so a new
                  // selection remounts it with the new value.
                  if (plan.validSubscriptions.some((allocation) => allocation.sellingPlan.id === value)) select(String(value));
                }}
                style={recordAt(style, 'dropdownPicker')}
                {...publishedProps(subscription.dropdownPickerProps)}
              />
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {subscriptionSource.extraInfoText1 || subscription.redirectLink ? (
        <View style={view(subStyle('extraInfo', 'root'))}>
          {subscriptionSource.extraInfoText1 ? <Text style={subStyle('extraInfo', 'text')}>{subscriptionSource.extraInfoText1}</Text> : null}
          {subscription.redirectLink ? (
            <Button
              text={subscriptionSource.redirectLinkButtonText ?? ''}
              style={subStyle('redirectLink', 'button')}
              onPress={() => gotoLink(subscription.redirectLink!)}
              {...publishedProps(subscription.redirectLinkButtonProps)}
            />
          ) : null}
        </View>
      ) : null}
      {subscription.showMorePriceInfo && selectedId && morePrice?.amount ? (
        <View style={view(recordAt(style, 'morePriceInfo', 'root'))}>
          <PriceText currencyCode={morePrice.currencyCode} priceTemplate={moreTemplate} style={recordAt(style, 'morePriceInfo', 'text')} {...morePriceProps}>
            {morePrice.amount}
          </PriceText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Treats an empty string like a missing value, so callers can use ?? for defaults: a one-time
 * heading of '' falls back to 'One Time Payment'.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  spacer: { height: 8 },
});
