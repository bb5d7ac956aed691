import { useAppStore } from '@/store';

import { checkoutUserAgentSuffix } from '../bridge';

/** The user-agent suffix of the checkout views, from the app name and the device. */
export function useCheckoutUserAgent(): string {
  const appName = useAppStore((state) => state.constants.data?.env.APP_NAME);
  const os = useAppStore((state) => state.device.os);
  const buildNumber = useAppStore((state) => state.device.buildNumber);
  return checkoutUserAgentSuffix(appName, os, buildNumber);
}
