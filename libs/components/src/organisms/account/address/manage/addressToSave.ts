import type { AddressFormData, AddressRecord } from '@/store';

const FIELDS = ['address1', 'address2', 'city', 'province', 'phone', 'zip', 'firstName', 'lastName'] as const;

/** The address the save actions take, built from the address form record. */
export function addressToSave(record: AddressFormData): AddressRecord {
  const address: AddressRecord = {};
  for (const field of FIELDS) address[field] = record[field] as string | undefined;
  address.country = record.country?.countryName;
  address.countryCodeV2 = record.country?.countryCode;
  return address;
}
