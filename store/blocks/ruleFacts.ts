import { useShallow } from 'zustand/react/shallow';

import { isRecord } from '../helpers/records';
import type { AppState } from '../storeTypes';
import { useAppStore } from '../useAppStore';

const NO_FACTS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The value at a "."-joined path from the root of the state; nothing once the path runs into a missing value. */
export function valueAtPath(root: unknown, path: string): unknown {
  let value = root;
  for (const name of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/**
 * One fact per `fieldMap` entry: the value found at its path in the whole store
 * state. Throws when the map is not a record or one of its paths is not a text,
 * so that the block carrying the rule fails alone.
 */
export function readFacts(state: AppState, fieldMap: Readonly<Record<string, string>> | undefined) {
  if (!fieldMap) return NO_FACTS;
  if (!isRecord(fieldMap)) throw new Error('rule fieldMap must be a record of paths');
  const facts: Record<string, unknown> = {};
  for (const [name, path] of Object.entries(fieldMap)) {
    if (typeof path !== 'string') throw new Error(`rule fieldMap entry ${name} is not a path`);
    facts[name] = valueAtPath(state, path);
  }
  return facts;
}

/**
 * The facts of a `fieldMap`, compared entry by entry: a store update that
 * leaves every value at the paths alone gives the same record back.
 */
export function useRuleFacts(fieldMap: Readonly<Record<string, string>> | undefined) {
  return useAppStore(useShallow((state) => readFacts(state, fieldMap)));
}
