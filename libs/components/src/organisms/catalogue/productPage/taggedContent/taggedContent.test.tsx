/*
 * Covers the address helpers on their own, then the blocks that use them, the tag-filtered layout
 * and the colour swatch. The block tests go through setUp, which loads a one-block config, seeds
 * the store and returns the props to render with. The config and the store are shared state, so
 * setUp has to run before each render that depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore, type ProductEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct, cardVariant } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { ColorImage } from './ColorImage';
import { ProductSizeChartV2 } from './ProductSizeChartV2';
import { chartHeight, firstChartTag, handleChartUrl, tagChartUrl } from './sizeChartPages';
import { TaggedPageSizeChart } from './TaggedPageSizeChart';
import { TaggedPdpContent } from './TaggedPdpContent';

const HANDLE = 'cotton-kurta';

/**
 * Without an entry no product is written to the store, which suits blocks that work from the
 * handle alone.
 */
function setUp(componentId: string, block: Record<string, unknown>, entry?: Partial<ProductEntry>) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ componentId, instanceId: 'x1', ...block }] } } } });
  act(() =>
    useAppStore.setState((state) => {
      // The window height of 800 gives the chart height of 580 expected further down.
      state.device.dimensions = { width: 390, height: 800, screenHeight: 800 };
      // A stub that resolves to nothing keeps a render from replacing the seeded product.
      state.products.getByHandle = jest.fn(async () => undefined) as never;
      if (entry) state.products.items[HANDLE] = entry as never;
    }),
  );
  return { screenId: 'products', componentId, instanceId: 'x1', productHandle: HANDLE };
}

const tagged = (tags: string[]): Partial<ProductEntry> => ({ status: 'idle', data: cardProduct({ tags }) });

describe('chart page addresses', () => {
  it('takes the first configured tag in the product’s order, compared after lower-casing only', () => {
    // Both sides are lower-cased for the comparison, but the product's own spelling is what comes
    // back.
    expect(firstChartTag(['new', 'slim fit', 'Regular'], ['Regular', 'Slim Fit'])).toBe('slim fit');
    // The trailing blank is not trimmed before comparing, so 'slim fit ' and 'slim fit' differ.
    expect(firstChartTag(['Slim Fit '], ['Slim Fit'])).toBeUndefined();
  });

  it('writes the tag once and the handle everywhere, encoded for an address', () => {
    // The outer blanks are trimmed and the two inner ones become a single '-'. The second
    // '{{tag}}' stays, because replace with a string pattern changes the first match alone.
    expect(tagChartUrl('https://shop.test/pages/{{tag}}?t={{tag}}', ' Slim  Fit ')).toBe('https://shop.test/pages/Slim-Fit?t={{tag}}');
    // Encoding turns '/' and '?' into %2F and %3F, so a tag cannot add a path step or start a
    // query.
    expect(tagChartUrl('https://shop.test/pages/{{tag}}', 'a/b?c')).toBe('https://shop.test/pages/a%2Fb%3Fc');
    expect(handleChartUrl('https://x.test/{{productHandle}}/{{productHandle}}', 'kurta')).toBe('https://x.test/kurta/kurta');
    // 0.9 * 800 is 720, less 140 is 580.
    expect(chartHeight(800)).toBe(580);
  });
});

