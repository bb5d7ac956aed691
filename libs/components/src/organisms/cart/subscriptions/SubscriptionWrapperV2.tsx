/*
 * Renders a choice between buying once and subscribing, where the plan is changed in a bottom
 * sheet. The wrapper gathers store data, the inner component draws the two rows, and a button
 * there opens the sheet with the valid plans, the select callback and the current id. A press in
 * the sheet goes through that same callback to the store, so the sheet and the rows share no state
 * of their own. The selection itself is read from the product.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, useProductByHandle, useSellingPlan, type BlockProps, type EnhancedProduct } from '@/store';
import type { SellingPlanAllocationRecord } from '@/types';
import { publishedProps, recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { selectedVariantOf } from '../../productCard/card/cardRecords';
import { getSelectedSubscriptionPlan, PriceText, ProductSellingPlanPrice, type SellingPlanOptions } from '../../productCard/card/price';
import { CheckMark } from './CheckMark';
import { planSavingText } from './planRules';

/**
 * Opened with a payload whose keys are the prop names of SubscriptionOptionsModal; renaming one
 * side means renaming the other.
 */
export const PLAN_SHEET = 'subscriptions-options-modal';
/**
 * Opened without a payload, from the link button that hideLink removes.
 */
export const DETAILS_SHEET = 'subscription-details-modal';

/**
 * The inherited appId picks the selling plan group, and the inherited template formats the
 * one-time price.
 */
interface Options extends SellingPlanOptions {
  hideLink?: boolean;
  /**
   * Spread after the button's own props, so whatever publishedProps lets through takes precedence
   * over the text, style and press handler.
   */
  linkButtonProps?: Record<string, unknown>;
}

/**
 * An empty one-time or link heading falls back to a built-in English text. An empty main heading
 * is left out, and a missing option heading becomes an empty string.
 */
interface Texts {
  heading?: string;
  oneTimePaymentHeading?: string;
  optionHeading?: string;
  linkHeading?: string;
}

type Props = BlockProps & { productHandle?: string };

const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/**
 * The product page's choice between buying once and subscribing under one of
 * the variant's selling plans, with a sheet of the plans and a details link.
 */
export function SubscriptionWrapperV2({ screenId, componentId, instanceId, productHandle }: Props) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<Options, Texts>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const entry = useProductByHandle(productHandle);
  const updateSellingPlanId = useSellingPlan();
  // Placed after the hooks, which must run in the same order on every render.
  if (!block || !productHandle || entry.status !== 'idle' || !entry.data) return null;
  // Anything that is not a record becomes an empty object. That leaves appId unset, and the inner
  // component then renders nothing.
  const options = (isRecord(settings.options) ? settings.options : {}) as Options;
  return (
    <Subscription
      product={entry.data}
      options={options}
      texts={(settings.source ?? {}) as Texts}
      style={style}
      onPlanSelect={(planId) => updateSellingPlanId(productHandle, planId)}
    />
  );
}

interface SubscriptionProps {
  product: EnhancedProduct;
  options: Options;
  texts: Texts;
  style: StyleRecord;
  /**
   * Receives a plan id, or undefined for a one-time purchase. The same function is passed on to
   * the plan sheet.
   */
  onPlanSelect(planId?: string): void;
}

