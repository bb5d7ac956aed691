import { useMemo } from 'react';

import { analyticsProductReader, getAnalyticsProvider, useAppStore, useGlobalSettings, type ToastOverrides } from '@/store';
import type { StyleRecord } from '@/types/records';

/** The analytics item of a product, asked of the analytics slice when the subscription runs. */
export const analyticsProductLookup = (handle: string) => analyticsProductReader(useAppStore.getState())(handle);

interface EventSender {
  sendEvent(event: string, params?: Record<string, unknown>): unknown;
}

export interface BackInStockInputs {
  toastOverrides: ToastOverrides & { addToCart: StyleRecord };
  analytics: EventSender;
}

/**
 * What a back-in-stock subscription needs besides the product: the configured
 * toast overrides and the analytics provider. Drawing a control that subscribes
 * without a loaded configuration or a registered analytics module is a
 * programming error and throws.
 */
export function useBackInStockInputs(): BackInStockInputs {
  const toast = useGlobalSettings().toast as { addToCart?: StyleRecord; success?: StyleRecord; error?: StyleRecord } | undefined;
  const factory = useAppStore((state) => state.modules.value?.analytics);
  const config = useAppStore((state) => state.config.data);
  const analytics = useMemo(
    () => getAnalyticsProvider<EventSender>(() => useAppStore.getState()),
    // The provider is made again when its factory or the configuration changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [factory, config],
  );
  const toastOverrides = useMemo(
    () => ({ addToCart: toast?.addToCart ?? {}, success: toast?.success ?? {}, error: toast?.error ?? {} }),
    [toast],
  );
  return { toastOverrides, analytics };
}
