import { extractCustomerIdAndReferralCode, useAppStore } from '@/store';

import type { DynamicLink } from '../deepLinks';

/**
 * A referral link that arrives while the app runs opens the account screen
 * with the referring customer's id and code. The linking subscription also
 * receives the link and follows its path.
 */
export function handleDynamicLink(link: DynamicLink): void {
  const url = link?.url ?? '';
  if (!url.includes('orvane_customerId') || !url.includes('orvane_code')) return;
  const { customerId, referralCode } = extractCustomerIdAndReferralCode(url);
  if (!customerId || !referralCode) return;
  useAppStore.getState().route.gotoLink({ kind: 'screen', value: 'account', params: { customerId, referralCode } });
}
