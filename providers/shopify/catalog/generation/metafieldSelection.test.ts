/*
 * Checks the metafield selection writers in two ways. Where layout matters, the returned text is
 * compared directly; where escaping or aliasing matters, the text is set into a product query and
 * read back through the `graphql` parser, so text that merely looks right but is not GraphQL makes
 * the test throw. Refusals are checked as error values, since the writers return a status instead
 * of throwing.
 */
import { parse } from 'graphql';

import { genMetafieldString, genMetafieldStringV2, graphqlString, metafieldSelection, transformNameSpaceOrKey } from '.';

/** The fields after `id` in a product query holding the selection, parsed; throws when the text is not GraphQL. */
const fieldsOf = (selection: string) => {
  const document = parse(`query q($handle: String!) { product(handle: $handle) { id\n${selection} } }`);
  // The cast covers just the levels walked here: the operation's root field is `product`, whose
  // selections begin with `id`. Dropping that one puts the first metafield at index 0.
  const operation = document.definitions[0] as unknown as { selectionSet: { selections: { selectionSet: { selections: unknown[] } }[] } };
  return operation.selectionSet.selections[0].selectionSet.selections.slice(1) as {
    alias?: { value: string };
    arguments: { name: { value: string }; value: { value: string } }[];
  }[];
};

describe('metafield selection', () => {
  it('aliases "-" as "_" and asks the reference only for the image kind', () => {
    const selection = genMetafieldString({
      namespace: 'my-shop-ns',
      keys: [{ value: 'size-chart', reference: 'image' }, { value: 'fabric', reference: 'text' }],
    });
    expect(selection.status).toBe('success');
    const text = selection.data ?? '';
    // Two keys give exactly two lines because this form has no closing line break; the collection
    // form would split into three.
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('my_shop_ns__size_chart: metafield(namespace: "my-shop-ns", key: "size-chart")');
    expect(text.split('\n')[0]).toContain('... on MediaImage');
    expect(text.split('\n')[1]).not.toContain('reference');
    expect(transformNameSpaceOrKey('a-b-c')).toBe('a_b_c');
  });

  it.each([
    ['a quote', 'say"hi'],
    ['a backslash', 'back\\slash'],
    ['a line break', 'two\nlines'],
    ['a brace and a comment mark', '} # x'],
  ])('writes a text holding %s as one GraphQL string that reads back unchanged', (_, text) => {
    const [field] = fieldsOf(`plain: metafield(namespace: ${graphqlString(text)}, key: "k") { value }`);
    expect(field.arguments[0].value.value).toBe(text);
  });

  it('refuses a request whose alias is not a GraphQL name, as an error value', () => {
    // The first key is fine and the second yields an alias with quotes and braces. The assertion
    // on `data` further down shows that the good field is not handed back alone.
    const refused = genMetafieldString({ namespace: 'custom', keys: [{ value: 'ok' }, { value: 'x") { id } evil: shop { name' }] });
    expect(refused.status).toBe('error');
    expect(genMetafieldString({ namespace: 'say"hi', keys: [{ value: 'k' }] }).status).toBe('error');
    expect(refused.data).toBeUndefined();
    // The alias here would be `9lives__k`, and a GraphQL name cannot begin with a digit. One such
    // request fails the joined selection although the request before it is valid.
    expect(metafieldSelection([{ namespace: 'custom', keys: [{ value: 'ok' }] }, { namespace: '9lives', keys: [{ value: 'k' }] }]).status).toBe(
      'error',
    );
  });

  it('gives both forms the same fields, the collection form ending each request with a line break', () => {
    const request = { namespace: 'custom', keys: [{ value: 'a' }, { value: 'b' }] };
    expect(genMetafieldStringV2(request).data).toBe(`${genMetafieldString(request).data}\n`);
    const joined = metafieldSelection([request, { namespace: 'extra', keys: [{ value: 'c' }] }]);
    expect(fieldsOf(joined.data ?? '').map((field) => field.alias?.value)).toEqual(['custom__a', 'custom__b', 'extra__c']);
  });
});
