/*
 * Runs one-time-code sign-in against the integration service. Each action sends its request
 * through post, which turns a refusal or a failed connection into a result the action can return
 * as it is. Asking for a code, verifying it and looking a user up end with the service's answer;
 * signing up goes on to sign the new user in through the store's verified-user sign-in.
 */
import { deviceInfo } from '../device/deviceInfo';
import { currentServiceBase } from '../promotions/builderRequest';
import { fetchWithTimeout } from '../requests/fetchWithTimeout';
import type { ActionResult, UserActions } from './types';
import { isRecord, notifyCheckoutProvider, SESSION_ENDED, type UserContext } from './userContext';

type OtpActions = Pick<UserActions, 'generateOtp' | 'verifyOtp' | 'checkUserExists' | 'otpSignUp'>;

export const OTP_PATHS = {
  generate: '/integrations/otp-signin/generate-otp',
  verify: '/integrations/otp-signin/verify-otp',
  checkUser: '/integrations/otp-signin/check-user-exists',
  createUser: '/integrations/otp-signin/create-user',
} as const;

const UNREACHABLE: ActionResult = { error: 'Unable to connect to server!' };

type OtpAnswer = { ok: true; body: Record<string, unknown> } | { ok: false; result: ActionResult };

/** One POST to the one-time-code service; a refusal answers its message and error code. */
async function post({ get }: UserContext, path: string, body: unknown): Promise<OtpAnswer> {
  const env = get().constants.data?.env;
  try {
    const response = await fetchWithTimeout(`${currentServiceBase(get)}${path}`, {
      method: 'POST',
      headers: {
        'x-app-id': env?.APP_ID ?? '',
        'x-app-version': deviceInfo.appVersion(),
        'x-app-platform': get().device.os,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    // The body is read before the status is looked at, because a refusal carries its message and
    // errorCode there. A body that is not JSON throws and ends as UNREACHABLE, even when the
    // server did answer.
    const answer: unknown = await response.json();
    const record = isRecord(answer) ? answer : {};
    if (!response.ok) return { ok: false, result: { error: record.message, errorCode: record.errorCode } };
    return { ok: true, body: record };
  } catch (error) {
    console.log('one-time-code request failed', error);
    return { ok: false, result: UNREACHABLE };
  }
}

export function otpActions(context: UserContext): OtpActions {
  return {
    generateOtp: async (request) => {
      const answer = await post(context, OTP_PATHS.generate, request);
      if (!answer.ok) return answer.result;
      const { isSuccess, message, requestId } = answer.body;
      // Only a literal true counts as success: an answer with isSuccess false or absent is handed
      // back whole, so the caller gets whatever fields the service gave.
      return isSuccess === true ? { success: message as string, requestId } : answer.body;
    },

    verifyOtp: async (request) => {
      const answer = await post(context, OTP_PATHS.verify, request);
      if (!answer.ok) return answer.result;
      notifyCheckoutProvider(context, 'onOtpVerify', 'Error in checkout onOtpVerify function', answer.body);
      return answer.body;
    },

    checkUserExists: async (request) => {
      const answer = await post(context, OTP_PATHS.checkUser, request);
      return answer.ok ? answer.body : answer.result;
    },

    otpSignUp: async (request) => {
      const answer = await post(context, OTP_PATHS.createUser, request);
      if (!answer.ok) return answer.result;
      const { email, multipassToken, passKey, activationUrl } = answer.body as Record<string, string | undefined>;
      try {
        const signedIn = context.act((state) =>
          state.user.initiateSigninForVerifiedUser({
            email,
            multipassToken,
            passKey,
            activationUrl,
            provider: 'otp-signin',
            customerProps: { new_customer: true },
          }),
        );
        // Awaiting inside the try matters: a rejected sign-in is then caught below, where a bare
        // return of the promise would let it escape. A sign-in that gives no value is answered as
        // an ended session.
        return (await signedIn) ?? { error: SESSION_ENDED };
      } catch (error) {
        console.log('one-time-code sign-in failed', error);
        return UNREACHABLE;
      }
    },
  };
}
