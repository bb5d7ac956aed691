import { CombinedError } from '@urql/core';

import { readSearchAnswer } from './searchAnswer';

const MALFORMED = 'The answer is not of the shape its request asks for';

describe('the reader of search answers', () => {
  it.each<[string, unknown]>([
    ['a connection with edges', { products: { edges: [] } }],
    ['a connection with edges and a page flag', { products: { edges: [{ cursor: 'c', node: {} }], pageInfo: { hasNextPage: true } } }],
  ])('reads %s as its connection', (_case, data) => {
    const read = readSearchAnswer({ data }, 'products');
    expect(read).toEqual({ connection: (data as { products: unknown }).products });
  });

  // An answer that says nothing is a failure, said as one, never "nothing found".
  it.each<[string, unknown]>([
    ['data that is a text', 'ok'],
    ['data that is a list', [{ products: { edges: [] } }]],
    ['null data', null],
    ['no data', undefined],
    ['data without the connection', {}],
    ['the connection under another name', { search: { edges: [] } }],
    ['a connection that is null', { products: null }],
    ['a connection that is a list', { products: [] }],
    ['a connection that is a text', { products: 'none' }],
    ['a connection without edges', { products: { pageInfo: { hasNextPage: false } } }],
    ['edges that are a record', { products: { edges: { 0: { node: {} } } } }],
    ['edges that are null', { products: { edges: null } }],
  ])('refuses %s', (_case, data) => {
    const read = readSearchAnswer({ data: data as never }, 'products');
    expect(read).toEqual({
      failure: { collectionItem: { status: 'error', error: { code: 'MALFORMED_ANSWER', message: MALFORMED, rootCause: data } }, productItemArr: {} },
    });
  });

  it('answers a backend that could not be reached as a failure with its message, and reads data that came with errors', () => {
    const error = new CombinedError({ networkError: new Error('offline') });
    expect(readSearchAnswer({ error }, 'search')).toEqual({
      failure: { collectionItem: { status: 'error', error: { code: 'NETWORK_ERROR', message: '[Network] offline', rootCause: error } }, productItemArr: {} },
    });
    const partial = new CombinedError({ graphQLErrors: [{ message: 'a field failed' }] });
    expect(readSearchAnswer({ data: { search: { edges: [] } }, error: partial }, 'search')).toEqual({ connection: { edges: [] } });
  });
});
