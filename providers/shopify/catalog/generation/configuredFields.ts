/**
 * The store's configured additions to the product selection: extra field
 * descriptions and extra selection texts. Both are written into query text,
 * so each is checked first: names must be GraphQL names, declared types must
 * be GraphQL type references, a configured variable may not take the name of
 * one of the query's own variables, and a selection text must be one whole
 * selection. What fails is left out of the query with a console warning.
 */
import { gql } from '@urql/core';
import type { DocumentNode } from 'graphql';

import { isGraphQLName } from '@/providers/shopify/queryText';
import { isRecord } from '@/store';

import type { FieldEntry, VariableEntry } from './fieldTypes';
import { PAGE_SIZES } from './productFields';

/** Variables the generators declare themselves. */
const OWN_VARIABLES = new Set([
  'handle',
  'id',
  'ids',
  'productId',
  'intent',
  'productsFirst',
  'currentCursor',
  'reverse',
  'sortKey',
  'filters',
  'first',
  'query',
  'after',
  'countryCode',
  'buyer',
  ...Object.keys(PAGE_SIZES),
]);

/** Also the per-handle variables of the many-handles query. */
export const isOwnVariable = (name: string): boolean => OWN_VARIABLES.has(name) || /^handle\d+$/.test(name);

const TYPE_REFERENCE = /^(\[\s*)*[_A-Za-z][_0-9A-Za-z]*!?(\s*\]!?)*$/;

/** A GraphQL type reference such as "Int", "String!" or "[ID!]!", with balanced brackets. */
export function isTypeReference(type: unknown): type is string {
  if (typeof type !== 'string' || !TYPE_REFERENCE.test(type)) return false;
  return (type.match(/\[/g)?.length ?? 0) === (type.match(/\]/g)?.length ?? 0);
}

class Refused extends Error {}

function refuse(): never {
  throw new Refused();
}

const checkedName = (value: unknown): string => (isGraphQLName(value) ? value : refuse());

/** As the fragment writer declares them: numbers "Int", anything else "String!". */
const declaredType = (value: unknown): string => (typeof value === 'number' ? 'Int' : 'String!');

function checkedVariables(variables: unknown): Record<string, VariableEntry> {
  if (variables === undefined) return {};
  if (!isRecord(variables)) refuse();
  const checked: Record<string, VariableEntry> = {};
  for (const [key, spec] of Object.entries(variables)) {
    if (!isGraphQLName(key) || isOwnVariable(key) || !isRecord(spec)) refuse();
    if (spec.type !== undefined && !isTypeReference(spec.type)) refuse();
    checked[key] = {
      name: spec.name === undefined ? key : checkedName(spec.name),
      value: spec.value,
      type: (spec.type as string | undefined) ?? declaredType(spec.value),
    };
  }
  return checked;
}

function checkedFields(fields: unknown, allowEmpty: boolean): FieldEntry[] {
  if (!Array.isArray(fields)) refuse();
  const entries = fields.flatMap(checkedEntry);
  if (!allowEmpty && entries.length === 0) refuse();
  return entries;
}

function checkedOperation(entry: Record<string, unknown>): FieldEntry {
  const { operation } = entry;
  if (entry.fragment === true) {
    return { operation: checkedName(operation), fragment: true, fields: checkedFields(entry.fields, false) };
  }
  let written: string | { name: string; alias: string };
  if (isRecord(operation)) {
    const name = checkedName(operation.name);
    written = operation.alias === undefined || operation.alias === '' ? name : { name, alias: checkedName(operation.alias) };
  } else {
    written = checkedName(operation);
  }
  return { operation: written, variables: checkedVariables(entry.variables), fields: checkedFields(entry.fields, false) };
}

/** One description as builder entries (a list gives its members); nothing for numbers and booleans. */
function checkedEntry(entry: unknown): FieldEntry[] {
  if (typeof entry === 'number' || typeof entry === 'boolean' || entry === undefined) return [];
  if (typeof entry === 'string') return [checkedName(entry)];
  if (Array.isArray(entry)) return entry.flatMap(checkedEntry);
  if (!isRecord(entry)) refuse();
  if ('operation' in entry) return [checkedOperation(entry)];
  const record: Record<string, FieldEntry[]> = {};
  for (const [field, value] of Object.entries(entry)) {
    record[checkedName(field)] = Array.isArray(value) ? checkedFields(value, true) : [];
  }
  return [record];
}

/**
 * The configured extra fields as builder entries. Anything but a list adds
 * nothing; a description that cannot be written safely is left out.
 */
export function configuredExtraFields(extraMetafields: unknown): FieldEntry[] {
  if (!Array.isArray(extraMetafields)) return [];
  return extraMetafields.flatMap((description) => {
    try {
      return checkedEntry(description);
    } catch (error) {
      if (!(error instanceof Refused)) throw error;
      console.warn('Skipping a configured product field that cannot be written into a query: ', description);
      return [];
    }
  });
}

/** True when the text, put between braces, is one anonymous selection and nothing more. */
function isOneSelection(text: string): boolean {
  let document: DocumentNode;
  try {
    document = gql(`{\n${text}\n}`);
  } catch {
    return false;
  }
  const [only, ...rest] = document.definitions;
  return rest.length === 0 && only?.kind === 'OperationDefinition' && only.name === undefined;
}

/**
 * The configured selection texts as one text, each followed by a line break
 * and a blank; the empty text for anything but a non-empty list. A text that
 * is not a whole selection (it would close the product selection or add an
 * operation) is left out.
 */
export function configuredSelectionText(extraMetafieldsQuery: unknown): string {
  if (!Array.isArray(extraMetafieldsQuery)) return '';
  return extraMetafieldsQuery
    .filter((text) => {
      if (typeof text === 'string' && text.trim() !== '' && isOneSelection(text)) return true;
      console.warn('Skipping a configured product selection that is not one whole selection: ', text);
      return false;
    })
    .map((text) => `${text}\n `)
    .join('');
}
