import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { needsOnDemandScript } from '@/libs/zoltery/blocks/startBlocks';
import type { BlockConfig } from '@/types';

import { firstBatchRecords, firstBlockNeedingScript, firstScreenNeedsScript } from './firstDraw';

const every = () => true;
const block = (componentId: string, fields: Partial<BlockConfig> = {}): BlockConfig => ({ componentId, instanceId: componentId, ...fields });

describe('what takes the on-demand script to draw', () => {
  it.each([
    ['a block of another family', block('rich-text-block'), undefined, true],
    ['a block of the start parts', block('collection-list'), undefined, false],
    ['a key that draws nothing', block('no-such-block'), undefined, false],
    ['a container (its children are judged apart)', block('rules-container', { kind: 'parent' }), undefined, false],
    ['a carousel of pictures', block('promo-carousel', { source: { items: [{ src: 'a.png' }] } }), undefined, false],
    ['a carousel with a video slide', block('promo-carousel', { source: { items: [{ src: 'a.png' }, { video: 'b.mp4' }] } }), undefined, true],
    ['a carousel with a rich subtitle', block('promo-carousel', { source: { items: [{ src: 'a.png', richSubtitle: '<b>New</b>' }] } }), undefined, true],
    ['the first app bar', block('app-bar', { options: { wishlist: true } }), undefined, false],
    ['the app bar asking for its second version', block('app-bar', { options: { enableV2: true } }), undefined, true],
    ['the app bar whose settings entry asks for it', block('app-bar'), { 'app-bar': { options: { enableV2: true } } }, true],
  ])('%s', (_case, record, settings, needs) => {
    expect(needsOnDemandScript(record, settings, (key) => key !== 'no-such-block')).toBe(needs);
  });
});

describe('a screen list and the on-demand script', () => {
  // The keys these lists name, as start-up registers them.
  const keys = ['image-banner', 'collection-list', 'countdown-banner', 'announcement-ticker', 'video-banner', 'rich-text-block'];
  beforeAll(() => keys.forEach((key) => blockRegistry.set(key, () => null)));
  afterAll(() => keys.forEach((key) => blockRegistry.delete(key)));
  const container = block('rules-container', { instanceId: 'c', kind: 'parent', children: ['late', 'x'] });
  const late = block('rich-text-block', { instanceId: 'late', kind: 'child' });

  it("takes a container's children into its first batch, wherever the list names them", () => {
    const blocks = [container, block('image-banner'), block('collection-list'), block('countdown-banner'), block('announcement-ticker'), late];
    expect(firstBatchRecords(blocks).map((record) => record.instanceId)).toEqual([
      'c',
      'late',
      'image-banner',
      'collection-list',
      'countdown-banner',
    ]);
  });

  it.each([
    ['the first block that needs it', [block('image-banner'), block('video-banner'), block('collection-list')], 1],
    ['a container whose child needs it, not the child where the list names it', [block('image-banner'), container, block('collection-list'), late], 1],
    ['the length where none needs it', [block('image-banner'), block('collection-list')], 2],
  ])('stops at %s', (_case, blocks, position) => {
    expect(firstBlockNeedingScript(blocks, undefined)).toBe(position);
  });
});

describe("whether the release's first screen draws with the on-demand script", () => {
  const release = (home: Record<string, unknown>, appBar: BlockConfig = block('app-bar')) => ({
    navigation: { kind: 'bottom-bar', appBar, bottomBar: { tabs: [{ screenId: 'home' }, { screenId: 'cart' }] } },
    screens: { home: { id: 'home', layout: { blocks: [], ...home } }, cart: { id: 'cart', layout: { blocks: [block('cart-list')] } } },
  });

  it.each([
    ['a first batch of start blocks', release({ blocks: [block('image-banner'), block('collection-list')] }), false],
    ['a block of another family in its first batch', release({ blocks: [block('image-banner'), block('content')] }), true],
    ['one only after its first batch', release({ blocks: ['a', 'b', 'c', 'd'].map((id) => block('image-banner', { instanceId: id })).concat(block('content')) }), false],
    ['one hidden', release({ blocks: [block('content', { visibility: { hide: true } })] }), false],
    ['a footer of another family', release({ footer: block('checkout-bar') }), true],
    ['the navigation app bar in its second version', release({}, block('app-bar', { options: { enableV2: true } })), true],
    ['a header of its own in the first version', release({ header: block('app-bar') }, block('app-bar', { options: { enableV2: true } })), false],
    ['entries that are no block records', release({ blocks: ['text', null, { componentId: 7 }], header: 'bar' }), false],
  ])('%s', (_case, config, needs) => {
    expect(firstScreenNeedsScript(config as never, every)).toBe(needs);
  });

  it('leaves out a header the screen hides, and looks at nothing without a first tab or its screen', () => {
    const config = release({}, block('app-bar', { options: { enableV2: true } }));
    const hidden = { ...config.screens, home: { id: 'home', options: { hideAppbar: true }, layout: { blocks: [] } } };
    expect(firstScreenNeedsScript({ ...config, screens: hidden } as never, every)).toBe(false);
    expect(firstScreenNeedsScript({ ...config, navigation: { ...config.navigation, bottomBar: { tabs: [] } } } as never, every)).toBe(false);
    expect(firstScreenNeedsScript({ ...config, screens: {} } as never, every)).toBe(false);
    expect(firstScreenNeedsScript(undefined, every)).toBe(false);
  });
});
