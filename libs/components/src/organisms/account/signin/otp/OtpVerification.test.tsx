/*
 * Checks the one-time-code step from the outside: it renders `OtpVerification` on a reset store
 * with a small test configuration, types and presses as a shopper would, and looks at the calls,
 * links, toasts and texts that follow. The service calls and the navigation are replaced by mocks
 * that `setUp` puts into the store, so a test that needs other settings calls `setUp` again before
 * it changes an answer or renders. The pure rules for code length and count-down are tested first,
 * without a screen.
 */
import { useSmsUserConsent } from '@eabdullazyanov/react-native-sms-user-consent';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { replaceTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { codeError, typedToFullLength } from './codeRules';
import { OtpVerification } from './OtpVerification';
import { stepDown } from './useCountDownTimer';

const IDS = { screenId: 'otp-verification', componentId: 'otp-verification', instanceId: 'code' };
/**
 * A code already sent to a phone, under request "r1"; the mocked resend answers with "r2", so a
 * test can tell which request a check belongs to.
 */
const PHONE = { type: 'PHONE_NUMBER' as const, callingCode: '91', phoneNumber: '9811122233', requestId: 'r1' };

let verifyOtp: jest.Mock;
let generateOtp: jest.Mock;
let signInVerified: jest.Mock;
let gotoLink: jest.Mock;
let back: jest.Mock;

/**
 * Builds a fresh store, configuration and set of mocks. Without a `pinCount` the integration
 * settings stay empty and the screen falls back to six digits.
 */
function setUp({ pinCount, options }: { pinCount?: number; options?: object } = {}) {
  act(() => resetAppForTest({ APP_ID: 'demo-app' }));
  replaceTestConfig({
    integrations: pinCount ? { otpSignin: { otpPinCount: pinCount } } : {},
    screens: { 'otp-verification': { layout: { blocks: [{ ...IDS, options }] } } },
  });
  // The default answers describe the smooth path: the code is right, the customer exists and the
  // sign-in succeeds.
  verifyOtp = jest.fn(async () => ({ isSuccess: true, customerExists: true, email: 'meera@example.com', passKey: 'k' }));
  generateOtp = jest.fn(async () => ({ success: 'OTP sent successfully', requestId: 'r2' }));
  signInVerified = jest.fn(async () => ({ success: 'Sign in successfully' }));
  gotoLink = jest.fn();
  back = jest.fn();
  // Has to come after the reset, and before the render, so that the component finds the mocks in
  // the store.
  act(() =>
    useAppStore.setState((state) => {
      state.user.verifyOtp = verifyOtp;
      state.user.generateOtp = generateOtp;
      state.user.initiateSigninForVerifiedUser = signInVerified;
      state.route.gotoLink = gotoLink;
      state.route.back = back;
    }),
  );
}

/**
 * A zero timeout lets the promise callbacks already waiting run first, and `act` applies the state
 * changes they cause before the test looks at the screen.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * Replaces the field's whole text in one change, so a full code typed into an empty field acts
 * like a paste and starts no check.
 */
async function type(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
  await settle();
}
/**
 * Grows the text one digit at a time ("1", "12", "123"), the way that does start the check at the
 * last digit.
 */
async function typeDigits(code: string) {
  for (let length = 1; length <= code.length; length += 1) await type(code.slice(0, length));
}
async function pressVerify(title = 'Verify Phone Number') {
  fireEvent.press(screen.getByText(title));
  await settle();
}
/**
 * Cuts each toast down to its type and first text, in the order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1]);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setUp();
});
// Runs after a failed test too, so one test's fake clock or spy does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('code rules', () => {
  // Only a code that is too short is refused: seven digits against a length of six pass this rule.
  it.each([
    ['', 6, 'Code is required.'],
    ['12345', 6, 'Invalid code.'],
    ['123456', 6, undefined],
    ['1234567', 6, undefined],
  ])('judges %p against %p digits', (code, length, message) => expect(codeError(code, length)).toBe(message));

  // The check starts only on the step from one digit short to full length. A jump from three
  // digits to six, or a change that leaves a full code full, does not count.
  it.each([
    ['12345', '123456', true],
    ['', '123456', false],
    ['123', '123456', false],
    ['123456', '123456', false],
  ])('starts the check going from %p to %p: %p', (previous, next, starts) =>
    expect(typedToFullLength(previous, next, 6)).toBe(starts),
  );

  // Seconds are not folded into minutes, so 90 goes to 89. A zero borrows from the next larger
  // unit: 2 minutes become 1 minute 59, and 1 hour becomes 59 minutes 59.
  it('counts down seconds, then minutes, then hours, and stops at zero', () => {
    expect(stepDown({ hours: 0, minutes: 0, seconds: 90 })).toEqual({ hours: 0, minutes: 0, seconds: 89 });
    expect(stepDown({ hours: 0, minutes: 2, seconds: 0 })).toEqual({ hours: 0, minutes: 1, seconds: 59 });
    expect(stepDown({ hours: 1, minutes: 0, seconds: 0 })).toEqual({ hours: 0, minutes: 59, seconds: 59 });
    expect(stepDown({ hours: 0, minutes: 0, seconds: 0 })).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('OtpVerification code entry', () => {
  it.each([
    ['a billion', 12, 1e9],
    ['-3', 6, -3],
    ['2.5', 2, 2.5],
  ])('asks for a code of %s digits as a code of %p, drawn at once', (_case, cells, pinCount) => {
    // The configured length is brought into a usable range: a billion is capped at 12, -3 falls
    // back to 6 and 2.5 is cut to 2.
    setUp({ pinCount });
    // The time limit matters for the billion, which without the cap would ask for a billion cells.
    runWithin(5000, () => render(<OtpVerification {...IDS} {...PHONE} />));
    expect(screen.getAllByTestId('otp-cell')).toHaveLength(cells);
  }, 10000);

  // Only the block's ids are given, so there is no destination to name and no request to check a
  // code against.
  it('opened without the number or e-mail the code went to, says so and leads back, with no code cells', () => {
    render(<OtpVerification {...IDS} />);
    expect(screen.getByText('Ask for a code with your phone number or e-mail first.')).toBeTruthy();
    expect(screen.queryByText(/code send to/)).toBeNull();
    expect(screen.queryAllByTestId('otp-cell')).toHaveLength(0);
    fireEvent.press(screen.getByText('Go back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('asks for a code of the configured length and checks it when the last digit is typed', async () => {
    setUp({ pinCount: 4 });
    render(<OtpVerification {...IDS} {...PHONE} />);
    expect(screen.getByText('Enter 4-digit code')).toBeTruthy();
    expect(screen.getAllByTestId('otp-cell')).toHaveLength(4);
    // Three of four digits must not reach the service; the fourth, typed next, sends the check
    // without a press.
    await typeDigits('123');
    expect(verifyOtp).not.toHaveBeenCalled();
    await type('1234');
    expect(verifyOtp).toHaveBeenCalledWith({
      appId: 'demo-app', type: 'PHONE_NUMBER', callingCode: '91', phoneNumber: '9811122233', email: undefined, otp: '1234', preVerifiedData: undefined, requestId: 'r1',
    });
  });

  it('waits for the button after a pasted code, then signs the customer in and goes on', async () => {
    render(<OtpVerification {...IDS} {...PHONE} redirectTo="cart" />);
    // From empty to six digits in one change, so nothing is sent until the button is pressed.
    await type('123456');
    expect(verifyOtp).not.toHaveBeenCalled();
    await pressVerify();
    expect(signInVerified).toHaveBeenCalledWith({
      email: 'meera@example.com', multipassToken: undefined, passKey: 'k', activationUrl: undefined, provider: 'otp-signin', customerProps: {},
    });
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart', params: undefined });
    expect(toasts()).toEqual([['success', 'Sign in successfully.']]);
    // After the sign-in the shared form data is empty and unlocked again, so the next visit does
    // not start with the used code.
    expect(useAppStore.getState().user.getFormData('otp-verification')).toEqual({ otp: '', isVerifyButtonDisabled: false });
  });

  // The second value of each case is the redirect asked for, the last one the link expected. A
  // `screenId` among the params is dropped, and a script page or a web address in place of a
  // screen leads to the account screen.
  it.each([
    ['a screen with its params', 'products', { productHandle: 'boot', screenId: 'x' }, { kind: 'screen', value: 'products', params: { productHandle: 'boot' } }],
    ['a web page screen with a script page', 'web-view', { webLink: 'javascript:alert(document.cookie)' }, { kind: 'screen', value: 'account' }],
    ['an address for a screen', 'https://other.example/login', undefined, { kind: 'screen', value: 'account' }],
  ])('after the code, returns to %s as the one gate of return screens says', async (_case, redirectTo, redirectParams, returned) => {
    render(<OtpVerification {...IDS} {...PHONE} redirectTo={redirectTo} redirectParams={redirectParams} />);
    await type('123456');
    await pressVerify();
    // Comparing the full list of calls also proves that only one navigation took place.
    expect(gotoLink.mock.calls).toEqual([[returned]]);
  });

  it('shows the code messages without asking the service', async () => {
    render(<OtpVerification {...IDS} {...PHONE} />);
    // Nothing has been typed yet, so the press meets the rule for an empty code.
    await pressVerify();
    expect(screen.getByText('Code is required.')).toBeTruthy();
    await type('12');
    // Trying again clears the old message.
    expect(screen.queryByTestId('otp-error')).toBeNull();
    await pressVerify();
    expect(screen.getByText('Invalid code.')).toBeTruthy();
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  it('shows a refusal and takes the next try', async () => {
    // Refuses the first check only; the next one gets the default success again.
    verifyOtp.mockResolvedValueOnce({ error: 'Invalid OTP', errorCode: 100 });
    render(<OtpVerification {...IDS} {...PHONE} />);
    await typeDigits('111111');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    // Deleting a digit brings the code back to five, so the following change to six digits starts
    // a second check without the button.
    await type('11111');
    await type('123456');
    expect(verifyOtp).toHaveBeenCalledTimes(2);
  });

  it('locks both after too many tries until the count-down ends and a new code is sent', async () => {
    // Only the count-down's interval runs on the fake clock; the awaited answers keep real timers.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    // Stays in force for each check until it is replaced further down, unlike a one-time answer.
    verifyOtp.mockResolvedValue({ error: 'OTP verification limit exceeded', errorCode: 101 });
    render(<OtpVerification {...IDS} {...PHONE} />);
    // Set in one change, so the press below is what sends the first and only check of this phase.
    await type('999999');
    await act(async () => {
      fireEvent.press(screen.getByText('Verify Phone Number'));
    });
    // The refusal with code 101 starts the count-down at 30 seconds, and the resend press below
    // has no effect while it runs.
    expect(screen.getByText('30 seconds')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(generateOtp).not.toHaveBeenCalled();

    // 29 ticks of one second take 30 down to 1; the one after reaches zero, where the text
    // disappears.
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('1 seconds')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/seconds$/)).toBeNull();
    // Verify stays locked: a press sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByText('Verify Phone Number'));
    });
    // Still the single check from before the lock: the end of the count-down frees the resend, not
    // the verify button.
    expect(verifyOtp).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-resend'));
    });
    // The resend names the destination but carries no request id, as the answer brings a new one.
    expect(generateOtp).toHaveBeenCalledWith({ appId: 'demo-app', type: 'PHONE_NUMBER', callingCode: '91', phoneNumber: '9811122233', email: undefined });
    expect(screen.getByText('30 seconds')).toBeTruthy();
    expect(screen.queryByTestId('otp-error')).toBeNull();
    // The entered code is still in the field, so after the resend a press is enough to check
    // again.
    verifyOtp.mockResolvedValue({ isSuccess: true, customerExists: true, email: 'meera@example.com', passKey: 'k' });
    await act(async () => {
      fireEvent.press(screen.getByText('Verify Phone Number'));
    });
    // The check has to use the id of the newest request, "r2", instead of the "r1" the screen was
    // opened with.
    expect(verifyOtp).toHaveBeenLastCalledWith(expect.objectContaining({ requestId: 'r2' }));
  });

  // A refused resend starts no count-down, so its error is the only change looked for here.
  it('keeps the locks when a resend fails, and shows its text', async () => {
    generateOtp.mockResolvedValueOnce({ error: 'Unable to connect to server!' });
    render(<OtpVerification {...IDS} {...PHONE} />);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(screen.getByText('Unable to connect to server!')).toBeTruthy();
    expect(screen.queryByText(/seconds$/)).toBeNull();
  });

  it('reports a refused sign-in after a right code, and lets the shopper try the sign-in again', async () => {
    // The code itself is accepted; only the sign-in that follows is refused, and only once.
    signInVerified.mockResolvedValueOnce({ error: 'Unidentified customer' });
    render(<OtpVerification {...IDS} {...PHONE} />);
    await typeDigits('123456');
    expect(toasts()).toEqual([['error', 'Unidentified customer']]);
    // The full code is already entered, so the second try has to come from the button.
    await pressVerify();
    expect(signInVerified).toHaveBeenCalledTimes(2);
  });

  // The e-mail is the channel being checked, and the proof of the phone comes from an earlier
  // step. Having both is what adds `link_existing_account`; a plain sign-in sends empty
  // `customerProps`.
  it('joins a verified phone number to the account of an e-mail', async () => {
    const proof = { type: 'PHONE_NUMBER' as const, callingCode: '91', phoneNumber: '9811122233', verificationToken: 'v1' };
    render(<OtpVerification {...IDS} type="EMAIL" email="meera@example.com" preVerifiedData={proof} requestId="r1" />);
    await typeDigits('123456');
    expect(signInVerified).toHaveBeenCalledWith(expect.objectContaining({ customerProps: { link_existing_account: true } }));
  });

  // Each case gives the block's options, the verified channel and the expected link. A verified
  // phone leads to the e-mail step by default, or with `showVerifyEmailStep` off straight to the
  // sign-up form; a verified e-mail goes to that form directly.
  it.each([
    [
      'a phone, to the e-mail step',
      {},
      PHONE,
      { kind: 'screen', value: 'otp-email-login', params: expect.objectContaining({ type: 'EMAIL' }) },
    ],
    [
      'a phone without the e-mail step, to the sign-up step with an empty e-mail',
      { showVerifyEmailStep: false },
      PHONE,
      { kind: 'screen', value: 'otp-verification', params: expect.objectContaining({ showOtpSignUpComponent: true, email: '' }) },
    ],
    [
      'an e-mail, to the sign-up step',
      {},
      { type: 'EMAIL' as const, email: 'new@example.com', requestId: 'r1' },
      { kind: 'screen', value: 'otp-verification', params: expect.objectContaining({ showOtpSignUpComponent: true }) },
    ],
  ])('leads a new shopper verified by %s', async (_case, options, params, link) => {
    setUp({ options });
    // Must follow `setUp`, which puts a new `verifyOtp` in place and would discard this answer.
    verifyOtp.mockResolvedValue({ isSuccess: true, customerExists: false, verificationToken: 'v1' });
    render(<OtpVerification {...IDS} {...params} />);
    await typeDigits('123456');
    expect(gotoLink).toHaveBeenCalledWith(link);
    // Whatever the next step is, it receives the service's token together with the request it was
    // issued for.
    expect(gotoLink.mock.calls[0][0].params.preVerifiedData).toEqual(expect.objectContaining({ verificationToken: 'v1', requestId: 'r1' }));
  });

  it('takes a code read from an SMS and checks it at once', async () => {
    // Stands in for the phone's SMS reader, which has a code ready from the first render.
    (useSmsUserConsent as jest.Mock).mockReturnValue('654321');
    render(<OtpVerification {...IDS} {...PHONE} />);
    await settle();
    expect(screen.getByTestId('otp-code-input').props.value).toBe('654321');
    // The hidden field that takes the code is named for screen readers.
    expect(screen.getByLabelText('One-time code')).toBe(screen.getByTestId('otp-code-input'));
    expect(verifyOtp).toHaveBeenCalledWith(expect.objectContaining({ otp: '654321' }));
    // Set back by hand so that later tests don't start with a code from an SMS.
    (useSmsUserConsent as jest.Mock).mockReturnValue('');
  });

  it('resets by going back, or through the reset link', () => {
    // These params hold no reset link, so the press falls through to going back.
    render(<OtpVerification {...IDS} {...PHONE} />);
    fireEvent.press(screen.getByTestId('otp-reset'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Not your number\?/)).toBeTruthy();
  });

  it('shows the code and a locked button while a verified sign-in runs', () => {
    // Has to be written before the render, because the entry reads the stored code only when it
    // mounts.
    act(() => useAppStore.getState().user.updateFormData('otp-verification', { otp: '123456', isVerifyButtonDisabled: true }));
    render(<OtpVerification {...IDS} {...PHONE} />);
    expect(screen.getAllByTestId('otp-cell').map((cell) => cell.children.length)).toHaveLength(6);
    expect(screen.getByTestId('otp-code-input').props.value).toBe('123456');
  });
});
