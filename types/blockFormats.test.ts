/*
 * Runs records written in the shape of stored blocks through the block schemas and checks which
 * are accepted. Module-level fixtures hold a small record per format, and the table derives its
 * variants by spreading a fixture and replacing a member. Each row goes through one shared
 * `safeParse` assertion, while two separate tests cover the recursive layout tree and the absence
 * of defaults. Fixtures are shared between tests and some nested objects between fixtures, so a
 * test must build a copy and never change one in place.
 */
import { accountSchema, modalSigninBlockSchema, profileSignedOutV2BlockSchema } from './accountBlockSchemas';
import { cartListSchema, emptyBlockSchema, productDiscountSchema } from './cartBlockSchemas';
import { collectionListSchema, imageListSchema, taggedRichTextBlockSchema } from './contentBlockSchemas';
import { promoCarouselSchema, videoSource } from './mediaBlockSchemas';
import { layoutEntrySchema, tailoredVariantFormBlock } from './metafieldBlockSchemas';
import { TabbedBlockListSchema, twoLevelNavigationSchema } from './navigationBlockSchemas';
import { opinewReviewsSchema } from './rewardReviewBlockSchemas';
import { searchRecommendationsSchema, sortAndFilterSchema } from './searchBlockSchemas';

/**
 * The least that the table needs from a schema. Because matching is structural, schemas with
 * unrelated output types fit into one typed column without a common type parameter.
 */
interface Format {
  safeParse(value: unknown): { success: boolean; data?: unknown };
}

/**
 * Derives both required block keys from one name: `ids('cart-list')` gives `componentId`
 * "cart-list" and `instanceId` "cart-list-1".
 */
const ids = (componentId: string) => ({ componentId, instanceId: `${componentId}-1` });
/**
 * One object reused for several buttons and titles below, so changing it would alter each fixture
 * that refers to it.
 */
const look = { root: {}, text: {} };
const link = { kind: 'screen', value: 'orders' };

/**
 * Leaves out `style.item` and `source.title` on purpose: one row adds a partial `item` look, and
 * the last test relies on the title being absent. `options` is present but empty, so the dropdown
 * row can fail on the selector type alone.
 */
const cartList = {
  ...ids('cart-list'),
  options: {},
  source: {
    emptyCart: { image: '', buttonText: 'Shop', caption: '', heading: 'Empty' },
    static: {
      title: 'Cart',
      item: { removeVariant: 1, quantitySelectorVariant: 1, delete: { icon: 'cross' }, price: { showDiscount: true }, quantity: { title: 'Qty' } },
    },
  },
  style: { root: {}, empty: { root: {}, button: { text: {} }, image: {}, text: {}, heading: {} } },
};

/**
 * Has no `signinScreen`, which both the accepting row and the last test depend on. The rejecting
 * row replaces `settings` as a whole, because the spread is shallow; that is how both button texts
 * disappear.
 */
const signinModal = {
  ...ids('signin-modal'),
  style: {
    root: {},
    title: {},
    description: {},
    buttonsContainer: {},
    signinButton: look,
    createAccountButton: look,
    socialSigninIcons: { root: {}, signin: { root: {}, icon: {} } },
  },
  settings: { options: { title: 'Sign in', description: '', signinButton: { text: 'Sign in' }, createAccountButton: { text: 'Join' } } },
};

/**
 * `childrens` is optional in the general block record but required by this format. The rejecting
 * row sets it to undefined, which a required array refuses just like a missing key.
 */
const tabbedList = {
  ...ids('tabbed-block-list'),
  style: { tabItem: { root: {}, title: {}, activeStyle: { root: {}, title: {} } }, root: {}, tabHeaderContainer: {}, tabPaneContainer: {} },
  childrens: ['a', 'b'],
};

/**
 * Kept apart from the block so that rows can vary a single item, for example empty its
 * `subNavigations` while its title and `directLink` stay.
 */
const navigationItem = { title: 'Men', directLink: false, subNavigations: [{ title: 'Shirts', link }] };
const twoLevel = {
  ...ids('two-level-navigation'),
  source: { withImage: false, items: [navigationItem] },
  style: {
    root: {},
    navigation: {
      imageNavigation: { root: {}, title: look, icon: {} },
      textNavigation: { root: {}, active: { title: look, icon: {} }, inactive: { title: look, icon: {} } },
      subNavigations: { subNavigationItem: { title: {}, root: {} }, root: {} },
    },
  },
};

/**
 * Link and heading are the whole item; the row without a heading passes `{ link }` instead,
 * showing that the heading is the member that cannot be left out.
 */
