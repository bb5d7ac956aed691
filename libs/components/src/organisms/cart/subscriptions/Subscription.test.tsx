/*
 * Exercises both selling-plan selectors, the sheet that lists plans and the saving text. The
 * selectors do not store the chosen plan themselves but report it through a callback, so two
 * harnesses hold the product in state and feed the choice back as selectedSellingPlanId. The tests
 * then read the result from the radio rows and the plan names on screen. Fixtures build a product
 * with one variant whose plans belong to the group "subscribe", the appId the harnesses pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { EnhancedProduct } from '@/store';
import type { SellingPlanAllocationRecord } from '@/types';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct, cardVariant } from '../../productCard/card/testing/cardProduct';
import { planSavingText } from './planRules';
import { SubscriptionV3 } from './SubscriptionSelectorDropdown';
import { Subscription, SubscriptionOptionsModal } from './SubscriptionWrapperV2';

/**
 * Amounts are strings, as in the price records the selectors read.
 */
const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * The saving comes from the distance between the two prices: plan('b', '80', '100') is 20% off.
 */
const plan = (id: string, price: string, compareAt: string): SellingPlanAllocationRecord => ({
  sellingPlan: { id, name: `Plan ${id}`, options: [] },
  priceAdjustments: [{ price: inr(price), compareAtPrice: inr(compareAt) }],
});

/**
 * The plans are listed twice, as ids in the product's group and as allocations on the variant.
 * Leaving out chosen gives a product with no plan selected.
 */
const beans = (plans: SellingPlanAllocationRecord[], chosen?: string) =>
  cardProduct({ selectedVariantId: 'v1', selectedSellingPlanId: chosen, sellingPlanGroups: { subscribe: plans.map((p) => p.sellingPlan.id) } }, [
    cardVariant('v1', { price: inr('100.00'), sellingPlanAllocations: plans }),
  ]);

/** The selector over a product whose plan follows the selection, as the products slice would. */
function Harness({ start, options }: { start: EnhancedProduct; options: Record<string, unknown> }) {
  // Starts from the given product and afterwards changes nothing but its selected plan.
  const [product, setProduct] = useState(start);
  return (
    <Subscription
      product={product}
      options={{ appId: 'subscribe', hideLink: true, ...options }}
      texts={{ optionHeading: 'Subscribe' }}
      style={{}}
      onPlanSelect={(planId) => setProduct((current) => ({ ...current, selectedSellingPlanId: planId }))}
    />
  );
}

/**
 * The checked states in screen order: where both options show, the one-time purchase comes first
 * and the subscription second.
 */
const radios = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);

// Starts each test from an empty configuration; the sheet's tests load their own on top.
beforeEach(() => loadTestConfig({}));

