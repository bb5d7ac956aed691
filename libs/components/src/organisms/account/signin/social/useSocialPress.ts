import { useBottomSheetModal } from '@/store';

import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import type { SocialSigninProvider, SocialButtonProps } from './types';

/**
 * What a provider button does when pressed: close an open sheet, get the
 * provider's answer (nothing ends the press), hand it unchanged to the social
 * sign-in and move on. Failures of the SDK or the sign-in are only logged.
 * The provider's answer is asked for with the press's session (`obtain` gets
 * it), and a session that ended while the provider answered signs nobody in.
 */
export function useSocialPress(provider: SocialSigninProvider, redirectLink: SocialButtonProps['redirectLink']) {
  const { closeModal } = useBottomSheetModal();
  return usePress(async (press, obtain: (press: PressSession) => Promise<unknown>) => {
    const state = press.store.get;
    const sheetWasOpen = !!state().modal.modalState.openedModal;
    closeModal();
    try {
      const userInfo = await obtain(press);
      if (userInfo === undefined || !press.live()) return;
      const appId = state().constants.data?.env?.APP_ID;
      const result = await state().user.socialSignin({ userInfo, provider, appId });
      if (!result?.success) return;
      if (redirectLink) state().route.gotoLink(redirectLink);
      else if (!sheetWasOpen) state().route.back();
    } catch (error) {
      console.log(`${provider} sign-in did not complete`, error);
    }
  });
}
