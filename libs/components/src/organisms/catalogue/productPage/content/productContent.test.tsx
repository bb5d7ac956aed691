/*
 * Renders the product page's content blocks against a prepared store and checks what they draw, or
 * that they draw nothing. setUp installs one block in a test configuration, stubs the store's
 * loading methods and puts in a product entry, and props supplies the matching ids. Most groups
 * wrap the two in a draw helper of their own. The page template and the amount due now are also
 * checked directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore, type ProductEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct, cardVariant } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { createHtmlTemplate } from './descriptionPage';
import { payNowAmount } from './installments';
import { MetafieldTextBlock } from './MetafieldTextBlock';
import { PdpDescription } from './PdpDescription';
import { PdpDescriptionNative } from './PdpDescriptionNative';
import { SimplInstallmentDetails } from './SimplInstallmentDetails';
import { TaggedRichTextBlock } from './TaggedRichTextBlock';

const HANDLE = 'cotton-kurta';
type Fields = Record<string, unknown>;
type Case = 'loaded' | 'loading' | 'failed';

const LOADED = cardProduct({ descriptionHtml: '<p>Soft handloom cotton.</p>' });
/**
 * Only the loaded entry carries data, so the other two also show that a block copes without any.
 */
const ENTRIES: Record<Case, Partial<ProductEntry>> = {
  loaded: { status: 'idle', data: LOADED },
  loading: { status: 'loading' },
  failed: { status: 'error' },
};

/**
 * The state callback runs last on the same draft, so a group can add its description or metafield
 * entries before the first render.
 */
function setUp(componentId: string, block: Fields, product?: Partial<ProductEntry>, state: (draft: never) => void = () => undefined) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ componentId, instanceId: 'c1', ...block }] } } } });
  act(() =>
    useAppStore.setState((draft) => {
      draft.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      // These three stubs keep a rendered hook from replacing the prepared entries with fetched
      // ones.
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.products.getProductDescription = jest.fn(async () => undefined) as never;
      draft.metafield.getMetafields = jest.fn(async () => undefined) as never;
      if (product) draft.products.items[HANDLE] = product as never;
      state(draft as never);
    }),
  );
}

/**
 * These ids must match the block that setUp installs, or the component would not find its
 * configuration.
 */
const props = (componentId: string) => ({ screenId: 'products', componentId, instanceId: 'c1', productHandle: HANDLE });

describe('the description drawn natively', () => {
  it.each<[Case, boolean]>([
    ['loaded', true],
    ['loading', false],
    ['failed', false],
  ])('%s product: description shown %s', (given, shown) => {
    setUp('pdp-description-native', {}, ENTRIES[given]);
    render(<PdpDescriptionNative {...props('pdp-description-native')} />);
    expect(screen.queryByText('Soft handloom cotton.') !== null).toBe(shown);
  });
});

