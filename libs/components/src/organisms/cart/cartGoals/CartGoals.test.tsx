/*
 * Checks the cart goals panel from its wrapper down, with settings and cart contents written
 * straight into the store. `setUp` must run before `draw`, since the panel takes its goals and the
 * cart's value from the store. Results are read from the messages, the icon ids in drawing order
 * and the fill of the rings. The cases cover when nothing is drawn, a single goal, several goals
 * collapsed and expanded, all goals reached, and goals counted in items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { useAppStore } from '@/store';
import type { CartLineItem, CartPayment } from '@/types';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cartLine } from '../cartList/testing';
import { CartGoalsWrapper } from './CartGoalsWrapper';
import type { CartGoal } from './types';

/**
 * The threshold is written into each text and icon id, so an assertion shows which goal was drawn.
 * `fields` is spread last, so passing `icon: undefined` really takes the icon away.
 */
const goal = (minValue: number, fields: Partial<CartGoal> = {}): CartGoal => ({
  minValue,
  message: `Add ₹{{goal_diff}} for reward ${minValue}`,
  successMessage: `Reward ${minValue} unlocked`,
  icon: `icon-${minValue}`,
  successIcon: `done-${minValue}`,
  label1: `₹${minValue}`,
  label2: `Reward ${minValue}`,
  ...fields,
});

function setUp(settings: Record<string, unknown> | undefined, total: string, lines: CartLineItem[] = [cartLine('1')]) {
  // Without settings the key is left out altogether, which is a different case from settings with
  // an empty goal list.
  loadTestConfig({ settings: settings ? { 'cart-goals-2': settings } : {} });
  // The subtotals and the total are the same and there is no discount, so amount goals get the
  // same value whichever of these they are measured by.
  const payment: CartPayment = { currencyCode: 'INR', subTotal: total, lineItemsSubTotal: total, discount: '0.00', total };
  act(() =>
    useAppStore.setState((state) => {
      state.cart.data.lineItems = lines;
      state.cart.data.payment = payment;
    }),
  );
}

const draw = (enableCartGoals: unknown = true) =>
  render(<CartGoalsWrapper enableCartGoals={enableCartGoals} topOffSet={12} leftOffSet={16} rightOffSet={16} />);
/**
 * The ids come in drawing order, which lets tests compare whole lists. The query throws when there
 * is no icon at all, so it suits only panels that draw one.
 */
const iconIds = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.iconId as string);
/** The filled part of each ring, in percent, from its dash offset. */
const ringPercents = () =>
  screen
    .UNSAFE_getAllByType(Circle)
    .filter(({ props }) => props.testID === 'goal-progress-arc')
    .map(({ props }) => Math.round((1 - props.strokeDashoffset / props.strokeDasharray) * 100));

describe('cart goals panel', () => {
  it.each([
    ['the bar has it switched off', { kind: 'CART_AMOUNT', goals: [goal(1000)] }, '250.00', false],
    ['there are no settings', undefined, '250.00', true],
    ['the cart has no value', { kind: 'CART_AMOUNT', goals: [goal(1000)] }, '0.00', true],
    ['there are no goals', { kind: 'CART_AMOUNT', goals: [] }, '250.00', true],
    ['the kind is unknown', { kind: 'CART_WEIGHT', goals: [goal(1000)] }, '250.00', true],
  ])('draws nothing when %s', (_, settings, total, enabled) => {
    setUp(settings, total);
    draw(enabled);
    // The wrapper is the root of the render, so null means that not even an empty container with
    // margins is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['ahead', '250.00', 'Add ₹750 for reward 1000', 25, 'icon-1000'],
    ['reached', '1200.00', 'Reward 1000 unlocked', 100, 'done-1000'],
  ])('shows one goal %s as a ring with its message', (_, total, message, percent, icon) => {
    setUp({ kind: 'CART_AMOUNT', goals: [goal(1000)] }, total);
    draw();
    expect(screen.getByText(message)).toBeTruthy();
    // 250 of 1000 fills 25 percent and leaves 750 to go; 1200 is past the threshold and stays at
    // 100.
    expect(ringPercents()).toEqual([percent]);
    expect(iconIds()).toEqual([icon]);
  });

  it('falls back to the "goal-discount" icon for one goal without icons', () => {
    setUp({ kind: 'CART_AMOUNT', goals: [goal(1000, { icon: undefined })] }, '250.00');
    draw();
    expect(iconIds()).toEqual(['goal-discount']);
  });

  describe('with several goals (given out of order)', () => {
    // Sorted, the thresholds are 500, 1000 and 1500. A total of 700 has passed the first and lacks
    // 300 for the second, whose missing icon brings in the fallback.
    beforeEach(() => setUp({ kind: 'CART_AMOUNT', goals: [goal(1500), goal(500), goal(1000, { icon: undefined })] }, '700.00'));

    it('shows the next message, the success message and the icon row while collapsed', () => {
      draw();
      expect(screen.getByText('Add ₹300 for reward 1000')).toBeTruthy();
      expect(screen.getByText('Reward 500 unlocked')).toBeTruthy();
      // The expand button's icon comes first, then one icon per goal from the smallest threshold
      // up: reached, ahead without an icon of its own, and ahead.
      expect(iconIds()).toEqual(['chevron-up', 'done-500', 'discount', 'icon-1500']);
      expect(screen.queryByText('Reward 1500')).toBeNull();
    });

    it('expands into rings with labels and folds back', () => {
      draw();
      fireEvent.press(screen.getByLabelText('Show goals'));
      // Each ring measures only the stretch from the goal before it: 500 is full, (700 - 500) /
      // (1000 - 500) gives 40 percent, and 1500 has not begun.
      expect(ringPercents()).toEqual([100, 40, 0]);
      expect(screen.getByText('₹1500')).toBeTruthy();
      expect(screen.getByText('Reward 1500')).toBeTruthy();
      expect(screen.getByText('Reward 500 unlocked')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Hide goals'));
      // Folding back removes the rings from the tree. The `query` form is needed because the `get`
      // form throws when nothing matches.
      expect(screen.UNSAFE_queryAllByType(Circle)).toEqual([]);
    });
  });

  it('shows the last success message in the row, and none under it, once every goal is reached', () => {
    setUp({ kind: 'CART_AMOUNT', goals: [goal(500), goal(1000)] }, '1000.00');
    draw();
    // The pattern would match any success text, so a list of one shows both that the last message
    // is not repeated and that the one for 500 is gone.
    expect(screen.getAllByText(/unlocked/).map((node) => node.props.children)).toEqual(['Reward 1000 unlocked']);
  });

  it.each([
    [false, '3 items to go'],
    [true, '2 items to go'],
  ])('counts paid items for item goals, free ones too when asked (%p)', (includeFreeProducts, message) => {
    // Two paid items and one free one: with a threshold of 5 that leaves 3 to go, or 2 when the
    // free item counts.
    const lines = [cartLine('paid', { quantity: 2 }), cartLine('gift', { price: '0.00', priceAfterDiscount: '0.00' })];
    setUp({ kind: 'CART_COUNT', includeFreeProducts, goals: [{ minValue: 5, message: '{{goal_diff}} items to go' }] }, '200.00', lines);
    draw();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
