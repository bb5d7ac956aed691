/*
 * Runs the sign-in request and the sign-up step against mocked store calls, and checks what is
 * asked of the backend and where the shopper is led. `setUp` builds the form and replaces the
 * mocks held in the module-level variables, so a test changes an answer after `setUp` and before
 * the press that needs it. Code requests that succeed are seen through `present`, the sheet mock
 * given by `WithSheetHost`; screen changes are seen through `route.gotoLink`. `settle` is awaited
 * after a press so the asynchronous answers have arrived before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle } from '@/store';

import { EMAIL_FIELD, setUpForm, settle, type RouteStandIns } from '../password/testing';
import { OtpSignIn } from './OtpSignIn';
import { OtpVerification } from './OtpVerification';

/**
 * Placed in the same form as the e-mail field, so the tests can show that the field not wanted is
 * left out.
 */
const PHONE_FIELD = { id: 'phone', label: 'Phone', placeholder: 'Your phone', required: true };
const EMAIL_IDS = { screenId: 'otp-email-login', componentId: 'otp-signin', instanceId: 'request' };
/**
 * Calling code and number are kept apart here; the sign-up test expects them joined as
 * '+919811122233' in `phone` and also sent separately.
 */
const PROOF = { type: 'PHONE_NUMBER' as const, callingCode: '91', phoneNumber: '9811122233', verificationToken: 'verified-1', requestId: 'r1' };

/**
 * Reassigned by every `setUp` call, so a test that calls it again must change the new mocks, not
 * ones it kept from before.
 */
let route: RouteStandIns;
let present: jest.Mock;
let generateOtp: jest.Mock;
let checkUserExists: jest.Mock;
let otpSignUp: jest.Mock;

/**
 * Keys in `block` replace the default layout as a whole, since they are spread after it. The
 * sign-up tests pass their own `ids` and `options` this way.
 */
function setUp(block: Record<string, unknown> = {}, integrations: object = {}, ids = EMAIL_IDS) {
  route = setUpForm(ids, { layout: { sections: [{ fields: [PHONE_FIELD, EMAIL_FIELD] }] }, ...block });
  // Settings are written only when some are given; an empty object leaves the configuration as
  // `setUpForm` made it.
  if (Object.keys(integrations).length) {
    act(() =>
      useAppStore.setState((state) => {
        (state.config.data as { integrations?: object }).integrations = integrations;
      }),
    );
  }
  // The default answers describe the plain path: the address has an account, the code is sent and
  // sign-up succeeds. Tests override only the answer they are about.
  generateOtp = jest.fn(async () => ({ success: 'OTP sent successfully', requestId: 'r1' }));
  checkUserExists = jest.fn(async () => ({ customerExists: true }));
  otpSignUp = jest.fn(async () => ({ success: 'Sign in successfully' }));
  present = jest.fn();
  // Store writes are wrapped in `act` so that React applies the updates they cause before the test
  // goes on.
  act(() =>
    useAppStore.setState((state) => {
      state.user.generateOtp = generateOtp;
      state.user.checkUserExists = checkUserExists;
      state.user.otpSignUp = otpSignUp;
      state.modal.openBottomSheetModal = jest.fn();
    }),
  );
}

/**
 * Supplies the sheet through context. The cast makes `current` writable, and `present` is read at
 * render, so `setUp` must have run before.
 */
function WithSheetHost({ children }: { children: ReactNode }) {
  const sheet = createRef<BottomSheetModalHandle>() as { current: BottomSheetModalHandle };
  sheet.current = { present, dismiss: jest.fn() };
  return <BottomSheetModalContext.Provider value={sheet}>{children}</BottomSheetModalContext.Provider>;
}

/**
 * Types the address, presses the button and waits for the answers, so callers can assert straight
 * afterwards.
 */
async function requestFor(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), email);
  fireEvent.press(screen.getByText('Sign in'));
  await settle();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Gives each test fresh mocks; a nested `beforeEach` or a test that calls `setUp` again replaces
  // these.
  setUp();
});
// Puts the real `Toast.show` back, which the next `beforeEach` spies on anew.
afterEach(() => jest.restoreAllMocks());

