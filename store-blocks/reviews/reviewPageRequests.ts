import { ADD_REVIEW_PATH, isConfiguredScreen, navigatePathOf } from '@/libs/components/src/organisms/catalogue/reviews';
import { useAppStore } from '@/store';
import type { LinkTarget } from '@/types';

const DEFAULT_SIGN_IN_PATH = 'signin';

/**
 * Follows a review page's request through `gotoLink`: the review form for a
 * signed-in shopper (else the sign-in screen), or another of the app's
 * configured screens. Requests for screens the app does not have are dropped.
 */
export function followReviewPageRequest(
  data: unknown,
  productHandle: string | undefined,
  signInPath: unknown,
  gotoLink: (link: LinkTarget) => void,
): void {
  const path = navigatePathOf(data);
  if (!path) return;
  const state = useAppStore.getState();
  if (path === ADD_REVIEW_PATH) {
    if (state.user.isUserAuthenticated()) {
      gotoLink({ kind: 'screen', value: ADD_REVIEW_PATH, params: { productHandle } });
      return;
    }
    gotoLink({ kind: 'screen', value: typeof signInPath === 'string' && signInPath ? signInPath : DEFAULT_SIGN_IN_PATH });
    return;
  }
  if (!isConfiguredScreen(path, state.config.data?.screens)) {
    console.log('review page asked for a screen the app does not have', path);
    return;
  }
  gotoLink({ kind: 'screen', value: path });
}
