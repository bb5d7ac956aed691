import type { ProductVariantRecord } from '@/types';

import type { CardRecord } from './types';

/** True for an object that is neither null nor a list. */
export const isCardRecord = (value: unknown): value is CardRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The own entry under `key` when it is a record. */
export function entryOf(record: unknown, key: string): CardRecord | undefined {
  if (!isCardRecord(record) || !Object.hasOwn(record, key)) return undefined;
  const value = record[key];
  return isCardRecord(value) ? value : undefined;
}

/** A finite number, or a numeric text; nothing for anything else (blank texts included). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A text option, when it is a text. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Replaces the first occurrence of the placeholder only. */
export const fillFirst = (template: string, placeholder: string, value: string | number) =>
  template.replace(placeholder, () => String(value));

interface VariantHolder {
  variants?: { items?: Record<string, ProductVariantRecord> } | null;
  selectedVariantId?: string | null;
  defaultVariantId?: string | null;
  displayVariantId?: string | null;
}

function variantById(product: VariantHolder, id: string | null | undefined): ProductVariantRecord | undefined {
  const items = product.variants?.items;
  if (!id || !items || !Object.hasOwn(items, id)) return undefined;
  return items[id];
}

/** The variant the shopper chose, else the product's default one: what the card's actions send. */
export const selectedVariantOf = (product: VariantHolder) =>
  variantById(product, product.selectedVariantId || product.defaultVariantId);

/**
 * The variant the card shows: the chosen one, which is what an add sends;
 * before anything is chosen, the displayed one (a colour picked on the card),
 * else the default one. A colour pick moves the displayed variant, and a later
 * pick of a size chooses another variant of that colour, which may cost more.
 * Every element that describes a variant (its price, saving, stock, SKU and
 * plans) describes this one, so that a card never mixes two.
 */
export const shownVariantOf = (product: VariantHolder) =>
  variantById(product, product.selectedVariantId || product.displayVariantId || product.defaultVariantId);
