/*
 * Checks the wishlist bar's button titles, when its share button appears, and what that button
 * sends to the system share sheet. The point to watch is where a value comes from: `configure` can
 * write options to the block's own record or to the settings entry for the component, and the two
 * are not equal for every option. Each case configures, stores a product and draws, with the share
 * sheet mocked throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { productRecord, storeProduct } from '@/libs/components/src/organisms/productCard/addToCart/testing/productFixture';
import { AddToWishListBar } from './AddToWishListBar';

const ids = { screenId: 'products', componentId: 'add-to-wishlist-bar', instanceId: 'bar', productHandle: 'shirt' };

/**
 * `block` is spread into the screen's block record, while `settingsEntry` is filed under the
 * component's id in the settings. Keeping them apart lets a case show which of the two is read.
 */
function configure(block: Record<string, unknown> = {}, settingsEntry: Record<string, unknown> = {}) {
  useAppStore.getState().config.update(
    testConfig({
      settings: { global: {}, 'add-to-wishlist-bar': settingsEntry },
      screens: { products: { layout: { blocks: [{ componentId: ids.componentId, instanceId: ids.instanceId, ...block }] } } },
    }),
  );
}

const draw = () => render(<AddToWishListBar {...ids} />);
// Named after the product it shares.
const shareButton = () => screen.queryByLabelText('Share Oxford shirt');

let share: jest.SpyInstance;
beforeEach(() => {
  resetAppForTest();
  // Resolves by default because the button chains `.catch` on the returned promise; the failure
  // case overrides this.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

describe('the wishlist bar', () => {
  it('shows the wishlist and add-to-cart buttons with titles from its settings', () => {
    // The block record gets nothing extra, so both titles must come from the settings entry.
    configure({}, { options: { wishlistButtonTitle: 'Save' }, source: { buttonTitle: 'Buy now' } });
    storeProduct();
    draw();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Buy now')).toBeTruthy();
  });

  it('falls back to "Wishlist", and the button options’ own title wins over the source', () => {
    configure({}, { options: { addToCart: { buttonTitle: 'Add' } }, source: { buttonTitle: 'Buy now' } });
    storeProduct();
    draw();
    expect(screen.getByText('Wishlist')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  // The same option is put in either place: only the block's own record brings up the button.
  it.each([
    ['the block record', { options: { showShare: true } }, {}, true],
    ['only the settings entry', {}, { options: { showShare: true } }, false],
  ])('a share button shows when %s asks for it', (_case, block, entry, shown) => {
    configure(block, entry);
    storeProduct();
    draw();
    expect(shareButton() !== null).toBe(shown);
  });

  // Without an address the message ends after the title, with no dangling "at".
  it.each([
    ['with a web address', 'https://shop.example/products/shirt', 'Checkout this product Oxford shirt at https://shop.example/products/shirt'],
    ['without one', null, 'Checkout this product Oxford shirt'],
  ])('shares the product %s', async (_case, onlineStoreUrl, message) => {
    configure({ options: { showShare: true } });
    storeProduct(productRecord({ onlineStoreUrl }));
    draw();
    await act(async () => fireEvent.press(shareButton()!));
    expect(share).toHaveBeenCalledWith({ message });
  });

  it('only logs a failing share sheet', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    configure({ options: { showShare: true } });
    storeProduct();
    draw();
    // The async `act` lets the rejected promise reach the handler before the log is checked.
    await act(async () => fireEvent.press(shareButton()!));
    expect(logged).toHaveBeenCalledWith('the share sheet failed', expect.any(Error));
    expect(screen.getByText('Wishlist')).toBeTruthy();
  });
});
