import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { BlockProps } from '@/store/blocks/blockProps';

import { familyBlock } from './familyBlock';

function mockCartList(props: BlockProps) {
  return <Text>{`cart list of ${props.screenId}`}</Text>;
}
function mockMoveToWishlist() {
  return <Text>move to wishlist</Text>;
}

const mockFamiliesFetched = jest.fn();
jest.mock('./blockFamilies', () => {
  mockFamiliesFetched();
  return { blockFamilies: { cart: { CartItemList: mockCartList, MoveToWishlist: mockMoveToWishlist } } };
});
// As the browser build fetches them (Jest runs no script fetches: the module is read when asked for).
jest.mock('./loadBlockFamilies', () => {
  const { fetchOnce } = jest.requireActual('@/store/helpers/fetchOnce');
  const script = fetchOnce(() => Promise.resolve().then(() => require('./blockFamilies').blockFamilies));
  return { bundledBlockFamilies: undefined, blockFamiliesScript: script, loadBlockFamilies: script.fetch };
});

describe('block families on the web', () => {
  it('are fetched the first time one of their blocks is drawn, with one component per export', async () => {
    const CartList = familyBlock('cart', 'CartItemList');
    expect(CartList).not.toBe(mockCartList);
    expect(familyBlock('cart', 'CartItemList')).toBe(CartList);
    expect(familyBlock('cart', 'MoveToWishlist')).not.toBe(CartList);
    expect(mockFamiliesFetched).not.toHaveBeenCalled();

    const drawn = render(<View />);
    await act(async () =>
      drawn.rerender(
        <View>
          <CartList screenId="cart" componentId="cart-list" instanceId="c" />
        </View>,
      ),
    );
    expect(await screen.findByText('cart list of cart', {}, { timeout: 2000 })).toBeTruthy();

    expect(mockFamiliesFetched).toHaveBeenCalledTimes(1);

    // Another block of a family whose script is in draws on its first frame, with no placeholder.
    const MoveToWishlist = familyBlock('cart', 'MoveToWishlist');
    render(<MoveToWishlist screenId="cart" componentId="move-to-wishlist" instanceId="m" />);
    expect(screen.getByText('move to wishlist')).toBeTruthy();
    expect(screen.queryByTestId('block-loading')).toBeNull();
  });
});
