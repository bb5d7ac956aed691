/*
 * Renders the chooser against the real app store, with products seeded by handle and the two cart
 * actions replaced by mocks. The tests press the visible texts and then check what addGiftItems
 * received, so they cover the path from default pick to final call. Wording and price format are
 * part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore, type GiftGroup, type GiftOption } from '@/store';
import { INDIA } from '@/store/localization/testSupport';
import { productRecord } from '@/store/products/testing/productFixture';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { GiftItemsList } from './GiftItemsList';

/**
 * The variant id carries the handle, so option('mug', 'v2') points at "mug-v2", which is how
 * giftProduct keys its variants.
 */
const option = (handle: string, variant = 'v1'): GiftOption => ({ handle, variantId: `${handle}-${variant}`, ruleId: `rule-${handle}` });

/** A gift product whose variants are "<handle>-v1" (499) and "<handle>-v2" (599). */
function giftProduct(handle: string) {
  const record = productRecord([{ options: { Size: 'S' }, price: '499.00' }, { options: { Size: 'M' }, price: '599.00' }], {
    handle,
    title: `Free ${handle}`,
    image: `https://cdn.test/${handle}.png`,
  });
  // The map key and the variant's own id are renamed together. The card looks variants up by key,
  // so ids left without the handle would never match an option and no price would show.
  const items = Object.fromEntries(Object.entries(record.variants.items).map(([id, variant]) => [`${handle}-${id}`, { ...variant, id: `${handle}-${id}` }]));
  return { ...record, variants: { items, displayOrder: Object.keys(items) } };
}
const GIFTS = ['mug', 'cap', 'tote', 'socks'];

let addGiftItems: jest.Mock;
let clearGiftItems: jest.Mock;

beforeEach(() => {
  // Config, mocks and store data are set up anew before each test, so call counts start at zero.
  // The store updates run inside act because they may notify mounted components.
  loadTestConfig({ settings: {} });
  addGiftItems = jest.fn(async () => undefined);
  clearGiftItems = jest.fn();
  act(() => {
    useAppStore.getState().localization.updateSelectedCountryCode(INDIA);
    useAppStore.getState().products.updateProductList(
      Object.fromEntries(GIFTS.map((handle) => [handle, { status: 'idle', data: giftProduct(handle) }])),
    );
  });
});

const draw = (groups: GiftGroup[]) =>
  render(<GiftItemsList groups={groups} addGiftItems={addGiftItems} clearGiftItems={clearGiftItems} />);
/**
 * Counts the check marks on screen. The query looks for the Icon component by type and gives an
 * empty list when there is none, so the count can be 0.
 */
const marked = () => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.iconId === 'checkedCircle').length;

describe('GiftItemsList', () => {
  it('offers one gift group and adds the picked gift', () => {
    draw([[option('mug'), option('cap')]]);
    expect(screen.getByText('🎉 You are eligible for free gift!')).toBeTruthy();
    expect(screen.getByText('Gift 1/1')).toBeTruthy();
    expect(screen.getByText('Free mug')).toBeTruthy();
    // Two cards are on offer, both at their v1 variant, so each price text is expected twice.
    expect(screen.getAllByText('₹499')).toHaveLength(2);
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    // Nothing has been pressed yet: the one mark belongs to the first option, which is
    // preselected.
    expect(marked()).toBe(1);

    fireEvent.press(screen.getByText('Free cap'));
    fireEvent.press(screen.getByText('Add Selected Gifts'));
    // The pick arrives as a list of groups with one option each, here one group holding the cap.
    expect(addGiftItems).toHaveBeenCalledWith([[option('cap')]]);
    expect(clearGiftItems).toHaveBeenCalledTimes(1);
  });

  it('shows no price for a gift variant the product lacks', () => {
    // The fixture has only v1 and v2, so "mug-v9" finds no variant. The title still shows, since
    // it comes from the product.
    draw([[option('mug', 'v9')]]);
    expect(screen.getByText('Free mug')).toBeTruthy();
    expect(screen.queryByText('₹0')).toBeNull();
  });

  it('walks the groups one at a time, and "CHANGE" goes back without losing later picks', () => {
    // The last group offers the same handles as the first, but their v2 variants, so the final
    // check can tell the two picks apart.
    draw([[option('mug'), option('cap')], [option('tote'), option('socks')], [option('mug', 'v2'), option('cap', 'v2')]]);
    expect(screen.getByText('🎉 You are eligible for 3 free gifts!')).toBeTruthy();
    fireEvent.press(screen.getByText('Free cap'));
    fireEvent.press(screen.getByText('Choose Next Free Gift'));
    expect(screen.getByText('Gift 2/3')).toBeTruthy();
    expect(screen.getByText('Selected Gifts')).toBeTruthy();
    fireEvent.press(screen.getByText('Free socks'));
    fireEvent.press(screen.getByText('Choose Next Free Gift'));
    expect(screen.getByText('Gift 3/3')).toBeTruthy();
    expect(screen.getByText('Add Selected Gifts')).toBeTruthy();

    // Back to the first group: the second group's pick stays.
    fireEvent.press(screen.getAllByText('CHANGE')[0]);
    expect(screen.getByText('Gift 1/3')).toBeTruthy();
    fireEvent.press(screen.getByText('Free mug'));
    fireEvent.press(screen.getByText('Choose Next Free Gift'));
    fireEvent.press(screen.getByText('Choose Next Free Gift'));
    fireEvent.press(screen.getByText('Add Selected Gifts'));
    // The mug replaces the cap in the first group and the socks survive the trip back. The third
    // group was never touched, so it contributes its first option, "mug-v2".
    expect(addGiftItems).toHaveBeenCalledWith([[option('mug')], [option('socks')], [option('mug', 'v2')]]);
  });

  it('shows a gift only once its product is loaded', () => {
    // No catalogue here: the unknown product stays unloaded.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mug shares the group with the unloaded gift, which shows that one missing product
    // doesn't hide its neighbours.
    draw([[option('unknown-gift'), option('mug')]]);
    expect(screen.queryByText('Free unknown-gift')).toBeNull();
    expect(screen.getByText('Free mug')).toBeTruthy();
  });
});
