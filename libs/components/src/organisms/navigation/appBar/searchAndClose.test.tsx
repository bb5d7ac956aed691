/*
 * Exercises the app bar's search field and its closing button through the app store, with link
 * following replaced by a stub so that each destination can be checked as data. The search tests
 * type or submit through shared helpers, then read the store or the stub. The closing tests supply
 * a fake bottom sheet through context and change the checkout state to see which way a press goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, type ViewStyle } from 'react-native';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalRef } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { CloseModalElement } from './layoutElements';
import { SearchInput } from './SearchInput';

const typeKey = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');

// Redirect keys are stored in lower case here, which is what lets the 'SHIRTS' case below prove
// that matching ignores case.
beforeEach(() => loadTestConfig({ settings: { 'collection-redirects': { data: { shirts: { kind: 'collection', value: 'gid://1' } } } } }));

describe('SearchInput', () => {
  it('writes every change to the search key and starts from the key it finds', () => {
    // The key has to be in the store before the render, because the field takes its starting text
    // from there.
    act(() => useAppStore.getState().search.setSearchKey('linen'));
    render(<SearchInput isVisible onBackPress={jest.fn()} />);
    expect(screen.getByTestId('search-input').props.defaultValue).toBe('linen');
    // A later store change leaves `defaultValue` at 'linen': the field reads the key once and is
    // not driven by the store afterwards.
    act(() => useAppStore.getState().search.setSearchKey('other'));
    expect(screen.getByTestId('search-input').props.defaultValue).toBe('linen');
    typeKey('lin');
    expect(useAppStore.getState().search.searchParams.searchKey).toBe('lin');
  });

  it('is a field named for what it does, whatever its placeholder says', () => {
    render(<SearchInput isVisible placeholder="Find a shirt" onBackPress={jest.fn()} />);
    expect(screen.getByLabelText('Search').props.testID).toBe('search-input');
  });

  // An empty key goes nowhere, 'SHIRTS' finds the `shirts` redirect, and ' Linen' has no redirect,
  // so it opens the search screen with its leading space and capital kept.
  it.each([
    ['', undefined],
    ['SHIRTS', { kind: 'collection', value: 'gid://1' }],
    [' Linen', { kind: 'screen', value: 'search', params: { collectionId: 'search_collection', searchQuery: ' Linen' } }],
  ])('submitting %p follows %p', (key, expected) => {
    // Stubbed before the render, so a handler that captures the link function while rendering
    // already holds the stub.
    const gotoLink = stubGotoLink();
    render(<SearchInput isVisible onBackPress={jest.fn()} />);
    typeKey(key);
    submit();
    if (expected) expect(gotoLink).toHaveBeenCalledWith(expected);
    else expect(gotoLink).not.toHaveBeenCalled();
  });

  it('shows the clear button only with a key, and empties the key when pressed', () => {
    render(<SearchInput isVisible onBackPress={jest.fn()} />);
    // A function rather than a value, so each check looks the button up again after the key has
    // changed.
    const clear = () => screen.getByLabelText('clear search');
    // Without a key the button is still in the tree and is hidden by opacity alone, which is why
    // the lookup succeeds here.
    expect(StyleSheet.flatten(clear().props.style as ViewStyle).opacity).toBe(0);
    typeKey('t');
    expect(StyleSheet.flatten(clear().props.style as ViewStyle).opacity).toBe(1);
    fireEvent.press(clear());
    expect(useAppStore.getState().search.searchParams.searchKey).toBe('');
  });

  it('takes the hardware back key while mounted, even when hidden', () => {
    const onBackPress = jest.fn();
    // The spy must be in place before the render, since the listener is registered on mount.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = render(<SearchInput isVisible={false} onBackPress={onBackPress} />);
    expect(screen.toJSON()).toBeNull();
    // Takes the callback of the latest registration, as the second argument of `addEventListener`
    // is the handler.
    const handler = listen.mock.calls.at(-1)?.[1] as () => boolean;
    // Returning true tells React Native that the press was handled, which keeps the default back
    // action from running.
    expect(handler()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    unmount();
    listen.mockRestore();
  });
});

describe('CloseModalElement', () => {
  // One object serves all tests of this group, so its `present` calls must be cleared before each
  // of them.
  const sheet = { current: { present: jest.fn(), dismiss: jest.fn() } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BottomSheetModalContext.Provider value={sheet as unknown as BottomSheetModalRef}>{children}</BottomSheetModalContext.Provider>
  );
  beforeEach(() => {
    sheet.current.present.mockClear();
    // The sheet record is the modal slice's concern; here only the presented sheet counts.
    act(() =>
      useAppStore.setState((state) => {
        state.modal.openBottomSheetModal = jest.fn();
      }),
    );
  });

  it('opens the payment confirmation before the purchase and leaves to home after it', () => {
    const gotoLink = stubGotoLink();
    render(<CloseModalElement options={{ modalScreenId: 'payment-confirmation' }} />, { wrapper });
    fireEvent.press(screen.getByRole('button'));
    expect(sheet.current.present).toHaveBeenCalledWith({ id: 'payment-confirmation', options: {} });
    // Completing the checkout while the button is mounted shows that the next press uses the new
    // state, not the one from the first render.
    act(() => useAppStore.getState().checkout.setCheckoutCompleted(true));
    fireEvent.press(screen.getByRole('button'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'home' });
    // The count stays at 1, so the second press navigated instead of opening the sheet again.
    expect(sheet.current.present).toHaveBeenCalledTimes(1);
  });

  it('always opens any other sheet', () => {
    // The checkout is completed here as well, proving that the exit to home belongs to the payment
    // confirmation and not to every sheet.
    act(() => useAppStore.getState().checkout.setCheckoutCompleted(true));
    render(<CloseModalElement options={{ modalScreenId: 'leave-survey' }} />, { wrapper });
    fireEvent.press(screen.getByRole('button'));
    expect(sheet.current.present).toHaveBeenCalledWith({ id: 'leave-survey', options: {} });
  });
});