/** The options once the product offers plans of the block's group; nothing otherwise. */
export function Subscription({ product, options, texts, style, onPlanSelect }: SubscriptionProps) {
  // The plan last on offer stays on offer after the shopper picks a one-time purchase.
  const [offeredId, setOfferedId] = useState<string | undefined>(undefined);
  // Has three states: undefined until the first render that has a plan to offer, then true or
  // false. Keeping undefined apart from false lets the starting value depend on the number of
  // plans, which is not known when the hook runs.
  const [showPlanButton, setShowPlanButton] = useState<boolean | undefined>(undefined);
  const { openModal } = useBottomSheetModal();
  // An empty id counts as no selection; the ?? in the plan lookup below would otherwise keep it
  // and ignore the offered id.
  const selectedId = product.selectedSellingPlanId || undefined;
  // The product must have a group stored under the configured appId. Object.hasOwn looks at own
  // keys only, so an id such as 'constructor' does not match an inherited property.
  if (!product.sellingPlanGroups || !options.appId || !Object.hasOwn(product.sellingPlanGroups, options.appId)) return null;
  // The lookup gets a copy of the product holding the selected plan or, after a switch to
  // one-time, the last offered one. This keeps the subscription row on the same plan while nothing
  // is selected.
  const plan = getSelectedSubscriptionPlan({ productData: { ...product, selectedSellingPlanId: selectedId ?? offeredId }, options });
  const offered = plan?.selectedSubscription;
  const variant = selectedVariantOf(product);
  // Unlike a missing selection, a missing offer hides the whole block, including the one-time row.
  // The code below relies on this check for a defined plan and variant.
  if (!plan || !offered || !product.selectedVariantId || !variant?.sellingPlanAllocations?.length) return null;
  const offeredPlanId = offered.sellingPlan.id;
  // State is set while rendering, so React repeats the render immediately. The condition is false
  // once the stored id equals the offered one, which stops the repetition.
  if (offeredPlanId !== offeredId) setOfferedId(offeredPlanId);
  // With one valid plan the button starts visible, with three it starts hidden. After that the
  // stored value wins.
  const planButtonShown = showPlanButton ?? plan.validSubscriptions.length === 1;
  // Stores the starting value once, so a later variant with a different number of plans does not
  // flip the button by itself. The undefined check also keeps this from looping.
  if (showPlanButton === undefined) setShowPlanButton(planButtonShown);

  const oneTimeSelected = !selectedId;
  // Compared with the offered id and not just tested for presence, so the row is checked only when
  // the plan it names and prices is the selected one.
  const subscriptionSelected = selectedId === offeredPlanId;
  // Covers all valid plans, not just the offered one: prices of 90 and 80 against 100 give ' &
  // Save up to 20%'. The text begins with a space and '&' because it is appended directly to the
  // option heading.
  const savingText = planSavingText(plan.validSubscriptions);
  // Both rows take their look from the same 'option' style record and differ only in the selected
  // or unselected part, so a change to that record affects both.
  const rowStyle = (selected: boolean) => view(styles.option, recordAt(style, 'option', 'root'), recordAt(style, 'option', selected ? 'selected' : 'unselected'));
  const headingStyle = recordAt(style, 'option', 'headingContainer', 'textContainer', 'heading', 'text');
  const priceStyle = recordAt(style, 'option', 'headingContainer', 'textContainer', 'priceContainer', 'price');
  const iconStyle = (checked: boolean) => recordAt(style, 'option', 'headingContainer', 'iconContainer', checked ? 'iconChecked' : 'iconUnchecked');
  // Prices the subscription row by the offered plan even while the product itself has none
  // selected.
  const shownProduct = { ...product, selectedSellingPlanId: offeredPlanId };

  return (
    <View style={view(recordAt(style, 'root'))}>
      {texts.heading ? <Text style={recordAt(style, 'heading', 'text')}>{texts.heading}</Text> : null}
      <View style={view(recordAt(style, 'optionContainer', 'root'))}>
        {product.requiresSellingPlan ? null : (
          <Pressable
            role="radio"
            aria-checked={oneTimeSelected}
            style={rowStyle(oneTimeSelected)}
            onPress={() => {
              onPlanSelect(undefined);
              // Hides the button even for a single plan: false is a decided value, so the starting
              // rule no longer applies.
              setShowPlanButton(false);
            }}
          >
            <View style={view(styles.row, recordAt(style, 'option', 'headingContainer', 'root'))}>
              <CheckMark checked={oneTimeSelected} look={iconStyle(oneTimeSelected)} />
              <View style={view(styles.texts, recordAt(style, 'option', 'headingContainer', 'textContainer', 'root'))}>
                <Text style={headingStyle}>{texts.oneTimePaymentHeading || 'One Time Payment'}</Text>
                <PriceText currencyCode={variant.price?.currencyCode} priceTemplate={options.template} style={priceStyle}>
                  {variant.price?.amount}
                </PriceText>
              </View>
            </View>
          </Pressable>
        )}
        <View style={view(styles.spacer, recordAt(style, 'spacer'))} />
        <Pressable
          role="radio"
          aria-checked={subscriptionSelected}
          style={rowStyle(subscriptionSelected)}
          onPress={() => {
            // Shows the button that opens the sheet. The offered plan is selected straight away,
            // so the shopper has a valid plan without having to open the sheet.
            setShowPlanButton(true);
            onPlanSelect(offeredPlanId);
          }}
        >
          <View style={view(styles.row, recordAt(style, 'option', 'headingContainer', 'root'))}>
            <CheckMark checked={subscriptionSelected} look={iconStyle(subscriptionSelected)} />
            <View style={view(styles.texts, recordAt(style, 'option', 'headingContainer', 'textContainer', 'root'))}>
              <Text style={headingStyle}>
                {texts.optionHeading ?? ''}
                {savingText ? <Text style={recordAt(style, 'option', 'headingContainer', 'textContainer', 'discountLabel', 'text')}>{savingText}</Text> : null}
              </Text>
              <ProductSellingPlanPrice productData={shownProduct} options={options as Record<string, unknown>} style={{ text: priceStyle }} />
            </View>
          </View>
          {planButtonShown ? (
            <View style={view(recordAt(style, 'option', 'buttonContainer', 'root'))}>
              <Button
                text={offered.sellingPlan.name}
                endIcon="chevron-down"
                style={recordAt(style, 'option', 'buttonContainer', 'button') as ButtonStyle}
                onPress={() =>
                  openModal(PLAN_SHEET, {
                    validSubscriptions: plan.validSubscriptions,
                    onPlanSelect,
                    selectedSellingPlanId: selectedId,
                  })
                }
              />
            </View>
          ) : null}
        </Pressable>
      </View>
      {options.hideLink ? null : (
        <Button
          text={texts.linkHeading || 'Subscription Details'}
          style={recordAt(style, 'heading', 'link') as ButtonStyle}
          onPress={() => openModal(DETAILS_SHEET)}
          {...publishedProps(options.linkButtonProps)}
        />
      )}
    </View>
  );
}

