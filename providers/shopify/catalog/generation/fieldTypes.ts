/**
 * Field descriptions as the query builder takes them. A list of them is the
 * selection of one field; names are GraphQL names, and every argument is an
 * operation variable (its key is the variable, `name` the argument).
 */

export interface VariableEntry {
  /** The argument the variable binds; the variable key itself when absent. */
  name?: string;
  value?: unknown;
  /** The declared GraphQL type ("Int", "ID!", "[ProductFilter!]"). */
  type?: string;
}

/** A field with arguments (a connection), optionally aliased. */
export interface ConnectionField {
  operation: string | { name: string; alias: string };
  variables: Readonly<Record<string, VariableEntry>>;
  fields: readonly FieldEntry[];
  fragment?: undefined;
}

export interface InlineFragmentField {
  /** The type name. */
  operation: string;
  fragment: true;
  fields: readonly FieldEntry[];
}

/** Each member is a field with that sub-selection; an empty list selects the field alone. */
export interface SelectionRecord {
  readonly [field: string]: readonly FieldEntry[];
}

export type FieldEntry = string | SelectionRecord | ConnectionField | InlineFragmentField;

export function isOperationEntry(entry: FieldEntry): entry is ConnectionField | InlineFragmentField {
  return typeof entry === 'object' && 'operation' in entry && 'fields' in entry;
}

export function isInlineFragment(entry: FieldEntry): entry is InlineFragmentField {
  return isOperationEntry(entry) && entry.fragment === true;
}

/** The field name of a connection (not its alias); the type name of an inline fragment. */
export function operationName(entry: ConnectionField | InlineFragmentField): string {
  return typeof entry.operation === 'string' ? entry.operation : entry.operation.name;
}

/** The sub-selections of one description, in order. */
export function childLists(entry: FieldEntry): (readonly FieldEntry[])[] {
  if (typeof entry === 'string') return [];
  if (isOperationEntry(entry)) return [entry.fields];
  return Object.values(entry);
}
