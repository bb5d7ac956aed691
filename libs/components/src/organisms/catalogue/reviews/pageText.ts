import { escapeHtml } from '@/libs/components/src/atoms/richText/jsonToHtml';

/**
 * Writing values into the review pages, each escaped for where it goes: a
 * quoted attribute, a value inside an inline script, a query value.
 */

/** A quoted attribute whose value cannot close the quotes or the element. */
export const attribute = (name: string, value: unknown): string => `${name}="${escapeHtml(value)}"`;

/**
 * A value as a script literal: JSON whose "<", ">", "&" and line separators are
 * written as escapes, so nothing in it can end the script element.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value ?? null) ?? 'null').replace(/[<>&\u2028\u2029]/g, (character) =>
    `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** A stylesheet link with its address as an escaped attribute. */
export const stylesheetLink = (href: string, type?: string): string =>
  `<link rel="stylesheet"${type ? ` ${attribute('type', type)}` : ''} ${attribute('href', href)}>`;

/** An address with its query values percent-encoded, in the given order. */
export function withQuery(base: string, query: readonly (readonly [string, unknown])[]): string {
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`);
  if (pairs.length === 0) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** A non-empty text, else nothing. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The digits of a global product id (one that begins with "gid"); nothing for another id. */
export function digitsOfGlobalId(id: unknown): string | undefined {
  if (typeof id !== 'string' || !id.startsWith('gid')) return undefined;
  const digits = id.replace(/\D/g, '');
  return digits === '' ? undefined : digits;
}

/** The `root` entry of a block record's own style. */
export const ownRootStyle = (style: unknown): unknown =>
  typeof style === 'object' && style !== null ? (style as Record<string, unknown>).root : undefined;
