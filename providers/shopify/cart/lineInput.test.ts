/*
 * Pins down how cart lines and discount codes become the backend's input: the ids and attributes
 * of an added line, the full list of a replacing update, and the order of a code and its app-only
 * twin. No client is involved; each case compares plain input with the expected output.
 */
import { Base64 } from 'js-base64';

import type { AddToCartLine } from '@/types';

import { appOnlyDiscountCodes, replacementLines, toCartLineInput } from './lineInput';

/**
 * Readable forms of the ids; the base64 case encodes them and expects exactly these back.
 */
const VARIANT = 'gid://shopify/ProductVariant/3001';
const PLAN = 'gid://shopify/SellingPlan/5001';

describe('cart line input', () => {
  // Typing the expectation as the return type of toCartLineInput lets the type checker flag the
  // cases when the input's shape changes.
  it.each<[string, AddToCartLine, ReturnType<typeof toCartLineInput>]>([
    ['a global id unchanged, no plan, no attributes', { variantId: VARIANT, quantity: 2 }, { merchandiseId: VARIANT, quantity: 2, attributes: [] }],
    [
      'base64 ids decoded, the plan included',
      { variantId: Base64.encode(VARIANT), quantity: 1, sellingPlanId: Base64.encode(PLAN) },
      { merchandiseId: VARIANT, quantity: 1, sellingPlanId: PLAN, attributes: [] },
    ],
    [
      // The backend answers such an id with its own refusal; reading it must not throw first.
      'ids that are no base64 of an id as they came',
      { variantId: 'abcde', quantity: 1, sellingPlanId: 'aGVsbG8=' },
      { merchandiseId: 'abcde', quantity: 1, sellingPlanId: 'aGVsbG8=', attributes: [] },
    ],
    [
      'a map of attributes as pairs in key order',
      { variantId: VARIANT, quantity: 1, sellingPlanId: PLAN, customAttributes: { _id: 'u1', note: 'hi' } },
      { merchandiseId: VARIANT, quantity: 1, sellingPlanId: PLAN, attributes: [{ key: '_id', value: 'u1' }, { key: 'note', value: 'hi' }] },
    ],
    [
      'a list of pairs unchanged',
      { variantId: VARIANT, quantity: 1, customAttributes: [{ key: '_parentId', value: 'u1' }] },
      { merchandiseId: VARIANT, quantity: 1, attributes: [{ key: '_parentId', value: 'u1' }] },
    ],
    [
      'a list with an entry lacking its value as no attributes',
      { variantId: VARIANT, quantity: 1, customAttributes: [{ key: 'a', value: 'b' }, { key: 'c' }] },
      { merchandiseId: VARIANT, quantity: 1, attributes: [] },
    ],
  ])('sends %s', (_case, line, expected) => {
    expect(toCartLineInput(line)).toEqual(expected);
  });

  it('replaces every current line once, those not named at quantity 0 without attributes', () => {
    const current = [
      { id: 'L1', variantId: 'V1' },
      { id: 'L2', variantId: 'V2' },
      { id: 'L3', variantId: 'V3' },
    ];
    // The replacements come in another order than the current lines, leave out L2 and name an
    // unknown GONE, so one call covers order, omission and surplus.
    const lines = replacementLines(
      [
        { id: 'L3', quantity: 2, customAttributes: { engraving: 'AB' } },
        { id: 'L1', quantity: 1, customAttributes: [] },
        { id: 'GONE', quantity: 5 },
      ],
      current,
    );
    // The result follows the current lines, not the replacements: L3 is named first yet comes
    // last, L2 falls to quantity 0, and GONE is dropped with its quantity of 5.
    expect(lines).toEqual([
      { id: 'L1', merchandiseId: 'V1', quantity: 1, attributes: [] },
      { id: 'L2', merchandiseId: 'V2', quantity: 0, attributes: [] },
      { id: 'L3', merchandiseId: 'V3', quantity: 2, attributes: [{ key: 'engraving', value: 'AB' }] },
    ]);
  });

  // An empty suffix counts as none, since the code falls back with `||`: 'C' then gives
  // 'C-APPONLY', just as it does for undefined.
  it.each([
    [undefined, ['C-APPONLY', 'C']],
    ['', ['C-APPONLY', 'C']],
    ['_app', ['C_app', 'C']],
  ])('sends a code after its app-only twin (suffix %p)', (suffix, expected) => {
    expect(appOnlyDiscountCodes('C', suffix)).toEqual(expected);
  });
});
