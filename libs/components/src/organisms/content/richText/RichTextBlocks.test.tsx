/*
 * Renders the two rich-text blocks against a loaded test configuration and inspects what reaches
 * RenderHTML, Icon and the host views. Tests call configure first, put any stubs into the store
 * next and render last, so the first render already sees them. Link presses are observed through a
 * mocked gotoLink, and metafields come from a slice written straight into the store. The small
 * helpers at the top read props from the rendered tree at the moment they are called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useAppStore } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { RichTextBlock } from './RichTextBlock';
import { ShopifyRichTextBlock } from './ShopifyRichTextBlock';

type Fields = Record<string, unknown>;

const ids = { screenId: 'pdp', componentId: 'rich', instanceId: 'a' };

/** A configuration whose screen "pdp" holds the one block under test. */
function configure(block: Fields, fields: Fields = {}) {
  // `block` is spread after the ids and `fields` after the defaults, both one level deep. A test
  // that passes its own `settings` therefore replaces the whole entry, fonts included.
  loadTestConfig({
    settings: { fonts: ['Brand'] },
    screens: { pdp: { layout: { blocks: [{ componentId: ids.componentId, instanceId: ids.instanceId, ...block }] } } },
    ...fields,
  });
}

const renderer = () => screen.UNSAFE_getByType(RenderHTML).props;
/**
 * UNSAFE_getByType throws when nothing matches, so checks for absence go through the query form,
 * which returns an empty list.
 */
const hasRenderer = () => screen.UNSAFE_queryAllByType(RenderHTML).length > 0;
/**
 * Throws unless exactly one Icon is mounted, so each use also proves that the accordion draws one
 * of its two icons at a time.
 */
const iconProps = () => screen.UNSAFE_getByType(Icon).props;

let gotoLink: jest.Mock;

beforeEach(() => {
  // A new mock for each test keeps recorded calls from carrying over into the next one.
  gotoLink = jest.fn();
});
// Puts back console.warn after the test that silences it.
afterEach(() => jest.restoreAllMocks());

function stubGotoLink() {
  // Wrapped in act because components subscribe to the store. The callback assigns in place,
  // leaving the other route entries as they are.
  act(() =>
    useAppStore.setState((state) => {
      state.route.gotoLink = gotoLink;
    }),
  );
}

