import { act, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ApplyCouponV2 } from './ApplyCouponV2';

const IDS = { screenId: 'apply-coupon', componentId: 'apply-coupon-v2', instanceId: 'coupons' };

describe('the coupon list for several codes', () => {
  it('offers to apply a listed coupon that has a code, and no code box or button for one applied at checkout', async () => {
    loadTestConfig({
      screens: { [IDS.screenId]: { id: IDS.screenId, layout: { kind: 'default', blocks: [{ ...IDS, source: { availableCoupons: { applyButtonTitle: 'Apply' } } }] } } },
    });
    act(() =>
      useAppStore.setState((draft) => {
        draft.promotions.fetchCartCoupons = async () => [
          { couponCode: 'WELCOME10', heading: '10% off', description: 'First order' },
          { couponCode: '', heading: 'Free shipping', description: 'Applied at checkout, no code needed.' },
        ];
      }),
    );
    render(<ApplyCouponV2 {...IDS} />);
    await screen.findByText('Free shipping');
    expect(screen.getByText('WELCOME10')).toBeTruthy();
    expect(screen.getAllByText('Apply')).toHaveLength(2);
    expect(screen.getByText('Applied at checkout, no code needed.')).toBeTruthy();
  });
});
