import { Base64 } from 'js-base64';

const GLOBAL_ID_PREFIX = 'gid://';

/**
 * The global id a value names: a global id ("gid://…") as it is, the base64
 * text of one decoded. Anything else names no id and gives nothing: a value
 * that is no text, an empty text, a text that is no base64, and the base64 of
 * something that is no global id. It never throws, so it is the one reading of
 * an id that the builder, the backend, a link or a stored record hands over.
 */
export function readGlobalId(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value.startsWith(GLOBAL_ID_PREFIX)) return value;
  if (!Base64.isValid(value)) return undefined;
  const decoded = Base64.decode(value);
  return decoded.startsWith(GLOBAL_ID_PREFIX) ? decoded : undefined;
}
