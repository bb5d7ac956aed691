/*
 * Builds the user part of the app store from fresh form and user data plus the actions that work
 * on them. Token questions go straight to the token storage, so the answers follow what is stored
 * and not a copy in the state. The remaining actions come from separate factories that share one
 * `context`.
 */
import { sessionSlice } from '../session/sliceActions';
import { addressActions } from './addressActions';
import { customerAccountActions } from './customerAccountActions';
import { otpActions } from './otpActions';
import { profileActions } from './profileActions';
import { signinActions } from './signinActions';
import { signoutActions } from './signoutActions';
import { initialUserData, initialUserForms, isSigninFormValid } from './userForms';
import { getCustomerAccessToken, isStoredTokenUsable } from './userTokens';

export { initialUserData } from './userForms';

export const createUserSlice = sessionSlice('user')(
  () => ({ forms: initialUserForms(), data: initialUserData() }),
  (context) => {
    const { set, get } = context;
    return {
      getCustomerAccessToken,
      isUserAuthenticated: isStoredTokenUsable,
      getFormData: (form) => get().user.forms[form].data,
      updateFormData: (form, data) =>
        set((state) => {
          // The cast is needed because `form` may be any form name, so the compiler cannot pair it
          // with its data type.
          (state.user.forms[form] as { data: unknown }).data = data;
        }),
      updateFormValidity: (form, valid) =>
        set((state) => {
          state.user.forms[form].valid = valid;
        }),
      // Derived on each call from the sign-in data; the `valid` flag is not consulted.
      getFormValidity: () => isSigninFormValid(get().user.forms.signin.data),
      ...signinActions(context),
      ...signoutActions(context),
      ...profileActions(context),
      ...addressActions(context),
      ...otpActions(context),
      ...customerAccountActions(context),
    };
  },
);
