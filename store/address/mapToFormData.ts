import type { MailingAddress } from '../user/types';
import type { AddressFormData } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A saved address (or an address record of the same fields) as an address form, with the given e-mail. */
export function mapToFormData(email: string | null | undefined, address?: MailingAddress | null): AddressFormData {
  const form: AddressFormData = { email: email ?? undefined };
  if (!address) return form;
  for (const field of ['address1', 'address2', 'city', 'firstName', 'lastName', 'phone', 'province', 'zip'] as const) {
    form[field] = text(address[field]);
  }
  form.country = { countryCode: text(address.countryCodeV2), countryName: text(address.country) };
  return form;
}