describe('tag-driven blocks', () => {
  // Exclusion beats inclusion, and a block with neither list shows nothing. The last case stops at
  // the empty tag list, before the filter is asked.
  it.each([
    ['an included tag, any case', { includeTags: ['sale'] }, ['Sale'], true],
    ['the tag also excluded', { includeTags: ['sale'], excludeTags: ['SALE'] }, ['Sale'], false],
    ['no lists', {}, ['Sale'], false],
    ['a product without tags', { excludeTags: ['x'] }, [], false],
  ])('tagged content: %s', (_case, options, tags, shown) => {
    const props = setUp(
      'tagged-pdp-content',
      { options, layout: { kind: 'column', key: 'root', children: [{ kind: 'text', key: 'note' }] }, source: { note: 'Festive offer' } },
      tagged(tags),
    );
    render(<TaggedPdpContent {...props} />);
    expect(screen.queryByText('Festive offer') !== null).toBe(shown);
  });

  it('the tagged size chart opens the tag’s page, else shows the empty text', () => {
    const options = { tags: ['Slim Fit'], urlTemplate: 'https://shop.test/pages/size-{{tag}}', emptySizeChartText: 'No size chart for this product' };
    let props = setUp('tagged-page-size-chart', { options }, tagged(['Slim Fit']));
    render(<TaggedPageSizeChart {...props} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://shop.test/pages/size-Slim-Fit' });
    expect(screen.getByTestId('web-view').props.style).toEqual(expect.objectContaining({ height: 580 }));
    // The first tree must go before the store is seeded again, or it would still be mounted when
    // the product's tags change.
    screen.unmount();

    props = setUp('tagged-page-size-chart', { options }, tagged(['Regular']));
    render(<TaggedPageSizeChart {...props} />);
    expect(screen.getByText('No size chart for this product')).toBeTruthy();
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)//{{productHandle}}'],
    ['a file address', 'file:///data/data/app/{{productHandle}}'],
  ])('the handle size chart loads no %s, and logs the refusal', (_case, urlTemplate) => {
    // Silences the expected refusal and records it, so the test can look for the word in any of
    // the logged calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const props = setUp('product-size-chart-v2', { options: { urlTemplate } });
    render(<ProductSizeChartV2 {...props} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(log.mock.calls.some((call) => call.join(' ').includes('refused'))).toBe(true);
    log.mockRestore();
  });

  it('the handle size chart needs a template', () => {
    let props = setUp('product-size-chart-v2', { options: { urlTemplate: 'https://x.test/{{productHandle}}' } });
    render(<ProductSizeChartV2 {...props} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://x.test/cotton-kurta' });
    screen.unmount();
    // With no options there is no urlTemplate, and the block returns null before it builds an
    // address.
    props = setUp('product-size-chart-v2', {});
    render(<ProductSizeChartV2 {...props} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the colour image swatch', () => {
  const product = (): Partial<ProductEntry> => ({
    status: 'idle',
    data: cardProduct({}, [cardVariant('v1', { image: { id: 'i1', url: 'https://cdn.test/red.jpg', width: 100, height: 100 } }), cardVariant('v2')]),
  });
  const draw = (fields: Record<string, unknown>) => {
    setUp('color-image', {}, product());
    const onPress = jest.fn();
    // The case's fields are spread last, so handle: undefined really removes the default handle.
    render(<ColorImage screenId="products" componentId="color-image" instanceId="x1" handle={HANDLE} onPress={onPress} {...fields} />);
    return onPress;
  };
  const imageStyle = () => {
    // Merges nested style arrays from left to right, the later value winning as in React Native;
    // an undefined style counts as an empty object.
    const flat = (style: unknown): Record<string, unknown> => (Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {}));
    return flat(screen.UNSAFE_getByProps({ uri: 'https://cdn.test/red.jpg' }).props.style);
  };

  it('dims a sold-out value to 0.4 without its own style, and a press reaches the chooser', () => {
    // No style is passed, so there is no outOfStock image entry and the built-in 0.4 applies.
    const onPress = draw({ firstVariant: 'v1', availableForSale: false, optionName: 'Colour' });
    expect(imageStyle().opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('color-image'));
    expect(onPress).toHaveBeenCalled();
  });

  it('uses the lower-cased option’s style and draws an available value at full strength', () => {
    // The 0.1 belongs to the sold-out state and must not leak into an available tile.
    draw({ firstVariant: 'v1', availableForSale: true, optionName: 'Colour', style: { colour: { outOfStock: { image: { opacity: 0.1 } } } } });
    expect(imageStyle().opacity).toBe(1);
  });

  it.each([
    ['a variant without an image', { firstVariant: 'v2' }],
    ['no handle', { firstVariant: 'v1', handle: undefined }],
  ])('draws nothing for %s', (_case, fields) => {
    draw(fields);
    expect(screen.toJSON()).toBeNull();
  });
});
