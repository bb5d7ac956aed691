/**
 * @jest-environment node
 */
import { demoPromotions } from '@/stand-ins/builder';

import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { startStandInBuilders, type StandInBuilders } from './testing/builderStandIn';

const BUILD_APP_ID = 'demo-app';

let services: StandInBuilders;
beforeAll(async () => {
  services = await startStandInBuilders();
});
afterAll(() => services.close());
beforeEach(() => {
  services.reset();
  resetAppForTest({ ...services.env, APP_ID: BUILD_APP_ID });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const promotions = () => useAppStore.getState().promotions;

describe('cart coupon codes', () => {
  it('loads the list once, with those without a code, for the build-time app', async () => {
    const coupons = await promotions().fetchCartCoupons();
    expect(coupons).toEqual(demoPromotions().coupons);
    expect(await promotions().fetchCartCoupons()).toBe(coupons);
    expect(promotions()).toMatchObject({ status: 'idle', coupons });
    const requests = services.builder.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      path: '/integrations/cart/coupon-codes',
      query: { appId: BUILD_APP_ID, includeCouponsWithoutCode: 'true' },
      headers: { 'x-app-id': BUILD_APP_ID, 'x-client-version': '1' },
    });
  });

  it('answers nothing while the first load is under way, and sends no second request', async () => {
    const first = promotions().fetchCartCoupons();
    expect(await promotions().fetchCartCoupons()).toBeUndefined();
    expect(await first).toHaveLength(4);
    expect(services.builder.requests()).toHaveLength(1);
  });

  it.each([
    ['an error status', 500],
    ['a dropped connection', 0],
  ])('keeps an empty list for the run after %s', async (_case, status) => {
    services.builder.forceStatus(status, 1);
    expect(await promotions().fetchCartCoupons()).toEqual([]);
    expect(await promotions().fetchCartCoupons()).toEqual([]);
    expect(services.builder.requests()).toHaveLength(1);
  });

  it('takes a list handed to it in place of the loaded one', async () => {
    await promotions().fetchCartCoupons();
    promotions().updateCartCoupons([{ couponCode: 'ONLY' }]);
    expect(await promotions().fetchCartCoupons()).toEqual([{ couponCode: 'ONLY' }]);
  });

  it('keeps the coupons of the list that can be shown, each judged on its own', async () => {
    const sound = [{ couponCode: 'WELCOME10', heading: '10% off' }, { couponCode: null, heading: 'Free shipping', id: 'c2' }];
    services.builder.setPromotions({ coupons: [sound[0], null, 7, 'WELCOME10', [sound[0]], { couponCode: { code: 'X' } }, { heading: ['x'] }, { id: 4 }, sound[1]] as never }, BUILD_APP_ID);
    expect(await promotions().fetchCartCoupons()).toEqual(sound);
  });
});
