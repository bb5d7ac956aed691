/**
 * POST /api/<version>/graphql.json: the Storefront API's GraphQL endpoint.
 *
 * Checks the storefront access token, then parses, validates and executes
 * the document on that version's published schema. Failures answer in the
 * backend's error shape: {errors: [{message, locations?, path?, extensions: {code}}]}.
 */
import {
  execute,
  getDirectiveValues,
  getOperationAST,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

import { json, type StandInReply, type StandInRequest } from '../lib/http';
import type { OrderBook } from '../checkout/orders';
import type { CartStore } from './cart';
import type { CustomerBook } from './customers';
import type { LegacyCheckoutBook } from './legacyCheckout';
import { API_VERSIONS, type ApiVersion } from './fetchSchemas';
import type { StorefrontContext } from './resolvers';
import { storefrontResolvers } from './resolvers';
import { storefrontSchema } from './schema';

export const TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/**
 * The books are passed on by reference to each operation, so state changed by one request is seen
 * by the next.
 */
export interface GraphqlRouteContext {
  token: string;
  carts: CartStore;
  customers: CustomerBook;
  checkouts: LegacyCheckoutBook;
  orders: OrderBook;
  /** The stand-in's own origin, e.g. "http://127.0.0.1:54321". */
  origin: () => string;
}

interface WireError {
  message: string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
  extensions: Record<string, unknown> & { code: string };
}

const reply = (status: number, errors: WireError[]): StandInReply => json(status, { errors });

/** Validation codes by the first words of graphql-js's messages; the rest are "VALIDATION_FAILED". */
const VALIDATION_CODES: [RegExp, string][] = [
  [/^Cannot query field/, 'undefinedField'],
  [/^Unknown argument/, 'argumentNotAccepted'],
  [/^Field ".*" argument ".*" of type ".*" is required/, 'missingRequiredArguments'],
  [/^Unknown type/, 'undefinedType'],
  [/^Unknown fragment/, 'undefinedFragment'],
  [/^Fragment ".*" is never used/, 'useAndDefineFragment'],
  [/^Variable ".*" is never used/, 'variableNotUsed'],
  [/^Variable ".*" is not defined/, 'undefinedVariable'],
  [/^Unknown directive/, 'undefinedDirective'],
  [/must have a selection of subfields/, 'selectionMismatch'],
];

/**
 * Picks the code in three steps: a string code already on the error, then the first matching
 * validation pattern, then the fallback. A message starting with "Unknown type" gives
 * undefinedType; one that matches no pattern gets the caller's fallback.
 */
function wireError(error: GraphQLError, fallbackCode: string): WireError {
  const code =
    typeof error.extensions.code === 'string'
      ? error.extensions.code
      : (VALIDATION_CODES.find(([pattern]) => pattern.test(error.message))?.[1] ?? fallbackCode);
  // The code is written after the spread, so it also replaces a code in the extensions that is not
  // a string.
  const wire: WireError = { message: error.message, extensions: { ...error.extensions, code } };
  if (error.locations) wire.locations = error.locations;
  if (error.path) wire.path = error.path;
  return wire;
}

/**
 * Reads a key from a body of unknown shape; text, null or a missing body gives undefined instead
 * of throwing.
 */
function textField(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** The country that the operation's @inContext names, once its variables are known. */
function contextCountry(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
  variables: Record<string, unknown>,
): string | null {
  // Null when the name matches no operation, or when no name is given and the document holds
  // several.
  const operation = getOperationAST(document, operationName);
  const directive = schema.getDirective('inContext');
  if (!operation || !directive) return null;
  try {
    // Throws when the directive's arguments cannot be read from the variables. That ends as no
    // country, and execute still checks the variables itself and reports what is wrong with them.
    const values = getDirectiveValues(directive, operation, variables);
    return typeof values?.country === 'string' ? values.country : null;
  } catch {
    return null;
  }
}

/**
 * Built once, when the module loads, from the resolvers' own keys, so a root field counts as
 * served as soon as it has a resolver. Subscriptions have none, and each field of one is refused.
 */
const SERVED_ROOTS = {
  query: new Set(Object.keys(storefrontResolvers.QueryRoot)),
  mutation: new Set(Object.keys(storefrontResolvers.Mutation)),
  subscription: new Set<string>(),
};

/** The root fields an operation selects, through its fragments too. */
function rootFields(set: SelectionSetNode, document: DocumentNode, seen = new Set<string>()): string[] {
  // Uses the field's real name, not its alias, so renaming a field in the query does not hide it
  // from the check.
  return set.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFields(selection.selectionSet, document, seen);
    const name = selection.name.value;
    // The set is shared through the whole walk, so a fragment spread twice counts once and a
    // fragment that reaches itself cannot recurse forever.
    if (seen.has(name)) return [];
    seen.add(name);
    const fragment = document.definitions.find((item) => item.kind === Kind.FRAGMENT_DEFINITION && item.name.value === name);
    return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION ? rootFields(fragment.selectionSet, document, seen) : [];
  });
}

