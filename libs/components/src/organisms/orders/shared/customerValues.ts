import { useShallow } from 'zustand/react/shallow';

import { loadedCustomer, useAppStore } from '@/store';

/** The signed-in shopper's e-mail, phone and id, while their details are loaded (or load again); else none of them. */
export function useCustomerLinkValues(): { email?: string; phone?: string; customerId?: string } {
  return useAppStore(
    useShallow((state) => {
      const customer = loadedCustomer(state);
      if (!customer) return {};
      return { email: customer.email ?? undefined, phone: customer.phone ?? undefined, customerId: customer.id ?? undefined };
    }),
  );
}

/** Whether a customer access token is held; follows sign-in and sign-out. */
export function useIsSignedIn(): boolean {
  useAppStore((state) => state.user.data.customerAccessToken);
  return Boolean(useAppStore.getState().user.getCustomerAccessToken());
}
