import type { BlockVisibility } from '@/types';

import { isRecord } from '../helpers/records';

export type VisibilityRule = NonNullable<BlockVisibility['rule']>;

/** Turns an amount in the store's base currency into the shopper's currency. */
export type AmountConverter = (amount: number) => Promise<number> | number;

const CONDITION_LISTS = ['all', 'any', 'none'] as const;

/**
 * A copy of the rule in which every entry of the `all`, `any` and `none` lists
 * of each condition that names a currency other than `currencyCode` has its
 * `value` converted and its `currency` set to `currencyCode`. The entries of
 * one list convert together and keep their order; deeper nesting is not
 * visited; the given rule stays as it is. Fails when `conditions` is not a
 * list, or when a conversion fails.
 */
export async function validateAndTransformRuleValues(
  rule: VisibilityRule,
  convert: AmountConverter,
  currencyCode: string,
): Promise<VisibilityRule> {
  if (!Array.isArray(rule.conditions)) throw new Error('rule conditions must be a list');
  const conditions: unknown[] = [];
  for (const condition of rule.conditions as unknown[]) {
    if (!isRecord(condition)) {
      conditions.push(condition);
      continue;
    }
    const converted: Record<string, unknown> = { ...condition };
    for (const list of CONDITION_LISTS) {
      const entries = condition[list];
      if (!Array.isArray(entries)) continue;
      converted[list] = await Promise.all(entries.map((entry: unknown) => convertEntry(entry, convert, currencyCode)));
    }
    conditions.push(converted);
  }
  return { ...rule, conditions: conditions as VisibilityRule['conditions'] };
}

async function convertEntry(entry: unknown, convert: AmountConverter, currencyCode: string): Promise<unknown> {
  if (!isRecord(entry) || !entry.currency || entry.currency === currencyCode) return entry;
  // Amounts are numbers or numeric texts in the configuration; the conversion multiplies either.
  return { ...entry, value: await convert(entry.value as number), currency: currencyCode };
}
