/*
 * Runs the three password blocks through real forms and a real store, with the backend actions of
 * the user slice, the route actions and the toast mocked. Each test builds the block's config
 * first, stubs the action next and renders last, because the setup resets the store and the forms
 * read their starting values at mount. The checks then follow one press: refused by a rule, or
 * passed on to the action, its toast and the next screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { setUpForm, settle, type RouteStandIns } from '../password/testing';
import { ChangePassword, ForgotPassword, ResetPassword } from './passwordBlocks';

/**
 * Placed in a layout section for `ChangePassword` but given as `source.form` for `ResetPassword`,
 * which takes a single field from there.
 */
const PASSWORD = { id: 'password', label: 'New password', placeholder: 'New password', required: true };
const EMAIL = { id: 'email', label: 'Email', placeholder: 'Your email', required: true };

let route: RouteStandIns;
/**
 * The third entry is the display time, `undefined` for the blocks that pass none on to the form
 * hook.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.visibilityTime]);

/**
 * Overwrites just the given actions on the slice and leaves its form data functions real. Call it
 * after `setUpForm`, whose reset comes first.
 */
function stubUser(members: Record<string, jest.Mock>) {
  act(() =>
    useAppStore.setState((state) => {
      Object.assign(state.user, members);
    }),
  );
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ChangePassword', () => {
  const IDS = { screenId: 'change-password', componentId: 'change-password', instanceId: 'form' };
  let changePassword: jest.Mock;

  beforeEach(() => {
    route = setUpForm(IDS, { layout: { sections: [{ title: 'Change password', fields: [PASSWORD] }] }, source: { confirmPasswordText: 'Save' } });
    changePassword = jest.fn(async () => ({ success: 'Password changed successfully' }));
    stubUser({ changePassword });
  });

  // Can be called again on the same mounted form: the new text replaces the old one, and the wait
  // lets the checks and the action finish.
  async function save(password: string) {
    fireEvent.changeText(screen.getByPlaceholderText('New password'), password);
    fireEvent.press(screen.getByText('Save'));
    await settle();
  }

  // The two values sit on either side of the limit: 'abcd' has length 4 and fails `length < 5`,
  // 'abcde' has length 5 and passes.
  it('refuses a password under 5 characters, then sends one of 5 and opens the account', async () => {
    render(<ChangePassword {...IDS} />);
    await save('abcd');
    expect(screen.getByText('Password is too short (minimum is 5 characters)')).toBeTruthy();
    expect(changePassword).not.toHaveBeenCalled();
    await save('abcde');
    // The slice's form holds exactly the one configured field; the action gets no arguments, so
    // this is where the new password is handed over.
    expect(useAppStore.getState().user.getFormData('change-password')).toEqual({ password: 'abcde' });
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['success', 'Password changed successfully', undefined]]);
    expect(route.gotoPath).toHaveBeenCalledWith('account');
  });

  it('shows the message text of a failure that comes as an error record', async () => {
    // Without a `success` text the answer counts as a failure, and `errorTextOf` takes the
    // `message` out of the record; the code is not shown.
    changePassword.mockResolvedValueOnce({ status: 'error', error: { code: 'UNIDENTIFIED_USER', message: 'User not signed in' } });
    render(<ChangePassword {...IDS} />);
    await save('abcdef');
    expect(toasts()).toEqual([['error', 'User not signed in', undefined]]);
    expect(route.gotoPath).not.toHaveBeenCalled();
  });
});

describe('ForgotPassword', () => {
  const IDS = { screenId: 'forgot-password', componentId: 'forgot-password', instanceId: 'form' };
  let recoverCustomer: jest.Mock;

  beforeEach(() => {
    route = setUpForm(IDS, { layout: { sections: [{ title: 'Forgot your password?', fields: [EMAIL] }] }, source: { buttonText: 'Send reset link' } });
    recoverCustomer = jest.fn(async () => ({ success: 'We have sent a reset link to your email address.' }));
    stubUser({ recoverCustomer });
  });

  // 'meera@example' is not empty, so it passes the required check and is stopped by the e-mail
  // pattern instead. The corrected address then goes through the same mounted form.
  it('refuses an address whose domain has no dot, then sends the mail and opens the sign-in', async () => {
    render(<ForgotPassword {...IDS} />);
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'meera@example');
    fireEvent.press(screen.getByText('Send reset link'));
    await settle();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(recoverCustomer).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'meera@example.com');
    fireEvent.press(screen.getByText('Send reset link'));
    await settle();
    expect(toasts()).toEqual([['success', 'We have sent a reset link to your email address.', undefined]]);
    expect(route.gotoPath).toHaveBeenCalledWith('signin');
  });

  it('starts with the address typed earlier in the run', () => {
    // Written before the render, since the form copies the values of 'recover-email' only once,
    // when it mounts.
    act(() => useAppStore.getState().user.updateFormData('recover-email', { email: 'earlier@example.com' }));
    render(<ForgotPassword {...IDS} />);
    expect(screen.getByPlaceholderText('Your email').props.value).toBe('earlier@example.com');
  });
});

