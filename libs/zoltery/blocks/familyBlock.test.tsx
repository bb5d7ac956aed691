import type { BlockProps } from '@/store/blocks/blockProps';

import { familyBlock } from './familyBlock';

function mockCartList(props: BlockProps) {
  return props.screenId;
}
jest.mock('./blockFamilies', () => ({ blockFamilies: { cart: { CartItemList: mockCartList } } }));

it('puts a family block in the registry as it is on phones, which bundle every block', () => {
  expect(familyBlock('cart', 'CartItemList')).toBe(mockCartList);
});
