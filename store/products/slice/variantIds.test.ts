import { normaliseVariantId } from './variantIds';

describe('normaliseVariantId', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a global id as it is', 'gid://shopify/ProductVariant/3001', 'gid://shopify/ProductVariant/3001'],
    ['the base64 of one, decoded', 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC8zMDIw', 'gid://shopify/ProductVariant/3020'],
    // The catalogue keeps such an id as the backend sent it, so the selection must too.
    ['a text that is no base64, as given', 'abcde', 'abcde'],
    ['the base64 of something that is no id, as given', 'aGVsbG8=', 'aGVsbG8='],
    ['null as null', null, null],
    ['nothing as null', undefined, null],
  ])('keeps %s', (_case, given, expected) => {
    expect(normaliseVariantId(given)).toBe(expected);
  });
});
