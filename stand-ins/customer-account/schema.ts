/*
 * Builds an executable GraphQL schema whose customer query answers from fixtures. The schema is
 * made on the first call and shared afterwards; list fields are functions that cut their page when
 * queried.
 */
import type { GraphQLSchema } from 'graphql';

import { executableSchema, readIntrospection } from '../storefront/schema';
import { FIXTURE_COMPANY_CONTACTS, FIXTURE_CUSTOMER, FIXTURE_ORDERS } from './fixtures';

const connection = <T>(items: readonly T[], first?: number | null) => {
  // Without first, the page is the whole list. With three items and first 2, two are returned and
  // hasNextPage is 2 < 3, so true.
  const page = items.slice(0, first ?? items.length);
  return {
    edges: page.map((node, index) => ({ cursor: String(index), node })),
    nodes: page,
    pageInfo: { hasNextPage: page.length < items.length, hasPreviousPage: false },
  };
};

type First = { first?: number | null };

const customer = {
  ...FIXTURE_CUSTOMER,
  // graphql-js's default resolver calls a function property with the field's arguments, which is
  // how first arrives here.
  companyContacts: (args: First) =>
    connection(
      FIXTURE_COMPANY_CONTACTS.map((contact) => ({
        id: contact.id,
        company: { ...contact.company, locations: (inner: First) => connection(contact.company.locations, inner.first) },
      })),
      args.first,
    ),
  orders: (args: First) => connection(FIXTURE_ORDERS, args.first),
};

let built: GraphQLSchema | undefined;

/** The published customer-account schema, answering the fixture customer. */
export function customerAccountSchema(): GraphQLSchema {
  built ??= executableSchema(readIntrospection('2025-01', 'customer-account.schema.json'), {
    QueryRoot: { customer: () => customer },
  });
  return built;
}