describe('ResetPassword', () => {
  const IDS = { screenId: 'reset-password', componentId: 'reset-password', instanceId: 'form' };

  // The empty press is stopped by the field's required flag. One character is then enough, because
  // this form's rule has no minimum length, unlike the one of `ChangePassword`.
  it('accepts any non-empty password for the link, keeps the toast 4000 ms and opens the sign-in', async () => {
    route = setUpForm(IDS, { source: { form: PASSWORD, confirmPasswordText: 'Reset password' } });
    const resetPasswordByUrl = jest.fn(async () => ({ success: 'Sign in using new password' }));
    stubUser({ resetPasswordByUrl });
    render(<ResetPassword {...IDS} resetUrl="https://shop.example/account/reset/1/abc" />);
    fireEvent.press(screen.getByText('Reset password'));
    await settle();
    expect(resetPasswordByUrl).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'x');
    fireEvent.press(screen.getByText('Reset password'));
    await settle();
    // The link travels as an argument, while the password stays in the slice's form.
    expect(resetPasswordByUrl).toHaveBeenCalledWith('https://shop.example/account/reset/1/abc');
    expect(toasts()).toEqual([['success', 'Sign in using new password', 4000]]);
    expect(route.gotoPath).toHaveBeenCalledWith('signin');
  });

  it.each([
    ['a way to ask for a new link where the store has the forgot-password screen', { 'forgot-password': { layout: { blocks: [] } } }, true],
    ['only a way back where it has none', {}, false],
  ])('opened without a reset link, says so, with %s', (_case, screens, canAsk) => {
    route = setUpForm(IDS, { source: { form: PASSWORD, confirmPasswordText: 'Reset password' } });
    act(() =>
      useAppStore.setState((state) => {
        // Adds the screen record, or nothing in the second case, before the render; the block
        // offers the extra button only if it finds that record.
        Object.assign(state.config.data!.screens, screens);
      }),
    );
    render(<ResetPassword {...IDS} />);
    expect(screen.queryByText('Reset password')).toBeNull();
    // Collects every non-empty text in drawing order, so the exact comparison below also proves
    // that no part of the form is left on screen.
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    const askAgain = canAsk ? ['Send me a reset link'] : [];
    expect(shown).toEqual(['Open the link in your password reset e-mail to choose a new password.', ...askAgain, 'Go back']);
    if (canAsk) fireEvent.press(screen.getByText('Send me a reset link'));
    // Zero calls are expected where the button is absent. Where it was pressed, the mocked route
    // keeps the screen in place, so 'Go back' can be pressed next.
    expect(route.gotoPath).toHaveBeenCalledTimes(canAsk ? 1 : 0);
    if (canAsk) expect(route.gotoPath).toHaveBeenCalledWith('forgot-password');
    fireEvent.press(screen.getByText('Go back'));
    expect(route.back).toHaveBeenCalledTimes(1);
  });
});

describe('the password field of a form that sets a new password', () => {
  // Each row holds a function rather than an element, because its block needs a config of its own
  // in the store before it renders.
  it.each([
    ['ChangePassword', () => {
      const ids = { screenId: 'change-password', componentId: 'change-password', instanceId: 'form' };
      setUpForm(ids, { layout: { sections: [{ title: 'Change password', fields: [PASSWORD] }] }, source: { confirmPasswordText: 'Save' } });
      render(<ChangePassword {...ids} />);
    }],
    ['ResetPassword', () => {
      const ids = { screenId: 'reset-password', componentId: 'reset-password', instanceId: 'form' };
      setUpForm(ids, { source: { form: PASSWORD, confirmPasswordText: 'Reset password' } });
      // The link is needed even though nothing is submitted: without it the block draws its notice
      // and no password field.
      render(<ResetPassword {...ids} resetUrl="https://shop.example/account/reset/1/abc" />);
    }],
  ])('%s asks a password manager for a new password', (_name, draw) => {
    draw();
    expect(screen.getByPlaceholderText('New password').props).toMatchObject({ autoComplete: 'new-password', textContentType: 'newPassword' });
  });
});
