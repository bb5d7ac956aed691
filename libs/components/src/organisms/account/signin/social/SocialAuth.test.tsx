/*
 * Runs the provider buttons against mocked SDKs and a store whose sign-in and navigation functions
 * are replaced by mocks. A press goes through the real button and sign-in flow, and the tests then
 * look at what reached the sign-in and where the shopper was sent. The setup runs before each
 * test, and a test that needs other integrations or blocks calls it again before rendering. The
 * Truecaller group switches the platform to Android, while the others rely on iOS.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { NativeModules, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { replaceTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { SocialAuth } from './SocialAuth';
import { SocialSignin } from './SocialSignin';

/**
 * Has to equal the data that the mocked Google SDK answers with, because a test expects it to
 * arrive unchanged as userInfo.
 */
const GOOGLE_ANSWER = {
  user: { id: 'g-1', email: 'shopper@example.com', name: 'Shopper' },
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: [],
};

let socialSignin: jest.Mock;
let gotoLink: jest.Mock;
let gotoPath: jest.Mock;
let back: jest.Mock;
let dismiss: jest.Mock;
let signedIn: boolean;

function setUp(integrations: object = { socialSignin: { googleWebClientId: 'web-client' } }, blocks: object[] = []) {
  // The reset comes first, so that the configuration and the mocks below are laid over a fresh app
  // state.
  act(() => resetAppForTest({ APP_ID: 'demo-app' }));
  replaceTestConfig({ integrations, screens: { signin: { layout: { blocks } } } });
  socialSignin = jest.fn(async () => ({ success: 'Sign in successfully' }));
  gotoLink = jest.fn();
  gotoPath = jest.fn();
  back = jest.fn();
  dismiss = jest.fn();
  signedIn = false;
  act(() =>
    useAppStore.setState((state) => {
      state.user.socialSignin = socialSignin;
      // Reads the variable at call time, so a test can sign the shopper in later by assigning
      // signedIn, without replacing the function again.
      state.user.isUserAuthenticated = () => signedIn;
      state.route.gotoLink = gotoLink;
      state.route.gotoPath = gotoPath;
      state.route.back = back;
    }),
  );
}

