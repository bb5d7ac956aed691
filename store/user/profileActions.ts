/*
 * Carries out what shoppers do with their own account: signing up, changing details or password,
 * recovering access and looking at orders. The actions that call the backend here send their input
 * through callAuth and turn its answer into a result with a success or error text; several also
 * check userErrorsOf, since a request can go through and its input still be refused. State is
 * written through a session context, so that an answer lands in the session it belongs to. Actions
 * that take a password clear it from its form in a finally block.
 */
import { AnalyticsEvent, type EntityState } from '@/types';

import { sendAnalyticsEvent } from '../modules/sendAnalyticsEvent';
import { mapUserOrders } from './orderSummaries';
import { failedRequest } from './failedRequest';
import { forgetPassword, SIGNIN_OVERTAKEN } from './signinActions';
import { signinErrorText } from './signinErrors';
import type { CustomerAccessTokenRecord, CustomerDetails, OrderSummary, UserActions } from './types';
import { callAuth, payloadOf, userErrorsOf, type UserContext } from './userContext';
import { storeCustomerAccessToken } from './userTokens';
import { loadUserDetails, type Customer } from './userDetails';
import { endSessionOfAnother, someoneSignedIn } from './anotherShopper';

type ProfileActions = Pick<
  UserActions,
  | 'getUserDetails'
  | 'signUp'
  | 'updateUserDetails'
  | 'getLastOrder'
  | 'recoverCustomer'
  | 'changePassword'
  | 'resetPasswordByUrl'
  | 'updateOrderStatus'
>;

