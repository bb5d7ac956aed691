import { isRecord } from '../helpers/records';

/** What the cart appends to a code for its app-only form when the store names no suffix of its own. */
const DEFAULT_APP_ONLY_SUFFIX = '-APPONLY';

const sameCode = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Whether the cart an apply answered took the code: the answer is a cart
 * record whose coupon carries no error text and whose codes list the code, or
 * its app-only form (the code and the store's suffix), as applicable. A cart
 * that answers with the code refused (expired, unknown) or without it, or an
 * answer that is no cart, did not take it.
 */
export function cartTookCode(answer: unknown, code: string, appOnlySuffix?: string | null): boolean {
  if (!isRecord(answer) || !Array.isArray(answer.discountCodes) || code === '') return false;
  const error = isRecord(answer.discount) ? answer.discount.error : undefined;
  if (typeof error === 'string' && error.trim() !== '') return false;
  const appOnly = `${code}${appOnlySuffix || DEFAULT_APP_ONLY_SUFFIX}`;
  return answer.discountCodes.some(
    (entry) =>
      isRecord(entry) && entry.applicable === true && typeof entry.code === 'string' && (sameCode(entry.code, code) || sameCode(entry.code, appOnly)),
  );
}
