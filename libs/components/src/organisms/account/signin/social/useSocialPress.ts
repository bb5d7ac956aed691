import { sessionStore, useBottomSheetModal } from '@/store';

import type { SocialSigninProvider, SocialButtonProps } from './types';

/**
 * What a provider button does when pressed: close an open sheet, get the
 * provider's answer (nothing ends the press), hand it unchanged to the social
 * sign-in and move on. Failures of the SDK or the sign-in are only logged.
 */
export function useSocialPress(provider: SocialSigninProvider, redirectLink: SocialButtonProps['redirectLink']) {
  const { closeModal } = useBottomSheetModal();
  return async (obtain: () => Promise<unknown>) => {
    const state = sessionStore().get;
    const sheetWasOpen = !!state().modal.modalState.openedModal;
    closeModal();
    try {
      const userInfo = await obtain();
      if (userInfo === undefined) return;
      const appId = state().constants.data?.env?.APP_ID;
      const result = await state().user.socialSignin({ userInfo, provider, appId });
      if (!result?.success) return;
      if (redirectLink) state().route.gotoLink(redirectLink);
      else if (!sheetWasOpen) state().route.back();
    } catch (error) {
      console.log(`${provider} sign-in did not complete`, error);
    }
  };
}
