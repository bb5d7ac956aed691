/*
 * Checks how a damaged or foreign value under the address key is read back. Each case writes a raw
 * value to the key-value store and reads it through `readStoredAddressForm`. The last test then
 * goes through the address slice and the cart's storage accessor, so that both are held to the
 * same cleaned form.
 */
import { renderHook } from '@testing-library/react-native';

import { useAddressFromStorage } from '../cart/accessors/useAddress';
import { storage } from '../storage';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { ADDRESS_FORM_KEY } from './addressSlice';
import { readStoredAddressForm } from './storedForm';

describe('the address form kept on the device', () => {
  // Starts each case from a reset app, so a form written by one case cannot reach the next.
  beforeEach(() => resetAppForTest());

  // What the device holds may be damaged: read as far as it is a form, never thrown, never drawn as a record.
  it.each<[string, unknown, unknown]>([
    ['a text', 'Pune', undefined],
    ['a list', [{ city: 'Pune' }], undefined],
    ['null', null, undefined],
    ['a form', { city: 'Pune', zip: '411001', country: { countryCode: 'IN', countryName: 'India', countryCallingCode: ['+91'] } }, { city: 'Pune', zip: '411001', country: { countryCode: 'IN', countryName: 'India', countryCallingCode: ['+91'] } }],
    ['fields that are records or lists', { city: { name: 'Pune' }, address1: ['MG Road'], zip: 411001, default: true }, { zip: 411001, default: true }],
    ['a country whose entries are no texts', { city: 'Pune', country: { countryCode: { iso: 'IN' }, countryName: 'India', countryCallingCode: [91, '+91'] } }, { city: 'Pune', country: { countryName: 'India', countryCallingCode: ['+91'] } }],
    ['a country that is a text', { city: 'Pune', country: 'IN' }, { city: 'Pune' }],
    ['a country whose name is no text and whose calling code is one', { country: { countryName: { en: 'India' }, countryCallingCode: '+91' } }, { country: { countryCallingCode: '+91' } }],
    ['a country whose calling code is a number', { country: { countryCode: 'IN', countryCallingCode: 91 } }, { country: { countryCode: 'IN' } }],
  ])('reads %s', (_case, kept, read) => {
    storage.setJSON(ADDRESS_FORM_KEY, kept);
    // `toEqual` treats a key holding undefined as absent, so this settles which values survive,
    // not whether a dropped field's key exists.
    expect(readStoredAddressForm()).toEqual(read);
  });

  it('is what the address slice and the shipping address read', () => {
    storage.setJSON(ADDRESS_FORM_KEY, { city: { name: 'Pune' }, zip: '411001' });
    // The city is a record and is dropped alone; the zip beside it survives.
    expect(useAppStore.getState().address.getFormData()).toEqual({ zip: '411001' });
    const { result } = renderHook(() => useAddressFromStorage());
    expect(result.current.getAddressFromStorage()).toEqual({ zip: '411001' });

    storage.setJSON(ADDRESS_FORM_KEY, ['411001']);
    // A list is no record: the reader answers undefined, which the slice turns into an empty form,
    // while the accessor below passes on undefined.
    expect(useAppStore.getState().address.getFormData()).toEqual({});
    // Rendered afresh, so that the accessor starts from the list just stored and not from the
    // earlier form.
    const { result: again } = renderHook(() => useAddressFromStorage());
    expect(again.current.isAddressAvailableInStorage).toBe(false);
    expect(again.current.getAddressFromStorage()).toBeUndefined();
  });
});
