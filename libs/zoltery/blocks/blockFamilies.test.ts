const mockLoaded = jest.fn();
jest.mock('@/libs/components/src/organisms/cart', () => {
  mockLoaded('cart');
  return { CartItemList: () => null };
});
jest.mock('@/libs/components/src/organisms/content/media', () => {
  mockLoaded('media');
  return { VideoList: () => null };
});

// The browser build fetches the families in one script: what it runs on arrival is what is read.
it("runs a family's code the first time the family is read, and no other family's", () => {
  const { blockFamilies } = require('./blockFamilies') as typeof import('./blockFamilies');
  expect(mockLoaded).not.toHaveBeenCalled();
  expect(typeof blockFamilies.media.VideoList).toBe('function');
  expect(blockFamilies.media).toBe(blockFamilies.media);
  expect(mockLoaded.mock.calls).toEqual([['media']]);
});
