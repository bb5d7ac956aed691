/*
 * Feeds viewability reports to the screens slice and checks the entry it keeps for render id "r1".
 * Each report is applied to what earlier ones left behind, so several tests send two in a row and
 * compare the block locations, range and active video afterwards. Some compare object identity,
 * since an unchanged reference is what spares subscribers a redraw.
 */
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import type { ViewableBlockToken } from './screenSlice';

const screens = () => useAppStore.getState().screens;
/**
 * The instance id is derived from the index, so `token('grid', 1)` is stored under the key
 * "grid/i1".
 */
const token = (componentId: string, index: number, isViewable = true): ViewableBlockToken => ({
  item: { componentId, instanceId: `i${index}` },
  index,
  isViewable,
});

beforeEach(() => resetAppForTest());

describe('screens slice', () => {
  it('records a first report in the foreground with its viewable range and first video', () => {
    // The range [1, 3] comes from the first and last tokens. Two component ids begin with "video",
    // and the earlier one in the report, "video-player/i2", becomes the active video.
    screens().updateViewableItems({
      renderId: 'r1',
      viewableItems: [token('banner', 1), token('video-player', 2), token('video-reel', 3)],
      changed: [],
    });
    expect(screens().data.r1).toEqual({
      renderId: 'r1',
      blocks: {
        'banner/i1': { location: 'active' },
        'video-player/i2': { location: 'active' },
        'video-reel/i3': { location: 'active' },
      },
      viewableIndices: [1, 3],
      activeVideoBlockId: 'video-player/i2',
      foreground: true,
    });
  });

  it('marks items that left the view inactive and clears the video when none is in view', () => {
    const report = screens().updateViewableItems;
    report({ renderId: 'r1', viewableItems: [token('video-player', 0), token('grid', 1)], changed: [] });
    // The player is named in `changed` as no longer viewable and turns inactive. Neither "grid"
    // nor "text" begins with "video", so the active video goes back to null instead of keeping its
    // old value.
    report({ renderId: 'r1', viewableItems: [token('grid', 1), token('text', 2)], changed: [token('video-player', 0, false)] });
    const entry = screens().data.r1;
    expect(entry.blocks['video-player/i0']).toEqual({ location: 'inactive' });
    expect(entry.blocks['text/i2']).toEqual({ location: 'active' });
    expect(entry.activeVideoBlockId).toBeNull();
    expect(entry.viewableIndices).toEqual([1, 2]);
  });

  it('marks a block inactive once a report leaves it out, though no change names it', () => {
    const report = screens().updateViewableItems;
    report({ renderId: 'r1', viewableItems: [token('video-banner', 0), token('grid', 1)], changed: [] });
    // `changed` names only the block that came into view. "video-banner/i0" is found by the
    // slice's last pass, which compares the blocks still marked active with those in the report.
    report({ renderId: 'r1', viewableItems: [token('grid', 1), token('text', 2)], changed: [token('text', 2)] });
    const entry = screens().data.r1;
    expect(entry.blocks['video-banner/i0']).toEqual({ location: 'inactive' });
    expect(entry.blocks['grid/i1']).toEqual({ location: 'active' });
    expect(entry.activeVideoBlockId).toBeNull();
  });

  it('changes nothing for a report without viewable items', () => {
    screens().updateViewableItems({ renderId: 'r1', viewableItems: [token('grid', 0)], changed: [] });
    const before = screens().data;
    screens().updateViewableItems({ renderId: 'r1', viewableItems: [], changed: [token('grid', 0, false)] });
    // The same `data` object means nothing was written at all: the slice returns before it reads
    // `changed`, so the grid stays active although the change calls it not viewable.
    expect(screens().data).toBe(before);
    expect(screens().data.r1.blocks['grid/i0']).toEqual({ location: 'active' });
  });

  it('keeps the location record of a block that stays in view', () => {
    screens().updateViewableItems({ renderId: 'r1', viewableItems: [token('grid', 0)], changed: [] });
    const record = screens().data.r1.blocks['grid/i0'];
    screens().updateViewableItems({ renderId: 'r1', viewableItems: [token('grid', 0), token('text', 1)], changed: [] });
    // A fresh but equal record would pass `toEqual`; `toBe` demands the very same object, which is
    // kept because the location did not change.
    expect(screens().data.r1.blocks['grid/i0']).toBe(record);
  });

  it('updateScreenStatus sets the foreground of an entry and makes none', () => {
    screens().updateScreenStatus('r1', false);
    expect(screens().data.r1).toBeUndefined();
    // The entry made by this first report starts in the foreground. The earlier call with false
    // found no entry and was not remembered.
    screens().updateViewableItems({ renderId: 'r1', viewableItems: [token('grid', 0)], changed: [] });
    expect(screens().data.r1.foreground).toBe(true);
    screens().updateScreenStatus('r1', false);
    expect(screens().data.r1.foreground).toBe(false);
  });
});
