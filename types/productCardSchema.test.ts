import {
  hotPositionsSchema,
  productCardBlockSchema,
  productCardStyleSchema,
  productGridBlockSchema,
  productItemsVisibilitySchema,
} from './productCardSchema';

const font = { color: '#111', fontSize: 14, fontWeight: '600' };
const cardRoot = { backgroundColor: '#fff', shadowOffset: { height: 1, width: 0 } };
const addToCartButton = { root: { borderRadius: 4 }, text: font };

const cardBlock = {
  componentId: 'product-card',
  instanceId: 'pc1',
  source: { productHandle: 'linen-shirt' },
  layout: { kind: 'column', key: 'c', children: ['title', 'price'] },
  style: {
    root: { paddingLeft: 16 },
    product: {
      root: cardRoot,
      title: font,
      description: font,
      rating: { root: { backgroundColor: '#eee', alignSelf: 'flex-start' }, icon: { fill: '#f5a623' }, ratingCount: {} },
      price: { color: '#000', fontSize: 16, fontWeight: 'heavy' },
      priceComparison: { root: { backgroundColor: '#fff', alignSelf: 'center' }, compareAtPrice: font, discountLabel: font },
      priceContainer: {},
      addToCartButton,
    },
    heading: { root: {}, text: { fontSize: 18 } },
  },
  options: { productCardV2: { title: { numberOfLines: 2 } } },
};

const visibility = { priceBox: true, ratingsBox: false, image: true, title: true, addToCart: true, discountLabel: false };
const textStyle = {};
const gridBlock = {
  componentId: 'product-grid',
  instanceId: 'g1',
  source: { collectionId: 'gid://shopify/Collection/1', showItemCount: 4, bottomLinkText: 'View all' },
  style: {
    root: { backgroundColor: '#fff' },
    heading: textStyle,
    product: {
      root: {},
      imageBox: {},
      contentBox: {},
      title: textStyle,
      ratingCount: textStyle,
      price: textStyle,
      compareAtPrice: textStyle,
      discountLabel: textStyle,
      icon: {},
      addToCartButton: { root: {}, text: textStyle },
    },
    bottomLink: { color: '#000', fontSize: 14, fontWeight: '500' },
    skeleton: { root: {} },
  },
  options: {
    productItemsVisibility: visibility,
    order: ['image', 'title', 'priceBox'],
    productImage: {
      type: 'carousel',
      hotCorners: {
        'top-left': {
          source: 'tags',
          type: 'bestseller',
          tagText: 'bestseller',
          style: { root: {}, text: textStyle },
          position: 'top-left',
        },
      },
    },
    fetchItemCount: 10,
  },
};

describe('product card and grid formats', () => {
  it('takes a full product card block and keeps the card element options the drawn card reads', () => {
    const parsed = productCardBlockSchema.safeParse(cardBlock);
    expect(parsed.success).toBe(true);
    expect(parsed.data?.options.productCardV2).toEqual(cardBlock.options.productCardV2);
  });

  it('takes a full grid and keeps the further options the collection component reads', () => {
    const parsed = productGridBlockSchema.safeParse(gridBlock);
    expect(parsed.success).toBe(true);
    expect(parsed.data?.options.fetchItemCount).toBe(10);
  });

  it.each([
    ['a card without a product handle', productCardBlockSchema, { ...cardBlock, source: {} }],
    ['a card whose title font has a numeric weight', productCardBlockSchema, {
      ...cardBlock,
      style: { ...cardBlock.style, product: { ...cardBlock.style.product, title: { ...font, fontWeight: 600 } } },
    }],
    ['a grid without a collection id', productGridBlockSchema, { ...gridBlock, source: { showItemCount: 0, bottomLinkText: '' } }],
    ['a grid ordering a part that does not exist', productGridBlockSchema, {
      ...gridBlock,
      options: { ...gridBlock.options, order: ['image', 'badge'] },
    }],
    ['a grid whose skeleton has one colour', productGridBlockSchema, {
      ...gridBlock,
      options: { ...gridBlock.options, skeleton: { colors: ['#eee'] } },
    }],
    ['a list look without its shadow offset', productCardStyleSchema, {
      root: { backgroundColor: '#fff' },
      title: font,
      icon: {},
      ratingCount: {},
      price: { color: '#000', fontSize: 12, fontWeight: '400' },
      compareAtPrice: font,
      discountLabel: font,
      addToCartButton,
    }],
    ['switches with one part missing', productItemsVisibilitySchema, { ...visibility, image: undefined }],
    ['a corner that is not one of the four', hotPositionsSchema, 'centre'],
  ])('rejects %s', (_case, schema, value) => {
    expect((schema as { safeParse(value: unknown): { success: boolean } }).safeParse(value).success).toBe(false);
  });
});