export function profileActions(context: UserContext): ProfileActions {
  const { set, get } = context;
  const token = () => get().user.getCustomerAccessToken();

  return {
    getUserDetails: () => loadUserDetails(context),

    signUp: async () => {
      // Copied before the first await, so the password sent to the backend and the one later put
      // in the sign-in form are the same, whatever happens to the form meanwhile.
      const form = { ...get().user.forms.signup.data };
      // The context that receives the outcome: this session's, or the next one's once another
      // shopper's session was ended. It is declared outside the try because the finally block
      // needs it too.
      let write = context;
      try {
        const { firstName, lastName, email, password } = form;
        if (!firstName || !lastName || !email || !password) return { error: 'signup form data empty for some fields' };
        const result = await callAuth(context, 'createCustomer', {
          acceptsMarketing: form.acceptsMarketing ?? false,
          email,
          password,
          firstName,
          lastName,
          phone: form.phone ? form.phone : null,
        });
        if (result.status !== 'success') return { error: failedRequest('signUp', result.error, 'Something went wrong') };
        const payload = payloadOf(result, 'customerCreate');
        if (!payload) return { error: 'Response is not proper, customerCreate is undefined.' };
        // The request itself went through; a refusal of the input arrives as user errors.
        // Returning on them here leaves a session already signed in on the device untouched.
        const errors = userErrorsOf(payload);
        if (errors.length > 0) return signinErrorText(get, errors);
        // The new customer is nobody who was signed in on the device: that session ends first, so that
        // nothing of theirs (their cart, wishlist, chosen address) passes on.
        if (someoneSignedIn(context)) {
          const next = await endSessionOfAnother(context);
          // The account exists by now, but with no session to go on in, nobody is signed in to it.
          if (!next) return { error: SIGNIN_OVERTAKEN };
          write = next;
        }
        sendAnalyticsEvent(write, AnalyticsEvent.SIGNUP, { method: 'email-password' });
        const created = (payload.customer ?? {}) as CustomerDetails;
        // Only these six fields are kept, and the status stays as it was: filling in the data does
        // not by itself mark the details as loaded.
        write.set((state) => {
          const { id, firstName: first, lastName: last, acceptsMarketing, email: mail, phone } = created;
          state.user.data.userDetails = {
            status: state.user.data.userDetails.status,
            data: { id, firstName: first, lastName: last, acceptsMarketing, email: mail, phone },
          };
          // The sign-in below is called with no arguments, so the credentials must be in its form
          // first.
          state.user.forms.signin.data = { email, password };
        });
        const signedIn = (await write.act((state) => state.user.signin())) ?? { error: SIGNIN_OVERTAKEN };
        if (signedIn.error !== undefined) return signedIn;
        return { success: 'Account created successfully' };
      } finally {
        // Also runs after the early returns above, and on the next session's context if the
        // sign-up moved there.
        write.act(() => forgetPassword(write, 'signup'));
      }
    },

    updateUserDetails: async (fields) => {
      const accessToken = token();
      if (!accessToken) return { status: 'error', error: 'access token not defined' };
      // The answer belongs to the customer whose token was sent. If another token, or none, is in
      // use when it arrives, the condition no longer holds, and these details must not replace the
      // current ones.
      const write = context.holding(() => token() === accessToken);
      const result = await callAuth(context, 'updateCustomer', accessToken, fields);
      if (result.status !== 'success') {
        return { status: 'error', error: failedRequest('updateUserDetails', result.error, 'update user details network call failed.') };
      }
      const customer = payloadOf(result, 'customerUpdate')?.customer as Customer | undefined;
      if (!customer) return { status: 'error', error: 'data.customer is undefined in updateuserDetails.' };
      write.set((state) => {
        // The orders go in as summaries and the status as idle because updateOrderStatus relies on
        // both: it searches a plain list and ignores details that are not idle.
        state.user.data.userDetails = { status: 'idle', data: { ...customer, orders: mapUserOrders(customer.orders) } };
      });
      return { status: 'success', success: 'User details updated successfully' };
    },

    getLastOrder: async (): Promise<EntityState<OrderSummary>> => {
      const accessToken = token();
      if (!accessToken) {
        return {
          status: 'error',
          error: {
            message: 'User not signed in',
            code: 'UNIDENTIFIED_USER',
            rootCause: 'Tried to fetch orders when customerAccessToken was not defined ',
          },
        };
      }
      const result = await callAuth(context, 'getLastOrder', accessToken);
      if (result.error) {
        // The error may be a record or a plain text: a record gives its name as the code and its
        // message as the root cause, a text gives an empty code and no root cause.
        const failure = result.error as { name?: string; message?: string };
        return {
          status: 'error',
          error: {
            message: "Couldn't fetch order details",
            code: typeof failure === 'object' ? (failure.name ?? '') : '',
            rootCause: typeof failure === 'object' ? failure.message : undefined,
          },
        };
      }
      if (result.data) {
        const customer = result.data.customer as Customer | null | undefined;
        // A customer without orders is no failure: the list is empty, its first entry is
        // undefined, and the answer is idle with no data.
        return { status: 'idle', data: mapUserOrders(customer?.orders)[0] };
      }
      return {
        status: 'error',
        error: { message: 'Something wrong happened', code: 'UNKOWN_ERROR', rootCause: 'Both data and error were undefined' },
      };
    },

    recoverCustomer: async () => {
      const { email } = get().user.forms['recover-email'].data;
      if (!email) return { status: 'error', error: 'Invalid Email' };
      const result = await callAuth(context, 'recoverCustomer', email);
      if (result.status !== 'success') {
        return { status: 'error', error: failedRequest('recoverCustomer', result.error, 'Unable to send email, recover email failed.') };
      }
      const payload = payloadOf(result, 'customerRecover');
      if (!payload) return { status: 'error', error: 'Unable to send email, recover email failed. customerRecover is undefined' };
      const errors = userErrorsOf(payload);
      if (errors.length > 0) return { error: errors[0].message };
      return { success: 'We have sent a reset link to your email address.' };
    },

    changePassword: async () => {
      try {
        const { password } = get().user.forms['change-password'].data;
        const accessToken = token();
        if (!accessToken) {
          return {
            status: 'error',
            error: {
              message: 'User not signed in',
              code: 'UNIDENTIFIED_USER',
              rootCause: 'Tried to update password when customerAccessToken was not defined ',
            },
          };
        }
        const result = await callAuth(context, 'updateCustomer', accessToken, { password });
        if (result.status !== 'success') {
          return { status: 'error', error: failedRequest('changePassword', result.error, 'changePassword network request failed') };
        }
        const payload = payloadOf(result, 'customerUpdate');
        if (!payload?.customer) {
          context.act((state) => state.user.resetUser());
          return { status: 'error', error: 'changePassword network request failed, customerUpdate or customer is undefined' };
        }
        const errors = userErrorsOf(payload);
        if (errors.length > 0) return { error: errors[0].message };
        const renewed = payload.customerAccessToken as CustomerAccessTokenRecord | undefined;
        if (renewed) {
          // Kept on the device first, then put in the state; an answer without a new token leaves
          // both as they were.
          await context.act(() => storeCustomerAccessToken(renewed));
          set((state) => {
            state.user.data.customerAccessToken = { status: 'idle', data: renewed };
          });
        }
        return { success: 'Password changed successfully' };
      } finally {
        context.act(() => forgetPassword(context, 'change-password'));
      }
    },

    resetPasswordByUrl: async (resetUrl) => {
      const { password } = get().user.forms['reset-password'].data;
      try {
        // No access token is passed: the reset link is what identifies the request, so this needs
        // no signed-in shopper and leaves signing in to them.
        const result = await callAuth(context, 'resetPasswordByUrl', password, resetUrl);
        if (result.status !== 'success') return { error: failedRequest('resetPasswordByUrl', result.error, 'Reset password failed') };
        const payload = payloadOf(result, 'customerResetByUrl');
        if (!payload) return { error: 'Reset password failed' };
        // A link the backend refuses (used, expired) sets no password.
        const errors = userErrorsOf(payload);
        if (errors.length > 0) return { error: errors[0].message || 'Reset password failed' };
        return { success: 'Sign in using new password' };
      } finally {
        context.act(() => forgetPassword(context, 'reset-password'));
      }
    },

    // Changes the loaded copy only and sends nothing to the backend. With orders '1' and '2'
    // loaded, an update for '3' finds no match and changes nothing, and neither does one made
    // while the details are not idle.
    updateOrderStatus: (orderId, fulfillmentStatus) =>
      set((state) => {
        const details = state.user.data.userDetails;
        if (details.status !== 'idle') return;
        const summary = (details.data?.orders as OrderSummary[] | undefined)?.find((order) => order.id === orderId);
        if (summary) summary.fulfillmentStatus = fulfillmentStatus;
      }),
  };
}