describe('the description page', () => {
  const draw = (entry: unknown, source: Fields = {}) => {
    // No product entry is passed, because this block reads the separate description entries and
    // not the product itself.
    setUp('pdp-description', { source }, undefined, (draft: { products: { description: Record<string, unknown> } }) => {
      if (entry) draft.products.description[HANDLE] = entry;
    });
    render(<PdpDescription {...props('pdp-description')} />);
  };

  it('keeps an empty area while the description loads', () => {
    draw({ status: 'loading' });
    expect(screen.getByTestId('pdp-description-loading')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('shows the loaded description with its stylesheets, and an empty page when it has none', () => {
    draw({ status: 'idle', productDescription: { id: '7', handle: HANDLE, descriptionHtml: '<p>Soft</p>' } }, {
      stylesheets: ['https://cdn.test/a.css', 'https://cdn.test/b.css'],
    });
    const page = screen.getByTestId('web-view').props.source.html as string;
    // In CSS the later of two equal rules wins, so the links must keep the configured order.
    expect(page.indexOf('a.css')).toBeLessThan(page.indexOf('b.css'));
    expect(page).toContain('<div class="Rte"><p>Soft</p></div>');
    // Removes the first tree, so the second draw mounts a new one and does not update the old one
    // through the store.
    screen.unmount();

    // A failed entry gives an empty string, not the page template around an empty description.
    draw({ status: 'error' });
    expect(screen.getByTestId('web-view').props.source.html).toBe('');
  });

  it('links stylesheets as escaped attributes, so an address cannot add markup', () => {
    // The address tries to close the attribute with a quote and open a script element. Escaping
    // turns the quote and the angle brackets into entities, so the whole text stays inside href.
    const page = createHtmlTemplate('<p>x</p>', ['https://cdn.test/a.css"><script>alert(1)</script>']);
    expect(page).not.toContain('<script>');
    expect(page).toContain('href="https://cdn.test/a.css&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    // Leaving out the stylesheets argument gives a head with the viewport element alone.
    expect(createHtmlTemplate('<p>x</p>')).toBe(
      '<html><head><meta name="viewport" content="width=width, initial-scale=1, maximum-scale=1"></head><div class="Rte"><p>x</p></div></html>',
    );
  });
});

describe('a metafield as text', () => {
  const draw = (block: Fields, value?: string) => {
    // The test's block is spread after the default source, so a source of its own replaces the
    // default whole and has to repeat the namespace and key, as the accordion test does.
    setUp('metafield-text-block', { source: { metafield: { namespace: 'custom', key: 'care' } }, ...block }, ENTRIES.loaded, (draft: { metafield: { data: { product: Fields } } }) => {
      // Undefined writes no entry at all, while an empty string writes an entry with an empty
      // value; the "missing" and "empty" cases depend on this difference.
      if (value !== undefined) draft.metafield.data.product[HANDLE] = { custom: { care: { value, status: 'idle' } } };
    });
    render(<MetafieldTextBlock {...props('metafield-text-block')} />);
  };

  it('shows the value, without a heading unless collapsible', () => {
    draw({}, 'Hand wash cold');
    expect(screen.getByText('Hand wash cold')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('puts the value in an accordion headed "Details" by default', () => {
    // The empty heading must fall back to "Details" just as an absent one does. The accordion
    // starts expanded because the test looks for its body as well.
    draw({ options: { collapsible: true, defaultExpanded: true }, source: { metafield: { namespace: 'custom', key: 'care' }, heading: '' } }, 'Hand wash cold');
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Hand wash cold')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('draws nothing when the metafield is %s', (_case, value) => {
    draw({}, value);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('instalments', () => {
  // 25% of 1000 is 250. With the instalment amount shown the percentage is ignored, and 1000 / 3
  // gives 333.33. 10% of 999.99 is 99.999, which is rounded up to 100.
  it.each([
    [1000, 25, false, '250'],
    [1000, 25, true, '333.33'],
    [999.99, 10, false, '100'],
  ])('price %d at %d%% (instalment amount shown: %s) pays %s now', (price, percent, instalment, now) => {
    expect(payNowAmount(price, percent, instalment)).toBe(now);
  });

  const draw = (entry: Partial<ProductEntry>) => {
    setUp('simpl-installment-block', { options: { percentToPay: 25 } }, entry);
    render(<SimplInstallmentDetails {...props('simpl-installment-block')} />);
  };

  it('shows the selected variant’s amounts with the product’s currency symbol', () => {
    const usd = (amount: string) => ({ amount, currencyCode: 'USD' });
    // The selected v2 is second in the list and v1 costs 90.00, so 333.33 and 250 can only come
    // from following the selection; v1 would give 30.00 and 23.
    draw({ status: 'idle', data: cardProduct({ selectedVariantId: 'v2' }, [cardVariant('v1', { price: usd('90.00') }), cardVariant('v2', { price: usd('1000.00') })]) });
    expect(screen.getByText('or 3 interest-free payments of $333.33 with')).toBeTruthy();
    expect(screen.getByText('$250 Now.')).toBeTruthy();
  });

  it.each<Case>(['loading', 'failed'])('draws nothing for a %s product', (given) => {
    draw(ENTRIES[given]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('rich text for tagged products', () => {
  const draw = (options: Fields, entry: Partial<ProductEntry> = ENTRIES.loaded) => {
    setUp('tagged-rich-text-block', { options, source: { html: '<p>Festive edit</p>' } }, entry);
    render(<TaggedRichTextBlock {...props('tagged-rich-text-block')} />);
  };

  // An exclude list alone lets through a product that has none of its tags, but with neither list
  // the filter refuses, so an unconfigured block stays hidden.
  it.each([
    ['an included tag, any case', { includeTags: ['SALE'] }, true],
    ['an excluded tag', { includeTags: ['new'], excludeTags: ['sale'] }, false],
    ['only excludes the product lacks', { excludeTags: ['clearance'] }, true],
    ['no tag lists', {}, false],
  ])('%s', (_case, options, shown) => {
    draw(options);
    expect(screen.queryByText('Festive edit') !== null).toBe(shown);
  });

  // The loaded product passes this include list, so it is the load state alone that keeps the text
  // away.
  it('draws nothing while the product loads', () => {
    draw({ includeTags: ['sale'] }, ENTRIES.loading);
    expect(screen.toJSON()).toBeNull();
  });
});

