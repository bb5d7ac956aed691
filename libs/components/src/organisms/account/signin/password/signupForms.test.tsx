/*
 * Exercises `SignUp` and `SignUpV2` as a shopper would, typing and pressing against a real store
 * in which only the sign-up action and the route actions are mocks. `setUp` runs before each test
 * and assigns `route` and `signUp` anew, so a test overrides a mock's answer first and renders
 * afterwards. Typed values travel through the form into the user slice, the press calls the mocked
 * action, and the checks look at the toast and the navigation that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { SignUp } from './SignUp';
import { SignUpV2 } from './SignUpV2';
import { EMAIL_FIELD, PASSWORD_FIELD, setUpForm, settle, type RouteStandIns } from './testing';

/**
 * Serves twice: it places the block in the test config and is spread as props into the forms, so
 * the two cannot drift apart.
 */
const IDS = { screenId: 'signup', componentId: 'signup', instanceId: 'form' };
const NAME_FIELDS = [
  { id: 'firstName', label: 'First name', placeholder: 'First name', required: true },
  { id: 'lastName', label: 'Last name', placeholder: 'Last name', required: true },
];
/**
 * `fillIn` finds the inputs by the placeholders of these four fields, so a changed placeholder
 * must be changed there too.
 */
const SECTION = { title: 'Create your account', fields: [...NAME_FIELDS, EMAIL_FIELD, PASSWORD_FIELD] };

let route: RouteStandIns;
let signUp: jest.Mock;

/**
 * Entries of `block` replace whole top-level entries: a `source` passed here would drop both the
 * button text and the social text.
 */
function setUp(block: Record<string, unknown> = {}) {
  route = setUpForm(IDS, {
    layout: { sections: [SECTION] },
    source: { signUpButtonText: 'Create account', social: { createWithEmailText: 'or use your e-mail' } },
    options: { socialSigninProviders: { ios: ['apple'] } },
    ...block,
  });
  // Installed after `setUpForm`, because that call resets the store.
  signUp = jest.fn(async () => ({ success: 'Account created successfully' }));
  act(() =>
    useAppStore.setState((state) => {
      // Only this action is swapped; `getFormData` and `updateFormData` stay real, which the
      // mirroring checks below depend on.
      state.user.signUp = signUp;
    }),
  );
}

async function fillIn() {
  for (const [placeholder, value] of [
    ['First name', 'Meera'],
    ['Last name', 'Iyer'],
    ['Your email', 'meera@example.com'],
    ['Your password', 'correct-horse'],
  ]) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
  // `useSignupSubmit` reads `isValid` from the last render, so the checks started by typing must
  // finish before a press; otherwise the press could still take the invalid branch.
  await settle();
}
async function pressSignUp() {
  fireEvent.press(screen.getByTestId('signup-button'));
  await settle();
}
/**
 * Keeps type and text of each toast in call order, so an exact comparison also proves how many
 * were shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1]);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setUp();
});
afterEach(() => jest.restoreAllMocks());

describe('SignUp', () => {
  it('creates the account from the mirrored form, shows a success toast and goes back', async () => {
    render(<SignUp {...IDS} />);
    await fillIn();
    // The action is called without arguments and takes its values from the slice, so they have to
    // be there before the press.
    expect(useAppStore.getState().user.getFormData('signup')).toMatchObject({ firstName: 'Meera', email: 'meera@example.com' });
    await pressSignUp();
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['success', 'Account created successfully']]);
    expect(route.back).toHaveBeenCalledTimes(1);
  });

  it("shows the named fields' messages for an invalid form and sends nothing", async () => {
    render(<SignUp {...IDS} />);
    // Nothing was typed, so the submit triggers the checked fields that the section has: four of
    // the five, as `phone` is not among `SECTION`'s fields.
    await pressSignUp();
    expect(signUp).not.toHaveBeenCalled();
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it("shows a refusal's text", async () => {
    // A refusal is an answer with `error`, not a rejected promise, so it reaches the error toast
    // rather than the submit's `catch`.
    signUp.mockResolvedValueOnce({ error: 'Email has already been taken' });
    render(<SignUp {...IDS} />);
    await fillIn();
    await pressSignUp();
    expect(toasts()).toEqual([['error', 'Email has already been taken']]);
    expect(route.back).not.toHaveBeenCalled();
  });

  it('shows the social part, and after a Truecaller profile without e-mail only the received values', () => {
    const shown = render(<SignUp {...IDS} />);
    expect(screen.getByText('or use your e-mail')).toBeTruthy();
    shown.unmount();
    // The form copies the slice's values once, at mount, so they are written between the two
    // renders.
    act(() => useAppStore.getState().user.updateFormData('signup', { firstName: 'Meera', lastName: 'Iyer', phone: '9811122233', email: '' }));
    render(<SignUp {...IDS} showSocialAuth={false} />);
    expect(screen.queryByText('or use your e-mail')).toBeNull();
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Meera');
    expect(screen.getByPlaceholderText('Your email').props.value).toBe('');
  });
});

describe('SignUpV2', () => {
  it('opens the asking screen without parameters when none were given', async () => {
    render(<SignUpV2 {...IDS} redirectTo="cart" />);
    await fillIn();
    await pressSignUp();
    expect(route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart' });
    // The mocked `gotoLink` leaves the form on screen, so its sign-in link can still be pressed;
    // the last call is then the link's, not the sign-up's.
    fireEvent.press(screen.getByText('Sign In'));
    expect(route.gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'signin' });
  });
});

describe('the password field of a sign-up form', () => {
  it.each([
    ['SignUp', SignUp],
    ['SignUpV2', SignUpV2],
  ])('%s asks a password manager for a new password', (_name, Form) => {
    render(<Form {...IDS} />);
    expect(screen.getByPlaceholderText('Your password').props).toMatchObject({ autoComplete: 'new-password', textContentType: 'newPassword' });
  });
});
