/*
 * Checks what the composed card elements add to the parts they wrap: the wishlist removal after a
 * cart add, the opening of a product after a pick, and the bundle line behind the card button. The
 * elements run against the app store, whose actions are swapped for mocks where a test needs to
 * hold or record them. The add-to-cart and card buttons are doubles, while the variant selector is
 * the real one. Each test sets the store first, then renders and presses, because the elements
 * read route, product and bundle from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore, type EnhancedProduct } from '@/store';

import { AddToCart } from '../../addToCart';
import { ProductCardButton } from '@/libs/components/src/atoms/product-card-button';
import { Loader } from '@/libs/components/src/atoms/Loader';
import { loadTestConfig, replaceTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct, cardVariant } from '../testing/cardProduct';
import { AddToBundle } from './AddToBundle';
import { MoveToCart } from './MoveToCart';
import { ProductVariantSelector } from './variantSelectorElements';

// The add-to-cart button is tested where it lives; here it succeeds when pressed.
jest.mock('../../addToCart', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so the factory
  // may not use names imported by the file.
  const { Pressable: Button, Text: Label } = require('react-native');
  return {
    AddToCart: jest.fn(({ options, onSuccess }: { options?: { buttonTitle?: string }; onSuccess?: () => void }) => (
      <Button testID="add-to-cart" onPress={() => onSuccess?.()}>
        <Label>{options?.buttonTitle}</Label>
      </Button>
    )),
  };
});

// The card button is tested where it lives; here it records what it is given.
jest.mock('@/libs/components/src/atoms/product-card-button', () => ({ ProductCardButton: jest.fn(() => null) }));

/**
 * The status must be `idle`: AddToBundle reads `data` only then and otherwise draws an empty view.
 */
const store = (product: EnhancedProduct) =>
  act(() => useAppStore.getState().products.updateProductList({ [product.handle]: { status: 'idle', data: product } }));

beforeEach(() => {
  loadTestConfig();
  // Clears the recorded calls but keeps the implementation given in the factory, so the double
  // still draws its button.
  jest.mocked(AddToCart).mockClear();
});

describe('move to cart', () => {
  function onScreen(name: string) {
    // `finish` does nothing until `remove` is called, which puts the promise's resolver there.
    // Call it through `removal` after the press; a copy taken earlier would still be the empty
    // function.
    const removal = { finish: () => undefined as void };
    const remove = jest.fn(() => new Promise<void>((resolve) => (removal.finish = resolve)));
    const reload = jest.fn(async () => []);
    act(() =>
      useAppStore.setState((state) => {
        state.route.name = name;
        state.wishlist.removeItemFromWishlist = remove;
        state.wishlist.getWishlist = reload;
      }),
    );
    return { remove, reload, removal };
  }
  // MoveToCart keeps the Loader mounted and only switches `visible`, so this finds it in both
  // states.
  const spinner = () => screen.UNSAFE_getByType(Loader).props.visible;

  it('on the wishlist screen takes the product out of the wishlist after it is added, behind the spinner', async () => {
    const { remove, reload, removal } = onScreen('wishlist');
    const product = cardProduct();
    render(<MoveToCart product={product} />);
    expect(screen.getByText('MOVE TO CART')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-to-cart'));
    // With no variant chosen, `wishlistItemOf` falls back to the default one.
    expect(remove).toHaveBeenCalledWith([{ handle: 'cotton-kurta', variantId: product.defaultVariantId }]);
    expect(spinner()).toBe(true);
    // The removal is still pending here, so a reload at this point would fetch a list that may
    // still hold the product.
    expect(reload).not.toHaveBeenCalled();
    // The async `act` lets the rest of the handler run: the awaited removal, the reload, then the
    // `finally` that lowers the spinner.
    await act(async () => removal.finish());
    expect(reload).toHaveBeenCalled();
    expect(spinner()).toBe(false);
  });

  // The handler returns on the route name before it raises the spinner, so neither the list nor
  // the screen is touched.
  it('leaves the wishlist alone on any other screen', () => {
    const { remove } = onScreen('home');
    render(<MoveToCart product={cardProduct()} options={{ buttonTitle: 'Buy now' }} />);
    fireEvent.press(screen.getByText('Buy now'));
    expect(remove).not.toHaveBeenCalled();
    expect(spinner()).toBe(false);
  });

  it('takes the spinner down when the wishlist cannot be changed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { remove } = onScreen('wishlist');
    // Rejects for one call only; the handler logs the error and its `finally` still has to lower
    // the spinner.
    remove.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    render(<MoveToCart product={cardProduct()} />);
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
    expect(spinner()).toBe(false);
  });
});

