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
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { json, type StandInReply, type StandInRequest } from '../lib/http';
import type { CartStore } from './cart';
import type { CustomerBook } from './customers';
import { API_VERSIONS, type ApiVersion } from './fetchSchemas';
import type { StorefrontContext } from './resolvers';
import { storefrontSchema } from './schema';

export const TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

export interface GraphqlRouteContext {
  token: string;
  carts: CartStore;
  customers: CustomerBook;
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

function wireError(error: GraphQLError, fallbackCode: string): WireError {
  const code =
    typeof error.extensions.code === 'string'
      ? error.extensions.code
      : (VALIDATION_CODES.find(([pattern]) => pattern.test(error.message))?.[1] ?? fallbackCode);
  const wire: WireError = { message: error.message, extensions: { ...error.extensions, code } };
  if (error.locations) wire.locations = error.locations;
  if (error.path) wire.path = error.path;
  return wire;
}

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
  const operation = getOperationAST(document, operationName);
  const directive = schema.getDirective('inContext');
  if (!operation || !directive) return null;
  try {
    const values = getDirectiveValues(directive, operation, variables);
    return typeof values?.country === 'string' ? values.country : null;
  } catch {
    return null;
  }
}

export function isApiVersion(version: string): version is ApiVersion {
  return (API_VERSIONS as string[]).includes(version);
}

export async function handleGraphql(req: StandInRequest, ctx: GraphqlRouteContext): Promise<StandInReply> {
  const version = req.params.version;
  if (!isApiVersion(version)) {
    return reply(404, [{ message: `API version ${version} is not served here; try ${API_VERSIONS.join(' or ')}.`, extensions: { code: 'NOT_FOUND' } }]);
  }
  if (req.headers[TOKEN_HEADER.toLowerCase()] !== ctx.token) {
    return reply(401, [{ message: 'Invalid Storefront access token.', extensions: { code: 'UNAUTHORIZED' } }]);
  }

  const query = textField(req.body, 'query');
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
    if (error instanceof GraphQLError) return reply(200, [wireError(error, 'PARSE_ERROR')]);
    throw error;
  }

  const schema = storefrontSchema(version);
  const invalid = validate(schema, document);
  if (invalid.length > 0) return reply(200, invalid.map((error) => wireError(error, 'VALIDATION_FAILED')));

  const name = operationName ?? undefined;
  const variableValues = variables as Record<string, unknown>;
  const contextValue: StorefrontContext = { carts: ctx.carts, customers: ctx.customers, country: contextCountry(schema, document, name, variableValues) };
  const result: ExecutionResult = await execute({ schema, document, variableValues, operationName: name, contextValue });
  const body: Record<string, unknown> = {};
  if (result.errors?.length) {
    body.errors = result.errors.map((error) =>
      wireError(error, error.path ? 'INTERNAL_SERVER_ERROR' : 'INVALID_VARIABLE'),
    );
  }
  if (result.data !== undefined) body.data = result.data;
  return json(200, body);
}
