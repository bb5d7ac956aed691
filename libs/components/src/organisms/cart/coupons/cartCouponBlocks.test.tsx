/*
 * Renders the coupon blocks against a real store and checks what the shopper sees and which calls
 * reach the cart. Each test loads a configuration that places the blocks on the cart screen, fills
 * the cart data, puts mocks in place of the cart's actions where a press needs them, and only then
 * renders. The store is shared between tests, so the helpers write the fields a test depends on.
 * The last group runs the same tests under two suffixes, to show that a code and its app-only form
 * behave as one coupon in each block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import type { CartDiscount, CartLineItem, CartRecord } from '@/types';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { DiscountCodeInput } from './DiscountCodeInput';
import { ViewCoupons } from './ViewCoupons';
import { ViewCouponsV2 } from './ViewCouponsV2';

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

/** Two shirts with 10% off the order, and the free tote that an automatic discount takes off its line. */
const SHIRTS = { id: 'l1', price: '1899.50', priceAfterDiscount: '1899.50', quantity: 2 } as CartLineItem;
/**
 * The line falls from 749.00 to 0.00, a saving that belongs to the gift and must stay out of the
 * coupon's amount.
 */
const TOTE = { id: 'l2', price: '749.00', priceAfterDiscount: '0.00', quantity: 1 } as CartLineItem;
/**
 * Ten percent of two shirts at 1899.50 is 379.90. As an order discount it leaves the price after
 * discount of the line unchanged, so the amount can be read only from this record.
 */
const WELCOME10: CartDiscount = {
  applicationType: 'COUPON',
  discountType: 'ORDER',
  targetType: 'ENTIRE_CART',
  couponCode: 'WELCOME10',
  couponApplicable: true,
  discountedAmount: inr('379.90'),
};
/**
 * Has no couponCode, which is what sets it apart from a coupon's discount.
 */
const FREE_TOTE: CartDiscount = {
  applicationType: 'AUTO',
  discountType: 'PRODUCT',
  targetType: 'LINE_ITEM',
  lineItemId: 'l2',
  title: 'Free canvas tote bag',
  discountedAmount: inr('749.00'),
};

/**
 * Writes the code both as the cart's single discount and in its list of codes, because the blocks
 * differ in which of the two they read.
 */
function cart(lines: CartLineItem[], discounts: CartDiscount[], code = 'WELCOME10') {
  act(() =>
    useAppStore.setState((draft) => {
      // The count is the sum of quantities, so two shirts and one tote give 3. It has to be above
      // 0, or the summaries draw nothing. Cart fields not named here keep their earlier values.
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
  // The same ids go into the configuration and into the props, which is how the block finds its
  // settings.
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
  // Climbs from the opening words to the views around them. When the words are absent, optional
  // chaining turns the null of the query into undefined, which is why the check below is
  // toBeUndefined.
  const savingLine = () => screen.queryByText('You save ')?.parent?.parent;

  // In the second case the discount sits on the line: 1899.50 less 1709.55 is 189.95, and two of
  // them make the same 379.90. In the third the coupon has no discount record of its own, so its
  // saving is 0 and the line is hidden although the code still shows.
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
    // Catches the gift's amount standing alone; a sum of gift and coupon would already fail the
    // exact match on 379.90.
    expect(screen.queryByText(/749/)).toBeNull();
  });
});

