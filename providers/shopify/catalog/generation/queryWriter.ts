import { query as buildQuery } from 'gql-query-builder';

import { definedOnly } from '@/providers/shopify/client';

import type { FieldEntry, VariableEntry } from './fieldTypes';

/** A query text and the variables to send with it, unchanged. */
export interface GeneratedQuery {
  query: string;
  variables: Record<string, unknown>;
}

/** The business buyer as the generators take it; it counts only with both members. */
export interface BuyerArgument {
  companyLocationId?: string | null;
  customerAccountsToken?: string | null;
}

/** The market and buyer of a generated query. */
export interface ContextArguments {
  /** The selected country's ISO code; without one the query runs in the backend's default market. */
  countryCode?: string | null;
  buyer?: BuyerArgument | null;
}

export const CONTEXT_DEFINITIONS = ['$countryCode: CountryCode', '$buyer: BuyerInput'] as const;
export const CONTEXT_DIRECTIVE = '@inContext(country: $countryCode, buyer: $buyer)';

export interface RootField {
  operation: string;
  variables: Record<string, VariableEntry>;
  fields: readonly FieldEntry[];
}

/** The builder's text of one root field: every argument an operation variable. */
export function writeQuery(operationName: string, root: RootField): GeneratedQuery {
  const built = buildQuery(
    { operation: root.operation, variables: root.variables, fields: root.fields as FieldEntry[] },
    undefined,
    { operationName },
  );
  return { query: built.query, variables: built.variables as Record<string, unknown> };
}

/** The buyer variable, in the backend's field names; nothing unless both parts are there. */
export function buyerInput(buyer: BuyerArgument | null | undefined) {
  if (!buyer?.companyLocationId || !buyer.customerAccountsToken) return undefined;
  return { companyLocationId: buyer.companyLocationId, customerAccessToken: buyer.customerAccountsToken };
}

/** The variables with the context members added; members without a value are left out. */
export function withContextVariables(variables: Record<string, unknown>, context: ContextArguments): Record<string, unknown> {
  return definedOnly({
    ...variables,
    countryCode: context.countryCode || undefined,
    buyer: buyerInput(context.buyer),
  });
}

/**
 * Declares the two context variables at the end of the variable definitions
 * and puts the context directive right after them. The builder's definitions
 * hold only names and type references, so the first ")" closes them.
 */
export function withContextDirective(text: string): string {
  const definitions = CONTEXT_DEFINITIONS.join(', ');
  const close = text.indexOf(')');
  if (close !== -1) return `${text.slice(0, close)}, ${definitions}) ${CONTEXT_DIRECTIVE}${text.slice(close + 1)}`;
  const open = text.indexOf('{');
  return `${text.slice(0, open).trimEnd()}(${definitions}) ${CONTEXT_DIRECTIVE} ${text.slice(open)}`;
}

export function withContext(generated: GeneratedQuery, context: ContextArguments): GeneratedQuery {
  return { query: withContextDirective(generated.query), variables: withContextVariables(generated.variables, context) };
}
