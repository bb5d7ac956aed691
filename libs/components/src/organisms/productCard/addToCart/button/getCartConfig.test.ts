/*
 * Checks which title, options and style getCartConfig picks for a product's state. The helpers
 * start from a buyable product with every option chosen, so a case names only what differs.
 */
import { getCartConfig, type CartConfigRequest } from './getCartConfig';

/**
 * The fields are spread last and replace whole entries: passing `selectedOptions: {}` clears both
 * the size and the colour.
 */
const product = (fields: Partial<CartConfigRequest['productData']> = {}): CartConfigRequest['productData'] => ({
  variantOptions: {
    Size: { name: 'Size', values: [] },
    Color: { name: 'Color', values: [] },
  },
  selectedOptions: { Size: 'M', Color: 'Blue' },
  ...fields,
});

const config = (fields: Partial<CartConfigRequest> = {}) =>
  getCartConfig({ productData: product(), available: true, preOrder: false, ...fields });

const modes = {
  subscription: { buttonTitle: 'Subscribe now' },
  outOfStock: { buttonTitle: 'Sold out' },
  notifyMe: { buttonTitle: 'Alert me', text: 'Tell me' },
  preOrder: { buttonTitle: 'Pre-order' },
};

describe('getCartConfig', () => {
  // The modes have an order of precedence: an unavailable pre-order product gets "Pre-order" and
  // not "Sold out". In the last row the given title `Buy` is dropped, because pre-order is a mode
  // of its own even when no options are configured for it.
  it.each<[string, Partial<CartConfigRequest>, string]>([
    ['the normal mode keeps a default title', {}, 'Add to Cart'],
    ['a selling plan without its own mode keeps the title', { productData: product({ selectedSellingPlanId: 'p1' }) }, 'Add to Cart'],
    ['a selling plan with its mode', { productData: product({ selectedSellingPlanId: 'p1' }), options: { modes } }, 'Subscribe now'],
    ['out of stock', { available: false }, 'Out of Stock'],
    ['out of stock with alerts on', { available: false, enableBackInStockNotifications: true }, 'Notify Me'],
    ['out of stock with its mode', { available: false, options: { modes } }, 'Sold out'],
    ['pre-order wins over out of stock', { available: false, preOrder: true, options: { modes } }, 'Pre-order'],
    ['pre-order without its mode', { preOrder: true, options: { buttonTitle: 'Buy' } }, 'Add to Cart'],
  ])('%s', (_case, request, title) => {
    expect(config(request).cartOptions.buttonTitle).toBe(title);
  });

  it('a mode does not inherit the given options, and takes its own style when given', () => {
    const style = { root: { backgroundColor: 'black' }, modes: { outOfStock: { root: { backgroundColor: 'grey' } } } };
    const { cartOptions, cartStyle } = config({
      available: false,
      options: { showPrice: true, toastMessage: 'Added', modes: { outOfStock: { buttonTitle: 'Gone' } } },
      style,
    });
    // The exact comparison shows that `showPrice` and `toastMessage` of the given options are gone
    // in the mode.
    expect(cartOptions).toEqual({ buttonTitle: 'Gone' });
    expect(cartStyle).toBe(style.modes.outOfStock);
    // A selling plan without a style of its own falls back to the whole given style.
    expect(config({ productData: product({ selectedSellingPlanId: 'p1' }), style }).cartStyle).toEqual(style);
  });

  // Unchosen names are joined by a comma without a space, in the order of `variantOptions`. The
  // price is allowed only once none is left.
  it.each([
    ['two options unchosen', {}, 'Select Size,Color', false],
    ['one option unchosen', { Size: 'M' }, 'Select Color', false],
    ['every option chosen', { Size: 'M', Color: 'Blue' }, 'Add to Cart', true],
  ])('dynamic messages with %s', (_case, selectedOptions, title, canShowPrice) => {
    const { cartOptions } = config({ productData: product({ selectedOptions }), options: { enableDynamicMessage: true } });
    expect(cartOptions).toMatchObject({ buttonTitle: title, canShowPrice });
  });
});