const menuItem = { link, heading: 'Orders' };
const accountStyle = {
  loadingDotsColor: 'primary',
  becomeAMember: { button: { text: {} }, link: { label: {}, text: {} }, description: {}, heading: {}, root: {} },
  menu: { item: { root: {}, text: { root: {}, text: {}, heading: {} }, icon: {}, endIcon: {} }, root: {} },
  user: { greeting: { root: {}, text: {}, name: {} }, signOutButton: { text: {} } },
  root: {},
};
/**
 * Only the menu items vary between calls. They are typed `unknown` so that a malformed item still
 * compiles and is left for the schema to refuse at run time.
 */
const account = (items: unknown[]) => ({
  ...ids('account'),
  style: accountStyle,
  source: {
    menu: { items },
    user: { signOutText: 'Sign out', greeting: 'Hi' },
    becomeAMember: { linkLabel: '', description: '', buttonText: '', linkText: '', heading: '' },
  },
});

/**
 * Carries no link although it has a button text, since the row using it expects that combination
 * to conform.
 */
const emptyScreen = {
  ...ids('empty-screen'),
  source: { state: 'cart/data/lineItems', image: '', heading: 'Nothing here', caption: '', buttonText: 'Back' },
  style: { root: {}, image: {}, heading: {}, caption: {}, button: {} },
};

/**
 * An empty `items` list and empty headings still count as present; what this record lacks is
 * `options`.
 */
const promo = {
  ...ids('promo-carousel'),
  source: { heading: '', subHeading: '', items: [] },
  style: { heading: {}, subHeading: {}, indicator: { container: {}, active: {}, inactive: {}, root: {} }, root: {} },
};

/**
 * The aspect ratio is the one member left out. Removing `gap` as well turns the same record from
 * accepted to rejected.
 */
const video = { gap: 8, title: 'Watch', mode: 'paused', orientation: 'Portrait', resetOnPause: true };
/**
 * Each row adds its own `options`: a type with an `idSource` conforms, whereas a type with a
 * `count` but no `idSource` does not.
 */
const recommendations = { ...ids('search-recommendations'), style: { loader: { color: '#000' } }, source: {} };

/**
 * Each price range is a list of one or two numbers: `[0, 50]` has both bounds and `[50]` only the
 * lower one. A row swaps in `[0, 50, 100]`, which must fail for its length.
 */
const sortAndFilterSource = {
  sortIcon: 'sort',
  filterIcon: 'filter',
  showFilterCount: true,
  priceStatic: [[0, 50], [50]],
  state: 'collections/data',
  staticData: [],
  sortButtonText: 'Sort',
  filterButtonText: 'Filter',
};

/**
 * Puts the given id into an otherwise fixed form, also as its label. Ids are matched exactly,
 * including case and spaces, so "Additional Info For BodyShape" passes and "hip" does not.
 */
const tailoredField = (id: string) => ({
  ...ids('tailored-form'),
  layout: { sections: [{ title: 'Size', fields: [{ id, label: id, placeholder: '', required: true }] }] },
  source: { submitButton: 'Save' },
  style: { root: {}, submitButton: {}, sectionHeading: {} },
});


