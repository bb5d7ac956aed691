import type { Money } from '@/types';

import type { MoneyNode } from './nodeTypes';

/**
 * Sets an own member, also for names such as "__proto__" that come from an
 * answer: a plain assignment would change the record's prototype instead.
 */
export function setOwn<T>(record: Record<string, T>, name: string, value: T): void {
  Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of a JSON value of an answer, so that records never share objects with it. */
export function copyPlain<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function copyMoney(money: MoneyNode): Money;
export function copyMoney(money: MoneyNode | null | undefined): Money | null;
export function copyMoney(money: MoneyNode | null | undefined): Money | null {
  return money ? { amount: money.amount, currencyCode: money.currencyCode } : null;
}

/** The nodes of a connection's edges, in answer order, skipping missing ones. */
export function nodesOf<N>(connection: { edges?: readonly ({ node?: N | null } | null | undefined)[] | null } | null | undefined): N[] {
  const nodes: N[] = [];
  for (const edge of connection?.edges ?? []) if (edge?.node) nodes.push(edge.node);
  return nodes;
}
