/*
 * Checks that the chips a shopper sees checked and the variant sent to the cart agree, for the
 * card, page and classic selectors. Each test stores a product, renders one selector beside an
 * add-to-cart control over that stored product, presses chips and the button, then compares the
 * checked chips, the store or the arguments of a stubbed cart add. The store is the shared state,
 * so the configuration has to be loaded before the product is stored, and the product before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalHandle, type EnhancedProduct } from '@/store';

import { ProductVariantSelector } from '../card/composedElements/variantSelectorElements';
import { VariantSelector2 } from '../variantSelector/v2';
import { productRecord, shirtRecord, storedProduct, storeProduct } from '../variantSelector/v2/testing/productFixtures';
import { VariantSelector3 } from '../variantSelector/v3';
import { AddToCart } from './button';
import { AddToCart as ClassicAddToCart } from './classic';
import { configure, startAddToCartTest, stubCartAdd } from './testing/productFixture';

const SHIRT = 'classic-oxford-shirt';
const S_WHITE = 'gid://shopify/ProductVariant/3001';
const M_BLUE = 'gid://shopify/ProductVariant/3004';

const sheet: BottomSheetModalHandle = { present: jest.fn(), dismiss: jest.fn() };
/**
 * The context value has the shape of a ref, so the sheet handle is found under `current`; its
 * mocks open nothing.
 */
const Sheets = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalContext.Provider value={{ current: sheet }}>{children}</BottomSheetModalContext.Provider>
);

type Selector = ComponentType<{ product: EnhancedProduct }>;

/** The card's "variant-selector" element (second generation, a choice of its own). */
const CardChips: Selector = ({ product }) => (
  <ProductVariantSelector productData={product} productWidth={180} contentWidth={160} globalSettings={{}} style={{}} />
);
/** The product page's selector (third generation, over the product's selection in the store). */
const PageChips: Selector = ({ product }) => <VariantSelector3 productData={product} />;
/** The classic card's chips. */
const ClassicChips: Selector = ({ product }) => <VariantSelector2 productData={product} productHandle={SHIRT} style={{}} />;

/** A selector and an add-to-cart control over the stored shirt, redrawn as the store changes. */
function Pairing({ Chips, classic = false }: { Chips: Selector; classic?: boolean }) {
  // Subscribing to the stored record hands both children the same new product after a pick or an
  // add; a copy kept from the first render would leave the button with an old choice.
  const product = useAppStore((state) => state.products.items[SHIRT]?.data);
  if (!product) return null;
  return (
    <>
      <Chips product={product} />
      {classic ? <ClassicAddToCart handle={SHIRT} /> : <AddToCart productData={product} />}
    </>
  );
}

const pick = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * False both for an unchecked chip and for one that is not drawn, whereas `pick` throws when there
 * is no such chip.
 */
const chosen = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;
const add = async () => {
  // The awaited async `act` lets promise work started by the press run, and the redraw happen,
  // before the assertions. Finding the button by role alone needs exactly one on screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
};

beforeEach(() => startAddToCartTest());
afterEach(() => jest.restoreAllMocks());

describe('after an add, what is shown is what is added', () => {
  it.each([
    ['a card pairing its chips with its add-to-cart button', CardChips],
    ['a page pairing the selector block with the add-to-cart bar', PageChips],
  ])('on %s: M / Blue picked and added twice is M / Blue twice', async (_case, Chips) => {
    storeProduct(shirtRecord());
    const cartAdd = stubCartAdd();
    render(<Pairing Chips={Chips} />, { wrapper: Sheets });
    pick('M');
    pick('Blue');

    await add();
    expect([chosen('M'), chosen('Blue'), chosen('S')]).toEqual([true, true, false]);
    await add();

    // One variant id per call, taken from the first line passed: two equal ids show that the
    // second press did not fall back to another variant after the first add.
    expect(cartAdd.mock.calls.map(([lines]) => (lines as { variantId: string }[])[0].variantId)).toEqual([M_BLUE, M_BLUE]);
    expect(storedProduct(SHIRT)).toMatchObject({ selectedVariantId: M_BLUE, lineItem: { variantId: M_BLUE, quantity: 1 } });
  });
});

