/*
 * Tests the two steps that turn a client answer into provider state: `transformNetworkResponse`
 * makes a success or error result of the raw answer, and `transformAsyncData` turns such a result
 * into the idle or error form.
 */
import { CombinedError } from '@urql/core';
import { GraphQLError } from 'graphql';

import { transformAsyncData, transformNetworkResponse } from './providerResult';

describe('transformNetworkResponse', () => {
  // urql puts '[GraphQL] ' before such a message; the expected text below lacks it, while the
  // transport error keeps its '[Network] ' lead.
  const graphQLError = new CombinedError({ graphQLErrors: [new GraphQLError('Field "x" does not exist')] });
  const transportError = new CombinedError({ networkError: new Error('socket hang up') });

  // An error wins over data: the answer holding both gives an error result without the data.
  it.each([
    ['no answer', undefined, { status: 'error', error: new Error('Unexpected response from network') }],
    ['data only', { data: { shop: {} } }, { status: 'success', data: { shop: {} } }],
    ['neither data nor error', { data: undefined }, { status: 'error', error: new Error('Error in transform network request') }],
    ['data and a GraphQL error', { data: { shop: {} }, error: graphQLError }, { status: 'error', error: 'Field "x" does not exist' }],
    ['a transport failure', { error: transportError }, { status: 'error', error: '[Network] socket hang up' }],
  ])('%s', (_, answer, expected) => {
    expect(transformNetworkResponse(answer as never)).toEqual(expected);
  });
});

describe('transformAsyncData', () => {
  // `rootCause` keeps the original value in both error rows, but only an `Error` passes on its
  // message; plain text gets the general one.
  it.each([
    [{ status: 'success', data: 1 }, { status: 'idle', data: 1 }],
    [
      { status: 'error', error: new Error('boom') },
      { status: 'error', error: { rootCause: new Error('boom'), code: 'NETWORK_ERROR', message: 'boom' } },
    ],
    [
      { status: 'error', error: 'plain text' },
      { status: 'error', error: { rootCause: 'plain text', code: 'NETWORK_ERROR', message: 'Unknown error occurred' } },
    ],
  ] as const)('%j', (result, expected) => {
    expect(transformAsyncData(result as never)).toEqual(expected);
  });
});
