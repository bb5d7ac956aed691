/*
 * Renders the engraving and embroidery blocks against the app store and checks what a shopper's
 * presses leave behind: the child line and pairing on the product's pending line, the lines sent
 * to the cart, the toasts, the sheet calls and the table of passed-on products. A typical test
 * stores a product, registers a block with configure, renders the same block with show, presses,
 * and reads the store back. The cart request, the toast display and the sheet handle are stubbed,
 * so their calls can be inspected. The store, the skip table and the sheet mocks are shared
 * between tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { productRecord, storedProduct, storeProduct, stubCartAdd, variantRecord } from '@/libs/components/src/organisms/productCard/addToCart/testing/productFixture';
import { formBuilderComponentMap } from '@/libs/components/src/organisms/kit/formBuilder';
import { BottomSheetModalContext, EVENTS, EventEmitter, useAppStore, type BlockProps, type BottomSheetModalHandle } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { CustomEngraving } from './engraving/CustomEngraving';
import { CustomEngravingModal } from './engraving/CustomEngravingModal';
import { ChooseCustomEmbroideryModal } from './embroidery/ChooseCustomEmbroideryModal';
import { CustomEmbroidery } from './embroidery/CustomEmbroidery';
import { CustomEmbroideryModal } from './embroidery/CustomEmbroideryModal';
import { skipEmbroidery } from './skipTables';
import { TextInputWrapper } from './TextInputWrapper';

// Draws the customisation sheets with their forms, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * Differs from the shirt's own variant, 42, so an assertion on variantId can tell the add-on line
 * from the product line.
 */
const ADDON = 'gid://shopify/ProductVariant/900';
/**
 * One handle serves the whole run, so a "not called" assertion depends on the mocks being cleared
 * before each test.
 */
const sheet: BottomSheetModalHandle = { present: jest.fn(), dismiss: jest.fn() };

/**
 * The field is keyed "name" in both source and layout, because the form reads the shopper's text
 * from the value reported under that key. The engraving's variant comes from
 * customEmbroideryTextItemId, the same setting the embroidery text form uses.
 */
const engravingForm = (allowAddToCart?: boolean) => ({
  componentId: 'engraving-modal',
  instanceId: 'form',
  options: { name: { required: true } },
  source: { name: { label: 'Name' }, customEmbroideryTextItemId: ADDON, bottomNote: 'Engravings cannot be returned' },
  layout: { formOne: { kind: 'column', key: 'fields', children: [{ kind: 'input-text', key: 'name' }] } },
  allowAddToCart,
});
const engravingChooser = { componentId: 'custom-engraving', instanceId: 'chooser', options: { tags: ['ENGRAVE'] } };
/**
 * Leaves the option out altogether when no argument is given, so the default case is tested with
 * an absent key and not with one set to undefined.
 */
const embroideryChooser = (allowAddToCart?: boolean) => ({
  componentId: 'choose-custom-embroidery-modal',
  instanceId: 'chooser',
  options: { tags: ['scrubs'], ...(allowAddToCart === undefined ? {} : { allowAddToCart }) },
});

/**
 * Puts the blocks on a screen named "sheet" and then opens that screen as a bottom sheet. The
 * configuration goes in first so that the screen exists when it is opened, and show renders with
 * the same screen id.
 */
function configure(blocks: Record<string, unknown>[]) {
  useAppStore.getState().config.update(testConfig({ settings: { global: {} }, screens: { sheet: { id: 'sheet', layout: { blocks } } } }));
  useAppStore.getState().modal.openBottomSheetModal('sheet', {});
}

/**
 * Supplies the mock handle in the ref shape the context carries, so present and dismiss calls made
 * by a block land on mocks the tests can read.
 */
const Sheets = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalContext.Provider value={{ current: sheet }}>{children}</BottomSheetModalContext.Provider>
);

/**
 * The ids are taken from the block that was given to configure, so the two agree. Params are
 * spread last, which lets a test override the default handle, even with undefined to open a sheet
 * that has no product.
 */
function show(Block: ComponentType<BlockProps>, block: Record<string, unknown>, params: Record<string, unknown> = {}) {
  const props = { screenId: 'sheet', componentId: block.componentId, instanceId: block.instanceId, productHandle: 'shirt', ...params };
  return render(<Block {...(props as BlockProps)} />, { wrapper: Sheets });
}

