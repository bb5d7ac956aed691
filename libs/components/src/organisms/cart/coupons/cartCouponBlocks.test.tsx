import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import type { CartDiscount, CartLineItem, CartRecord } from '@/types';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { DiscountCodeInput } from './DiscountCodeInput';
import { ViewCoupons } from './ViewCoupons';

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

/** Two shirts with 10% off the order, and the free tote that an automatic discount takes off its line. */
const SHIRTS = { id: 'l1', price: '1899.50', priceAfterDiscount: '1899.50', quantity: 2 } as CartLineItem;
const TOTE = { id: 'l2', price: '749.00', priceAfterDiscount: '0.00', quantity: 1 } as CartLineItem;
const WELCOME10: CartDiscount = {
  applicationType: 'COUPON',
  discountType: 'ORDER',
  targetType: 'ENTIRE_CART',
  couponCode: 'WELCOME10',
  couponApplicable: true,
  discountedAmount: inr('379.90'),
};
const FREE_TOTE: CartDiscount = {
  applicationType: 'AUTO',
  discountType: 'PRODUCT',
  targetType: 'LINE_ITEM',
  lineItemId: 'l2',
  title: 'Free canvas tote bag',
  discountedAmount: inr('749.00'),
};

function cart(lines: CartLineItem[], discounts: CartDiscount[], code = 'WELCOME10') {
  act(() =>
    useAppStore.setState((draft) => {
      Object.assign(draft.cart.data, {
        count: lines.reduce((sum, line) => sum + line.quantity, 0),
        lineItems: lines,
        discount: { code, isApplicable: true },
        discountCodes: [{ code, applicable: true }],
        discountV2: discounts,
      });
    }),
  );
}

describe('the coupon summary', () => {
  const IDS = { screenId: 'cart', componentId: 'view-coupons', instanceId: 'cart-coupons' };
  beforeEach(() =>
    loadTestConfig({
      screens: {
        cart: {
          id: 'cart',
          layout: {
            kind: 'default',
            blocks: [
              {
                ...IDS,
                source: { couponSelected: { heading: 'Coupon applied' }, discountAmountText: 'You save {{discountAmount}} with this coupon' },
                options: { showDiscountAmount: true },
              },
            ],
          },
        },
      },
    }),
  );
  const savingLine = () => screen.queryByText('You save ')?.parent?.parent;

  it.each([
    ['the coupon beside a free gift: only the coupon’s own amount', [SHIRTS, TOTE], [WELCOME10, FREE_TOTE], '379.90'],
    ['the coupon taken off the lines', [{ ...SHIRTS, priceAfterDiscount: '1709.55' }], [{ ...WELCOME10, discountType: 'PRODUCT', lineItemId: 'l1' } as CartDiscount], '379.90'],
    ['only a free gift and no saving by the coupon: no saving line', [SHIRTS, TOTE], [FREE_TOTE], undefined],
  ])('shows %s', (_case, lines, discounts, amount) => {
    cart(lines, discounts);
    render(<ViewCoupons {...IDS} />);
    expect(screen.getByText('WELCOME10')).toBeTruthy();
    if (amount) expect(screen.getByText(amount)).toBeTruthy();
    else expect(savingLine()).toBeUndefined();
    expect(screen.queryByText(/749/)).toBeNull();
  });
});

describe('the discount code field', () => {
  const IDS = { screenId: 'cart', componentId: 'discount-code-input', instanceId: 'cart-discount-code' };
  const SOURCE = { inputFieldPlaceholder: 'Enter a discount code', buttonText: 'Apply', static: { title: 'Discount code' } };
  const answer = (code: string | undefined, codes: { code: string; applicable: boolean }[], error?: string) =>
    ({ discount: { code, isApplicable: code !== undefined, ...(error ? { error } : {}) }, discountCodes: codes }) as unknown as CartRecord;

  function setUp(apply: jest.Mock, style?: Record<string, unknown>) {
    loadTestConfig({ screens: { cart: { id: 'cart', layout: { kind: 'default', blocks: [{ ...IDS, source: SOURCE, style }] } } } });
    cart([SHIRTS], [WELCOME10]);
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.status = 'idle';
        draft.cart.applyDiscountCode = apply;
      }),
    );
    render(<DiscountCodeInput {...IDS} />);
  }
  async function applyTyped(code: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Enter a discount code'), code);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
  }

  it.each([
    ['a refused code, the applied coupon kept', answer('WELCOME10', [{ code: 'WELCOME10', applicable: true }]), 'Could not apply coupon - SUMMER25'],
    ['a refused code with nothing applied', answer(undefined, [{ code: 'SUMMER25', applicable: false }]), 'Could not apply coupon - SUMMER25'],
    ['no answer from the cart', undefined, 'Could not apply coupon - SUMMER25'],
    ['the cart’s own error text', answer(undefined, [], 'SUMMER25 has expired'), 'SUMMER25 has expired'],
  ])('tells the shopper of %s', async (_case, result, message) => {
    setUp(jest.fn(async () => result));
    await applyTyped('SUMMER25');
    expect(screen.getByText(message)).toBeTruthy();
    // Typing again clears the message.
    fireEvent.changeText(screen.getByPlaceholderText('Enter a discount code'), 'SUMMER2');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('draws the field in its error colour while a refusal shows, over the colour of its resting border', async () => {
    const input = { root: { borderColor: '#DDDDDD', borderRadius: 6 }, error: { borderColor: '#DC2626' }, success: { borderColor: '#16A34A' } };
    setUp(jest.fn(async () => answer(undefined, [{ code: 'SUMMER25', applicable: false }])), { input });
    const field = () => screen.getByPlaceholderText('Enter a discount code');
    expect(field()).toHaveStyle({ borderColor: '#16A34A', borderRadius: 6 });
    await applyTyped('SUMMER25');
    expect(field()).toHaveStyle({ borderColor: '#DC2626', borderRadius: 6 });
  });

  it.each([
    ['a new code', 'FREESHIP', answer('FREESHIP', [{ code: 'FREESHIP', applicable: true }])],
    ['the applied code again, typed in lower case', 'welcome10', answer('WELCOME10', [{ code: 'WELCOME10', applicable: true }])],
    ['a code the cart holds in its app-only form', 'FREESHIP', answer('FREESHIP-APPONLY', [{ code: 'FREESHIP-APPONLY', applicable: true }, { code: 'FREESHIP', applicable: false }])],
  ])('says nothing when the cart takes %s', async (_case, code, result) => {
    setUp(jest.fn(async () => result));
    await applyTyped(code);
    expect(screen.queryByText(/Could not apply/)).toBeNull();
  });
});