describe('block formats', () => {
  // A row holds the case name, the expected outcome, the schema and the value; the two
  // placeholders in the title print the first two. A row expecting false passes on any validation
  // error, so its value must be valid in every other respect, or it would prove nothing about the
  // member it names.
  it.each<[string, boolean, Format, unknown]>([
    ['a cart list without a line look', true, cartListSchema, cartList],
    ['a cart list with a partial line look', true, cartListSchema, { ...cartList, style: { ...cartList.style, item: { trashIcon: { fill: 'muted' } } } }],
    ['a cart list asking for the dropdown selector', false, cartListSchema, { ...cartList, options: { quantitySelectorType: 'dropdown' } }],
    ['a product discount with nothing but its ids', true, productDiscountSchema, { ...ids('product-discount'), style: {} }],
    ['a product discount whose items are absent entries', true, productDiscountSchema, { ...ids('product-discount'), style: {}, source: { items: [undefined, { heading: 'SAVE10' }] } }],
    ['an empty screen without a link', true, emptyBlockSchema, emptyScreen],
    ['a sign-in prompt without a sign-in screen', true, modalSigninBlockSchema, signinModal],
    ['a sign-in prompt without its button texts', false, modalSigninBlockSchema, { ...signinModal, settings: { options: { title: '', description: '' } } }],
    ['a signed-out profile with some of its node keys', true, profileSignedOutV2BlockSchema, { ...ids('profile-signed-out-v2'), source: { 'welcome-text': { text: 'Hi' } } }],
    ['an account menu item with only a link and a heading', true, accountSchema, account([menuItem])],
    ['an account menu item without a heading', false, accountSchema, account([{ link }])],
    ['a tabbed block list without childrens', false, TabbedBlockListSchema, { ...tabbedList, childrens: undefined }],
    ['a tabbed block list with the header looks the container reads', true, TabbedBlockListSchema, { ...tabbedList, style: { ...tabbedList.style, tabHeaderContainer: { root: {}, tabsInnerContainer: { flexDirection: 'row' } } } }],
    ['a two-level item with no sub-navigations', true, twoLevelNavigationSchema, { ...twoLevel, source: { withImage: false, items: [{ ...navigationItem, subNavigations: [] }] } }],
    ['a two-level item without directLink', false, twoLevelNavigationSchema, { ...twoLevel, source: { withImage: false, items: [{ title: 'Men', subNavigations: [] }] } }],
    ['a promo carousel without options', true, promoCarouselSchema, promo],
    ['a video source with every member but its aspect ratio', true, videoSource, video],
    ['a video source without its gap', false, videoSource, { ...video, gap: undefined }],
    ['recommendations with a type and an id source', true, searchRecommendationsSchema, { ...recommendations, options: { type: 'viewed', idSource: 'cart' } }],
    ['recommendations without an id source', false, searchRecommendationsSchema, { ...recommendations, options: { type: 'viewed', count: 4 } }],
    ['price ranges with and without an upper bound', true, sortAndFilterSchema.shape.settings.shape.source, sortAndFilterSource],
    ['a price range with three numbers', false, sortAndFilterSchema.shape.settings.shape.source, { ...sortAndFilterSource, priceStatic: [[0, 50, 100]] }],
    ['an opinew source with members it ignores', true, opinewReviewsSchema, { ...ids('opinew-reviews'), style: { root: {} }, source: { key: 'x' } }],
    ['a tagged rich text block without its options', false, taggedRichTextBlockSchema, { ...ids('tagged-rich-text-block'), style: { root: {}, tags: {} }, source: { html: '', title: '' } }],
    ['a tailored field id spelt as written', true, tailoredVariantFormBlock, tailoredField('Additional Info For BodyShape')],
    ['a tailored field id in other case', false, tailoredVariantFormBlock, tailoredField('hip')],
  ])('%s (conforms: %s)', (_case, ok, schema, value) => {
    expect(schema.safeParse(value).success).toBe(ok);
  });

  // Nodes nest, so an error below the top must fail the whole tree.
  it('takes a bare text as a layout node and checks nodes at any depth', () => {
    const tree = { key: 'root', kind: 'column', children: ['title', { key: 'row', kind: 'row', children: ['price'] }] };
    expect(layoutEntrySchema.safeParse(tree).success).toBe(true);
    // The nested row has its key and an empty child list but no `kind`. The outer node is still
    // complete, so the rejection can only come from checking the child.
    expect(layoutEntrySchema.safeParse({ ...tree, children: ['title', { key: 'row', children: [] }] }).success).toBe(false);
  });

  // Uses `parse`, which throws on a bad record, so a broken fixture fails here at once instead of
  // leaving an undefined result to inspect.
  it('fills in no defaults, so each block applies its own where a member is absent', () => {
    // Sets one option only. A default added to the schema would appear as a second key in the
    // parsed options and break the equality check below.
    const imageList = imageListSchema.parse({
      ...ids('image-list'),
      source: { items: [{ image: 'https://cdn.example/a.jpg' }] },
      style: { root: {}, heading: {}, item: { root: {}, image: {} } },
      options: { horizontal: true },
    });
    // The list draws one per row, and a quarter of the next item in a row.
    expect(imageList.options).toEqual({ horizontal: true });

    // Here `options` is missing altogether, which also catches a default placed on the member
    // itself, such as an empty record.
    const collections = collectionListSchema.parse({
      ...ids('collection-list'),
      source: { items: [{ image: 'https://cdn.example/c.jpg' }], heading: 'Shop' },
      style: {
        root: {},
        heading: {},
        list: { horizontal: false, itemGap: 8 },
        item: { root: {}, collectionName: look, image: { aspectRatio: 1 } },
      },
    });
    // Two per row when the options say nothing.
    expect(collections.options).toBeUndefined();

    // The prompt opens the app's default sign-in screen.
    expect(modalSigninBlockSchema.parse(signinModal).settings.options.signinScreen).toBeUndefined();
    // The list's title is "Order Summary" unless the record gives one.
    expect(cartListSchema.parse(cartList).source.title).toBeUndefined();
  });
});