/**
 * A function and not a constant, because updates replace what is stored: each call reads the line
 * as it is at that moment.
 */
const pending = () => storedProduct().lineItem;
/**
 * The async act also lets promises started by the press handler settle, so the toast and store
 * changes that follow an awaited cart answer are in place when this returns.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

/**
 * The component map is a module-level object that the form builder shares, so the original text
 * input is kept here and put back once the tests are done.
 */
const saved = formBuilderComponentMap['input-text'];
beforeAll(() => {
  formBuilderComponentMap['input-text'] = TextInputWrapper;
});
afterAll(() => {
  formBuilderComponentMap['input-text'] = saved;
});
// The toast spy has to be set up again for each test because afterEach restores it. Clearing the
// mocks wipes recorded calls but keeps implementations, so the spy still swallows toasts
// afterwards.
beforeEach(() => {
  resetAppForTest();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.clearAllMocks();
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
  // Keys are deleted in place because the blocks hold the same imported object, and a pass left by
  // one test would otherwise carry over into the next.
  for (const key of Object.keys(skipEmbroidery)) delete skipEmbroidery[key];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stores the product with a single variant, 42, whose SKU is "STETH-42". Tests that pass or record
 * "OLD" rely on this difference to show that the SKU is looked up again.
 */
function storeTaggedProduct(tags: string[]) {
  storeProduct(productRecord({ tags }, [variantRecord('42', { sku: 'STETH-42', selectedOptions: [{ name: 'Title', value: 'Default Title' }] })]));
}

describe('the engraving form', () => {
  beforeEach(() => storeTaggedProduct(['engrave']));

  it('asks for the name and records nothing while it is empty', async () => {
    configure([engravingForm()]);
    show(CustomEngravingModal, engravingForm(), { sku: 'STETH-42' });
    await press('Add');
    expect(screen.getByText('Please enter your full name')).toBeTruthy();
    // Accepts both a pending line without children and one with an empty record, since either
    // means that nothing was recorded.
    expect(pending().children ?? {}).toEqual({});
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('records the engraving as the product’s child line, paired with the product’s line, and closes the sheet', async () => {
    configure([engravingForm()]);
    const add = stubCartAdd();
    show(CustomEngravingModal, engravingForm(), { sku: 'STETH-42' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'DR ASHA');
    await press('Add');
    const { children, customAttributes } = pending();
    const child = children?.shirt;
    const attributes = child?.customAttributes as Record<string, string>;
    expect(child).toMatchObject({ variantId: ADDON, quantity: 1 });
    expect(attributes).toMatchObject({ Engraving: 'true', sku: 'STETH-42', _type: 'My name', Added_text: 'DR ASHA' });
    // Comparing the full key list shows that the product's line carries the pairing and nothing of
    // the engraving itself.
    expect(Object.keys(customAttributes ?? {})).toEqual(['_id', 'PairId']);
    // The link runs from child to parent: the add-on's _parentId has to equal the product line's
    // _id, and both lines share one PairId.
    expect(attributes._parentId).toBe(customAttributes?._id);
    expect(attributes.PairId).toBe(customAttributes?.PairId);
    expect(attributes.PairId).toMatch(/^42_\d{6}$/);
    expect(sheet.dismiss).toHaveBeenCalled();
    // Without allowAddToCart the "Add" button records the engraving on the pending line and closes
    // the sheet, leaving the cart request to the page.
    expect(add).not.toHaveBeenCalled();
  });

  // The last column is the number of child lines left. A cart answer clears the add-on, while no
  // answer keeps it, so the shopper can try again without retyping the name.
  it.each([
    ['answers a cart, the added toast shows and the engraving leaves the page', { id: 'gid://shopify/Cart/1' }, 'Item added to cart', 0],
    ['answers nothing, the failure shows and the engraving stays', undefined, 'Could not add item to cart', 1],
  ])('opened to add, sends product and engraving in one request; when the cart %s', async (_case, answer, text, childrenLeft) => {
    configure([engravingForm(true)]);
    const add = stubCartAdd(answer);
    show(CustomEngravingModal, engravingForm(true), { sku: 'STETH-42', allowAddToCart: true });
    fireEvent.changeText(screen.getByLabelText('Name'), 'DR ASHA');
    await press('Add');
    // Takes the first argument of the first call, which is the whole list of lines. Finding both
    // variants in it, product first, shows that they went out together and not as two requests.
    const [lines] = add.mock.calls[0] as [{ variantId: string; customAttributes: Record<string, string> }[]];
    expect(lines.map((line) => line.variantId)).toEqual(['gid://shopify/ProductVariant/42', ADDON]);
    expect(lines[1].customAttributes._parentId).toBe(lines[0].customAttributes._id);
    expect(toasts()[0]).toMatchObject({ text1: text, visibilityTime: 2000 });
    expect(Object.keys(pending().children ?? {})).toHaveLength(childrenLeft);
  });
});

describe('the engraving chooser', () => {
  // The tag is "Engrave" here, "ENGRAVE" in the chooser's options and "engrave" in the form tests,
  // so a case-sensitive comparison would hide the offer.
  beforeEach(() => storeTaggedProduct(['Engrave']));

  it('offers add or pass with the default texts, whatever the case of the tag', () => {
    configure([engravingChooser]);
    show(CustomEngraving, engravingChooser);
    expect(screen.getByText('Add Engraving')).toBeTruthy();
    expect(screen.getByText('Add your Name')).toBeTruthy();
    expect(screen.getByText("No, I'll pass")).toBeTruthy();
  });

  it('opens the form to add, with the variant’s SKU', async () => {
    configure([engravingChooser]);
    // The stale "OLD" is passed on purpose: the form has to be opened with the selected variant's
    // own SKU, not the one handed to the chooser.
    show(CustomEngraving, engravingChooser, { selectedVariantId: 'gid://shopify/ProductVariant/42', sku: 'OLD' });
    await press('Add Engraving');
    expect(sheet.present).toHaveBeenCalledWith({
      id: 'custom-engraving-modal',
      options: { sku: 'STETH-42', allowAddToCart: true, selectedVariantId: 'gid://shopify/ProductVariant/42' },
    });
  });

  // The recorded line starts with an outdated SKU and a known pair number, so rendering alone has
  // to correct the first and replace the second.
  it('shows a recorded engraving with its price and only the engraved text, and renews the pair number on show', () => {
    configure([engravingChooser]);
    const child = { variantId: ADDON, quantity: 1, customAttributes: { Engraving: 'true', sku: 'OLD', _type: 'My name', PairId: '42_111111', Added_text: 'DR ASHA' } };
    const products = useAppStore.getState().products;
    products.updateLineItemChildren('shirt', { shirt: child });
    products.updateLineItemCustomAttibutes('shirt', { _id: 'p', PairId: '42_111111' });
    show(CustomEngraving, engravingChooser);
    expect(screen.getByText('Rs. 199.00  | ')).toBeTruthy();
    expect(screen.getByText('Added_text :')).toBeTruthy();
    expect(screen.queryByText('PairId :')).toBeNull();
    const attributes = pending().children?.shirt.customAttributes as Record<string, string>;
    expect(attributes.sku).toBe('STETH-42');
    // Engraving lines use the lower-case "sku" key and embroidery lines the upper-case one.
    // Updating under the wrong key would leave "OLD" in place and add a second entry beside it.
    expect(attributes).not.toHaveProperty('SKU');
    expect(attributes.PairId).not.toBe('42_111111');
    // The new pair number has to reach both lines or they no longer match, while the parent's _id
    // stays "p" because the child's link points at it.
    expect(pending().customAttributes).toEqual({ _id: 'p', PairId: attributes.PairId });
  });
});

describe('passing on the embroidery', () => {
  beforeEach(() => storeTaggedProduct(['Scrubs']));

  it('adds nothing unless the chooser allows it, and closes the sheet', async () => {
    configure([embroideryChooser()]);
    const add = stubCartAdd();
    show(ChooseCustomEmbroideryModal, embroideryChooser());
    await press("No, I'll pass");
    // The pass is kept under the product's handle, so it applies to this product and not to
    // others.
    expect(skipEmbroidery.shirt).toBe(true);
    expect(add).not.toHaveBeenCalled();
    expect(sheet.dismiss).toHaveBeenCalled();
  });

  it('with the chooser allowing it, adds the product alone', async () => {
    configure([embroideryChooser(true)]);
    const add = stubCartAdd();
    show(ChooseCustomEmbroideryModal, embroideryChooser(true));
    await press("No, I'll pass");
    // The product goes out as one bare line: with no add-on there is nothing to pair, so no
    // pairing attributes are sent.
    expect(add).toHaveBeenCalledWith([{ variantId: 'gid://shopify/ProductVariant/42', quantity: 1 }]);
    expect(toasts()[0]).toMatchObject({ type: 'addToCart', text1: 'Item added to cart', text2: 'Go to Cart' });
  });

  it('is remembered after the sheet closes, while the product stays on screen', async () => {
    configure([embroideryChooser()]);
    const { unmount } = show(ChooseCustomEmbroideryModal, embroideryChooser());
    await press("No, I'll pass");
    // Unmounting first proves that the pass is not component state, and that whatever clears it on
    // the route change below outlives the sheet.
    unmount();
    expect(skipEmbroidery.shirt).toBe(true);
    act(() => EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_END, { currentScreen: 'cart', prevScreen: 'products' }));
    expect(skipEmbroidery).not.toHaveProperty('shirt');
  });
});

describe('the embroidery form', () => {
  // Each kind of embroidery has its own variant id, so the recorded variantId shows which form was
  // used. "Snow White" is listed before "Navy" so that a default taken from the unfiltered list
  // would pick the white.
  const form = {
    componentId: 'custom-embroidery-modal',
    instanceId: 'form',
    options: { name: {} },
    source: {
      customEmbroideryTextItemId: 'text-variant',
      customEmbroideryIconItemId: 'icon-variant',
      customEmbroideryBothItemId: 'both-variant',
      name: { label: 'Name' },
      'icon-selector': { heading: 'Icon', iconList: [{ id: '7', name: 'Heart', url: 'https://cdn.example/heart.png' }] },
      'color-selector': { colorList: [{ id: 'w', name: 'Snow White', code: '#fff' }, { id: 'n', name: 'Navy', code: '#001F5B' }] },
    },
    layout: {
      formOne: { kind: 'column', key: 'fields', children: [{ kind: 'input-text', key: 'name' }, { kind: 'color-selector', key: 'color-selector' }] },
      formTwo: { kind: 'column', key: 'fields', children: [{ kind: 'icon-selector', key: 'icon-selector' }] },
      formThree: {
        kind: 'column',
        key: 'fields',
        children: [{ kind: 'input-text', key: 'name' }, { kind: 'icon-selector', key: 'icon-selector' }],
      },
    },
  };
  const recorded = () => pending().children?.shirt;

  it('records an icon without a name, but asks for the name of a "Both"', async () => {
    storeTaggedProduct(['scrubs']);
    configure([form]);
    show(CustomEmbroideryModal, form, { sku: 'SCRUB-42' });
    await press('Icon/Logo');
    await press('Add');
    // No icon was pressed, so "Heart" comes from the list's first entry being taken as the default
    // choice.
    expect(recorded()).toMatchObject({ variantId: 'icon-variant', customAttributes: { _type: 'Icon/Logo', Icon: 'Heart', _iconId: '7' } });
    await press('Both');
    // A pattern is used because the price is part of a longer text, which an exact string would
    // not match.
    expect(screen.getByText(/Rs\. 450\.00/)).toBeTruthy();
    await press('Add');
    expect(screen.getByText('Please enter your full name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
    await press('Add');
    // The earlier icon line is gone: add-ons are kept under the product's handle, so recording a
    // second one replaces the first. "Asha," ends in a comma because this form has no designation
    // field.
    expect(recorded()).toMatchObject({ variantId: 'both-variant', customAttributes: { _type: 'Both', Text: 'Asha,', _iconUrl: 'https://cdn.example/heart.png' } });
  });

  it('never offers white thread on a lab coat, even as the first choice', async () => {
    // Stored directly and not through storeTaggedProduct, because the colour rule depends on the
    // product type, which that helper does not set.
    storeProduct(productRecord({ tags: ['scrubs'], productType: 'Lab Coats' }, [variantRecord('42', { selectedOptions: [{ name: 'Title', value: 'Default Title' }] })]));
    configure([form]);
    show(CustomEmbroideryModal, form, { sku: 'COAT-42' });
    expect(screen.queryByLabelText('Snow White')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
    await press('Add');
    // The shopper chose no colour, so "Navy" shows that the default is taken after white has been
    // filtered out. Hiding the white swatch alone would still let it be recorded.
    expect(recorded()?.customAttributes).toMatchObject({ Color: 'Navy', _colorCode: '#001F5B' });
  });
});

describe('the embroidery entry on the product page', () => {
  const entry = { componentId: 'custom-embroidery', instanceId: 'entry', options: { tags: ['Scrubs'] } };

  it('shows only for a tag of the same case, and opens the form with the variant’s SKU', async () => {
    storeTaggedProduct(['scrubs']);
    configure([entry]);
    const { unmount } = show(CustomEmbroidery, entry);
    // With no matching tag the block draws nothing at all. The comparison is case-sensitive here,
    // unlike the engraving chooser's.
    expect(screen.toJSON()).toBeNull();
    unmount();
    storeTaggedProduct(['Scrubs']);
    show(CustomEmbroidery, entry);
    await press('TAP FOR CUSTOM EMBROIDERY');
    expect(screen.getByText('Rs. 250.00 - Rs. 700.00')).toBeTruthy();
    // The options carry the SKU alone, with no allowAddToCart, whereas the engraving chooser does
    // pass that flag to its form.
    expect(sheet.present).toHaveBeenCalledWith({ id: 'tamsel-custom-modal', options: { sku: 'STETH-42' } });
  });

  it('summarises a recorded embroidery with its price, and deletes it', async () => {
    storeTaggedProduct(['Scrubs']);
    // The assignment changes the state it is given, and void keeps the assigned value from being
    // returned as the updater's result.
    useAppStore.setState((state) => void (state.localization.data.selectedCountry = { isoCode: 'IN', currency: { isoCode: 'INR', symbol: '₹' } } as never));
    configure([entry]);
    // The label "Both" with icon id "0" selects the uploaded-logo prices, so the summary has to
    // show 500 + 175 = 675.
    const attributes = { Embroidery: 'true', SKU: 'OLD', _type: 'Both', PairId: '42_111111', Text: 'Asha,Nurse', _iconId: '0', customUpload: 'https://cdn.example/logo.png' };
    useAppStore.getState().products.updateLineItemChildren('shirt', { shirt: { variantId: ADDON, quantity: 1, customAttributes: attributes } });
    show(CustomEmbroidery, entry);
    // In the store's money, never the "Rs." of the built-in texts.
    expect(screen.getByText('₹675')).toBeTruthy();
    // Name and designation are stored as one comma-joined text and shown on separate lines.
    expect(screen.getByText('Asha\nNurse')).toBeTruthy();
    // The pair number stays as recorded although the SKU is refreshed, which differs from the
    // engraving chooser, where showing the block renews it.
    expect(screen.getByText('PairId: 42_111111')).toBeTruthy();
    expect((pending().children?.shirt.customAttributes as Record<string, string>).SKU).toBe('STETH-42');
    await press('DELETE');
    // Deleting empties the pairing as well as the child line. A leftover pairing would mark the
    // product as belonging to an add-on that is no longer there.
    expect(pending().children).toEqual({});
    expect(pending().customAttributes).toEqual({});
  });
});

describe('a customisation sheet opened without its product', () => {
  const embroideryForm = { componentId: 'custom-embroidery-modal', instanceId: 'form' };
  it.each([
    ['the engraving chooser', CustomEngraving, engravingChooser],
    ['the engraving form', CustomEngravingModal, engravingForm()],
    ['the embroidery chooser', ChooseCustomEmbroideryModal, embroideryChooser()],
    ['the embroidery form', CustomEmbroideryModal, embroideryForm],
  ] as const)('%s says so and leads back, in place of an empty sheet', (_name, Block, block) => {
    configure([block]);
    // The explicit undefined overrides the default "shirt" handle in show, which is how a sheet
    // without its product is imitated.
    show(Block as ComponentType<BlockProps>, block, { productHandle: undefined });
    expect(screen.getByText('Open a product to personalise it.')).toBeTruthy();
    const back = jest.fn();
    // Replaced after rendering and inside act, so the mounted block has taken in the new function
    // before "Go back" is pressed.
    act(() => useAppStore.setState((state) => void (state.route.back = back)));
    fireEvent.press(screen.getByText('Go back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
