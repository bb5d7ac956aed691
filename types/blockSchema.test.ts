/*
 * Checks the general block record first, then the link and media records, then two formats that
 * narrow the block with `extend`. Accepted records are paired with copies that break one rule, so
 * a rejection can be traced to that rule. The narrowed formats matter because they turn fields
 * that are optional in the block record into required ones.
 */
import {
  announcementStripBlockSchema,
  appBarBlockSchema,
  blockSchema,
  linkSchema,
  mediaItemSchema,
  videoItemSchema,
} from './blockSchema';

const link = { kind: 'collection', value: 'summer-sale' };

describe('block record', () => {
  it('needs only componentId and instanceId', () => {
    expect(blockSchema.safeParse({ componentId: 'image-banner', instanceId: 'b1' }).success).toBe(true);
  });

  it('takes a full record', () => {
    // Fills nearly every field, including the looser forms: a `duration` with no end, a gradient
    // without `colors`, and a layout mixing bare texts with nodes.
    const block = {
      componentId: 'rules-container',
      instanceId: 'r1',
      variant: 'compact',
      kind: 'parent',
      children: ['b2', 'b3'],
      deprecatedBy: 'rules-container-v2',
      source: { title: 'Hello' },
      options: { autoplay: true },
      layout: ['title', { kind: 'row', key: 'r', children: ['price'] }],
      style: { root: { padding: 8 }, title: { fontSize: 14 } },
      background: { kind: 'gradient', gradient: { start: { x: 0, y: 0 } } },
      visibility: {
        hide: false,
        duration: { from: 1700000000 },
        rule: {
          conditions: [{ all: [{ fact: 'total', operator: 'greaterThan', value: 10, currency: 'USD' }] }],
          fieldMap: { total: 'cart.data.total' },
          event: { type: 'show' },
        },
      },
    };
    // Plain object schemas drop undeclared keys from the parsed data, so success alone would not
    // show that `event`, `fact` and `operator` are kept. They survive because the rule, its
    // conditions and their entries are loose objects.
    const parsed = blockSchema.safeParse(block);
    expect(parsed.success).toBe(true);
    // Rule members the engine owns survive.
    expect(parsed.data?.visibility?.rule).toEqual(block.visibility.rule);
  });

  // Each record has one fault. In the last one `image` may be absent, but once given it must have
  // a `src`.
  it.each([
    ['without instanceId', { componentId: 'x' }],
    ['with a numeric componentId', { componentId: 1, instanceId: 'a' }],
    ['with children that are not ids', { componentId: 'x', instanceId: 'a', children: [{ id: 'b' }] }],
    ['with a text as hide flag', { componentId: 'x', instanceId: 'a', visibility: { hide: 'yes' } }],
    ['with an image background without src', { componentId: 'x', instanceId: 'a', background: { kind: 'image', image: {} } }],
  ])('rejects a block %s', (_case, block) => {
    expect(blockSchema.safeParse(block).success).toBe(false);
  });
});

describe('links and media items', () => {
  it('needs both kind and value in a link', () => {
    expect(linkSchema.safeParse(link).success).toBe(true);
    // Even a kind that needs no target must carry a `value`; the schema sets no minimum length, so
    // an empty text would pass.
    expect(linkSchema.safeParse({ kind: 'cart' }).success).toBe(false);
  });

  it('gives a media item one link and a video item a list of links', () => {
    // Has no link, so each assertion supplies its own. The four checks cross both forms with both
    // schemas, since `extend` replaces the `link` field and the single form is no longer taken for
    // a video.
    const item = { src: 'https://cdn.example/a.jpg', kind: 'image', meta: { width: 800, height: 400 } };
    expect(mediaItemSchema.safeParse({ ...item, link }).success).toBe(true);
    expect(mediaItemSchema.safeParse({ ...item, link: [link] }).success).toBe(false);
    expect(videoItemSchema.safeParse({ ...item, link: [link] }).success).toBe(true);
    expect(videoItemSchema.safeParse({ ...item, link }).success).toBe(false);
  });
});

describe('narrowed blocks', () => {
  const appBar = {
    componentId: 'app-bar',
    instanceId: 'app-bar',
    style: { root: { height: 56 }, heading: { fontWeight: '600' }, cartIconStyle: { fill: 'primary' } },
    source: { logoSrc: 'https://cdn.example/logo.png' },
    options: { logo: true, backIcon: true, cart: true, search: false, profile: false, title: 'Shop' },
  };

  it('accepts an app bar and requires its style, source and options', () => {
    expect(appBarBlockSchema.safeParse(appBar).success).toBe(true);
    for (const field of ['style', 'source', 'options'] as const) {
      // Copies the app bar without one field and leaves the original whole, so each round lacks
      // exactly one of the three.
      const { [field]: _dropped, ...rest } = appBar;
      expect(appBarBlockSchema.safeParse(rest).success).toBe(false);
    }
  });

  // The format prints values as JSON, which keeps the empty text visible in the test name. It is a
  // valid title, though it shows none.
  it.each([true, 'Shop', ''])('takes %j as app bar title', (title) => {
    expect(appBarBlockSchema.safeParse({ ...appBar, options: { ...appBar.options, title } }).success).toBe(true);
  });

  it('requires every look of the announcement strip but not its options', () => {
    const strip = {
      componentId: 'announcement-strip',
      instanceId: 'a1',
      source: { text: 'Free shipping', link },
      style: { root: {}, icon: {}, text: {} },
    };
    expect(announcementStripBlockSchema.safeParse(strip).success).toBe(true);
    // Replaces the whole `style`, leaving out only `icon`. The look stays required even though
    // `options`, which holds the icon switch, is absent.
    expect(announcementStripBlockSchema.safeParse({ ...strip, style: { root: {}, text: {} } }).success).toBe(false);
  });
});
