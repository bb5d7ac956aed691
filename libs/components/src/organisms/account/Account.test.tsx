/*
 * Checks the account block and the two signed-out panels against the real store, with sign-in
 * state set through the helpers of ./testing. A test draws a block from a plain record, moves the
 * shopper between signed out, loading and signed in, and looks at the texts, roles and test ids on
 * screen. Navigation is not performed: stubGotoLink records the links that presses would follow.
 * Since the store outlives a single test, each one ends by signing the shopper out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { stubGotoLink } from '../../atoms/testing/stubRouteLinks';
import { Account } from './Account';
import { ProfileSignedOut, ProfileSignedOutV2 } from './ProfileSignedOut';
import { DEFAULT_AVATAR_PICTURE } from './defaultAvatar';
import { renderAccountBlock, SHOPPER, signInShopper, signOutShopper } from './testing';

/**
 * A full record for the account block. `fields` replaces whole top-level entries and does not
 * merge into them, so a test that passes its own `source` has to spread this one to keep the
 * invitation and menu.
 */
const accountBlock = (fields: Record<string, unknown> = {}) => ({
  componentId: 'account',
  source: {
    becomeAMember: {
      heading: 'Join the club',
      description: 'Members check out faster.',
      buttonText: 'Create account',
      linkLabel: 'Already a member?',
      linkText: 'Sign in',
    },
    menu: {
      items: [
        { heading: 'Orders', text: 'Track your orders', icon: 'crate', endIcon: 'chevron-right', link: { kind: 'screen', value: 'orders' } },
        { heading: 'Addresses', link: { kind: 'screen', value: 'address-list' } },
      ],
    },
    user: { greeting: 'Hello', signOutText: 'Sign out' },
  },
  style: { loadingDotsColor: '#123456' },
  ...fields,
});

let signout: jest.Mock;
/**
 * Swaps the user slice's signout action for a mock that returns `result`. A test can pass a
 * promise it settles itself and so hold the block in the middle of signing out.
 */
function stubSignout(result: Promise<unknown> = Promise.resolve({ success: 'Logout successful!' })) {
  signout = jest.fn(() => result);
  // The block is already mounted and subscribed to the store, so the change is wrapped in act to
  // let any redraw finish before the test goes on.
  act(() =>
    useAppStore.setState((state) => {
      state.user.signout = signout;
    }),
  );
}

// The call is returned so that Jest waits for it; otherwise the next test could start with this
// one's customer still signed in.
afterEach(() => signOutShopper());

