import { useShallow } from 'zustand/react/shallow';

import { useAppStore } from '@/store';

/** The signed-in shopper's e-mail, phone and id, while their details are loaded; else none of them. */
export function useCustomerLinkValues(): { email?: string; phone?: string; customerId?: string } {
  return useAppStore(
    useShallow((state) => {
      const details = state.user.data.userDetails;
      if (details.status !== 'idle' || !details.data) return {};
      return { email: details.data.email ?? undefined, phone: details.data.phone ?? undefined, customerId: details.data.id ?? undefined };
    }),
  );
}

/** Whether a customer access token is held; follows sign-in and sign-out. */
export function useIsSignedIn(): boolean {
  useAppStore((state) => state.user.data.customerAccessToken);
  return Boolean(useAppStore.getState().user.getCustomerAccessToken());
}