describe('RichTextBlock', () => {
  it.each([
    [
      'tags and classes entries',
      { tags: { p: { color: '#111111' } }, classes: { lead: { fontSize: 18 } } },
      { p: { color: '#111111' } },
      { lead: { fontSize: 18 } },
    ],
    ['an entry without tags, taken whole as tag styles', { h1: { fontSize: 30 } }, { h1: { fontSize: 30 } }, undefined],
  ])('draws its settings HTML in a box with its style, from %s', (_case, richText, tags, classes) => {
    configure({
      source: { html: '<p>Free returns</p>' },
      style: { root: { padding: 12 }, richText },
      background: { kind: 'solid', solid: '#fafafa' },
    });
    render(<RichTextBlock {...ids} />);

    expect(screen.getByText('Free returns')).toBeTruthy();
    expect(renderer()).toMatchObject({
      source: { html: '<p>Free returns</p>' },
      tagsStyles: tags,
      systemFonts: ['Brand'],
      enableExperimentalBRCollapsing: true,
      ignoredDomTags: [],
    });
    // Compared on its own because the second case expects undefined: a record without `tags`
    // yields no class styles.
    expect(renderer().classesStyles).toEqual(classes);
    // The root host view is the Box. Its style may be nested arrays, so it is flattened before the
    // padding and the background are looked up together.
    const box = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(box).toMatchObject({ padding: 12, backgroundColor: '#fafafa' });
  });

  it('takes the HTML of the component settings under the record', () => {
    // The record is left without a source here, so the text can come only from the settings entry
    // filed under the component id "rich".
    configure({}, { settings: { rich: { source: { html: '<p>From settings</p>' } } } });
    render(<RichTextBlock {...ids} />);
    expect(screen.getByText('From settings')).toBeTruthy();
  });

  it.each([
    ['no html', {}],
    ['an empty html', { html: '' }],
    ['an html that is not text', { html: { p: 'x' } }],
  ])('draws no HTML for %s', (_case, source) => {
    // Opened from the start, because a collapsed accordion would hide the body and the check would
    // pass whatever the source held.
    configure({ source, options: { collapsible: true, defaultExpanded: true } });
    render(<RichTextBlock {...ids} />);
    expect(hasRenderer()).toBe(false);
  });

  it('starts collapsed; presses on the title swap the body and the icon', () => {
    configure({
      source: { html: '<p>Machine wash</p>', title: 'Care', icon: { expand: 'plus', collapse: 'minus' } },
      options: { collapsible: true },
      style: { icon: { fill: 'red' }, expandIcon: { width: 20 }, body: { root: { paddingVertical: 4 } } },
    });
    render(<RichTextBlock {...ids} />);

    expect(screen.queryByText('Machine wash')).toBeNull();
    // Closed: the `expand` id with the `icon` style, where red replaces the default fill and 12 by
    // 12 stays.
    expect(iconProps()).toMatchObject({ iconId: 'plus', fill: 'red', width: 12, height: 12 });

    fireEvent.press(screen.getByText('Care'));
    expect(screen.getByText('Machine wash')).toBeTruthy();
    // Open: the `collapse` id with the `expandIcon` style. Width 20 replaces the default, while
    // the red of the closed icon does not carry over, so the fill is '#000' again.
    expect(iconProps()).toMatchObject({ iconId: 'minus', fill: '#000', width: 20, height: 12 });

    fireEvent.press(screen.getByText('Care'));
    expect(screen.queryByText('Machine wash')).toBeNull();
  });

  it('starts expanded when told, the body padded under its own style', () => {
    configure({
      source: { html: '<p>Machine wash</p>', title: 'Care' },
      options: { collapsible: true, defaultExpanded: true },
      style: { body: { root: { paddingVertical: 4 } } },
    });
    render(<RichTextBlock {...ids} />);
    expect(screen.getByText('Machine wash')).toBeTruthy();
    // A string type marks a host element. Keeping only those leaves the styles that really reach
    // the native views, not the props of the components above them.
    const styles = screen.UNSAFE_root
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style));
    // Both values must sit on one view: 8 is the block's built-in side padding, 4 comes from the
    // configured body style.
    expect(styles).toContainEqual(expect.objectContaining({ paddingHorizontal: 8, paddingVertical: 4 }));
  });

  it('shows a configured title as written, markup and all', () => {
    configure({ source: { html: '<p>x</p>', title: '<b>Care</b> & wash' }, options: { collapsible: true } });
    render(<RichTextBlock {...ids} />);
    expect(screen.getByText('<b>Care</b> & wash')).toBeTruthy();
  });

  it.each([
    ['opens links outside the app when options say so', { external: true }, true],
    ['keeps links inside the app otherwise', {}, false],
  ])('%s', (_case, options, external) => {
    configure({ source: { html: '<a href="https://shop.test/products/tee">Tee</a>' }, options });
    // Has to come before render, so that the link handler built there already holds the mock.
    stubGotoLink();
    render(<RichTextBlock {...ids} />);
    fireEvent.press(screen.getByText('Tee'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://shop.test/products/tee', external });
  });
});

/**
 * The smallest document that shows text: a root, one paragraph, one text node. JSON.stringify
 * escapes the value, so quotes or angle brackets in it cannot break the document.
 */
const richTextJson = (value: string) =>
  JSON.stringify({ type: 'root', children: [{ type: 'paragraph', children: [{ type: 'text', value }] }] });

/** Puts a metafield slice with the given products in place of the store's. */
function stubMetafieldSlice(product: unknown) {
  const getMetafields = jest.fn();
  // setState merges at the top level, so only the `metafield` entry is replaced. The cast lets a
  // partial slice through the type check.
  act(() => useAppStore.setState({ metafield: { data: { product }, getMetafields } } as never));
  return getMetafields;
}

/**
 * `extra` is spread last and replaces whole entries: a caller that passes its own `source` has to
 * repeat the metafield in it, as the accordion test does.
 */
const metafieldBlock = (namespace = 'custom', key = 'care', extra: Fields = {}) => ({
  source: { metafield: { namespace, key } },
  style: { wrapper: { margin: 2 }, tags: { p: { color: '#222222' } } },
  ...extra,
});