describe('account', () => {
  it('invites a signed-out shopper: sign-up opens "signup", the sign-in link the configured default screen', () => {
    renderAccountBlock(Account, accountBlock(), { settings: { global: { defaultSigninScreen: 'otp-login' } } });
    const gotoLink = stubGotoLink();
    for (const text of ['Join the club', 'Members check out faster.', 'Already a member?']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Create account'));
    fireEvent.press(screen.getByText('Sign in'));
    // Comparing the whole list also checks the order of the presses and that neither opened
    // anything more. The sign-in target comes from the global setting, as the record has no
    // `signinScreen` option.
    expect(gotoLink.mock.calls.map(([link]) => link)).toEqual([
      { kind: 'screen', value: 'signup' },
      { kind: 'screen', value: 'otp-login' },
    ]);
  });

  it("offers the running system's social sign-in providers with the configured texts", () => {
    // Only Apple has a configured text, and its button is the one looked for, so the test depends
    // on the `ios` list being the one picked.
    renderAccountBlock(
      Account,
      accountBlock({
        options: { socialSigninProviders: { ios: ['apple'], android: ['google'] } },
        source: { ...accountBlock().source, social: { apple: { buttonText: 'Continue with Apple' } } },
      }),
    );
    expect(screen.getByTestId('social-auth')).toBeTruthy();
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
  });

  // With the first test these rows cover the order of choice for the sign-in screen: the block's
  // own option ("signin-v3" wins over "otp-login"), then the global default, then "signin".
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['its own option over the default', { options: { signinScreen: 'signin-v3' } }, { defaultSigninScreen: 'otp-login' }, 'signin-v3'],
    ['"signin" when nothing is configured', {}, {}, 'signin'],
  ])('the sign-in link opens %s', (_case, fields, global, target) => {
    renderAccountBlock(Account, accountBlock(fields), { settings: { global } });
    const gotoLink = stubGotoLink();
    fireEvent.press(screen.getByText('Sign in'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: target });
  });

  it('greets a signed-in customer by name, lists the menu in order and follows a row\'s link', async () => {
    renderAccountBlock(Account, accountBlock());
    await signInShopper();
    const gotoLink = stubGotoLink();
    expect(screen.queryByText('Join the club')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    const rows = screen.getAllByRole('link');
    // Only menu rows have the link role, as the sign-out control is a button, so two links means
    // two configured items.
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Track your orders')).toBeTruthy();
    fireEvent.press(screen.getByText('Addresses'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'address-list' });
  });

  it('shows only the loading dots while the details load, and the greeting alone without a display name', async () => {
    renderAccountBlock(Account, accountBlock());
    // The first call leaves the customer's details loading; the second one below completes them
    // with an email but no display name, so the greeting stands without a name under it.
    await signInShopper('loading');
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    await signInShopper({ email: SHOPPER.email });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('Meera Iyer')).toBeNull();
  });

  it('signs out with dots in place of the title until sign-out settles, then shows its signed-out form', async () => {
    renderAccountBlock(Account, accountBlock());
    await signInShopper();
    // A promise runs its executor at once, so `settle` is assigned before the presses below, which
    // is why the `!` is sound here.
    let settle!: (value: unknown) => void;
    stubSignout(new Promise((resolve) => (settle = resolve)));
    fireEvent.press(screen.getByText('Sign out'));
    // The title has given way to dots, so the button is found by its role. This second press must
    // not start another sign-out, hence the single call expected next.
    fireEvent.press(screen.getByRole('button'));
    expect(signout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sign out')).toBeNull();
    // The store is emptied while signout is still pending, and only then does the promise settle,
    // with an error text. The invitation still shows, because the block follows the user state and
    // not the result of the call.
    await signOutShopper();
    await act(async () => settle({ error: 'Logout failed!!' }));
    expect(screen.getByText('Join the club')).toBeTruthy();
  });

  it('draws a customer\'s page without texts or styles when the record has none', async () => {
    // With no `source` or `style`, the texts are undefined and the menu falls back to an empty
    // list, so the page is drawn with zero rows.
    renderAccountBlock(Account, { componentId: 'account' });
    await signInShopper();
    expect(screen.getByTestId('account-signed-in')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('signed-out panels', () => {
  it('profile-signed-out shows the built-in avatar and its default buttons, which return to the account', async () => {
    renderAccountBlock(ProfileSignedOut, { componentId: 'profile-signed-out' }, { settings: { global: { defaultSigninScreen: 'otp-login' } } });
    const gotoLink = stubGotoLink();
    expect(screen.getByTestId('profile-signed-out-avatar').props.source).toEqual({ uri: DEFAULT_AVATAR_PICTURE });
    fireEvent.press(screen.getByText('Already have an account? Signin'));
    fireEvent.press(screen.getByText('CREATE ACCOUNT'));
    // Only the sign-in link carries `redirectTo`; the sign-up link has no params.
    expect(gotoLink.mock.calls.map(([link]) => link)).toEqual([
      { kind: 'screen', value: 'otp-login', params: { redirectTo: 'account' } },
      { kind: 'screen', value: 'signup' },
    ]);
    await signInShopper();
    expect(screen.queryByTestId('profile-signed-out')).toBeNull();
  });

  it('profile-signed-out takes its own avatar and labels', () => {
    renderAccountBlock(ProfileSignedOut, {
      componentId: 'profile-signed-out',
      source: { defaultAvatar: 'https://cdn.example.com/me.png', signinButtonLabel: 'Log in', signupButtonLabel: 'Join' },
    });
    expect(screen.getByTestId('profile-signed-out-avatar').props.source).toEqual({ uri: 'https://cdn.example.com/me.png' });
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
  });

  it('profile-signed-out-v2 draws its layout tree for a signed-out shopper only, and nothing without a layout', async () => {
    // The layout node's key, "welcome-text", is also the name of the `source` entry that supplies
    // its text.
    renderAccountBlock(ProfileSignedOutV2, {
      componentId: 'profile-signed-out-v2',
      layout: { kind: 'text', key: 'welcome-text' },
      source: { 'welcome-text': { text: 'Welcome back' } },
    });
    expect(screen.getByText('Welcome back')).toBeTruthy();
    await signInShopper();
    expect(screen.queryByText('Welcome back')).toBeNull();

    screen.unmount();
    // Signing out first matters: for a signed-in customer the block draws nothing anyway, and the
    // last check would pass without testing the lack of a layout.
    await signOutShopper();
    renderAccountBlock(ProfileSignedOutV2, { componentId: 'profile-signed-out-v2' });
    expect(screen.toJSON()).toBeNull();
  });
});
