/*
 * Runs the id reader over plain, encoded and unusable values, expecting either a full global id or
 * undefined.
 */
import { readGlobalId } from './globalIds';

describe('readGlobalId', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a global id as it is', 'gid://shopify/ProductVariant/7', 'gid://shopify/ProductVariant/7'],
    ['the base64 of a global id, decoded', 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC8zMDIw', 'gid://shopify/ProductVariant/3020'],
    ['its url-safe base64 without padding, decoded', 'Z2lkOi8vc2hvcGlmeS9Db2xsZWN0aW9uLzE', 'gid://shopify/Collection/1'],
    ['a text of the wrong length for base64: nothing', 'abcde', undefined],
    ['a text outside the alphabet: nothing', 'not an id!', undefined],
    ['the base64 of something that is no id: nothing', 'aGVsbG8=', undefined],
    ['a handle that happens to be base64: nothing', 'all', undefined],
    ['an empty text: nothing', '', undefined],
    ['a number: nothing', 42, undefined],
    ['null: nothing', null, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(readGlobalId(value)).toBe(expected);
  });
});
