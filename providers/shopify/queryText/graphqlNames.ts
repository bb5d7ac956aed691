/** A GraphQL name: a letter or "_", then letters, digits and "_". */
const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * Whether a text may stand in a query as a field, alias, argument, variable or
 * type name. Configured names that fail this are never written into a query.
 */
export function isGraphQLName(name: unknown): name is string {
  return typeof name === 'string' && GRAPHQL_NAME.test(name);
}