describe('selling-plan selector', () => {
  // Different savings are written as "up to" the highest. Equal ones drop those words: 180 instead
  // of 200 is 10%, the same as 90 instead of 100. No saving gives no text.
  it.each([
    ['plans at 10 % and 20 % off', [plan('a', '90', '100'), plan('b', '80', '100')], ' & Save up to 20%'],
    ['two plans at 10 % off', [plan('a', '90', '100'), plan('b', '180', '200')], ' & Save 10%'],
    ['plans at their compare-at price', [plan('a', '100', '100')], undefined],
  ])('writes the saving for %s', (_case, plans, text) => {
    expect(planSavingText(plans)).toBe(text);
  });

  it('keeps the subscription on offer after the shopper picks the one-time purchase', () => {
    // Plan a is selected from the start, yet with two plans its name stays off the screen until
    // the subscription row is pressed.
    render(<Harness start={beans([plan('a', '90', '100'), plan('b', '80', '100')], 'a')} options={{}} />);
    expect(screen.queryByText('Plan a')).toBeNull();
    fireEvent.press(screen.getByText('One Time Payment'));
    // The one-time choice clears the selected plan in the harness. The row must survive that, or
    // the shopper could not go back to subscribing.
    expect(radios()).toEqual([true, false]);
    // The pattern matches the beginning alone, which leaves room for a saving text after the
    // heading.
    expect(screen.getByText(/^Subscribe/)).toBeTruthy();
    fireEvent.press(screen.getByText(/^Subscribe/));
    expect(screen.getByText('Plan a')).toBeTruthy();
    expect(radios()).toEqual([false, true]);
  });

  it('shows nothing without a plan on offer, and the plan button at once for a single plan', () => {
    // Two plans exist but none is selected, and the selector then draws nothing, not even the
    // one-time option.
    const { unmount } = render(<Harness start={beans([plan('a', '90', '100'), plan('b', '80', '100')])} options={{}} />);
    expect(screen.queryByText('One Time Payment')).toBeNull();
    // Removes the first selector, so that the next queries see just the second one.
    unmount();
    render(<Harness start={beans([plan('a', '90', '100')], 'a')} options={{}} />);
    expect(screen.getByText('Plan a')).toBeTruthy();
  });

  it('hides the one-time option for a product that requires a plan', () => {
    // requiresSellingPlan is set on top of a product that would otherwise offer both options.
    render(<Harness start={{ ...beans([plan('a', '90', '100')], 'a'), requiresSellingPlan: true }} options={{}} />);
    expect(screen.queryByText('One Time Payment')).toBeNull();
  });

  it('picks a plan in the sheet and closes it', () => {
    // The sheet is a screen of its own, so its block has to be configured under the ids passed
    // below.
    loadTestConfig({
      screens: {
        'subscriptions-options-modal': {
          id: 'subscriptions-options-modal',
          layout: { kind: 'default', blocks: [{ componentId: 'subscriptions-options', instanceId: 'sheet' }] },
        },
      },
    });
    const onPlanSelect = jest.fn();
    render(
      <SubscriptionOptionsModal
        screenId="subscriptions-options-modal"
        componentId="subscriptions-options"
        instanceId="sheet"
        validSubscriptions={[plan('a', '90', '100'), plan('b', '80', '100')]}
        selectedSellingPlanId="a"
        onPlanSelect={onPlanSelect}
      />,
    );
    // One radio for each plan here, with no one-time option among them; plan a is checked through
    // selectedSellingPlanId.
    expect(radios()).toEqual([true, false]);
    act(() => fireEvent.press(screen.getByText('Plan b')));
    // The callback receives the plan's id and not its name or allocation.
    expect(onPlanSelect).toHaveBeenCalledWith('b');
  });

  it('says how to reach its plans when opened without them, in place of an empty sheet', () => {
    loadTestConfig({
      screens: {
        'subscriptions-options-modal': {
          id: 'subscriptions-options-modal',
          layout: { kind: 'default', blocks: [{ componentId: 'subscriptions-options', instanceId: 'sheet' }] },
        },
      },
    });
    // No plans, selection or callback are passed, as when the screen is opened by itself. A hint
    // and a way back are expected.
    render(<SubscriptionOptionsModal screenId="subscriptions-options-modal" componentId="subscriptions-options" instanceId="sheet" />);
    expect(screen.getByText('Open a product to choose how often it is delivered.')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });
});

/** The dropdown generation over a product whose plan follows the selection. */
function DropdownHarness({ start, subscription }: { start: EnhancedProduct; subscription: Record<string, unknown> }) {
  // Plays the same part as Harness, but SubscriptionV3 takes its settings nested under
  // "subscription" and reports the plan through select.
  const [product, setProduct] = useState(start);
  return (
    <SubscriptionV3
      product={product}
      style={{ dropdownPicker: { container: {} } }}
      options={{ subscription: { appId: 'subscribe', sellingPlanPriceOptions: { appId: 'subscribe' }, sellingPlanCompareAtPriceOptions: { appId: 'subscribe' }, ...subscription } }}
      source={{ subscription: { heading: 'Subscribe' } }}
      select={(planId) => setProduct((current) => ({ ...current, selectedSellingPlanId: planId }))}
    />
  );
}

describe('selling-plan dropdown selector', () => {
  it('keeps the subscription row after the one-time purchase is chosen, and the dropdown follows the row with shouldShowOptionsOnSelect', () => {
    // Prices of 90 and 75 against 100 save 10% and 25%, so the label names 25%.
    render(<DropdownHarness start={beans([plan('a', '90', '100'), plan('b', '75', '100')], 'a')} subscription={{ shouldShowOptionsOnSelect: true, showDiscountLabel: true }} />);
    expect(screen.getByText('Save up to 25%')).toBeTruthy();
    // With shouldShowOptionsOnSelect the dropdown waits for a press on the row, even though plan a
    // is already selected.
    expect(screen.queryByText('Plan a')).toBeNull();
    fireEvent.press(screen.getByText('Subscribe'));
    expect(screen.getByText('Plan a')).toBeTruthy();
    fireEvent.press(screen.getByText('One Time Payment'));
    expect(radios()).toEqual([true, false]);
    // Choosing the one-time purchase closes the dropdown again, while the row itself stays so the
    // shopper can return to it.
    expect(screen.queryByText('Plan a')).toBeNull();
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });

  it('draws no row label without the price options, but keeps the dropdown', () => {
    // Both price options are passed as undefined on purpose: leaving them out would keep the
    // harness's defaults.
    render(
      <DropdownHarness
        start={beans([plan('a', '90', '100')], 'a')}
        subscription={{ sellingPlanPriceOptions: undefined, sellingPlanCompareAtPriceOptions: undefined }}
      />,
    );
    expect(screen.queryByText('Subscribe')).toBeNull();
    // The dropdown does not depend on the row's label: the single, selected plan is on screen
    // without a press.
    expect(screen.getByText('Plan a')).toBeTruthy();
  });
});
