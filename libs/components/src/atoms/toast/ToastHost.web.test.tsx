import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost.web';
import { toastLibrary } from './toastLibrary.web';

// Each fetch of the toasts' script waits for the test to answer it.
const mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
jest.mock('./fetchToastScript', () => ({
  fetchToastScript: () =>
    new Promise((resolve, reject) => {
      mockFetches.push({ resolve: () => resolve(jest.requireActual('./toastScript')), reject });
    }),
}));

const shown: string[] = [];
const toast = (text1: string) => ({ type: 'success', text1, onShow: () => shown.push(text1) });
const onShow = (text: string) => screen.queryByText(text) !== null;
/** Hides the toast on show and waits for the next one of the line to be on show. */
const hideFor = async (text: string) => {
  act(() => toastLibrary.hide());
  await screen.findByText(text);
};

// The script is fetched once per app run: these steps follow one another.
describe('the toasts in the browser build', () => {
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetch their script at the first toast; after a failed fetch the toasts wait, asking again while they do', async () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    expect(mockFetches).toHaveLength(0);
    act(() => toastLibrary.show(toast('Saved to your wishlist')));
    expect(mockFetches).toHaveLength(1);
    await act(async () => mockFetches[0].reject(new Error('offline')));
    expect(console.warn).toHaveBeenCalledWith('Could not fetch the toasts', expect.any(Error));
    expect(screen.toJSON()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockFetches).toHaveLength(2);

    await act(async () => mockFetches[1].reject(new Error('offline')));
    // The next toast asked for fetches at once.
    act(() => toastLibrary.show(toast('Coupon applied')));
    expect(mockFetches).toHaveLength(3);
    expect(shown).toEqual([]);
  });

  it('show the toasts asked for before the script was in once it is, in order, each once', async () => {
    render(<ToastHost />);
    act(() => toastLibrary.show(toast('Added to cart')));
    // The fetch the toasts before started is still on the way.
    expect(mockFetches).toHaveLength(3);
    await act(async () => mockFetches[2].resolve());
    expect(onShow('Saved to your wishlist')).toBe(true);
    expect(onShow('Coupon applied')).toBe(false);

    await hideFor('Coupon applied');
    await hideFor('Added to cart');
    // The library tells of a hide each time one is asked for, toast on show or not: the line is done.
    act(() => toastLibrary.hide());
    act(() => toastLibrary.hide());
    expect(shown).toEqual(['Saved to your wishlist', 'Coupon applied', 'Added to cart']);

    act(() => toastLibrary.show(toast('Address saved')));
    await screen.findByText('Address saved');
    expect(shown).toEqual(['Saved to your wishlist', 'Coupon applied', 'Added to cart', 'Address saved']);
    expect(mockFetches).toHaveLength(3);
  });

  it('keep the toasts asked for while no host is drawn for the next host, and line up those asked for meanwhile', async () => {
    act(() => {
      toastLibrary.show(toast('Signed in'));
      toastLibrary.show(toast('Welcome back'));
    });
    render(<ToastHost />);
    expect(onShow('Signed in')).toBe(true);
    act(() => {
      toastLibrary.show(toast('Cart updated'));
      toastLibrary.show(toast('Order placed'));
    });
    expect(onShow('Signed in')).toBe(true);

    await hideFor('Welcome back');
    // Two hides asked for in one turn hide one toast: the line moves on by one.
    act(() => {
      toastLibrary.hide();
      toastLibrary.hide();
    });
    await screen.findByText('Cart updated');
    await hideFor('Order placed');
    expect(shown).toEqual(['Signed in', 'Welcome back', 'Cart updated', 'Order placed']);
  });

  it('move the line on as each toast hides itself after its time', () => {
    jest.useFakeTimers();
    act(() => {
      toastLibrary.show({ ...toast('Review sent'), visibilityTime: 3000 });
      toastLibrary.show(toast('Thanks'));
    });
    render(<ToastHost />);
    expect(onShow('Review sent')).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(onShow('Review sent')).toBe(true);
    // Its time is up; the next toast comes in the task after the hide.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.runOnlyPendingTimers());
    expect(onShow('Thanks')).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(shown).toEqual(['Review sent', 'Thanks']);
    jest.useRealTimers();
  });
});
