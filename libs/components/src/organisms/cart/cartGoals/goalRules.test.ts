/*
 * Checks the goal rules as plain functions, without drawing a component. Hand-made goals and a
 * payment go in, and the texts, percentages and cart values that the panel would show are compared
 * with fixed results. The goals are built once, pass through the ordering function and are shared
 * by the message tests, while each case that needs a payment builds its own.
 */
import type { CartPayment } from '@/types';

import { cartLine } from '../cartList/testing';
import {
  cartGoalValue,
  fillGoalMessage,
  getNextMessage,
  getSuccessMessage,
  orderedGoals,
  segmentProgress,
} from './goalRules';
import type { CartGoal } from './types';

/**
 * Each text carries the goal's name, so an expected message also tells which goal was picked.
 */
const goal = (minValue: number, name = String(minValue)): CartGoal => ({
  minValue,
  message: `Add {{goal_diff}} more for ${name}`,
  successMessage: `${name} unlocked`,
});
// Given out of order on purpose: the panel orders them itself.
const goals = orderedGoals([goal(1500), goal(500), goal(1000)]);

/**
 * The amounts differ from one another, so the result tells which field was read: 950 is the total,
 * 800 the lines subtotal.
 */
const payment = (fields: Partial<CartPayment> = {}): CartPayment => ({
  currencyCode: 'INR',
  subTotal: '900.00',
  lineItemsSubTotal: '800.00',
  discount: '0.00',
  total: '950.00',
  ...fields,
});

describe('messages for goals 500, 1000 and 1500', () => {
  it.each([
    [250, 'Add 250 more for 500', ''],
    [500, 'Add 500 more for 1000', '500 unlocked'],
    [700, 'Add 300 more for 1000', '500 unlocked'],
    [1200, 'Add 300 more for 1500', '1000 unlocked'],
    [1500, '1500 unlocked', ''],
    [2000, '1500 unlocked', ''],
  ])('at %p the next message is %p and the success message %p', (value, next, success) => {
    expect(getNextMessage(goals, value)).toBe(next);
    expect(getSuccessMessage(goals, value)).toBe(success);
  });

  // At 200 the goal of 0 is reached and the one of 1000 is not, so only the rule that skips a
  // threshold of 0 keeps "zero unlocked" away.
  it('never takes the success message from a goal of 0', () => {
    expect(getSuccessMessage(orderedGoals([goal(0, 'zero'), goal(1000)]), 200)).toBe('');
  });

  // The differences are 99.6, 99.5 and 99.4: the half goes up to 100 and the last one down to 99.
  it.each([
    [900.4, 'Add 100 more'],
    [900.5, 'Add 100 more'],
    [900.6, 'Add 99 more'],
  ])('rounds the difference to a whole unit (value %p)', (value, start) => {
    expect(fillGoalMessage(goal(1000), value)).toMatch(new RegExp(`^${start}`));
  });

  // Replacing by a string pattern touches the first match only, so the second placeholder stays in
  // the text as it is.
  it('fills the first placeholder only', () => {
    expect(fillGoalMessage({ minValue: 1000, message: 'Spend {{goal_diff}} or {{goal_diff}}' }, 400)).toBe('Spend 600 or {{goal_diff}}');
  });
});

describe('ring progress', () => {
  it.each([
    ['between the previous goal and its own', 500, 1000, 700, 40],
    ['at or below the previous goal', 1000, 1500, 700, 0],
    ['past its own goal', 0, 500, 700, 100],
    ['the single goal of 1000 at 250', 0, 1000, 250, 25],
  ])('%s', (_, previous, own, value, percent) => {
    // The first case works out as (700 - 500) / (1000 - 500) * 100 = 40, and the comparison leaves
    // room for floating-point error.
    expect(segmentProgress(previous, own, value)).toBeCloseTo(percent);
  });
});

describe('the cart value', () => {
  // Two paid units and one free unit let the count cases tell 2 from 3.
  const paid = cartLine('paid', { quantity: 2, priceAfterDiscount: '100.00' });
  const gift = cartLine('gift', { quantity: 1, price: '0.00', priceAfterDiscount: '0.00' });

  it.each([
    ['the chosen payment field', { kind: 'CART_AMOUNT', cartTotalType: 'total' }, payment(), 950],
    ['the lines subtotal without a chosen field', { kind: 'CART_AMOUNT' }, payment(), 800],
    ['the lines subtotal for a field the payment lacks', { kind: 'CART_AMOUNT', cartTotalType: 'duty' }, payment(), 800],
    ['the lines subtotal for an empty field', { kind: 'CART_AMOUNT', cartTotalType: 'taxes' }, payment({ taxes: '' }), 800],
    ['0 for a field whose text is 0.00', { kind: 'CART_AMOUNT', cartTotalType: 'total' }, payment({ total: '0.00' }), 0],
    ['0 without a payment', { kind: 'CART_AMOUNT', cartTotalType: 'total' }, undefined, 0],
    ['the paid units', { kind: 'CART_COUNT' }, payment(), 2],
    ['all units with free products', { kind: 'CART_COUNT', includeFreeProducts: true }, payment(), 3],
    ['nothing for another kind', { kind: 'CART_WEIGHT' }, payment(), undefined],
  ])('%s', (_, settings, cartPayment, value) => {
    expect(cartGoalValue(settings, { lineItems: [paid, gift], payment: cartPayment })).toBe(value);
  });
});
