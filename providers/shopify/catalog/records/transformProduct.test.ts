/*
 * Exercises the full product record through transformProduct, one group of members at a time:
 * ratings, media, variants, selling plans and the optional members. Each case overrides a few
 * members of a fixture node and compares the resulting record. Absence is checked with
 * not.toHaveProperty beside toEqual, because toEqual treats a member set to undefined like a
 * missing one. The cases share no state and can run in any order.
 */
import { Base64 } from 'js-base64';

import { imageMedia, productNode, variantNode } from './__fixtures__/nodes';
import { transformProduct } from './transformProduct';

/**
 * Wraps a text the way an aliased metafield arrives, with only its value.
 */
const metafield = (value: string | null) => ({ value });

describe('transformProduct', () => {
  it('gives null for nothing', () => {
    expect(transformProduct(null)).toBeNull();
    expect(transformProduct(undefined)).toBeNull();
  });

  // Worked through formatRating, 4.56 gives 45.6 tenths, rounded to 46 and printed as "4.6"; 4.35
  // gives 43.5, rounded up to 44 and printed as "4.4". In the {"value":"0"} row zero is not
  // usable, and the fallback to the record itself finds no number, hence null.
  it.each([
    ['a rating record whose value rounds', '{"scale_min":"1.0","scale_max":"5.0","value":"4.56"}', '4.6'],
    ['a plain number', '4', '4.0'],
    ['a tie, which rounds up', '{"value": 4.35}', '4.4'],
    ['a rating record without a usable value but itself no number', '{"value":"0"}', null],
    ['zero', '0', null],
    ['a text that is not JSON', 'four and a half', null],
    ['an empty value', '', null],
  ])('reads the average rating from %s', (_case, value, expected) => {
    const record = transformProduct(productNode('tee', { reviews_rating: metafield(value) }));
    expect(record?.ratings.avgRatings).toBe(expected);
  });

  // Only a non-empty text is parsed. An empty text and an undefined field come back unchanged,
  // while a text that fails to parse gives null, so the three kinds of "no count" stay
  // distinguishable.
  it.each([
    ['a JSON number text', metafield('12'), 12],
    ['an empty value, kept', metafield(''), ''],
    ['no field', undefined, undefined],
    ['a value that is not JSON', metafield('twelve'), null],
  ])('reads the number of reviews from %s', (_case, field, expected) => {
    expect(transformProduct(productNode('tee', { reviews_rating_count: field }))?.ratings.numberOfReviews).toBe(expected);
  });

  it('takes media alone: the second mp4 of a video and the images, skipping other media', () => {
    // The m3u8 source comes first to show that it is filtered out before counting: the mp4 list is
    // 1080, 720, 480, and its second entry is the 720 one.
    const video = {
      id: 'gid://shopify/Video/1',
      mediaContentType: 'VIDEO',
      sources: [
        { url: 'https://cdn.test/v.m3u8', format: 'm3u8', height: 1080, width: 1920 },
        { url: 'https://cdn.test/v-1080.mp4', format: 'mp4', height: 1080, width: 1920 },
        { url: 'https://cdn.test/v-720.mp4', format: 'mp4', height: 720, width: 1280 },
        { url: 'https://cdn.test/v-480.mp4', format: 'mp4', height: 480, width: 854 },
      ],
    };
    // A media type that is neither video nor image, so it must leave no trace in the record.
    const model = { id: 'gid://shopify/Model3d/1', mediaContentType: 'MODEL_3D', sources: [] };
    const record = transformProduct(
      productNode('tee', {
        media: { edges: [{ node: video }, { node: model }, { node: imageMedia('a') }, null] },
        images: { edges: [{ node: { id: 'ignored', url: 'https://cdn.test/ignored.jpg' } }] },
      }),
    );
    expect(record?.media).toEqual([
      { id: video.id, mediaContentType: 'VIDEO', url: 'https://cdn.test/v-720.mp4', height: 720, width: 1280, format: 'mp4' },
      { id: 'gid://shopify/ProductImage/a', mediaContentType: 'IMAGE', url: 'https://cdn.test/a.jpg', height: 1000, width: 800 },
    ]);
    // The video adds nothing to images or imagesV2; only image media feed those lists.
    expect(record?.images).toEqual(['https://cdn.test/a.jpg']);
    expect(record?.imagesV2).toEqual([{ id: 'gid://shopify/ProductImage/a', height: 1000, width: 800, src: 'https://cdn.test/a.jpg' }]);
  });

  // The first row leaves no mp4 after filtering; the second finds one but has no address to play.
  it.each([
    ['only a non-mp4 source', [{ url: 'https://cdn.test/v.m3u8', format: 'm3u8' }]],
    ['an mp4 source without a URL', [{ url: null, format: 'mp4' }]],
  ])('leaves out a video with %s', (_case, sources) => {
    const record = transformProduct(
      productNode('tee', { media: { edges: [{ node: { id: 'v', mediaContentType: 'VIDEO', sources } }] } }),
    );
    expect(record?.media).toEqual([]);
  });

  // Media has to be undefined here: an empty edges array would still count as a media connection
  // and give no pictures at all.
  it('falls back to the images connection without media, keeping absent members absent', () => {
    const record = transformProduct(
      productNode('tee', {
        media: undefined,
        images: { edges: [{ node: { id: 'gid://shopify/ProductImage/1', url: 'https://cdn.test/1.jpg', height: 5, width: 4 } }, { node: { url: 'https://cdn.test/2.jpg' } }] },
      }),
    );
    expect(record?.media).toEqual([]);
    expect(record?.images).toEqual(['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg']);
    expect(record?.imagesV2).toEqual([
      { id: 'gid://shopify/ProductImage/1', height: 5, width: 4, src: 'https://cdn.test/1.jpg' },
      { src: 'https://cdn.test/2.jpg' },
    ]);
    // The toEqual above would also accept an id of undefined, so the member's absence needs its
    // own check.
    expect(record?.imagesV2[1]).not.toHaveProperty('id');
  });

  it('decodes base64 variant ids both as keys and in the display order', () => {
    const plain = variantNode('1');
    // The encoded variant is placed first, so the expected order also shows that decoding does not
    // move it.
    const encoded = variantNode('2', { id: Base64.encode('gid://shopify/ProductVariant/2') });
    const record = transformProduct(productNode('tee', { variants: { edges: [{ node: encoded }, { node: plain }] } }));
    expect(record?.variants.displayOrder).toEqual(['gid://shopify/ProductVariant/2', 'gid://shopify/ProductVariant/1']);
    // Both sides are sorted because only the set of ids matters: each id in the display order must
    // find its item.
    expect(Object.keys(record?.variants.items ?? {}).sort()).toEqual([...(record?.variants.displayOrder ?? [])].sort());
  });

  it('makes the variant record: no image, null SKU, optional members and dropped fields', () => {
    // Mixes members the record keeps with ones it must drop: __typename inside the price,
    // unitPrice and taxable.
    const node = variantNode('9', {
      image: null,
      sku: null,
      compareAtPrice: { amount: '799.0', currencyCode: 'INR', __typename: 'MoneyV2' } as never,
      weightUnit: 'KILOGRAMS',
      unitPrice: { amount: '1.0', currencyCode: 'INR' },
      taxable: true,
    });
    const variant = transformProduct(productNode('tee', { variants: { edges: [{ node }] } }))?.variants.items[
      'gid://shopify/ProductVariant/9'
    ];
    // A null image still gives an image object with an empty id, so readers can reach image.id
    // without a null check. The null SKU is expected as the text "null".
    expect(variant).toEqual({
      id: 'gid://shopify/ProductVariant/9',
      title: 'Variant 9',
      availableForSale: true,
      currentlyNotInStock: false,
      sku: 'null',
      price: { amount: '499.0', currencyCode: 'INR' },
      compareAtPrice: { amount: '799.0', currencyCode: 'INR' },
      image: { id: '', height: null, width: null },
      selectedOptions: [{ name: 'Size', value: 'M' }],
      sellingPlanAllocations: [],
      weight: 0.5,
      weightUnit: 'KILOGRAMS',
    });
    expect(variant).not.toHaveProperty('quantityAvailable');
    expect(variant?.image).not.toHaveProperty('url');
  });

  it('keeps a base64 variant image id decoded and a text that decodes to no id as received', () => {
    const encoded = variantNode('1', { image: { id: Base64.encode('gid://shopify/ProductImage/5'), url: 'u' } });
    // "12345" is neither a plain variant id nor an encoded one, so it stays the item's key
    // unchanged.
    const odd = variantNode('2', { id: '12345', image: { id: 'not-an-id', url: 'u' } });
    const items = transformProduct(productNode('tee', { variants: { edges: [{ node: encoded }, { node: odd }] } }))?.variants.items;
    expect(items?.['gid://shopify/ProductVariant/1'].image.id).toBe('gid://shopify/ProductImage/5');
    expect(items?.['12345'].image.id).toBe('not-an-id');
  });

  // Plan p4 joins p1 and p2 because both groups share an app name, and a null app name falls back
  // to "Weekly". An empty app name does not fall back, so p5 is left out along with the group that
  // has no plans.
  it('files selling plans by group name, sharing lists and skipping empty groups', () => {
    const plans = (...ids: string[]) => ({ edges: ids.map((id) => ({ node: { id } })) });
    const record = transformProduct(
      productNode('beans', {
        sellingPlanGroups: {
          edges: [
            { node: { appName: 'Subscriptions', name: 'Monthly', sellingPlans: plans('p1', 'p2') } },
            null,
            { node: { appName: null, name: 'Weekly', sellingPlans: plans('p3') } },
            { node: { appName: 'Subscriptions', name: 'Yearly', sellingPlans: plans('p4') } },
            { node: { appName: 'Empty', name: 'None', sellingPlans: plans() } },
            { node: { appName: '', name: 'Unnamed', sellingPlans: plans('p5') } },
          ],
        },
      }),
    );
    expect(record?.sellingPlanGroups).toEqual({ Subscriptions: ['p1', 'p2', 'p4'], Weekly: ['p3'] });
  });

  it('keeps optional members only when the selection has them and copies what it keeps', () => {
    // Zero inventory is a real value and must survive, so presence cannot be decided by
    // truthiness. A member set to undefined counts as not selected.
    const node = productNode('tee', { totalInventory: 0, description: 'Soft', sellingPlanGroups: undefined });
    const record = transformProduct(node);
    expect(record).toMatchObject({ totalInventory: 0, description: 'Soft', image: 'https://cdn.test/f.jpg' });
    expect(record).not.toHaveProperty('descriptionHtml');
    expect(record).not.toHaveProperty('sellingPlanGroups');
    const bare = transformProduct(productNode('bare', { featuredImage: null }));
    expect(bare).not.toHaveProperty('image');
    expect(bare).not.toHaveProperty('totalInventory');
    // A separate array, so changing the record's tags leaves the answer node untouched.
    expect(record?.tags).not.toBe(node.tags);
  });
});