describe('the discount code field', () => {
  const IDS = { screenId: 'cart', componentId: 'discount-code-input', instanceId: 'cart-discount-code' };
  const SOURCE = { inputFieldPlaceholder: 'Enter a discount code', buttonText: 'Apply', static: { title: 'Discount code' } };
  // Builds the cart's reply to an apply. Without a code the discount is not applicable, and the
  // error key is left out altogether when no error is given.
  const answer = (code: string | undefined, codes: { code: string; applicable: boolean }[], error?: string) =>
    ({ discount: { code, isApplicable: code !== undefined, ...(error ? { error } : {}) }, discountCodes: codes }) as unknown as CartRecord;

  // WELCOME10 is already applied when the field is first drawn, and the mock is in the store
  // before the render, so a press reaches it.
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
  // The async act waits for the mocked reply and the state updates that follow, so callers can
  // check the screen straight after.
  async function applyTyped(code: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Enter a discount code'), code);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
  }

  // In the first case the reply still holds an applicable coupon, but not the typed one, so
  // success has to be judged by the typed code. The last case shows that the cart's own error text
  // takes the place of the general message.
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
    // Three different border colours make it plain which state won, while the radius, set only in
    // root, shows that the resting style is still merged in.
    const input = { root: { borderColor: '#DDDDDD', borderRadius: 6 }, error: { borderColor: '#DC2626' }, success: { borderColor: '#16A34A' } };
    setUp(jest.fn(async () => answer(undefined, [{ code: 'SUMMER25', applicable: false }])), { input });
    const field = () => screen.getByPlaceholderText('Enter a discount code');
    // The cart starts with WELCOME10 applied, so the field begins in its success colour.
    expect(field()).toHaveStyle({ borderColor: '#16A34A', borderRadius: 6 });
    await applyTyped('SUMMER25');
    expect(field()).toHaveStyle({ borderColor: '#DC2626', borderRadius: 6 });
  });

  // The second case returns the code in another case than it was typed. In the third the plain
  // form is refused and only the suffixed one is applicable, which still counts as taken.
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

