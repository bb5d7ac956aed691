import { toastLibrary } from '@/libs/components/src/atoms/toast/toastLibrary';

import { AnalyticsEvent } from '@/types';

import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { endSessionOfAnother, isAnotherCustomer } from './anotherShopper';
import { currentServiceBase } from '../promotions/builderRequest';
import { fetchWithTimeout } from '../requests/fetchWithTimeout';
import { failedRequest } from './failedRequest';
import { signinErrorText } from './signinErrors';
import type { ActionResult, CustomerAccessTokenRecord, CustomerProps, UserActions, VerifiedSigninRequest } from './types';
import {
  callAuth,
  isRecord,
  notifyCheckoutProvider,
  payloadOf,
  SESSION_ENDED,
  userErrorsOf,
  type UserContext,
  type UserError,
} from './userContext';
import { DETAILS_FAILED } from './userDetails';
import { storeCustomerAccessToken } from './userTokens';

export const SOCIAL_SIGNIN_PATH = '/integrations/social-signin/signin';

/** What a sign-in the backend could not answer tells the shopper. */
const SIGNIN_FAILED = 'Some error occured while shigning in. Response is undefined';

/** What a sign-in that a sign-out (or another sign-in) overtook tells the shopper. */
export const SIGNIN_OVERTAKEN = 'You were signed out while signing in. Please sign in again.';

/** The text of a sign-in request that failed: an answer that came after its session ended says so. */
const failedSignin = (action: string, error: unknown) =>
  error === SESSION_ENDED ? SIGNIN_OVERTAKEN : failedRequest(action, error, SIGNIN_FAILED);

type SigninActions = Pick<
  UserActions,
  'signin' | 'socialSignin' | 'signinWithMultipass' | 'initiateSigninForVerifiedUser'
>;

/** The sign-in form forgets its password once a sign-in finished. */
export function forgetPassword(context: UserContext, form: 'signin' | 'signup' | 'change-password' | 'reset-password'): void {
  context.set((state) => {
    delete (state.user.forms[form].data as { password?: string }).password;
  });
}

function loginParams(method: string | undefined, props: CustomerProps | undefined) {
  const params: Record<string, string> = {};
  if (method) params.method = method;
  if (props?.new_customer) params.new_customer = 'true';
  if (props?.link_existing_account) params.link_existing_account = 'true';
  return params;
}

/**
 * Every sign-in ends here with the backend's errors and token. It writes into
 * the session its sign-in started in (the one its context is bound to), or
 * into the one that follows when it ended another customer's: a sign-out
 * meanwhile leaves nothing of it.
 */
export async function onSignInSuccess(
  context: UserContext,
  errors: UserError[],
  token: CustomerAccessTokenRecord | null | undefined,
  method?: string,
  customerProps?: CustomerProps,
): Promise<ActionResult> {
  const { get } = context;
  if (errors.length > 0) return signinErrorText(get, errors);
  if (!token?.accessToken) return { error: 'Access token is undefined' };
  let write = context;
  // Another customer signing in over a session ends that session first: nothing of theirs passes on.
  // The same customer signing in again keeps what is theirs (their cart among it).
  if (await isAnotherCustomer(context, token.accessToken)) {
    const next = await endSessionOfAnother(context);
    if (next) write = next;
  }
  if (!write.live()) return { error: SIGNIN_OVERTAKEN };
  notifyCheckoutProvider(write, 'onSignIn', 'Error in checkout onSignIn function');
  await write.act(() => storeCustomerAccessToken(token));
  write.set((state) => {
    state.user.data.customerAccessToken = { status: 'idle', data: token };
  });
  const details = await write.act((state) => state.user.getUserDetails());
  if (!details) return { error: SIGNIN_OVERTAKEN };
  if (details.error !== undefined) {
    // A sign-in whose customer cannot be loaded is no sign-in: its token goes again (unless another
    // sign-in has taken its place meanwhile). A later refresh that cannot reach the backend keeps the shopper.
    write.act((state) => state.user.getCustomerAccessToken() === token.accessToken && state.user.resetUser());
    return { error: typeof details.error === 'string' ? details.error : DETAILS_FAILED };
  }
  const email = (details.customerDetails as { email?: string } | undefined)?.email;
  write.act((state) =>
    state.cart
      .updateBuyerIdentity({ email, customerAccessToken: token.accessToken })
      .catch((error: unknown) => console.log('buyer not attached to the cart', error)),
  );
  write.act(() => notifyRewards(write, token.accessToken as string, email));
  sendAnalyticsEvent(write, AnalyticsEvent.LOGIN, loginParams(method, customerProps));
  return { success: 'Sign in successfully' };
}