describe('variant selector element', () => {
  let gotoLink: jest.Mock;
  beforeEach(() => {
    gotoLink = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.gotoLink = gotoLink;
      }),
    );
  });

  // The product is stored before drawing because a pick is recorded on the store's entry, which
  // the tests read back by handle.
  const draw = (product: EnhancedProduct, options: Record<string, unknown>) => {
    store(product);
    render(
      <ProductVariantSelector productData={product} productWidth={180} contentWidth={160} globalSettings={{}} options={options} style={{}} />,
    );
  };

  // Both rows expect the pick to select the variant; only the opening depends on the option. The
  // second column is the full list of `gotoLink` calls, so an empty list means the product was not
  // opened.
  it.each([
    [true, [[{ kind: 'product', value: 'cotton-kurta', params: { selectedOptions: { Color: 'Colour v2' } } }]]],
    [false, []],
  ])('with redirectOnOptionSelect %p, a shopper’s pick opens the product %p', (redirect, calls) => {
    // The two variants differ only in Color, so picking "Colour v2" is enough to name the second
    // one.
    const [first, second] = ['gid://shopify/ProductVariant/1', 'gid://shopify/ProductVariant/2'];
    draw(cardProduct({}, [cardVariant(first, { selectedOptions: [{ name: 'Color', value: 'Colour v1' }] }), cardVariant(second, { selectedOptions: [{ name: 'Color', value: 'Colour v2' }] })]), {
      redirectOnOptionSelect: redirect,
    });
    fireEvent.press(screen.getByText('Colour v2'));
    expect(useAppStore.getState().products.items['cotton-kurta']?.data?.selectedVariantId).toBe(second);
    expect(gotoLink.mock.calls).toEqual(calls);
  });

  it('never opens the product for a choice the selector makes by itself while the card draws', () => {
    // Runs after the config loaded in `beforeEach`, and turns on the automatic choice of a single
    // value.
    replaceTestConfig({ settings: { global: { autoSelectSingleVariantOption: true } } });
    const only = 'gid://shopify/ProductVariant/9';
    // Redirect is on and "Free size" is not "Default Title", so neither of those two conditions
    // can be what keeps the product closed.
    draw(cardProduct({ selectedVariantId: null }, [cardVariant(only, { selectedOptions: [{ name: 'Size', value: 'Free size' }] })]), {
      redirectOnOptionSelect: true,
    });
    // Proves that the automatic choice took place; without it the next check would pass even if
    // the selector had done nothing.
    expect(useAppStore.getState().products.items['cotton-kurta']?.data?.selectedVariantId).toBe(only);
    expect(gotoLink).not.toHaveBeenCalled();
  });
});

describe('add to bundle', () => {
  // Reads the props of the latest render. The double draws nothing, so tests call `onPress`
  // directly, and fetch it afresh because it is remade when the product changes.
  const button = () => jest.mocked(ProductCardButton).mock.calls.at(-1)?.[0];
  const bundleState = () => useAppStore.getState().bundle;

  beforeEach(() => {
    jest.mocked(ProductCardButton).mockClear();
    act(() =>
      useAppStore.setState((state) => {
        // Looks the entry up when called, so it answers with the product stored a few lines below.
        state.products.getByHandle = jest.fn(async () => useAppStore.getState().products.items['cotton-kurta']!);
      }),
    );
    store(cardProduct());
  });

  // Without a name the title is built as "ADD TO " and trimmed to "ADD TO".
  it.each([
    ['a named bundle', 'Festive box', 'ADD TO FESTIVE BOX'],
    ['a bundle without a name', undefined, 'ADD TO'],
  ])('is titled after %s', (_case, name, title) => {
    act(() => bundleState().setActiveBundle('box-1', 3, name, '999'));
    render(<AddToBundle handle="cotton-kurta" />);
    expect(button()?.title).toBe(title);
  });

  it('puts one unit of the chosen variant into the bundle being filled and counts it there', async () => {
    act(() => bundleState().setActiveBundle('box-1', 3, 'Festive box', '999'));
    render(<AddToBundle handle="cotton-kurta" />);
    // The press changes the bundle in the store, so it is awaited inside `act`.
    await act(async () => {
      await expect(button()?.onPress()).resolves.toEqual({ type: 'success' });
    });
    // Title comes from the product, the two prices from the variant `v1`: 1299.00 to pay against
    // 1999.00 before.
    expect(bundleState().items).toEqual([
      { title: 'Cotton kurta', variantId: 'v1', quantity: 1, image: 'https://cdn.test/a.jpg', priceAfterDiscount: '1299.00', originalPrice: '1999.00' },
    ]);
    // The selection is counted apart from the items, under handle and variant joined as
    // `cotton-kurta--v1`.
    expect([...(bundleState().data.get('box-1') ?? [])]).toEqual([['cotton-kurta--v1', 1]]);
  });

  // No bundle is made active here. The handler has to stop before it counts the product, so both
  // the answer and the items are checked.
  it('returns to its title and adds nothing while no bundle is being filled', async () => {
    render(<AddToBundle handle="cotton-kurta" />);
    expect(button()?.title).toBe('ADD TO');
    await expect(button()?.onPress()).resolves.toEqual({ type: 'idle' });
    expect(bundleState().items).toEqual([]);
    expect(bundleState().getBundleTotalQuantity('')).toBe(0);
  });
});

