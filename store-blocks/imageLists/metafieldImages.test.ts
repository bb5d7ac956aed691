/*
 * Checks the pure helpers behind both image blocks: reading list text, pairing ids with names,
 * joining pairs with resolved images and choosing the grid title. The cases pass plain objects, so
 * no store or rendering is involved. They also fix the difference between undefined and an empty
 * list, on which the components base whether they draw.
 */
import { gridTitle, listItems, transformData, transformMetafields, validateMetafields } from './metafieldImages';

const image = (id: string) => ({ id, url: `https://cdn.test/${id}.jpg`, width: 400, height: 500 });

describe('metafield image lists', () => {
  it("reads the backend's compact list text", () => {
    expect(listItems('["gid://shopify/MediaImage/1","gid://shopify/MediaImage/2"]')).toEqual([
      'gid://shopify/MediaImage/1',
      'gid://shopify/MediaImage/2',
    ]);
    // Splitting the empty inner text would give one blank item, so '[]' has to be answered before
    // the split.
    expect(listItems('[]')).toEqual([]);
    expect(listItems(undefined)).toEqual([]);
    expect(validateMetafields({ namespace: 'custom' })).toEqual([]);
  });

  it('pairs the carousel ids with their names, the missing name left out', () => {
    const answer = { custom: { flex_fit_image: '["a","b","c"]', flex_fit_name: '["Slim","Regular"]' } };
    const pairs = transformMetafields(answer);
    // Names are matched by position: index 2 has no name, yet "c" stays in the list and will be
    // shown without a caption.
    expect(pairs).toEqual([{ imageId: 'a', name: 'Slim' }, { imageId: 'b', name: 'Regular' }, { imageId: 'c', name: undefined }]);
    expect(transformMetafields({ custom: { flex_fit_image: '["a"]' } })).toBeUndefined();
    expect(transformMetafields({})).toBeUndefined();
  });

  it('gives one item per pair of each resolved image, in the order the images resolved', () => {
    // "a" is named twice and "x" has no image. Walking the map b, a gives Regular for b, then Slim
    // and Again for a, and "x" drops out.
    const pairs = [{ imageId: 'a', name: 'Slim' }, { imageId: 'b', name: 'Regular' }, { imageId: 'a', name: 'Again' }, { imageId: 'x' }];
    const items = transformData({ b: image('b'), a: image('a') }, pairs);
    expect(items?.map((item) => `${item.id}:${item.title}`)).toEqual(['b:Regular', 'a:Slim', 'a:Again']);
    expect(transformData(undefined, pairs)).toBeUndefined();
    expect(transformData({ a: image('a') }, undefined)).toEqual([]);
  });

  it('titles the grid with the last requested custom title or name that has a value', () => {
    const requests = [
      { namespace: 'custom', key: 'product_details_image' },
      { namespace: 'custom', key: 'details_title' },
      { namespace: 'custom', key: 'fabric_name' },
      { namespace: 'custom', key: 'empty_title' },
    ];
    // product_details_image does not match title or name and empty_title is blank, which leaves
    // details_title and fabric_name; the later one wins with "Linen".
    const answer = { custom: { details_title: 'Details', fabric_name: 'Linen', empty_title: '' } };
    expect(gridTitle(answer, requests, 'Configured')).toBe('Linen');
    expect(gridTitle({}, requests, 'Configured')).toBe('Configured');
    expect(gridTitle({}, requests, undefined)).toBe('Default title');
  });
});