/**
 * Root fields that no fixture answers. The schema's mocks would answer them
 * with made-up texts, which the app would take for the store's own; they are
 * refused instead, so an operation the stand-in does not implement fails
 * where it is sent.
 */
function unservedFields(document: DocumentNode, operationName: string | undefined): string[] {
  const operation = getOperationAST(document, operationName);
  // Nothing is reported here when no operation can be chosen; execute produces that error later.
  if (!operation) return [];
  const served = SERVED_ROOTS[operation.operation];
  // Names with two leading underscores, such as __typename and __schema, pass because graphql-js
  // answers them itself.
  return rootFields(operation.selectionSet, document).filter((field) => !field.startsWith('__') && !served.has(field));
}

export function isApiVersion(version: string): version is ApiVersion {
  return (API_VERSIONS as string[]).includes(version);
}

/**
 * Checks run from cheap to costly and stop at the first failure. Problems with the request itself
 * get a 4xx status, while errors found in or after parsing come back with status 200 and an errors
 * list, so a client has to read the body.
 */
export async function handleGraphql(req: StandInRequest, ctx: GraphqlRouteContext): Promise<StandInReply> {
  const version = req.params.version;
  // Comes before the token check, so an unserved version is a 404 whatever token is sent. It also
  // narrows the version for storefrontSchema below.
  if (!isApiVersion(version)) {
    return reply(404, [{ message: `API version ${version} is not served here; try ${API_VERSIONS.join(' or ')}.`, extensions: { code: 'NOT_FOUND' } }]);
  }
  if (req.headers[TOKEN_HEADER.toLowerCase()] !== ctx.token) {
    return reply(401, [{ message: 'Invalid Storefront access token.', extensions: { code: 'UNAUTHORIZED' } }]);
  }

  const query = textField(req.body, 'query');
  // Missing and null variables both become an empty object; an array is refused below because
  // typeof calls it an object too.
  const variables = textField(req.body, 'variables') ?? {};
  const operationName = textField(req.body, 'operationName') ?? undefined;
  if (typeof query !== 'string' || query.trim() === '') {
    return reply(400, [{ message: 'No query string was present', extensions: { code: 'BAD_REQUEST' } }]);
  }
  if (typeof variables !== 'object' || variables === null || Array.isArray(variables)) {
    return reply(400, [{ message: 'Variables must be an object', extensions: { code: 'BAD_REQUEST' } }]);
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return reply(400, [{ message: 'operationName must be a string', extensions: { code: 'BAD_REQUEST' } }]);
  }

  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    // Only syntax errors are turned into an answer; anything else is thrown on to the caller.
    if (error instanceof GraphQLError) return reply(200, [wireError(error, 'PARSE_ERROR')]);
    throw error;
  }

  const schema = storefrontSchema(version);
  // Validation precedes the walk over root fields, so that walk sees only documents that fit this
  // version's schema.
  const invalid = validate(schema, document);
  if (invalid.length > 0) return reply(200, invalid.map((error) => wireError(error, 'VALIDATION_FAILED')));

  const name = operationName ?? undefined;
  // One unserved root field refuses the entire operation before execution, so a mutation that
  // mixes served and unserved fields changes nothing.
  const unserved = unservedFields(document, name);
  if (unserved.length > 0) {
    return reply(
      200,
      unserved.map((field) => ({ message: `Field '${field}' is not served by the storefront stand-in.`, extensions: { code: 'NOT_SERVED' } })),
    );
  }
  const variableValues = variables as Record<string, unknown>;
  // Built anew for each request, because the country depends on this operation's directive and
  // variables.
  const contextValue: StorefrontContext = {
    carts: ctx.carts,
    customers: ctx.customers,
    checkouts: ctx.checkouts,
    orders: ctx.orders,
    origin: ctx.origin(),
    country: contextCountry(schema, document, name, variableValues),
  };
  const result: ExecutionResult = await execute({ schema, document, variableValues, operationName: name, contextValue });
  const body: Record<string, unknown> = {};
  if (result.errors?.length) {
    body.errors = result.errors.map((error) =>
      wireError(error, error.path ? 'INTERNAL_SERVER_ERROR' : 'INVALID_VARIABLE'),
    );
  }
  // Data is left out only when execution never began. A null is kept, since it tells the client
  // that the operation ran and an error reached the root; partial data may also stand beside
  // errors.
  if (result.data !== undefined) body.data = result.data;
  return json(200, body);
}
