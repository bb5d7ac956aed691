/*
 * Connects a configured block to the row of provider buttons: it picks the provider list for the
 * running platform, passes on the block's texts and styles, and turns the configured screen id
 * into a redirect link. It draws nothing without a block or with a signed-in customer.
 */
import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';

import { platformProviders } from './platformProviders';
import { SocialAuth } from './SocialAuth';
import type { SocialProviderStyle, SocialSigninProviderLists, SocialSource } from './types';

interface SocialSigninStyle {
  root?: object;
  apple?: SocialProviderStyle;
  google?: SocialProviderStyle;
}

/** The social sign-in buttons as a block of their own; gone once a customer is signed in. */
export function SocialSignin({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<{ successRedirectScreenId?: string }>(block);
  const style = useBlockStyle<SocialSigninStyle>(block) ?? {};
  // The selector calls the function, so the component follows its result and redraws when that
  // changes.
  const signedIn = useAppStore((state) => state.user.isUserAuthenticated());
  if (!block || signedIn) return null;
  const own = (block.options ?? {}) as { socialSigninProviders?: SocialSigninProviderLists };
  // A missing or empty id means that no redirect link is handed on.
  const redirect = options.successRedirectScreenId;
  return (
    <SocialAuth
      socialSigninProviders={platformProviders(own.socialSigninProviders)}
      socialSource={(block.source ?? {}) as SocialSource}
      socialStyles={{ socialButtonsContainer: style.root, apple: style.apple, google: style.google }}
      redirectLink={redirect ? { kind: 'screen', value: redirect } : undefined}
    />
  );
}
