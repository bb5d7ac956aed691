import type { SliceCreator } from '../storeTypes';
import type { UserData, UserSlice } from './types';
import { initialUserForms, isSigninFormValid } from './userForms';
import { getCustomerAccessToken } from './userTokens';

export function initialUserData(): UserData {
  return {
    customerAccessToken: { status: 'init' },
    shippingAddress: { status: 'init' },
    userDetails: { status: 'init' },
    customerCompanyId: { status: 'init' },
  };
}

export const createUserSlice: SliceCreator<'user'> = (set, get) => {
  const slice: UserSlice = {
    forms: initialUserForms(),
    data: initialUserData(),
    getCustomerAccessToken,
    isUserAuthenticated: () => getCustomerAccessToken() !== undefined,
    getFormData: (form) => get().user.forms[form].data,
    updateFormData: (form, data) =>
      set((state) => {
        (state.user.forms[form] as { data: unknown }).data = data;
      }),
    updateFormValidity: (form, valid) =>
      set((state) => {
        state.user.forms[form].valid = valid;
      }),
    getFormValidity: () => isSigninFormValid(get().user.forms.signin.data),
  };
  return { user: slice };
};