function InSheet({ children }: { children: ReactNode }) {
  const sheet = createRef<BottomSheetModalHandle>() as { current: BottomSheetModalHandle };
  sheet.current = { present: jest.fn(), dismiss };
  return <BottomSheetModalContext.Provider value={sheet}>{children}</BottomSheetModalContext.Provider>;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The sign-in flow continues over several promises after the press. Waiting for a timer inside
    // act lets them settle, so that expectations run after the flow has ended.
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * The prefix matches provider buttons but not the surrounding row, whose id is "social-auth". The
 * result keeps the drawing order.
 */
const buttons = () => screen.queryAllByTestId(/^social-signin-/).map((button) => button.props.testID);

beforeEach(() => setUp());
afterEach(() => jest.restoreAllMocks());

describe('SocialAuth', () => {
  it('draws the buttons of the known keys in list order, each with its text or the default', () => {
    render(
      <SocialAuth
        socialSigninProviders={['apple', 'facebook', 'google', 'truecaller']}
        socialSource={{ google: { buttonText: 'Continue with Google' } }}
      />,
    );
    // iOS: no Truecaller button.
    expect(buttons()).toEqual(['social-signin-apple', 'social-signin-google']);
    expect(screen.getByText('Sign in with Apple')).toBeTruthy();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
  });

  it('draws no Google button without a configured web client id, and an empty row for no providers', () => {
    setUp({});
    render(<SocialAuth socialSigninProviders={['google']} />);
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId('social-auth')).toBeTruthy();
  });

  it("hands the SDK's answer unchanged to the sign-in and goes back from a screen", async () => {
    render(<SocialAuth socialSigninProviders={['google']} />);
    // The SDK wrapper remembers the configured id at module level, so "web-client" is configured
    // once for this whole file. The check may be met by a call from an earlier test, and a call
    // count per test would depend on the test order.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-client', iosClientId: undefined, offlineAccess: true });
    await press('social-signin-google');
    expect(socialSignin).toHaveBeenCalledWith({ userInfo: GOOGLE_ANSWER, provider: 'google', appId: 'demo-app' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('follows the redirect link after a success, and moves nowhere after a refusal or a cancelled dialog', async () => {
    render(<SocialAuth socialSigninProviders={['google']} redirectLink={{ kind: 'screen', value: 'account' }} />);
    await press('social-signin-google');
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'account' });

    socialSignin.mockResolvedValueOnce({ error: 'The sign-in could not be verified' });
    await press('social-signin-google');
    // A cancelled answer is no success response, so googleSignIn gives undefined and the sign-in
    // is not reached.
    (GoogleSignin.signIn as jest.Mock).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await press('social-signin-google');
    (GoogleSignin.signIn as jest.Mock).mockRejectedValueOnce(new Error('network'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('social-signin-google');
    // Four presses give two sign-in calls: the success and the refusal. The cancelled and the
    // rejected dialog end before that, and only the first press navigates.
    expect(socialSignin).toHaveBeenCalledTimes(2);
    expect(gotoLink).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('closes the sheet it was pressed in and stays on the screen underneath', async () => {
    act(() =>
      useAppStore.setState((state) => {
        state.modal.modalState.openedModal = 'checkout-signin-modal';
      }),
    );
    render(<SocialAuth socialSigninProviders={['apple']} />, { wrapper: InSheet });
    await press('social-signin-apple');
    expect(dismiss).toHaveBeenCalled();
    expect(socialSignin).toHaveBeenCalledWith(
      expect.objectContaining({ provider: 'apple', userInfo: expect.objectContaining({ identityToken: 'apple-identity-token' }) }),
    );
    expect(back).not.toHaveBeenCalled();
    expect(gotoLink).not.toHaveBeenCalled();
  });
});

describe('Truecaller on Android', () => {
  let authenticate: jest.Mock;
  beforeEach(() => {
    // The outer restoreAllMocks puts the platform back after each test. The native module below is
    // a plain assignment that it does not undo, hence the separate deletion in afterEach.
    jest.replaceProperty(Platform, 'OS', 'android');
    authenticate = jest.fn();
    NativeModules.TruecallerAuthModule = { isUsable: jest.fn(async () => true), authenticate };
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    delete NativeModules.TruecallerAuthModule;
  });

  async function renderRow() {
    render(<SocialAuth socialSigninProviders={['truecaller', 'apple']} />);
    // The button appears only after the promise of isUsable has settled and set the state, so this
    // empty act lets that happen before a test looks at the row.
    await act(async () => undefined);
  }

  it('shows the button once usable, never the Apple one, and signs in with a profile that has an e-mail', async () => {
    const profile = { firstName: 'Meera', lastName: 'Iyer', phoneNumber: '9811122233', email: 'meera@example.com', signature: 's' };
    authenticate.mockResolvedValue(profile);
    await renderRow();
    expect(buttons()).toEqual(['social-signin-truecaller']);
    await press('social-signin-truecaller');
    expect(socialSignin).toHaveBeenCalledWith({ userInfo: profile, provider: 'truecaller', appId: 'demo-app' });
  });

  it('opens the sign-up form with the name and phone of a profile without e-mail, dropping earlier sign-up data', async () => {
    // Seeds fields that the Truecaller profile lacks. The exact comparison below then shows that
    // the form data is replaced, not merged.
    act(() => useAppStore.getState().user.updateFormData('signup', { password: 'old', acceptsMarketing: true }));
    authenticate.mockResolvedValue({ firstName: 'Meera', lastName: 'Iyer', phoneNumber: '9811122233', email: '' });
    await renderRow();
    await press('social-signin-truecaller');
    expect(socialSignin).not.toHaveBeenCalled();
    // The profile's phoneNumber is stored under the form's own name, phone.
    expect(useAppStore.getState().user.getFormData('signup')).toEqual({ firstName: 'Meera', lastName: 'Iyer', phone: '9811122233', email: '' });
    expect(gotoPath).toHaveBeenCalledWith('signup', false, { showSocialAuth: false });
  });

  it('shows "Unable to fetch truecaller account" for a failure answer', async () => {
    authenticate.mockResolvedValue({ error: 'user denied' });
    await renderRow();
    await press('social-signin-truecaller');
    // Comparing the whole list of calls also proves that exactly one toast was shown.
    expect((Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1])).toEqual([
      ['error', 'Unable to fetch truecaller account'],
    ]);
    expect(socialSignin).not.toHaveBeenCalled();
  });

  it('stays hidden when the module answers that it is not usable', async () => {
    // The module is looked up at each call, so replacing the function before rendering is enough.
    NativeModules.TruecallerAuthModule.isUsable = jest.fn(async () => false);
    await renderRow();
    expect(buttons()).toEqual([]);
  });
});

describe('social-signin block', () => {
  const IDS = { screenId: 'signin', componentId: 'social-signin', instanceId: 'social' };

  it("draws its own providers with their texts, redirects to its screen, and disappears once signed in", async () => {
    setUp({ socialSignin: { googleWebClientId: 'web-client' } }, [
      {
        ...IDS,
        options: { socialSigninProviders: { ios: ['google'] }, successRedirectScreenId: 'account' },
        source: { google: { buttonText: 'Google' } },
      },
    ]);
    render(<SocialSignin {...IDS} />);
    await press('social-signin-google');
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'account' });

    signedIn = true;
    // Assigning signedIn does not notify the store. An unrelated state change makes the selector
    // run again, and it then sees the new answer.
    act(() => useAppStore.getState().device.setScreenHeight(900));
    expect(screen.queryByTestId('social-auth')).toBeNull();
  });
});
