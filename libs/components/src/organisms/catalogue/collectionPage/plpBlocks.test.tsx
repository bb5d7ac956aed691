/*
 * Tests the collection-page blocks and the helpers behind them: the metafield query, the reference
 * check, the slash clean-up and the include and exclude rule. The component tests first call a
 * set-up function that loads a one-block configuration, swaps the store's loading functions for
 * mocks and returns the props to render with. Metafield content is placed straight into the store,
 * while the description arrives through a mocked query, so its test has to wait for that answer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { collectionMetafieldQuery, metafieldRequestOf, unescapeSlashes } from './collectionQueries';
import { PlpImageList, PlpHtmlText } from './metafieldBlocks';
import { plpContentShown } from './PlpContent';
import { PlpDescription } from './PlpDescription';

/**
 * Serves both as the collectionId prop and as the key of the stored metafields; the two must agree
 * for a block to find its content.
 */
const COLLECTION = 'gid://shopify/Collection/1002';

let load: jest.Mock;
let executeQueryString: jest.Mock;

/**
 * Call this before render, since it puts the block's configuration and the mocks in place. Each
 * call makes new mocks, so call counts start again from zero.
 */
function setUp(componentId: string, block: Record<string, unknown>, stored?: Record<string, unknown>) {
  loadTestConfig({ screens: { 'collection-detail': { layout: { blocks: [{ componentId, instanceId: 'p1', ...block }] } } } });
  // Resolves without writing to the store, so what a metafield block draws comes from the stored
  // argument alone.
  load = jest.fn(async () => undefined);
  executeQueryString = jest.fn(async () => ({ collection: { id: COLLECTION, title: 'Shirts', description: 'Breezy shirts for warm days.' } }));
  act(() =>
    useAppStore.setState((state) => {
      state.collectionMetafield.getCollectionMetafieldsByQuery = load as never;
      // Any module asked for is this one object, whose query answers with a fixed title and
      // description.
      state.modules.getModule = (() => ({ executeQueryString })) as never;
      if (stored) state.collectionMetafield.data.collection[COLLECTION] = stored as never;
    }),
  );
  return { screenId: 'collection-detail', componentId, instanceId: 'p1', collectionId: COLLECTION };
}

describe('collection metafield queries', () => {
  it('asks through variables under "namespace__key" aliases, for references of query-name form only', () => {
    const { query, variables } = collectionMetafieldQuery(COLLECTION, [{ request: { namespace: 'custom', key: 'banner' }, selection: 'value' }]);
    expect(query).toContain('query getCollectionMetafieldById($id: ID!, $namespace0: String!, $key0: String!)');
    expect(query).toContain('custom__banner: metafield(namespace: $namespace0, key: $key0) { value }');
    expect(variables).toEqual({ id: COLLECTION, namespace0: 'custom', key0: 'banner' });
    // The key would end up in the query's text as part of an alias, so one with brackets or spaces
    // must be refused.
    expect(metafieldRequestOf({ namespace: 'custom', key: 'a) { id } x: shop' })).toBeUndefined();
    // A GraphQL name cannot start with a digit, and the namespace is what the alias starts with.
    expect(metafieldRequestOf({ namespace: '9lives', key: 'x' })).toBeUndefined();
  });

  it('makes escaped slashes of stored HTML plain', () => {
    // The doubled backslash in the literal is a single one in the string, so the input holds a
    // backslash before the slash.
    expect(unescapeSlashes('<p>Linen<\\/p>')).toBe('<p>Linen</p>');
  });
});

describe('collection content blocks', () => {
  it('draws a metafield’s HTML once stored, and asks nothing for a malformed reference', () => {
    const props = setUp('plp-html-text', { source: { metafield: { namespace: 'custom', key: 'intro' } } }, { custom: { intro: { value: '<p>Made in Jaipur<\\/p>' } } });
    render(<PlpHtmlText {...props} />);
    // The load is requested even though the value is already in the store.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Made in Jaipur')).toBeTruthy();
    screen.unmount();

    // The hyphen in "custom-x" is outside the namespace pattern, so the hook yields no fields and
    // there is nothing to load.
    const bad = setUp('plp-html-text', { source: { metafield: { namespace: 'custom-x', key: 'intro' } } });
    render(<PlpHtmlText {...bad} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('an image list needs a caption for every picture', () => {
    // Three pictures against the two captions below: the lengths differ, so the whole list stays
    // undrawn.
    const images = [1, 2, 3].map((n) => ({ id: `i${n}`, image: { url: `https://cdn.test/${n}.jpg`, width: 10, height: 10 } }));
    const props = setUp(
      'plp-image-list',
      { source: { metafields: [{ namespace: 'custom', key: 'looks' }, { namespace: 'custom', key: 'captions' }] } },
      { custom: { looks: { references: images }, captions: { value: JSON.stringify(['One', 'Two']) } } },
    );
    render(<PlpImageList {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Each row gives the include list, the exclude list, the id and the expected answer. Exclusion
  // wins over inclusion, and an exclude list on its own admits the ids it does not name.
  it.each([
    ['listed', ['A', 'B'], ['B'], 'A', true],
    ['listed and excluded', ['A', 'B'], ['B'], 'B', false],
    ['only excludes, not listed', undefined, ['B'], 'C', true],
    ['neither list', undefined, undefined, 'A', false],
    ['no collection id', ['A'], undefined, undefined, false],
  ])('plp content: %s', (_case, include, exclude, id, shown) => {
    expect(plpContentShown(id, include, exclude)).toBe(shown);
  });

  it('the description shows title and text, or three lines and a button', async () => {
    let props = setUp('plp-description', {});
    render(<PlpDescription {...props} />);
    // Lets the mocked query's promise settle inside act, so the description is in place before the
    // assertions look for it.
    await act(async () => undefined);
    expect(executeQueryString).toHaveBeenCalledWith(expect.stringContaining('query getCollectionDescription'), { id: COLLECTION });
    expect(screen.getByText('Shirts')).toBeTruthy();
    screen.unmount();

    props = setUp('plp-description', { options: { numberOfLines: 3 }, source: { button: { text: 'Read more' } } });
    render(<PlpDescription {...props} />);
    await act(async () => undefined);
    expect(screen.queryByText('Shirts')).toBeNull();
    // The limit is checked on the text element's prop, as the test renderer does not lay out
    // lines.
    expect(screen.getByText('Breezy shirts for warm days.').props.numberOfLines).toBe(3);
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});
