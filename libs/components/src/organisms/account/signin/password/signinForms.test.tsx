import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { SignIn } from './SignIn';
import { SignInV2 } from './SignInV2';
import { SignInV3 } from './SignInV3';
import { EMAIL_FIELD, PASSWORD_FIELD, setUpForm, settle, type RouteStandIns } from './testing';

/**
 * Names the block under test; the same ids go to `setUpForm` and to each rendered form, so that
 * the form finds its block. SignIn and SignInV2 are rendered with them as well.
 */
const IDS = { screenId: 'signin', componentId: 'signin-v3', instanceId: 'form' };
/**
 * SignInV3 shows this title as its header, because `SOURCE` has no title of its own.
 */
const SECTION = { title: 'Welcome back', fields: [EMAIL_FIELD, PASSWORD_FIELD] };
const SOURCE = { signInText: 'Sign in', forgotPassword: { linkText: 'Forgot password?' } };

/**
 * Assigned anew by each `setUp`, so tests must read these variables after their last call to it.
 */
let route: RouteStandIns;
let signin: jest.Mock;

/**
 * The `block` entries are spread over the defaults one level deep: passing `layout` replaces the
 * whole layout, sections included, but leaves `source` as it was.
 */
function setUp(block: Record<string, unknown> = {}, global: object = {}) {
  route = setUpForm(IDS, { layout: { sections: [SECTION] }, source: SOURCE, ...block }, { global });
  // Succeeds by default; a test that needs an error or a pending call overrides the mock.
  signin = jest.fn(async () => ({ success: 'Sign in successfully' }));
  act(() =>
    useAppStore.setState((state) => {
      // Replaces the store's own action, so a submit ends at the mock and its calls can be
      // counted.
      state.user.signin = signin;
    }),
  );
}

/**
 * The defaults pass the field rules. Waiting at the end lets form updates finish before a press.
 */
async function fillIn(email = 'meera@example.com', password = 'correct-horse') {
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), password);
  await settle();
}
/**
 * Finds the button by test id rather than label, because the label gives way to a loader during a
 * sign-in.
 */
