import { useMemo } from 'react';
import { Platform } from 'react-native';

import {
  getServiceBaseUrl,
  signinReturnLink,
  useAppStore,
  useBlock,
  useBlockSettings,
  useDeviceDimensions,
  type BlockProps,
} from '@/store';
import type { BuildEnv } from '@/types/buildEnv';

import { showToast } from '@/libs/components/src/atoms/toast';
import { useBoxHeight } from '@/libs/components/src/organisms/kit/webView/useWebViewPage';
import { handleAuthMessage, hostedPagesOrigin, hostedSigninPage, originOf, type HostedSigninActions } from './hostedSignin';

export interface ShopifyCustomerAuthWebviewProps extends BlockProps {
  redirectTo?: string;
  redirectParams?: Record<string, unknown>;
}

function signinActions(redirectTo: string | undefined, redirectParams: Record<string, unknown> | undefined): HostedSigninActions {
  const state = () => useAppStore.getState();
  return {
    fetchCustomerAccountsAccessToken: (code, verifier) => state().user.fetchCustomerAccountsAccessToken(code, verifier),
    signInUsingCustomerAccountToken: (token) => state().user.signInUsingCustomerAccountToken(token),
    showToast,
    onSignedIn: () => {
      const link = signinReturnLink(redirectTo, redirectParams);
      if (link) state().route.gotoLink(link);
      else state().route.back();
    },
  };
}

/** The hosted sign-in page, its size, and the handler of what its pages post. */
export function useHostedSignin(props: ShopifyCustomerAuthWebviewProps) {
  const { screenId, componentId, instanceId, redirectTo, redirectParams } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<{ ignoreKeyboardHeight?: boolean }>(block);
  const env = useAppStore((state) => state.constants.data?.env) as BuildEnv | undefined;
  const { width } = useDeviceDimensions();
  // The keyboard shrinks the page on Android only; iOS lets the page scroll under it.
  const height = useBoxHeight(!!options.ignoreKeyboardHeight || Platform.OS !== 'android');

  const origin = useMemo(() => (env ? hostedPagesOrigin(env, getServiceBaseUrl(env)) : undefined), [env]);
  const page = origin ? hostedSigninPage(origin, env) : undefined;
  const redirectKey = JSON.stringify([redirectTo, redirectParams]);

  const onPageMessage = useMemo(() => {
    const actions = signinActions(redirectTo || undefined, redirectParams);
    return (data: unknown, senderUrl: string | undefined) => {
      // Only the hosted pages speak for the sign-in; whatever another page posts is not heard.
      if (!origin || originOf(senderUrl) !== origin) return;
      handleAuthMessage(data, actions).catch((error: unknown) => console.log('customer-account sign-in failed', error));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the redirect takes part through its text
  }, [origin, redirectKey]);

  return { page, origin, size: { width, height }, onPageMessage };
}