describe('after a classic add, the options and the selected variant go back together', () => {
  it.each([
    ['with the default variant preselected', {}, S_WHITE, { Size: 'S', Color: 'White' }, ['S']],
    ['without a preselection', { selectDefaultVariant: false }, null, {}, []],
  ])('%s', async (_case, global, variant, options, shown) => {
    // Settings come first because `storeProduct` enhances the record with the configuration loaded
    // at that moment.
    configure(global);
    storeProduct(shirtRecord());
    stubCartAdd();
    render(<Pairing Chips={ClassicChips} classic />, { wrapper: Sheets });
    pick('M');
    pick('Blue');
    expect(storedProduct(SHIRT).selectedVariantId).toBe(M_BLUE);

    await add();

    // With a preselection, M / Blue goes back to S / White (3001); without one, the variant id
    // goes back to null, on the pending line too.
    expect(storedProduct(SHIRT)).toMatchObject({ selectedVariantId: variant, selectedOptions: options, lineItem: { variantId: variant } });
    // The chips show nothing that the selection has not got.
    expect(['S', 'M', 'L', 'White', 'Blue'].filter(chosen)).toEqual(shown);
  });
});

describe('a pick that names no variant selects one that has it', () => {
  // Small only in Red and Blue, Medium only in Blue.
  const tee = () =>
    productRecord(SHIRT, [
      { options: { Size: 'S', Color: 'Red' } },
      { options: { Size: 'S', Color: 'Blue' } },
      { options: { Size: 'M', Color: 'Blue' } },
    ]);
  const M_BLUE_TEE = 'gid://shopify/ProductVariant/3003';

  it.each([
    ['the card’s chips', CardChips, false, {}],
    ['the page’s selector', PageChips, false, {}],
    ['the classic card’s chips', ClassicChips, true, {}],
    ['the page’s selector, nothing preselected', PageChips, false, { selectDefaultVariant: false }],
    ['the classic card’s chips, nothing preselected', ClassicChips, true, { selectDefaultVariant: false }],
  ])('on %s: S, Red, then M shows and adds M / Blue', async (_case, Chips, classic, global) => {
    configure(global);
    storeProduct(tee());
    const cartAdd = stubCartAdd();
    render(<Pairing Chips={Chips} classic={classic} />, { wrapper: Sheets });
    pick('S');
    pick('Red');
    // S / Red exists but M / Red does not: the size just pressed is kept and the colour gives way,
    // Red to Blue, so the selection still names a real variant.
    pick('M');

    expect(['S', 'M', 'Red', 'Blue'].filter(chosen)).toEqual(['M', 'Blue']);
    expect(storedProduct(SHIRT)).toMatchObject({ selectedVariantId: M_BLUE_TEE, selectedOptions: { Size: 'M', Color: 'Blue' } });
    await add();
    expect((cartAdd.mock.calls[0][0] as { variantId: string }[])[0].variantId).toBe(M_BLUE_TEE);
  });
});

describe('the card and the page share one selection', () => {
  it('M / Blue picked on the card is what the page shows and adds', async () => {
    storeProduct(shirtRecord());
    const cartAdd = stubCartAdd();
    const card = render(<Pairing Chips={CardChips} />, { wrapper: Sheets });
    pick('M');
    pick('Blue');
    expect(storedProduct(SHIRT)).toMatchObject({ selectedVariantId: M_BLUE, selectedOptions: { Size: 'M', Color: 'Blue' } });
    // Unmounting drops whatever the card's components held themselves, so M / Blue can reach the
    // page only through the store.
    card.unmount();

    render(<Pairing Chips={PageChips} />, { wrapper: Sheets });
    expect(['S', 'M', 'L', 'White', 'Blue'].filter(chosen)).toEqual(['M', 'Blue']);
    await add();
    expect((cartAdd.mock.calls[0][0] as { variantId: string }[])[0].variantId).toBe(M_BLUE);
  });
});
