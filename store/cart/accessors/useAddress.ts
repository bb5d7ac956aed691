import { useEffect } from 'react';

import { ADDRESS_FORM_KEY } from '../../address/addressSlice';
import { readAddressSlice } from '../../address/readers';
import { readStoredAddressForm } from '../../address/storedForm';
import { loadedCustomer } from '../../user/readers';
import { storage } from '../../storage';
import { useAppStore } from '../../useAppStore';


/** The guest address form kept on the device. */
export function useAddressFromStorage() {
  return {
    isAddressAvailableInStorage: readStoredAddressForm() !== undefined,
    /** The stored form as far as it is one; nothing when absent or unreadable. */
    getAddressFromStorage: <Address = Record<string, unknown>>() => readStoredAddressForm() as Address | undefined,
    setAddressInStorage: (address: unknown) => storage.setJSON(ADDRESS_FORM_KEY, address),
  };
}

/**
 * The signed-in customer's delivery address. When the customer changes (and
 * when the block first shows) the address slice picks the customer's first
 * saved address unless it already holds one chosen for this customer.
 */
export function useShippingAddress() {
  const customerId = useAppStore((state) => loadedCustomer(state)?.id ?? undefined);
  const selectedAddress = useAppStore((state) => readAddressSlice(state).selectedAddress);
  useEffect(() => {
    const address = readAddressSlice(useAppStore.getState());
    if (address.selectedUserId !== customerId || !address.selectedAddress) address.updateUser();
  }, [customerId]);
  return selectedAddress;
}