describe('ShopifyRichTextBlock', () => {
  it('asks for its metafield and draws the stored rich text with its style and options', () => {
    configure(metafieldBlock('custom', 'care', { options: { ignoredDomTags: ['img'] } }));
    const getMetafields = stubMetafieldSlice({ tee: { custom: { care: { status: 'idle', value: richTextJson('Wash cold') } } } });
    render(<ShopifyRichTextBlock {...ids} productHandle="tee" />);

    expect(getMetafields).toHaveBeenCalledTimes(1);
    // The request is expected although the value is already stored: skipping held values is the
    // slice's work, and the slice is a stub here. Keys are grouped under their namespace, with the
    // product handle as second argument.
    expect(getMetafields).toHaveBeenCalledWith({ custom: { namespace: 'custom', keys: [{ value: 'care' }] } }, 'tee');
    expect(screen.getByText('Wash cold')).toBeTruthy();
    expect(renderer()).toMatchObject({ tagsStyles: { p: { color: '#222222' } }, ignoredDomTags: ['img'] });
  });

  it('draws once the value arrives', () => {
    configure(metafieldBlock());
    stubMetafieldSlice({});
    render(<ShopifyRichTextBlock {...ids} productHandle="tee" />);
    expect(screen.toJSON()).toBeNull();

    // The block stays mounted and must react to the store alone; there is no second render call.
    act(() =>
      useAppStore.setState({
        metafield: { data: { product: { tee: { custom: { care: { value: richTextJson('Dry flat') } } } } } },
      } as never),
    );
    expect(screen.getByText('Dry flat')).toBeTruthy();
  });

  it('finds a metafield whose names hold "-" where the slice files it', () => {
    configure(metafieldBlock('my-shop-info', 'care-guide'));
    // Only the namespace changes on its way into the slice: "my-shop-info" is filed as
    // "my_shop_info", while the key "care-guide" keeps its hyphen.
    stubMetafieldSlice({ tee: { my_shop_info: { 'care-guide': { value: richTextJson('Hand wash') } } } });
    render(<ShopifyRichTextBlock {...ids} productHandle="tee" />);
    expect(screen.getByText('Hand wash')).toBeTruthy();
  });

  it('shows text values as written, never as markup', () => {
    configure(metafieldBlock());
    // "<5cm" looks like the start of a tag, so it would be lost or mangled if the text went into
    // the HTML unescaped.
    stubMetafieldSlice({ tee: { custom: { care: { value: richTextJson('<img src=x onerror=alert(1)> <5cm') } } } });
    render(<ShopifyRichTextBlock {...ids} productHandle="tee" />);
    expect(screen.getByText('<img src=x onerror=alert(1)> <5cm')).toBeTruthy();
  });

  it('opens in an accordion titled by its settings when collapsible', () => {
    configure(metafieldBlock('custom', 'care', { options: { collapsible: true }, source: { title: 'Care', metafield: { namespace: 'custom', key: 'care' } } }));
    stubMetafieldSlice({ tee: { custom: { care: { value: richTextJson('Wash cold') } } } });
    render(<ShopifyRichTextBlock {...ids} productHandle="tee" />);
    expect(screen.queryByText('Wash cold')).toBeNull();
    fireEvent.press(screen.getByText('Care'));
    expect(screen.getByText('Wash cold')).toBeTruthy();
  });

  // Holds a good value for custom.care. The cases that use it must render nothing because of the
  // record, the style or the handle, not for want of data.
  const stored = { tee: { custom: { care: { value: richTextJson('Wash cold') } } } };
  // Columns: the case name, the block record, extra configuration fields, the stored products and
  // the product handle.
  it.each<[string, Fields, Fields, unknown, string | undefined]>([
    ['without a product handle', metafieldBlock(), {}, stored, undefined],
    ['when the record names no metafield', { style: { tags: {} } }, {}, stored, 'tee'],
    [
      'when only the component settings name the metafield',
      { style: { tags: {} } },
      { settings: { rich: { source: { metafield: { namespace: 'custom', key: 'care' } } } } },
      stored,
      'tee',
    ],
    ['when the product has no value for it', metafieldBlock('custom', 'fit'), {}, stored, 'tee'],
    ['without any style', { source: { metafield: { namespace: 'custom', key: 'care' } } }, {}, stored, 'tee'],
    ['for an empty value', metafieldBlock(), {}, { tee: { custom: { care: { value: '' } } } }, 'tee'],
    ['for a value that is not text', metafieldBlock(), {}, { tee: { custom: { care: { value: { id: 1 } } } } }, 'tee'],
  ])('renders nothing %s', (_case, block, fields, product, handle) => {
    configure(block, fields);
    stubMetafieldSlice(product);
    render(<ShopifyRichTextBlock {...ids} productHandle={handle} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws no text for a value that is not JSON, and says why', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    configure(metafieldBlock());
    stubMetafieldSlice({ tee: { custom: { care: { value: '{oops' } } } });
    render(<ShopifyRichTextBlock {...ids} productHandle="tee" />);
    expect(hasRenderer()).toBe(false);
    // Searches all the calls, since other warnings may be logged during the same render.
    expect(warn.mock.calls.some(([message]) => message === 'Error parsing JSON content')).toBe(true);
  });

  it('renders nothing while the store has no metafield slice', () => {
    // No slice is stubbed in this test, so the block has to cope with the `metafield` entry being
    // absent.
    configure(metafieldBlock());
    expect(() => render(<ShopifyRichTextBlock {...ids} productHandle="tee" />)).not.toThrow();
    expect(screen.toJSON()).toBeNull();
  });
});