function notifyRewards(context: UserContext, token: string, email: string | undefined) {
  try {
    const { modules } = context.get();
    if (!modules.isModuleDefined('rewards')) return;
    const rewards = modules.getModule<{ onSignin?: (token: string, email?: string) => unknown }>('rewards');
    const sent = rewards?.onSignin?.(token, email);
    if (sent instanceof Promise) sent.catch((error: unknown) => console.log(error));
  } catch (error) {
    console.log(error);
  }
}

interface TokenPath {
  operation: string;
  payload: string;
  args: unknown[];
}

async function tokenPath(context: UserContext, path: TokenPath, method?: string, props?: CustomerProps) {
  const result = await callAuth(context, path.operation, ...path.args);
  if (result.status === 'error') return { error: failedSignin(path.operation, result.error) };
  const payload = payloadOf(result, path.payload);
  return onSignInSuccess(
    context,
    userErrorsOf(payload),
    payload?.customerAccessToken as CustomerAccessTokenRecord | null | undefined,
    method,
    props,
  );
}

const multipass = (token: string): TokenPath => ({
  operation: 'createCustomerAccessTokenUsingMultipass',
  payload: 'customerAccessTokenCreateWithMultipass',
  args: [token],
});
const emailAndPassKey = (email: string, passKey: string): TokenPath => ({
  operation: 'createCustomerAccessToken',
  payload: 'customerAccessTokenCreate',
  args: [{ email, password: passKey }],
});
const activation = (url: string, passKey: string): TokenPath => ({
  operation: 'createCustomerAccessTokenUsingActivationUrl',
  payload: 'customerActivateByUrl',
  args: [url, passKey],
});

export function signinActions(context: UserContext): SigninActions {
  const { get } = context;

  const verified = (request: VerifiedSigninRequest): Promise<ActionResult> => {
    const { multipassToken, activationUrl, passKey, email, provider, customerProps } = request;
    if (multipassToken) return tokenPath(context, multipass(multipassToken), provider, customerProps);
    if (activationUrl && passKey) return tokenPath(context, activation(activationUrl, passKey), provider, customerProps);
    if (email && passKey) return tokenPath(context, emailAndPassKey(email, passKey), provider, customerProps);
    return Promise.resolve({ error: 'No credentials provided for sign in.' });
  };

  return {
    signin: async () => {
      const { email, password } = get().user.forms.signin.data;
      if (!email || !password) return { error: 'Login credentials are undefined' };
      // A session that ends meanwhile has emptied the forms itself.
      try {
        const result = await callAuth(context, 'createCustomerAccessToken', { email, password });
        if (result.status === 'error') return { error: failedSignin('signin', result.error) };
        const payload = payloadOf(result, 'customerAccessTokenCreate');
        if (!payload) return { error: 'Login API response structure mismach, customerAccessTokenCreate is undefined' };
        return await onSignInSuccess(
          context,
          userErrorsOf(payload),
          payload.customerAccessToken as CustomerAccessTokenRecord | null,
          'email-password',
        );
      } finally {
        context.act(() => forgetPassword(context, 'signin'));
      }
    },

    socialSignin: async (request) => {
      let answer: unknown;
      try {
        const response = await fetchWithTimeout(`${currentServiceBase(get)}${SOCIAL_SIGNIN_PATH}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(request),
        });
        // A refusal is not a sign-in, whatever its body says.
        answer = response.ok ? await response.json() : undefined;
      } catch (error) {
        console.log('social sign-in failed', error);
      }
      if (!isRecord(answer)) {
        context.act(() => toastLibrary.show({ type: 'error', text1: 'Something went wrong' }));
        return {};
      }
      const { multipassToken, passKey, email } = answer as Record<string, string | undefined>;
      if (multipassToken) return tokenPath(context, multipass(multipassToken), request.provider);
      return tokenPath(context, emailAndPassKey(email ?? '', passKey ?? ''), request.provider);
    },

    signinWithMultipass: async (token) => (token ? tokenPath(context, multipass(token)) : undefined),

    initiateSigninForVerifiedUser: verified,
  };
}