async function pressSignIn() {
  fireEvent.press(screen.getByTestId('signin-button'));
  await settle();
}
/**
 * Reduces each toast to its type and first text, for example `['success', 'Sign in
 * successfully']`, so other toast options do not affect the comparison.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1]);

// The toast spy is created afresh for each test and removed afterwards, so `toasts()` lists only
// the current test's calls.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setUp();
});
afterEach(() => jest.restoreAllMocks());

describe('SignInV3', () => {
  it('mirrors every keystroke into the sign-in form, signs in and goes back without a redirect', async () => {
    render(<SignInV3 {...IDS} />);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    await fillIn();
    // Checked before the press, which shows that typing alone fills the store.
    expect(useAppStore.getState().user.getFormData('signin')).toEqual({ email: 'meera@example.com', password: 'correct-horse' });
    await pressSignIn();
    expect(signin).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['success', 'Sign in successfully']]);
    expect(route.back).toHaveBeenCalledTimes(1);
  });

  it('opens the screen that asked, with or without its parameters', async () => {
    render(<SignInV3 {...IDS} redirectTo="cart" />);
    await fillIn();
    await pressSignIn();
    // Jest treats an undefined property as equal to an absent one here, so this holds whether or
    // not the link has a `params` key.
    expect(route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart', params: undefined });
  });

  // Where a sign-in returns, for a return screen as any link may give it.
  it.each<[string, unknown, unknown, 'back' | Record<string, unknown>]>([
    ['a screen with its params', 'products', { productHandle: 'boot', id: 'x' }, { kind: 'screen', value: 'products', params: { productHandle: 'boot' } }],
    ['a web page screen with a script page', 'web-view', { webLink: 'javascript:alert(document.cookie)' }, 'back'],
    ['an address for a screen', 'https://other.example/login', undefined, 'back'],
  ])('returns to %s as the one gate of return screens says', async (_case, redirectTo, redirectParams, returned) => {
    // The cast lets the table's `unknown` values through the prop types. In the first row `id` is
    // dropped and `productHandle` kept; the other two rows give no link at all, so the form goes
    // back.
    render(<SignInV3 {...IDS} {...({ redirectTo, redirectParams } as object)} />);
    await fillIn();
    await pressSignIn();
    if (returned === 'back') {
      expect(route.gotoLink).not.toHaveBeenCalled();
      expect(route.back).toHaveBeenCalledTimes(1);
    } else expect(route.gotoLink).toHaveBeenCalledWith(returned);
  });

  it("shows the slice's error text and keeps the values for another try", async () => {
    // Applies to the first press only; the second gets the default success from `setUp`.
    signin.mockResolvedValueOnce({ error: 'Unidentified customer' });
    render(<SignInV3 {...IDS} />);
    await fillIn();
    await pressSignIn();
    expect(toasts()).toEqual([['error', 'Unidentified customer']]);
    // The kept values are what allow the second press to reach `signin` without typing again.
    expect(screen.getByPlaceholderText('Your email').props.value).toBe('meera@example.com');
    await pressSignIn();
    expect(signin).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while a field fails its rules, and shows the messages', async () => {
    render(<SignInV3 {...IDS} />);
    // Both fields break their rules, and neither value may reach the action.
    await fillIn('not-an-email', '');
    await pressSignIn();
    expect(signin).not.toHaveBeenCalled();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it('takes no second press while the sign-in runs', async () => {
    // The empty function gives `finish` a value until the promise below hands over its real
    // resolver.
    let finish: (value: object) => void = () => undefined;
    // Stays pending until `finish` is called, which holds the form in its loading state for the
    // checks in between.
    signin.mockImplementation(() => new Promise((done) => (finish = done)));
    render(<SignInV3 {...IDS} />);
    await fillIn();
    await pressSignIn();
    // The button shows its loader in place of the label, is busy, and takes no press.
    expect(screen.getByTestId('signin-button').props.accessibilityState).toMatchObject({ busy: true });
    await pressSignIn();
    expect(signin).toHaveBeenCalledTimes(1);
    // Resolving inside an awaited `act` lets the resulting state updates land before the button is
    // checked again.
    await act(async () => finish({ success: 'Sign in successfully' }));
    expect(screen.getByTestId('signin-button').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('opens the one-time-code screen the global setting names, and draws the first section only', () => {
    // Two sections are given so that the absence of "More" proves the second one is skipped.
    setUp({ layout: { sections: [SECTION, { title: 'More', fields: [{ id: 'phone', label: 'Phone', placeholder: 'Phone' }] }] } }, { defaultSigninScreen: 'otp-email-login' });
    render(<SignInV3 {...IDS} redirectTo="wishlist" />);
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByText('Sign in with phone number'));
    expect(route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'otp-email-login', params: { redirectTo: 'wishlist', redirectParams: undefined } });
    // Compares the last call because the phone button has already used `gotoLink` once in this
    // test.
    fireEvent.press(screen.getByText('Sign Up'));
    expect(route.gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'signup' });
  });

  it('starts with the values typed on an earlier visit', () => {
    // Written before the render, because the form is expected to show the stored value from the
    // start.
    act(() => useAppStore.getState().user.updateFormData('signin', { email: 'earlier@example.com' }));
    render(<SignInV3 {...IDS} />);
    expect(screen.getByPlaceholderText('Your email').props.value).toBe('earlier@example.com');
  });
});

describe('older generations', () => {
  it('SignIn and SignInV2 show no phone sign-in for "otp-email-login"', () => {
    // The same setting gives SignInV3 its phone button, so this marks a real difference between
    // the forms.
    setUp({}, { defaultSigninScreen: 'otp-email-login' });
    const first = render(<SignIn {...IDS} />);
    expect(screen.queryByText('Sign in with phone number')).toBeNull();
    // Leaves only one form mounted when SignInV2 is checked.
    first.unmount();
    render(<SignInV2 {...IDS} />);
    expect(screen.queryByText('Sign in with phone number')).toBeNull();
  });

  it('SignInV2 repeats its links and button for every section', () => {
    // The second section has no fields, yet its link and button must still be drawn, giving two of
    // each.
    setUp({ layout: { sections: [SECTION, { title: 'Again', fields: [] }] } });
    render(<SignInV2 {...IDS} />);
    expect(screen.getAllByText('Forgot password?')).toHaveLength(2);
    expect(screen.getAllByTestId('signin-button')).toHaveLength(2);
  });
});

describe('the password field of a sign-in form', () => {
  it.each([
    ['SignIn', SignIn],
    ['SignInV2', SignInV2],
    ['SignInV3', SignInV3],
  ])('%s lets a password manager fill the saved password', (_name, Form) => {
    render(<Form {...IDS} />);
    // None of the three forms passes `newPassword`, so the field must ask for the saved password
    // and not offer a new one.
    expect(screen.getByPlaceholderText('Your password').props).toMatchObject({ autoComplete: 'current-password', textContentType: 'password' });
  });
});
