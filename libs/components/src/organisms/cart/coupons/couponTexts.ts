/** The clean-up of the coupon messages the cart answers with, before they reach a toast. */

/** Drops every tag: a "<" with all up to and including the next ">", or to the end when none follows. */
export function stripHtmlString(message: string): string {
  return message.replace(/<[^>]*(>|$)/g, '');
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Puts the bare code in place of the word that holds it together with a
 * hyphenated tail (such as the code's app-only form); the code matches as
 * literal text, with its case.
 */
export function stripExtraCharsInCouponCode(code: string, message: string): string {
  if (!code) return message;
  const pattern = new RegExp(`\\b\\w*${escapeForPattern(code)}-\\w+\\b`, 'g');
  return message.replace(pattern, code);
}

/** Both clean-ups, tags first. */
export function cleanCouponMessage(code: string, message: string): string {
  return stripExtraCharsInCouponCode(code, stripHtmlString(message));
}
