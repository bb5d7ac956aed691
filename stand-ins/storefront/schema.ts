/**
 * The executable Storefront schemas: the published schema of each API version,
 * the fixture-backed root fields, and mocks for everything else.
 *
 * Built once per process and version; the per-instance state (carts) travels
 * in the execution context, so every stand-in instance shares the schemas.
 */
import { existsSync, readFileSync } from 'node:fs';

import { addMocksToSchema } from '@graphql-tools/mock';
import { addResolversToSchema } from '@graphql-tools/schema';
import { buildClientSchema, isScalarType, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

import { fetchSchemas, schemaPath, type ApiVersion } from './fetchSchemas';
import { storefrontResolvers } from './resolvers';

const BUILT_IN_SCALARS = new Set(['String', 'Int', 'Float', 'Boolean', 'ID']);

/** Mock values of the custom scalars; any scalar not named here mocks as a short text. */
const SCALAR_MOCKS: Record<string, () => unknown> = {
  URL: () => 'https://demo-store.storefront.invalid/mock',
  Decimal: () => '0.0',
  DateTime: () => '2024-01-01T00:00:00Z',
  ISO8601DateTime: () => '2024-01-01T00:00:00Z',
  HTML: () => '<p></p>',
  JSON: () => '{}',
  Color: () => '#000000',
  UnsignedInt64: () => '0',
};

const built = new Map<ApiVersion, GraphQLSchema>();

export function readIntrospection(version: ApiVersion, file?: string): IntrospectionQuery {
  const path = schemaPath(version, file);
  if (!existsSync(path)) fetchSchemas();
  const parsed = JSON.parse(readFileSync(path, 'utf8')) as { data?: IntrospectionQuery } & IntrospectionQuery;
  return parsed.data ?? parsed;
}

/**
 * A published schema made executable: the given resolvers, and mocks for
 * every other field (the custom scalars mock as plausible values).
 */
export function executableSchema(introspection: IntrospectionQuery, resolvers: Parameters<typeof addResolversToSchema>[0]['resolvers']): GraphQLSchema {
  const published = buildClientSchema(introspection);
  const withResolvers = addResolversToSchema({ schema: published, resolvers: servedBy(published, resolvers) });
  const mocks: Record<string, () => unknown> = {};
  for (const type of Object.values(published.getTypeMap())) {
    if (isScalarType(type) && !BUILT_IN_SCALARS.has(type.name) && !type.name.startsWith('__')) {
      mocks[type.name] = SCALAR_MOCKS[type.name] ?? (() => '');
    }
  }
  return addMocksToSchema({ schema: withResolvers, mocks, preserveResolvers: true, mockGenerationBehavior: 'deterministic' });
}

/** The resolvers of fields the schema has: a field that came with a later version is left out of an older one. */
function servedBy(schema: GraphQLSchema, resolvers: Parameters<typeof addResolversToSchema>[0]['resolvers']) {
  const served: Record<string, Record<string, unknown>> = {};
  for (const [typeName, fields] of Object.entries((resolvers ?? {}) as Record<string, Record<string, unknown>>)) {
    const type = schema.getType(typeName);
    const known = type && 'getFields' in type ? (type.getFields() as Record<string, unknown>) : {};
    served[typeName] = Object.fromEntries(Object.entries(fields).filter(([field]) => field in known));
  }
  return served as Parameters<typeof addResolversToSchema>[0]['resolvers'];
}

export function storefrontSchema(version: ApiVersion): GraphQLSchema {
  const cached = built.get(version);
  if (cached) return cached;
  const schema = executableSchema(readIntrospection(version), storefrontResolvers);
  built.set(version, schema);
  return schema;
}
