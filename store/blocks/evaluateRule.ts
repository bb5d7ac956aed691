import type { TopLevelCondition } from 'json-rules-engine';

import { isRecord } from '../helpers/records';
import { loadRulesEngine } from './loadRulesEngine';

/** Configured entries reach the engine as they are written; the engine checks their form. */
type NestedCondition = TopLevelCondition;

/**
 * A configured rule holds `conditions` as a list of condition records, each
 * with optional `all`, `any` and `none` lists of entries ({fact, operator,
 * value, path?} or nested engine conditions). We read the list as a
 * conjunction: the rule holds when every record holds, and a record holds
 * when each of its lists holds: `all` as the engine's all, `any` as its any,
 * `none` as "not any of". An empty list rules nothing in or out, so it is left
 * out (the engine would read an empty `none` as failing). A record with no
 * lists, and an empty `conditions`, hold.
 */
export function toEngineConditions(conditions: readonly unknown[]): TopLevelCondition {
  return { all: conditions.map(toEngineCondition) };
}

function toEngineCondition(record: unknown): NestedCondition {
  if (!isRecord(record)) return { all: [] };
  const parts: NestedCondition[] = [];
  const listOf = (key: string) => (Array.isArray(record[key]) ? (record[key] as unknown[]).map(copyCondition) : []);
  const all = listOf('all');
  const any = listOf('any');
  const none = listOf('none');
  if (all.length) parts.push({ all });
  if (any.length) parts.push({ any });
  if (none.length) parts.push({ not: { any: none } });
  return parts.length === 1 ? parts[0] : { all: parts };
}

/**
 * A fresh copy of an entry and anything nested in it: the engine writes into
 * the records it is given, and configured records are frozen.
 */
function copyCondition(entry: unknown): NestedCondition {
  if (Array.isArray(entry)) return entry.map(copyCondition) as unknown as NestedCondition;
  if (!isRecord(entry)) return entry as NestedCondition;
  const copy: Record<string, unknown> = { ...entry };
  for (const key of ['all', 'any', 'not']) {
    if (key in copy) copy[key] = copyCondition(copy[key]);
  }
  return copy as unknown as NestedCondition;
}

const VISIBLE = { type: 'visible' } as const;

/**
 * Whether the rule's conditions hold over the facts. A fact missing from the
 * record reads as nothing. A fact that is a function is not a value (the
 * engine would call it), so it reads as nothing too.
 */
export async function evaluateRule(
  rule: { conditions?: unknown },
  facts: Readonly<Record<string, unknown>>,
): Promise<boolean> {
  if (!Array.isArray(rule.conditions)) throw new Error('rule conditions must be a list');
  const Engine = await loadRulesEngine();
  const engine = new Engine([], { allowUndefinedFacts: true });
  engine.addRule({ conditions: toEngineConditions(rule.conditions), event: VISIBLE });
  const values = Object.fromEntries(
    Object.entries(facts).map(([name, value]) => [name, typeof value === 'function' ? undefined : value]),
  );
  const { events } = await engine.run(values);
  return events.length > 0;
}
