/*
 * Exercises the sign-in gate and the prompt it draws against the real app store, with navigation,
 * the sheet and the user slice replaced by stubs. A test first loads a configuration holding one
 * block, then stubs navigation where it needs it, then renders, because the sheet's handle takes
 * its mock at render time. The navigation and dismiss mocks write to one shared list, which lets a
 * press be checked for its sequence as well as its target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle, type RouteEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { RequiresAuth } from './RequiresAuth';
import { SignInModal } from './SignInModal';

/**
 * Spread both into the configured block and into the component's props, so the lookup by screen,
 * component and instance finds the options a test passed.
 */
const IDS = { screenId: 'wishlist', componentId: 'requires-auth', instanceId: 'gate' };

function loadScreen({ options, global, theme }: { options?: object; global?: object; theme?: object } = {}) {
  loadTestConfig({
    screens: { wishlist: { layout: { blocks: [{ ...IDS, options }] } } },
    settings: { global: global ?? {} },
    theme,
  });
}

/**
 * Read through a closure by the stubbed user slice. Assigning it changes the answer of the slice
 * but notifies no store subscriber.
 */
let signedIn = false;
let gotoLink: jest.Mock;
let goto: jest.Mock;
let dismiss: jest.Mock;
let order: string[];

/**
 * Call this before rendering with `withOpenSheet`: it replaces `dismiss` and `order`, and the
 * sheet handle keeps whichever `dismiss` exists when it renders. Leaving out `current` stands for
 * navigation that is not ready.
 */
function stubNavigation(current?: RouteEntry) {
  order = [];
  gotoLink = jest.fn(() => order.push('navigate'));
  goto = jest.fn(() => order.push('navigate'));
  dismiss = jest.fn(() => order.push('dismiss'));
  act(() =>
    useAppStore.setState((state) => {
      state.route.gotoLink = gotoLink;
      state.route.goto = goto;
      state.route.current = () => current;
      // The account work adds the user slice; here only the part the gate reads.
      (state as unknown as { user: object }).user = { isUserAuthenticated: () => signedIn };
    }),
  );
}

function withOpenSheet({ children }: { children: ReactNode }) {
  // The cast is needed because `createRef` types `current` as read-only, while the handle is
  // filled in by hand here.
  const sheet = createRef<BottomSheetModalHandle>() as { current: BottomSheetModalHandle };
  sheet.current = { present: jest.fn(), dismiss };
  return <BottomSheetModalContext.Provider value={sheet}>{children}</BottomSheetModalContext.Provider>;
}

function openSheet(screenId: string) {
  act(() =>
    useAppStore.setState((state) => {
      state.modal.modalState.openedModal = screenId;
    }),
  );
}

beforeEach(() => {
  signedIn = false;
});

describe('RequiresAuth', () => {
  it('prompts a signed-out shopper and draws nothing once signed in, at the next store change', () => {
    loadScreen();
    stubNavigation();
    render(<RequiresAuth {...IDS} />);
    expect(screen.getByText("You're not signed in")).toBeTruthy();

    signedIn = true;
    // The height itself does not matter. Any store update makes the gate's selector run again, and
    // that is when it sees the changed `signedIn`.
    act(() => useAppStore.getState().device.setScreenHeight(1234));
    expect(screen.toJSON()).toBeNull();
  });

  it('counts a shopper as signed out while there is no user slice', () => {
    loadScreen();
    render(<RequiresAuth {...IDS} />);
    expect(screen.getByText('Sign In')).toBeTruthy();
  });
});

describe('SignInModal', () => {
  it('shows its default texts without options', () => {
    loadScreen();
    stubNavigation();
    render(<SignInModal {...IDS} />);
    for (const text of [
      "You're not signed in",
      'You must be signed in to add items to your wishlist. You can save items\n        in your wishlist to purchase later.',
      'Sign In',
      'Create Account',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows the opener's description over the block's own", () => {
    loadScreen({ options: { description: 'From the options' } });
    stubNavigation();
    // `showSkip` is passed along as an opener would, but the prompt takes just the description
    // from this object.
    render(<SignInModal {...IDS} signinModal={{ description: 'Sign in to check out', showSkip: true }} />);
    expect(screen.getByText('Sign in to check out')).toBeTruthy();
    expect(screen.queryByText('From the options')).toBeNull();
  });

  it.each<[string, { options?: object; global?: object }, string]>([
    ['the configured default screen', { global: { defaultSigninScreen: 'otp-login' } }, 'otp-login'],
    ['its own option over the default', { options: { signinScreen: 'email-login' }, global: { defaultSigninScreen: 'otp-login' } }, 'email-login'],
    ['"signin" when nothing is configured', {}, 'signin'],
  ])('closes the sheet, then opens %s with the screen under the sheet to return to', (_case, setup, target) => {
    loadScreen(setup);
    // The return target comes from this route, not from the sheet: the opened modal is
    // `checkout-signin-modal`, yet `redirectTo` must be `cart` with its own params.
    stubNavigation({ key: 'cart-1', name: 'cart', params: { from: 'bar' } });
    openSheet('checkout-signin-modal');
    render(<SignInModal {...IDS} />, { wrapper: withOpenSheet });
    fireEvent.press(screen.getByText('Sign In'));
    // Two separate mocks would each pass if navigation ran first; the shared list fails unless the
    // sheet is dismissed before the route changes.
    expect(order).toEqual(['dismiss', 'navigate']);
    expect(gotoLink).toHaveBeenCalledWith({
      kind: 'screen',
      value: target,
      params: { redirectTo: 'cart', redirectParams: { from: 'bar' } },
    });
  });

  it('returns to "account" when navigation is not ready', () => {
    loadScreen();
    stubNavigation(undefined);
    render(<SignInModal {...IDS} />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(gotoLink.mock.calls[0][0].params).toEqual({ redirectTo: 'account', redirectParams: undefined });
  });

  it('closes the sheet, then opens "signup" for a new account', () => {
    loadScreen();
    stubNavigation();
    openSheet('checkout-signin-modal');
    render(<SignInModal {...IDS} />, { wrapper: withOpenSheet });
    fireEvent.press(screen.getByText('Create Account'));
    expect(order).toEqual(['dismiss', 'navigate']);
    // Sign-up goes through `goto` with a bare screen name, so unlike sign-in it carries no route
    // to return to.
    expect(goto).toHaveBeenCalledWith('signup');
  });

  // Covers both branches of the button look. Sign-in has just the older entry, so its root and
  // text are used; create-account has both, so the V2 background `#654321` must win over
  // `#000000`.
  it('takes the theme\'s "signin-modal" entry, the older button entry standing in for a missing V2', () => {
    loadScreen({
      theme: {
        'signin-modal': {
          title: { color: '#aa0000' },
          signinButton: { root: { backgroundColor: '#123456' }, text: { color: '#fedcba' } },
          createAccountButtonV2: { root: { backgroundColor: '#654321' } },
          createAccountButton: { root: { backgroundColor: '#000000' } },
        },
      },
    });
    stubNavigation();
    render(<SignInModal {...IDS} />);
    expect(StyleSheet.flatten(screen.getByText("You're not signed in").props.style)).toMatchObject({ color: '#aa0000' });
    expect(StyleSheet.flatten(screen.getByText('Sign In').props.style)).toMatchObject({ color: '#fedcba' });
    // Relies on render order: the sign-in button comes before the create-account button.
    const [signIn, createAccount] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(signIn.props.style)).toMatchObject({ backgroundColor: '#123456' });
    expect(StyleSheet.flatten(createAccount.props.style)).toMatchObject({ backgroundColor: '#654321' });
  });
});
