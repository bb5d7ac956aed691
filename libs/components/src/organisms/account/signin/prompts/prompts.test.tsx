/*
 * Checks what a press on either sign-in prompt does and in which order. The sheet's dismissal, the
 * skip callback and the navigation all write into one shared list, so a single comparison proves
 * both the steps and their sequence. Each test calls setUp before rendering, because that loads
 * the block's configuration, empties the list and puts the recording navigation into the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ContinueAsGuest } from './ContinueAsGuest';
import { SignUpModal } from './SignUpModal';

const SHEET = 'checkout-signin-modal';
let order: string[];
let gotoLink: jest.Mock;

function setUp(block: { componentId: string; instanceId: string } & Record<string, unknown>) {
  // The extra fields of the argument, such as source, become part of the configured block, which
  // is how a test gives a prompt its texts or link.
  loadTestConfig({ screens: { [SHEET]: { layout: { blocks: [{ screenId: SHEET, ...block }] } } } });
  order = [];
  gotoLink = jest.fn((link) => order.push(`goto ${link.value}`));
  act(() =>
    useAppStore.setState((state) => {
      state.route.gotoLink = gotoLink;
      state.modal.modalState.openedModal = SHEET;
    }),
  );
}

function InSheet({ children }: { children: ReactNode }) {
  const sheet = createRef<BottomSheetModalHandle>() as { current: BottomSheetModalHandle };
  // The cast makes the ref's current writable, so a fake handle can stand in for a mounted sheet.
  sheet.current = { present: jest.fn(), dismiss: () => order.push('dismiss') };
  return <BottomSheetModalContext.Provider value={sheet}>{children}</BottomSheetModalContext.Provider>;
}

describe('ContinueAsGuest', () => {
  const IDS = { screenId: SHEET, componentId: 'continue-as-guest', instanceId: 'guest' };

  it("closes the sheet, then runs the checkout's own continuation", () => {
    setUp(IDS);
    const onSkip = jest.fn(() => order.push('skip'));
    render(<ContinueAsGuest {...IDS} signinModal={{ onSkip }} />, { wrapper: InSheet });
    expect(screen.getByText('Continue As Guest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-as-guest'));
    expect(order).toEqual(['dismiss', 'skip']);
  });

  it('only closes the sheet outside the checkout, with its configured text', () => {
    setUp({ ...IDS, source: { text: 'Skip for now' } });
    render(<ContinueAsGuest {...IDS} />, { wrapper: InSheet });
    fireEvent.press(screen.getByText('Skip for now'));
    // Without a signinModal the optional call does nothing, leaving the dismissal as the single
    // entry.
    expect(order).toEqual(['dismiss']);
  });
});

describe('SignUpModal', () => {
  const IDS = { screenId: SHEET, componentId: 'signup-modal', instanceId: 'prompt' };

  it.each([
    ['its link', { link: { kind: 'screen', value: 'signup' } }, 'goto signup'],
    ['"account" without a link', {}, 'goto account'],
  ])('closes the sheet and opens %s', (_case, source, expected) => {
    setUp({ ...IDS, source });
    render(<SignUpModal {...IDS} />, { wrapper: InSheet });
    expect(screen.getByText("You're not signed in")).toBeTruthy();
    expect(screen.getByText('Sign up for free to get discounts on your purchase')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(order).toEqual(['dismiss', expected]);
    // Comparing the list covers just the link's value, so this looks at the link object itself.
    expect(gotoLink.mock.calls[0][0].params).toBeUndefined();
  });
});
