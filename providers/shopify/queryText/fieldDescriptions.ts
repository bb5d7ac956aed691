import { isRecord } from '@/store/helpers';

import { isGraphQLName } from './graphqlNames';

/** One variable of an operation: the argument it binds, its value and (unused here) its type. */
export interface VariableSpec {
  name?: string;
  value?: unknown;
  type?: string;
}

/** A field with arguments, optionally aliased: `{operation, variables, fields}`. */
export interface OperationFieldDescription {
  operation: string | { name: string; alias?: string };
  variables?: Record<string, VariableSpec>;
  fields: FieldDescription[];
  fragment?: false;
}

/** An inline fragment: `{operation: typeName, fragment: true, fields}`. */
export interface InlineFragmentDescription {
  operation: string;
  fragment: true;
  fields: FieldDescription[];
}

/**
 * One element of a product field list: a field name, a list of descriptions,
 * a map from field names to sub-selections, an inline fragment or a field with
 * arguments. Lists come from our own generators and from the store's
 * configuration, so every name is checked before it is written.
 */
export type FieldDescription =
  | string
  | readonly FieldDescription[]
  | OperationFieldDescription
  | InlineFragmentDescription
  | { readonly [field: string]: unknown };

const FRAGMENT_ERROR = 'Error in generating fragment for the field: ';

/** A description that cannot be written; `processField` reports it and writes nothing. */
class UnrenderableField extends Error {}

function refuse(): never {
  throw new UnrenderableField();
}

function name(value: unknown): string {
  return isGraphQLName(value) ? value : refuse();
}

function renderArguments(variables: unknown): string {
  if (!isRecord(variables)) return '';
  const args = Object.entries(variables).map(([variable, spec]) => {
    const argument = isRecord(spec) && spec.name !== undefined ? spec.name : variable;
    return `${name(argument)}: $${name(variable)}`;
  });
  return args.length > 0 ? `(${args.join(', ')})` : '';
}

function renderBlock(opening: string, fields: readonly unknown[]): string {
  return [opening, ...fields.map(processField).filter(Boolean), '}'].join('\n');
}

function renderRecord(description: Record<string, unknown>): string {
  if (!('operation' in description)) {
    return Object.entries(description)
      .map(([field, value]) => (Array.isArray(value) ? renderBlock(`${name(field)} {`, value) : name(field)))
      .join('\n');
  }
  const { operation, fields, variables } = description;
  if (!Array.isArray(fields)) refuse();
  if (description.fragment === true) return renderBlock(`... on ${name(operation)} {`, fields);
  const head = isRecord(operation)
    ? operation.alias
      ? `${name(operation.alias)}: ${name(operation.name)}`
      : name(operation.name)
    : name(operation);
  // A field without arguments is written without parentheses: "()" is not GraphQL.
  return renderBlock(`${head}${renderArguments(variables)} {`, fields);
}

/**
 * The selection text of one field description, each element, opening line and
 * closing brace on a line of its own. A description that cannot be written (an
 * operation without a fields list, a null element, a name that is not a GraphQL
 * name) is reported and gives the empty text; numbers, booleans and nothing give
 * the empty text silently.
 */
export function processField(description: unknown): string {
  if (typeof description === 'number' || typeof description === 'boolean' || description === undefined) return '';
  try {
    if (typeof description === 'string') return name(description);
    if (Array.isArray(description)) return description.map(processField).filter(Boolean).join('\n');
    if (isRecord(description)) return renderRecord(description);
    return refuse();
  } catch (error) {
    if (!(error instanceof UnrenderableField)) throw error;
    console.warn(FRAGMENT_ERROR, description);
    return '';
  }
}

/**
 * A named fragment of the descriptions: "fragment <name> on <type> {", the
 * rendered descriptions one per line, the extra selection text when given, "}".
 * A fragment or type name that is not a GraphQL name gives the empty text.
 */
export function generateFragment(
  fields: readonly FieldDescription[],
  fragmentName: string,
  typeName: string,
  extraText?: string,
): string {
  if (!isGraphQLName(fragmentName) || !isGraphQLName(typeName)) {
    console.warn(FRAGMENT_ERROR, { fragmentName, typeName });
    return '';
  }
  const body = fields.map(processField).filter(Boolean).join('\n');
  return `fragment ${fragmentName} on ${typeName} {\n${body}${extraText ? `\n${extraText}` : ''}\n}`;
}

export interface QueryVariables {
  variables: Record<string, unknown>;
  /** "$name: Int" (numbers) or "$name: String!" (anything else), one a line. */
  variableDefinitions: string;
}

/**
 * The variables bound by the top-level descriptions of the list, with their
 * declarations. A later value of the same variable replaces the earlier one;
 * each variable is declared once, where it first appears. Nested operations are
 * not visited: they bind variables that a top-level description declares.
 */
export function extractQueryVariables(fields: readonly FieldDescription[]): QueryVariables {
  const variables = new Map<string, unknown>();
  const definitions = new Map<string, string>();
  for (const description of fields) {
    if (!isRecord(description) || !isRecord(description.variables)) continue;
    for (const [variable, spec] of Object.entries(description.variables)) {
      if (!isRecord(spec) || !('value' in spec)) continue;
      if (!isGraphQLName(variable)) {
        console.warn('Skipping a query variable whose name is not a GraphQL name: ', variable);
        continue;
      }
      variables.set(variable, spec.value);
      if (!definitions.has(variable)) {
        definitions.set(variable, `$${variable}: ${typeof spec.value === 'number' ? 'Int' : 'String!'}`);
      }
    }
  }
  return {
    variables: Object.fromEntries(variables),
    variableDefinitions: [...definitions.values()].join('\n'),
  };
}