/** The plan sheet: one row per plan, the one chosen when the sheet opened checked. */
export const NO_PLANS_TEXT = 'Open a product to choose how often it is delivered.';

/**
 * Works from the props passed when the sheet was opened and reads just its styling from the store.
 * A press therefore does not move the check mark by itself; it reports the plan and closes the
 * sheet.
 */
export function SubscriptionOptionsModal({
  validSubscriptions,
  onPlanSelect,
  selectedSellingPlanId,
  screenId,
  componentId,
  instanceId,
}: BlockProps & { validSubscriptions?: SellingPlanAllocationRecord[]; onPlanSelect?: (planId?: string) => void; selectedSellingPlanId?: string }) {
  // The block and modal hooks run before the empty-list return below, so their order stays the
  // same whether or not plans were passed.
  const block = useBlock(screenId, componentId, instanceId);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  const { closeModal } = useBottomSheetModal();
  // The plan selector hands the sheet its plans; opened any other way it has none to offer.
  if (!validSubscriptions?.length) return <NothingToShow message={NO_PLANS_TEXT} testID="subscriptions-no-product" />;
  return (
    <View style={view(recordAt(style, 'root'))}>
      {validSubscriptions.map((plan) => {
        // With a one-time purchase the id passed in is undefined, so no row is checked.
        const checked = plan.sellingPlan.id === selectedSellingPlanId;
        return (
          <Pressable
            key={plan.sellingPlan.id}
            role="radio"
            aria-checked={checked}
            style={view(styles.sheetRow, recordAt(style, 'option', 'root'), recordAt(style, 'option', checked ? 'selected' : 'unselected'))}
            onPress={() => {
              // The callback is optional, so without one a press just closes the sheet. The plan
              // is reported first and the sheet closes without waiting for any result.
              onPlanSelect?.(plan.sellingPlan.id);
              closeModal();
            }}
          >
            <View style={view(styles.row, recordAt(style, 'option', 'textContainer', 'root'))}>
              <CheckMark checked={checked} look={recordAt(style, 'option', 'textContainer', checked ? 'iconChecked' : 'iconUnchecked')} />
              <Text style={recordAt(style, 'option', 'textContainer', 'text')}>{plan.sellingPlan.name}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {},
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  spacer: { height: 8 },
  sheetRow: { paddingVertical: 8 },
});