describe("a code's app-only form, under the store's suffix or the cart's own", () => {
  const SUMMARY = { screenId: 'cart', componentId: 'view-coupons', instanceId: 'cart-coupons' };
  const FIELD = { screenId: 'cart', componentId: 'discount-code-input', instanceId: 'cart-discount-code' };
  const MULTI = { screenId: 'cart', componentId: 'view-coupons-v2', instanceId: 'cart-coupons-v2' };
  const FIELD_SOURCE = { inputFieldPlaceholder: 'Enter a discount code', buttonText: 'Apply', couponCard: { cancel: { icon: 'cross' } } };
  type Code = { code: string; applicable: boolean };

  /** The configuration with the three blocks on the cart screen and the store's suffix, when it names one. */
  function configure(suffix: string | undefined) {
    // Without a suffix the key is left out of the configuration, so the fallback suffix is what
    // gets tested.
    loadTestConfig({
      integrations: { shopify: { domain: 'shop.example', storefrontAccessToken: 'token', ...(suffix ? { appOnlyCouponCodeSuffix: suffix } : {}) } },
      screens: {
        cart: {
          id: 'cart',
          layout: {
            kind: 'default',
            blocks: [
              { ...SUMMARY, source: { discountAmountText: 'You save {{discountAmount}}' }, options: { showDiscountAmount: true } },
              { ...FIELD, source: FIELD_SOURCE },
              MULTI,
            ],
          },
        },
      },
    });
  }
  /** A cart of shirts holding these codes, the first applicable one as its coupon, each saving 100. */
  function holding(codes: Code[], autoCodes: string[] = []) {
    // When no entry is applicable, the cart's discount carries no code at all.
    const first = codes.find((entry) => entry.applicable);
    act(() =>
      useAppStore.setState((draft) => {
        // Each applicable entry gets a discount of its own under its exact code, suffix included,
        // so the blocks have to bring the two forms together themselves.
        Object.assign(draft.cart.data, {
          count: 2,
          lineItems: [SHIRTS],
          discount: first ? { code: first.code, isApplicable: true } : { isApplicable: false },
          discountCodes: codes,
          discountV2: codes
            .filter((entry) => entry.applicable)
            .map((entry) => ({ ...WELCOME10, couponCode: entry.code, discountedAmount: inr('100.00') })),
        });
        draft.cart.status = 'idle';
        // Written on each call, with an empty list by default, so automatic codes from an earlier
        // test do not linger.
        draft.discounts.autoDiscountCodes = autoCodes;
      }),
    );
  }
  // The mock leaves the cart as it was, so the tests check the argument it receives and not a
  // changed screen.
  const removal = () => {
    const remove = jest.fn(async () => undefined);
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.removeDiscountCode = remove;
      }),
    );
    return remove;
  };

  // With undefined configured, the expected suffix is -APPONLY. The second row configures _APP and
  // expects the same behaviour from it.
  describe.each([
    ['the cart’s own suffix', undefined, '-APPONLY'],
    ['the store’s suffix', '_APP', '_APP'],
  ])('with %s', (_case, configured, suffix) => {
    beforeEach(() => configure(configured));

    it("never shows a code the app applies by itself, in its app-only form either", () => {
      // The automatic code is stored in lower case and without a suffix, while the cart holds
      // APPSAVE with one. Matching them takes both removing the suffix and ignoring case.
      holding([{ code: `APPSAVE${suffix}`, applicable: true }, { code: 'APPSAVE', applicable: false }], ['appsave']);
      render(<ViewCoupons {...SUMMARY} />);
      // This is the button text for a cart with no coupon to show.
      expect(screen.getByText('Select Coupon')).toBeTruthy();
      expect(screen.queryByLabelText(/^Remove/)).toBeNull();
      expect(screen.queryByText('You save ')).toBeNull();
    });

    it('shows a code held in both forms as the one coupon it is, and its cross takes both forms off, keeping the other codes', () => {
      // Three entries make two coupons. Each entry saves 100, so BOTH accounts for 200 and the
      // banner, which adds up all three, for 300.
      holding([
        { code: `BOTH${suffix}`, applicable: true },
        { code: 'BOTH', applicable: true },
        { code: 'FREESHIP', applicable: true },
      ]);
      const remove = removal();
      render(
        <>
          <ViewCoupons {...SUMMARY} />
          <ViewCouponsV2 {...MULTI} />
        </>,
      );
      // Its saving is that of both forms.
      expect(screen.getByText('200')).toBeTruthy();
      expect(screen.getByText('2 coupons applied')).toBeTruthy();
      // One match comes from each of the two summaries; a second card for the suffixed form would
      // not pass the next check.
      expect(screen.getAllByText('BOTH')).toHaveLength(2);
      expect(screen.queryByText(`BOTH${suffix}`)).toBeNull();
      fireEvent.press(screen.getByLabelText('Remove BOTH'));
      // The cart's removal takes the codes to keep, not the one to drop, so FREESHIP alone shows
      // that both forms of BOTH went.
      expect(remove).toHaveBeenCalledWith(['FREESHIP']);
    });

    it('takes the code typed again in the field while its app-only form is on, and its cross takes both forms off', async () => {
      // The plain form is present but refused, so judging the apply by that entry alone would
      // report a failure.
      const codes = [{ code: `APPSAVE${suffix}`, applicable: true }, { code: 'APPSAVE', applicable: false }];
      holding(codes);
      const apply = jest.fn(async () => ({ discount: { code: `APPSAVE${suffix}`, isApplicable: true }, discountCodes: codes }) as unknown as CartRecord);
      act(() =>
        useAppStore.setState((draft) => {
          draft.cart.applyDiscountCode = apply;
        }),
      );
      const remove = removal();
      render(<DiscountCodeInput {...FIELD} />);
      fireEvent.changeText(screen.getByPlaceholderText('Enter a discount code'), 'APPSAVE');
      await act(async () => fireEvent.press(screen.getByText('Apply')));
      // The code goes to the cart as typed; the field adds no suffix.
      expect(apply).toHaveBeenCalledWith('APPSAVE');
      expect(screen.queryByText(/Could not apply/)).toBeNull();
      expect(screen.getByText('APPSAVE')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Remove APPSAVE'));
      // Both entries belong to the removed coupon, so nothing is left to keep.
      expect(remove).toHaveBeenCalledWith([]);
    });
  });
});
