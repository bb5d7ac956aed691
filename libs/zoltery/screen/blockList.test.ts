/*
 * Checks the pure functions that decide which blocks of a screen are drawn and how many at a time.
 * One filters the configured blocks, two find where a batch of four counting blocks ends, and the
 * last two decide how far drawing should advance, from what is already drawn and, for
 * blocksToDraw, from scroll measurements. Sizes and ends are exclusive indexes into the list, so a
 * result of 4 means items 0 to 3.
 */
import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import type { BlockConfig, ScreenConfig } from '@/types';

import { batchEnd, blocksToDraw, firstBatchSize, leadingItemsToDraw, screenBlocks } from './blockList';

const block = (instanceId: string, fields: Partial<BlockConfig> = {}): BlockConfig => ({
  componentId: 'content',
  instanceId,
  ...fields,
});
const screenOf = (blocks: BlockConfig[]) => ({ id: 's', layout: { blocks } }) as unknown as ScreenConfig;

describe('screenBlocks', () => {
  // A deprecated block is dropped only if its successor is in the registry, so the test registers
  // one successor and leaves `not-registered` out. That is why `old` goes and `kept` stays.
  beforeAll(() => blockRegistry.set('product-card-v2', () => null));
  afterAll(() => blockRegistry.delete('product-card-v2'));

  it('drops hidden blocks and blocks whose successor is registered, keeping the order', () => {
    const blocks = [
      block('a'),
      block('hidden', { visibility: { hide: true } }),
      block('old', { deprecatedBy: 'product-card-v2' }),
      block('kept', { deprecatedBy: 'not-registered' }),
      block('b', { visibility: { hide: false } }),
    ];
    expect(screenBlocks(screenOf(blocks)).map((b) => b.instanceId)).toEqual(['a', 'kept', 'b']);
  });

  it('gives an empty list without a record or blocks', () => {
    expect(screenBlocks(undefined)).toEqual([]);
    expect(screenBlocks({ id: 's', layout: {} } as unknown as ScreenConfig)).toEqual([]);
  });
});

describe('firstBatchSize', () => {
  const child = (id: string) => block(id, { kind: 'child' });
  const hidden = (id: string) => block(id, { visibility: { hide: true } });

  // Children and hidden blocks take up a place in the batch without counting towards its four. In
  // the case with both in between, a, b, c3 and d count, d sits at index 5, and the size is 6.
  it.each([
    ['an empty list', [], 0],
    ['fewer than four that count', [block('a'), child('c'), block('b')], 3],
    ['exactly four', [block('a'), block('b'), block('c'), block('d')], 4],
    ['a leading child does not count', [child('c'), block('a'), block('b'), block('c2'), block('d'), block('e')], 5],
    ['hidden and children in between', [block('a'), hidden('h'), child('c'), block('b'), block('c3'), block('d'), block('e')], 6],
    ['the fourth counting item ends the batch', [block('a'), block('b'), block('c'), block('d'), child('x'), block('e')], 4],
  ])('%s', (_case, blocks, size) => {
    expect(firstBatchSize(blocks)).toBe(size);
  });
});

describe('batchEnd', () => {
  const child = (id: string) => block(id, { kind: 'child' });
  const blocks = [block('a'), block('b'), block('c'), block('d'), child('x'), block('e'), block('f'), block('g'), block('h'), block('i')];

  // Starting at 4, the child x is passed over and e, f, g and h count, so the batch ends at 9.
  // Only i is left after that, which gives 10.
  it.each([
    ['from the start', 0, 4],
    ['a batch after the first skips the child', 4, 9],
    ['fewer than four left', 9, 10],
    ['at the end', 10, 10],
  ])('%s', (_case, start, end) => {
    expect(batchEnd(blocks, start)).toBe(end);
  });
});

describe('leadingItemsToDraw', () => {
  // Ignores the list's length on purpose: with 6 items and 4 drawn it answers 8, so the cap at 6
  // has to come from leadingItemsToDraw itself.
  const byFour = (start: number) => start + 4;

  it.each([
    ['one batch more while nothing drawn has height', 10, 4, false, byFour, 8],
    ['the last batch stops at the end of the list', 6, 4, false, byFour, 6],
    ['no more once the list has content', 10, 4, true, byFour, 4],
    ['no more once every item is drawn', 6, 6, false, byFour, 6],
    ['an empty list draws nothing', 0, 0, false, byFour, 0],
    ['at least one item more, whatever the batch end says', 10, 4, false, (start: number) => start, 5],
  ])('%s', (_case, total, drawn, hasContent, nextBatchEnd, next) => {
    expect(leadingItemsToDraw(total, drawn, hasContent, nextBatchEnd)).toBe(next);
  });
});

describe('blocksToDraw', () => {
  // The child at index 9 makes the batch after the first eight blocks one longer: 8, 10, 11 and 12
  // count, so it ends at 13 rather than 12.
  const blocks = Array.from({ length: 40 }, (_, i) => block(`b${i}`, i === 9 ? { kind: 'child' } : {}));
  // Eight blocks drawn, ending at 800 points; a screen of 600 points; blocks of 100 points on average.
  const at = (offset: number, fields: Partial<Parameters<typeof blocksToDraw>[2]> = {}) =>
    blocksToDraw(blocks, 8, { drawnEnd: 800, offset, visible: 600, ahead: 600, average: 100, ...fields });

  // With offset 400 the visible part ends at 1000, and a screen further is 1600. That is 800
  // points past the drawn end, or eight average blocks, which would reach 16; whole batches end at
  // 13 and then 17, hence 17. With no average to estimate from, just one batch is added.
  it.each([
    ['the drawn end a screen or more past the visible part', 0, { drawnEnd: 1200 }, 8],
    ['the drawn end nearer than a screen', 100, {}, 13],
    ['no measured content yet', 100, { drawnEnd: 0 }, 8],
    ['a list not laid out', 100, { visible: 0 }, 8],
    ['the visible part two blocks past the drawn end: up to a screen past it', 400, {}, 17],
    ['the drawn end just inside a screen past the visible part: one batch', 0, { drawnEnd: 1150 }, 13],
    ['the visible part reaching past the last block', 5000, {}, 40],
    ['the visible part past the drawn end with no mean to go by', 400, { average: 0 }, 13],
  ])('with %s', (_name, offset, fields, expected) => {
    expect(at(offset as number, fields as object)).toBe(expected);
  });

  it('draws nothing more once every block is drawn', () => {
    // The visible part ends at 4400, beyond the drawn end at 4000, so only the list's length holds
    // the result at 40.
    expect(blocksToDraw(blocks, 40, { drawnEnd: 4000, offset: 3800, visible: 600, ahead: 600, average: 100 })).toBe(40);
  });
});
