/*
 * Renders ApplyCouponV2 against a real app store whose coupon fetch, cart calls and navigation are
 * replaced by fakes. The cases cover which coupons are offered, what a typed code leads to, and
 * how applied codes are grouped, shown and removed. setUp has to run before render, because the
 * block reads its config and requests its coupons on mount. Cases about applied coupons then write
 * cart entries into the store before rendering too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';
import type { CartRecord } from '@/types';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ApplyCouponV2 } from './ApplyCouponV2';

const IDS = { screenId: 'apply-coupon', componentId: 'apply-coupon-v2', instanceId: 'coupons' };
/**
 * Leaves out the text for the field's own button on purpose of the count below: that button falls
 * back to 'Apply', the same label the listed coupons get here.
 */
const SOURCE = { couponInputPlaceholder: 'Enter code', failedToastMessage: 'Not for this cart', successToastMessage: 'Applied', availableCoupons: { applyButtonTitle: 'Apply' } };

/**
 * Loads a one-block screen, swaps in the store fakes and returns the navigation fake, so a case
 * can check whether the shopper was sent on. The apply fake resolves to nothing useful unless a
 * case passes its own.
 */
function setUp(apply: jest.Mock = jest.fn()) {
  loadTestConfig({
    screens: { [IDS.screenId]: { id: IDS.screenId, layout: { kind: 'default', blocks: [{ ...IDS, source: SOURCE }] } } },
  });
  const goto = jest.fn();
  act(() =>
    useAppStore.setState((draft) => {
      // One coupon for each kind the list treats differently: with a code, hidden from shoppers,
      // and without a code.
      draft.promotions.fetchCartCoupons = async () => [
        { couponCode: 'WELCOME10', heading: '10% off', description: 'First order' },
        { couponCode: 'STAFF50', heading: 'Staff discount', description: 'For the team only.', hidden: true },
        { couponCode: '', heading: 'Free shipping', description: 'Applied at checkout, no code needed.' },
      ];
      draft.cart.applyDiscountCodeV2 = apply;
      draft.route.goto = goto;
    }),
  );
  return goto;
}

// Silences the toast for each case while still recording its arguments; the restore afterwards
// keeps calls from leaking into the next case.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the coupon list for several codes', () => {
  it('offers to apply a listed coupon that has a code, and no code box or button for one applied at checkout', async () => {
    setUp();
    render(<ApplyCouponV2 {...IDS} />);
    await screen.findByText('Free shipping');
    expect(screen.getByText('WELCOME10')).toBeTruthy();
    // Two buttons for two visible coupons, but not one each: the first belongs to the code field
    // and the second to WELCOME10. Free shipping has no code and so adds none.
    expect(screen.getAllByText('Apply')).toHaveLength(2);
    expect(screen.getByText('Applied at checkout, no code needed.')).toBeTruthy();
  });

  it('never lists a coupon the store keeps hidden', async () => {
    setUp();
    render(<ApplyCouponV2 {...IDS} />);
    // Waiting for a visible coupon matters: before the list has loaded, the absence checks below
    // would pass whatever the filter did.
    await screen.findByText('10% off');
    expect(screen.queryByText('STAFF50')).toBeNull();
    expect(screen.queryByText('For the team only.')).toBeNull();
  });

  it.each([
    ['applies it', { discountCodes: [{ code: 'WELCOME10', applicable: true }] }, true, { type: 'success', text1: 'Applied - WELCOME10' }],
    ['refuses it', { discountCodes: [{ code: 'WELCOME10', applicable: false }] }, false, { type: 'error', text1: 'Not for this cart - WELCOME10' }],
    ['does not answer', undefined, false, { type: 'error', text1: 'Not for this cart - WELCOME10' }],
  ])('with a typed code the cart %s, goes to the cart only once it is applied', async (_case, result, leaves, toast) => {
    const goto = setUp(jest.fn(async () => result as CartRecord | undefined));
    render(<ApplyCouponV2 {...IDS} />);
    await screen.findByText('10% off');
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), 'WELCOME10');
    // The field is drawn above the list, so index 0 is its button. The async act lets the cart's
    // answer and the state changes after it settle before the checks.
    await act(async () => fireEvent.press(screen.getAllByText('Apply')[0]));
    expect(goto).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The typed text stays in the field in all three cases, including the one where the code was
    // applied.
    expect(screen.getByPlaceholderText('Enter code').props.value).toBe('WELCOME10');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining(toast));
  });

  it('shows a code the cart holds in both its forms as one applied coupon, saving what both save, found among the listed ones, and removes it as one', async () => {
    setUp();
    const remove = jest.fn(async () => ({}) as CartRecord);
    const entry = (couponCode: string, amount: string) => ({
      applicationType: 'COUPON',
      couponCode,
      couponApplicable: true,
      discountedAmount: { amount, currencyCode: 'INR' },
    });
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.removeDiscountCodeV2 = remove;
        // The two entries differ in the suffix and in letter case, yet must end up as one group:
        // 100.00 + 50.00 gives the 150 checked below.
        draft.cart.data.discountV2 = [entry('WELCOME10-APPONLY', '100.00'), entry('welcome10', '50.00')] as never;
      }),
    );
    render(<ApplyCouponV2 {...IDS} />);
    // The applied card takes its description from the fetched list, so checking earlier would find
    // the fallback sentence instead.
    await screen.findByText('Free shipping');
    // The count is of groups, not of cart entries, hence 1 for two entries.
    expect(screen.getByText('1 coupon applied')).toBeTruthy();
    expect(screen.queryByText('WELCOME10-APPONLY')).toBeNull();
    // The card takes the listed coupon's description.
    expect(screen.getAllByText('First order')).toHaveLength(2);
    expect(screen.queryByText('You entered this one yourself—nice find!')).toBeNull();
    expect(screen.getByText(/Saved .*150/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove WELCOME10')));
    // Removal is asked for with the plain upper-case code, not with either raw form held by the
    // cart.
    expect(remove).toHaveBeenCalledWith('WELCOME10');
  });

  it('gives the remove button the default icon’s size and a dark fill on the light card when the store styles no icon, so that it can be seen and touched', async () => {
    setUp();
    const remove = jest.fn(async () => ({}) as CartRecord);
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.removeDiscountCodeV2 = remove;
        draft.cart.data.discountV2 = [{ applicationType: 'COUPON', couponCode: 'WELCOME10', couponApplicable: true, discountedAmount: { amount: '100.00', currencyCode: 'INR' } }] as never;
      }),
    );
    render(<ApplyCouponV2 {...IDS} />);
    await screen.findByText('Free shipping');
    const button = screen.getByLabelText('Remove WELCOME10');
    // The themed button's own icon fill is white, drawn for a filled button.
    expect(within(button).UNSAFE_getByProps({ iconId: 'trash' }).props).toMatchObject({ width: 20, height: 20, fill: '#000000' });
    await act(async () => fireEvent.press(button));
    expect(remove).toHaveBeenCalledWith('WELCOME10');
  });
});