describe('OtpSignIn, e-mail channel', () => {
  it('shows only the channel field, asks for a code for an address with an account and opens the code sheet', async () => {
    render(<OtpSignIn {...EMAIL_IDS} redirectTo="cart" />, { wrapper: WithSheetHost });
    expect(screen.queryByPlaceholderText('Your phone')).toBeNull();
    await requestFor('meera@example.com');
    // The account check comes first for an e-mail; the code is requested only after it answers
    // that the customer exists.
    expect(checkUserExists).toHaveBeenCalledWith({ appId: 'demo-app', email: 'meera@example.com' });
    expect(generateOtp).toHaveBeenCalledWith({ type: 'EMAIL', email: 'meera@example.com', appId: 'demo-app' });
    // `requestId` comes from the mocked answer, which shows that the value is carried on to the
    // code entry.
    expect(present).toHaveBeenCalledWith({
      id: 'otp-verification',
      options: expect.objectContaining({ type: 'EMAIL', email: 'meera@example.com', requestId: 'r1', redirectTo: 'cart' }),
    });
  });

  it('sends a shopper without an account to sign-up, back to "account"', async () => {
    checkUserExists.mockResolvedValue({ customerExists: false });
    render(<OtpSignIn {...EMAIL_IDS} />, { wrapper: WithSheetHost });
    await requestFor('new@example.com');
    expect(generateOtp).not.toHaveBeenCalled();
    // No `redirectTo` was given, so the fallback 'account' is expected.
    expect(route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'signup', params: { redirectTo: 'account', redirectParams: undefined } });
  });

  it('opens the sign-up step at once after a verified phone, for an address without an account', async () => {
    checkUserExists.mockResolvedValue({ customerExists: false });
    render(<OtpSignIn {...EMAIL_IDS} preVerifiedData={PROOF} />, { wrapper: WithSheetHost });
    await requestFor('new@example.com');
    // The phone is already proven, so the new address gets no code and the shopper goes straight
    // to sign-up.
    expect(generateOtp).not.toHaveBeenCalled();
    expect(route.gotoLink).toHaveBeenCalledWith({
      kind: 'screen',
      value: 'otp-verification',
      params: expect.objectContaining({ showOtpSignUpComponent: true, preVerifiedData: PROOF, email: 'new@example.com', type: 'EMAIL' }),
    });
  });

  it('takes no proof from a link: a text in its place is no proof', async () => {
    checkUserExists.mockResolvedValue({ customerExists: false });
    // Shaped like a proof but a text, as a link's query would give it. The cast lets it past the
    // prop types so that the check at run time is what is tested.
    const fromLink = { preVerifiedData: '{"verificationToken":"forged"}' } as object;
    render(<OtpSignIn {...EMAIL_IDS} {...fromLink} />, { wrapper: WithSheetHost });
    await requestFor('new@example.com');
    // With the proof dropped, the shopper takes the same way as anyone without an account.
    expect(route.gotoLink).toHaveBeenCalledWith(expect.objectContaining({ value: 'signup' }));
  });

  it('with skipEmailValidation asks for the code at once, carrying the proof; a refusal shows under the field', async () => {
    // The block's 'wishlist' competes with the 'cart' prop below; the last assertion expects the
    // block's value to win.
    setUp({ source: { redirectTo: 'wishlist' } }, { otpSignin: { skipEmailValidation: true } });
    // Refuses the first request only. The second falls back to the default success, so one render
    // covers both the error and the opened sheet.
    generateOtp.mockResolvedValueOnce({ error: 'Too many requests', errorCode: 429 });
    render(<OtpSignIn {...EMAIL_IDS} preVerifiedData={PROOF} redirectTo="cart" />, { wrapper: WithSheetHost });
    await requestFor('meera@example.com');
    // Skipping the validation means no account lookup, even though the address is one the default
    // mock would accept.
    expect(checkUserExists).not.toHaveBeenCalled();
    expect(generateOtp).toHaveBeenCalledWith({ type: 'EMAIL', email: 'meera@example.com', preVerifiedData: PROOF, appId: 'demo-app' });
    expect(screen.getByText('Too many requests')).toBeTruthy();
    await requestFor('meera@example.com');
    expect(present).toHaveBeenCalledWith({ id: 'otp-verification', options: expect.objectContaining({ redirectTo: 'wishlist' }) });
  });
});

