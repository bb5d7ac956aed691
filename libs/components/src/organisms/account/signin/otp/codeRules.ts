/** The message of a code that cannot be checked yet; nothing for a code of full length or longer. */
export function codeError(code: string, length: number): string | undefined {
  if (!code) return 'Code is required.';
  if (code.length < length) return 'Invalid code.';
  return undefined;
}

/**
 * Whether a change of the typed code starts the check by itself: only the last
 * digit typed onto a code one short of full length does. A code that reaches
 * full length in one change (pasted) waits for the button.
 */
export function typedToFullLength(previous: string, next: string, length: number): boolean {
  return next.length === length && previous.length === length - 1;
}
