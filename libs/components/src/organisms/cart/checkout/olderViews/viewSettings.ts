import { useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord, useAppStore, useBlock, useBlockSettings, useDeviceDimensions, usePaymentUrl, type BlockProps } from '@/store';

import type { PaymentWebviewOptions } from './olderCheckoutSession';
import { firstPageOf } from './olderViewRules';

const DEFAULT_APP_BAR_HEIGHT = 64;

/** The first view's page, as `firstPageOf` picks it at the first render. */
export function useFirstPage(webLink: unknown): string | undefined {
  const paymentUrl = usePaymentUrl();
  const [page] = useState(() => firstPageOf(webLink, paymentUrl));
  return page;
}

/** The first view's options and size: the device less the app bar, the safe area and `topOffset`. */
export function usePaymentWebviewLayout({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<PaymentWebviewOptions>(block);
  const { width, height } = useDeviceDimensions();
  const insets = useSafeAreaInsets();
  const appBar = useAppStore((state) => (state.config.data?.theme as { appBar?: { root?: { height?: unknown } } } | undefined)?.appBar?.root?.height);
  const appBarHeight = typeof appBar === 'number' && appBar !== 0 ? appBar : DEFAULT_APP_BAR_HEIGHT;
  const statusBar = Platform.OS === 'android' && insets.top === 0 ? (StatusBar.currentHeight ?? 0) : 0;
  const topOffset = typeof options.topOffset === 'number' ? options.topOffset : 0;
  return { options, size: { width, height: height - appBarHeight - insets.top - insets.bottom - topOffset - statusBar } };
}

/** Whether the cart view's own record asks for the app's confirmation screen after a purchase. */
export function useNativeThankYou({ screenId, componentId, instanceId }: BlockProps): boolean {
  const block = useBlock(screenId, componentId, instanceId);
  return isRecord(block?.options) && block.options.enableNativeThankYou === true;
}