describe('one-time-code sign-up step', () => {
  const IDS = { screenId: 'otp-verification', componentId: 'otp-verification', instanceId: 'code' };
  const NAMES = [
    { id: 'firstName', label: 'First name', placeholder: 'First name', required: true },
    { id: 'lastName', label: 'Last name', placeholder: 'Last name', required: true },
  ];

  // Runs after the outer `beforeEach`, so this form and these ids replace the default ones.
  beforeEach(() => setUp({ options: { otpSignup: { sections: [{ title: 'About you', fields: [...NAMES, EMAIL_FIELD, PHONE_FIELD] }] } } }, {}, IDS));

  // Leaves the e-mail field untouched when no address is passed, which lets a test submit with
  // that required field still empty.
  async function fillNames(email?: string) {
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Asha');
    fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Rao');
    if (email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Your email'), email);
    await settle();
  }

  it('hides the verified phone, waits for the names and e-mail, and sends the verified number with the form', async () => {
    render(<OtpVerification {...IDS} showOtpSignUpComponent preVerifiedData={PROOF} email="" redirectTo="cart" />);
    expect(screen.getByText('Please provide information that we can use to identify you')).toBeTruthy();
    // The phone field is in the configured sections, yet must not be drawn because the proof
    // already holds the number.
    expect(screen.queryByPlaceholderText('Your phone')).toBeNull();
    await fillNames();
    fireEvent.press(screen.getByText('Create account'));
    await settle();
    // The e-mail is required and still empty, so the press must send nothing.
    expect(otpSignUp).not.toHaveBeenCalled();
    await fillNames('asha@example.com');
    fireEvent.press(screen.getByText('Create account'));
    await settle();
    expect(otpSignUp).toHaveBeenCalledTimes(1);
    // Form values and proof arrive in one request: `phone` is '+' with '91' and '9811122233',
    // while the token, number and calling code are taken from `PROOF`.
    expect(otpSignUp).toHaveBeenCalledWith({
      firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com', phone: '+919811122233',
      type: 'PHONE_NUMBER', appId: 'demo-app', verificationToken: 'verified-1', phoneNumber: '9811122233', callingCode: '91',
    });
    expect(route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart', params: undefined });
    // Compares the whole list of toasts, so a second or different one would fail the test too.
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1])).toEqual([['success', 'Account created successfully']]);
  });

  it('shows a taken e-mail under its field, without a toast', async () => {
    otpSignUp.mockResolvedValue({ error: 'An account with this email already exists', errorCode: 102 });
    render(<OtpVerification {...IDS} showOtpSignUpComponent preVerifiedData={PROOF} email="" />);
    await fillNames('meera@example.com');
    fireEvent.press(screen.getByText('Create account'));
    await settle();
    // The refusal belongs to one field, so it is expected as text in the form and the toast must
    // stay silent.
    expect(screen.getByText('An account with this email already exists')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('opens only on the app\'s own flag, never on a text from a link', () => {
    // The text 'true' is not the boolean `true`, so the flag check refuses it and the e-mail prop
    // leads to the code entry instead.
    const fromLink = { showOtpSignUpComponent: 'true' } as object;
    render(<OtpVerification {...IDS} {...fromLink} type="EMAIL" email="a@example.com" />);
    expect(screen.queryByTestId('otp-signup')).toBeNull();
    expect(screen.getByText('Verify Email')).toBeTruthy();
  });
});
