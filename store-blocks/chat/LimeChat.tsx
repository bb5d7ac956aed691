import { useEffect } from 'react';

import { WebViewBox } from '@/libs/components/src/organisms/kit/webView';
import { numericIdOf, useAppStore, useBlock, useBlockSettings, type BlockProps } from '@/store';

import { chatLink, defaultChatTemplate, type ChatWidgetSettings } from './chatLink';

/** Loads the customer's details once when a customer is signed in and they are not loaded yet. */
function useCustomerId(): string | undefined {
  const details = useAppStore((state) => state.user.data.userDetails);
  useEffect(() => {
    const { user } = useAppStore.getState();
    if (user.data.userDetails.status !== 'init' || !user.getCustomerAccessToken()) return;
    user.getUserDetails().catch((error: unknown) => console.log('customer details not loaded', error));
  }, []);
  return numericIdOf(details.data?.id);
}

/** The device's analytics instance id, made and kept on first use. */
function useInstanceId(): string | undefined {
  const instanceId = useAppStore((state) => state.analytics.instanceId);
  useEffect(() => {
    if (!instanceId) useAppStore.getState().analytics.getInstanceId();
  }, [instanceId]);
  return instanceId;
}

/**
 * The store's chat in a web view filling the screen. The widget page learns
 * who chats from a sender id in its address: the signed-in customer's numeric
 * id, else the device's analytics instance id. The page gets no app bridge
 * and nothing of the customer beyond that id.
 */
export function LimeChat({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, { baseUrl?: unknown; link?: unknown }>(block);
  const settings = useAppStore((state) => (state.config.data?.integrations as { limechat?: ChatWidgetSettings } | undefined)?.limechat);
  const customerId = useCustomerId();
  const deviceId = useInstanceId();
  const template = typeof source?.baseUrl === 'string' ? source.baseUrl : defaultChatTemplate(settings);
  const ownLink = typeof source?.link === 'string' && source.link !== '';
  const sender = customerId ?? deviceId;
  if ((!template || !sender) && !ownLink) return null;
  return (
    <WebViewBox
      screenId={screenId}
      componentId={componentId}
      instanceId={instanceId}
      webLink={template && sender ? chatLink(template, sender) : undefined}
      bridge={false}
    />
  );
}
