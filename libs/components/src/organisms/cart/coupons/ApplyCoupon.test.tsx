import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';
import type { CartRecord } from '@/types';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ApplyCoupon } from './ApplyCoupon';

const IDS = { screenId: 'apply-coupon', componentId: 'apply-coupon', instanceId: 'coupons' };
const SOURCE = {
  couponInputPlaceholder: 'Enter code',
  applyCouponCodeButtonText: 'APPLY',
  availableCouponsHeading: 'Available coupons',
  noCouponsAvailableMessage: 'No coupons',
  successToastMessage: 'Applied!',
  failedToastMessage: 'Could not apply',
  noCodeApplyText: 'Auto-applied',
};
const COUPONS = [
  { couponCode: 'WELCOME10', heading: '10% off', description: 'First order' },
  { couponCode: 'STAFF50', heading: 'Staff', hidden: true },
  { couponCode: '', heading: 'Free shipping' },
];

const answer = (codes: { code: string; applicable: boolean }[], error?: string) =>
  ({ discount: { isApplicable: codes.some((c) => c.applicable), error }, discountCodes: codes }) as unknown as CartRecord;

function setUp(apply: jest.Mock, options: Record<string, unknown> = {}) {
  loadTestConfig({
    screens: { [IDS.screenId]: { id: IDS.screenId, layout: { kind: 'default', blocks: [{ ...IDS, source: SOURCE, options }] } } },
  });
  const goto = jest.fn();
  act(() =>
    useAppStore.setState((draft) => {
      draft.promotions.fetchCartCoupons = async () => COUPONS;
      draft.cart.applyDiscountCode = apply;
      draft.cart.data.count = 1;
      draft.route.goto = goto;
    }),
  );
  return goto;
}

async function applyTyped(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter code'), code);
  await act(async () => fireEvent.press(screen.getAllByText('APPLY')[0]));
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ApplyCoupon', () => {
  it('lists the shop coupons without the hidden one, a coupon without a code showing its own text', async () => {
    setUp(jest.fn());
    render(<ApplyCoupon {...IDS} />);
    await screen.findByText('10% off');
    expect(screen.getByText('Available coupons')).toBeTruthy();
    expect(screen.queryByText('Staff')).toBeNull();
    expect(screen.getByText('Auto-applied')).toBeTruthy();
  });

  it.each([
    ['the code', answer([{ code: 'WELCOME10', applicable: true }]), 'WELCOME10'],
    [
      'the code’s app-only form',
      answer([{ code: 'APPSAVE-APPONLY', applicable: true }, { code: 'APPSAVE', applicable: false }]),
      'APPSAVE',
    ],
  ])('goes to the cart and reports when the cart takes %s', async (_case, result, code) => {
    const apply = jest.fn(async () => result);
    const goto = setUp(apply);
    render(<ApplyCoupon {...IDS} />);
    await screen.findByText('10% off');
    await applyTyped(code);
    expect(apply).toHaveBeenCalledWith(code);
    expect(goto).toHaveBeenCalledWith('cart');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Applied!' }));
  });

  it("counts the code's app-only form under the store's own suffix, and not under the cart's default one", async () => {
    const apply = jest.fn(async () => answer([{ code: 'APPSAVE_APP', applicable: true }, { code: 'APPSAVE', applicable: false }]));
    const goto = setUp(apply);
    act(() =>
      useAppStore.setState((draft) => {
        draft.config.data!.integrations = { shopify: { domain: 'shop.example', storefrontAccessToken: 'token', appOnlyCouponCodeSuffix: '_APP' } };
      }),
    );
    render(<ApplyCoupon {...IDS} />);
    await screen.findByText('10% off');
    await applyTyped('APPSAVE');
    expect(goto).toHaveBeenCalledWith('cart');
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success' }));

    apply.mockImplementation(async () => answer([{ code: 'APPSAVE-APPONLY', applicable: true }]));
    await applyTyped('APPSAVE');
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it.each([
    [
      'only an earlier code is applicable',
      answer([{ code: 'EARLIER', applicable: true }, { code: 'NOPE10', applicable: false }]),
      'NOPE10',
      { type: 'error', text1: 'Could not apply' },
    ],
    [
      'the cart answers an error text',
      answer([{ code: 'NOPE10', applicable: false }], '<b>NOPE10-APPONLY</b> is not valid'),
      'NOPE10',
      { type: 'error', text1: 'NOPE10 is not valid' },
    ],
    ['the cart does not answer', undefined, ' x ', { type: 'error', text1: 'Could not apply' }],
  ])('stays on the coupon screen with the typed code and reports when %s', async (_case, result, code, toast) => {
    const apply = jest.fn(async () => result);
    const goto = setUp(apply);
    render(<ApplyCoupon {...IDS} />);
    await screen.findByText('10% off');
    await applyTyped(code);
    expect(apply).toHaveBeenCalledWith(code);
    expect(goto).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter code').props.value).toBe(code);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining(toast));
  });

  it("goes to the cart after a listed coupon's apply, whatever the outcome", async () => {
    const apply = jest.fn(async () => answer([{ code: 'WELCOME10', applicable: false }]));
    const goto = setUp(apply);
    render(<ApplyCoupon {...IDS} />);
    await screen.findByText('10% off');
    await act(async () => fireEvent.press(screen.getAllByText('APPLY')[1]));
    expect(apply).toHaveBeenCalledWith('WELCOME10');
    expect(goto).toHaveBeenCalledWith('cart');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Could not apply' }));
  });

  it('shows the no-coupons text when reward coupons are on but no module answers them', async () => {
    setUp(jest.fn(), { enableRewardsCoupons: true });
    act(() =>
      useAppStore.setState((draft) => {
        draft.promotions.fetchCartCoupons = async () => [];
      }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ApplyCoupon {...IDS} />);
    expect(await screen.findByText('No coupons')).toBeTruthy();
  });
});
