import { act, renderHook } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { inAppReview } from './inAppReview';
import { usePurchaseCompletion } from './usePurchaseCompletion';
import { CHECKOUT_URL, putCart, setUpCheckout } from './testing';

jest.mock('./inAppReview', () => ({
  inAppReview: { isAvailable: jest.fn(() => true), request: jest.fn(async () => undefined) },
}));

const NEXT_CART = 'gid://shopify/Cart/of-the-next-shopper';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a purchase completed while its session lasts', () => {
  it('is completed once when two views of the checkout each hear it: one purchase event, one cart reset', () => {
    const { analytics } = setUpCheckout();
    const resetCart = jest.fn();
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.resetCart = resetCart;
      }),
    );
    const first = renderHook(() => usePurchaseCompletion(analytics));
    const second = renderHook(() => usePurchaseCompletion(analytics));
    act(() => first.result.current({ transaction_id: 'gid://shopify/Order/5100', value: 1299 } as never));
    act(() => jest.advanceTimersByTime(500));
    act(() => second.result.current({ transaction_id: 'gid://shopify/Order/5100', value: 1299 } as never));

    act(() => jest.advanceTimersByTime(1500));
    expect(analytics.sendEvent).toHaveBeenCalledTimes(1);
    expect(analytics.sendEvent).toHaveBeenCalledWith('purchase', expect.objectContaining({ transaction_id: 'gid://shopify/Order/5100' }));
    expect(resetCart).toHaveBeenCalledTimes(1);
    const { checkout, route } = useAppStore.getState();
    expect(checkout.completed).toBe(true);
    expect(route.overrideBack).toBe('home');

    // The second view's wait runs out after the purchase was completed.
    act(() => jest.advanceTimersByTime(5000));
    expect(analytics.sendEvent).toHaveBeenCalledTimes(1);
    expect(resetCart).toHaveBeenCalledTimes(1);
    expect(inAppReview.request).toHaveBeenCalledTimes(1);
  });

  it('is completed at once when its view closes before the wait runs out, without asking for a review', () => {
    const { analytics } = setUpCheckout();
    const view = renderHook(() => usePurchaseCompletion(analytics));
    act(() => view.result.current({ transaction_id: 'gid://shopify/Order/5101', value: 1299 } as never));
    expect(analytics.sendEvent).not.toHaveBeenCalled();
    view.unmount();
    expect(analytics.sendEvent).toHaveBeenCalledWith('purchase', expect.objectContaining({ transaction_id: 'gid://shopify/Order/5101' }));
    expect(useAppStore.getState().checkout.completed).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(inAppReview.request).not.toHaveBeenCalled();
  });
});

describe('a purchase completed after the session that opened its checkout ended', () => {
  it.each([
    ['once its wait runs out', () => act(() => jest.advanceTimersByTime(2000))],
    ['when its view closes before', (view: { unmount(): void }) => view.unmount()],
  ])('is not reported or reset as the next shopper’s, %s', (_case, runsOut) => {
    const { analytics } = setUpCheckout();
    const view = renderHook(() => usePurchaseCompletion(analytics));
    act(() => view.result.current({ transaction_id: 'gid://shopify/Order/5099', value: 1299 } as never));
    act(() => useAppStore.getState().user.resetUser());
    // The next shopper has a cart of their own by the time the wait runs out.
    putCart(CHECKOUT_URL, 2);
    act(() =>
      useAppStore.setState((draft) => {
        draft.cart.data.id = NEXT_CART;
      }),
    );

    runsOut(view);
    expect(analytics.sendEvent).not.toHaveBeenCalled();
    expect(useAppStore.getState().cart.data.id).toBe(NEXT_CART);
    act(() => jest.advanceTimersByTime(5000));
    expect(inAppReview.request).not.toHaveBeenCalled();
  });
});
