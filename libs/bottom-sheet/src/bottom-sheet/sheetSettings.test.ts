/*
 * Checks how a screen's configuration and the theme turn into a sheet's positions, settings and
 * look. The inputs are deliberately loose, since configuration can hold missing, mistyped or
 * out-of-range values, and the expected results show which default takes their place. Most cases
 * are table rows whose first cell is just the label.
 */
import type { ScreenConfig } from '@/types';

import {
  clampSnapIndex,
  contentRootStyle,
  parseSnapPoints,
  readSheetSettings,
  sheetLook,
  sheetPositions,
} from './sheetSettings';

/**
 * The cast lets a test pass values the type would refuse, and the fields are spread last so they
 * win over the basic ones.
 */
const screenWith = (fields: Record<string, unknown>) =>
  ({ id: 's', title: 's', layout: { kind: 'screen', blocks: [] }, ...fields }) as unknown as ScreenConfig;

describe('snap points', () => {
  // Entries are judged one by one: a percentage needs its sign and must lie above 0% and no higher
  // than 100%, and a number must be positive. The three defaults return only when nothing is left,
  // so a list reduced to '50%' stays a single position.
  it.each([
    ['no list', undefined, ['25%', '50%', '90%']],
    ['an empty list', [], ['25%', '50%', '90%']],
    ['a list of texts and points, in their order', ['40%', 320, '100%'], ['40%', 320, '100%']],
    ['a list whose entries the host would refuse, left out', ['0%', 0, -10, 'tall', '120%', '30', '50%'], ['50%']],
    ['a list of nothing usable', ['0%', null, true], ['25%', '50%', '90%']],
    ['spaces around a percentage', [' 60% '], ['60%']],
  ])('%s', (_case, raw, expected) => {
    expect(parseSnapPoints(raw)).toEqual(expected);
  });

  // The range runs from -1, which is closed, to count - 1. So 7 with two positions gives 1, -4
  // gives -1, and 1.8 loses its fraction. The text '2' is not converted: it counts as no index and
  // gives the initial 1, or 0 with a single position.
  it.each([
    ['the initial index within three positions', 1, 3, 1],
    ['the initial index with a single position', 1, 1, 0],
    ['an index beyond the positions', 7, 2, 1],
    ['the closed index', -1, 3, -1],
    ['below closed', -4, 3, -1],
    ['a fraction', 1.8, 3, 1],
    ['not a number: the initial index', '2', 3, 1],
    ['not a number with one position', undefined, 1, 0],
  ])('clampSnapIndex: %s', (_case, index, count, expected) => {
    expect(clampSnapIndex(index, count)).toBe(expected);
  });

  // After the label come the options, the configured points, and the expected points, index and
  // resting index. The resting index does not follow an index in the options: asking for 2 of
  // three opens at 2 and still rests at 1.
  it.each([
    ['the defaults open at the second', {}, undefined, ['25%', '50%', '90%'], 1, 1],
    ['a single configured position opens at it', {}, ['70%'], ['70%'], 0, 0],
    ['an index in the options', { index: 2 }, undefined, ['25%', '50%', '90%'], 2, 1],
    ['an index in the options beyond the positions', { index: 4 }, ['40%', '80%'], ['40%', '80%'], 1, 1],
    ['positions in the options replace the configured ones', { snapPoints: ['100%'] }, ['40%', '80%'], ['100%'], 0, 0],
  ])('sheetPositions: %s', (_case, options, configured, snapPoints, index, restingIndex) => {
    const settings = readSheetSettings(screenWith({ modal: { snapPoints: configured, options } }), {});
    expect(sheetPositions(settings)).toEqual({ snapPoints, index, restingIndex });
  });
});

describe('readSheetSettings', () => {
  // The look reads the background from `backgroudStyles`, spelled exactly so; under another key
  // the entry would not be picked up.
  const themeLook = { modalMeta: { backgroudStyles: { backgroundColor: 'surface' } } };

  it('gives every default without a record', () => {
    expect(readSheetSettings(undefined, {})).toEqual({
      kind: 'bottom-sheet',
      snapPoints: ['25%', '50%', '90%'],
      dismissable: true,
      contentPanning: true,
      showTopInset: false,
      showBottomInset: false,
      style: {},
      options: {},
    });
  });

  it('reads the modal record, the content panning flag and the screen style', () => {
    const look = { root: { padding: 0 } };
    // A screen style and a theme entry are both given here, and the screen's is the one expected
    // back.
    const settings = readSheetSettings(
      screenWith({
        enableContentPanningGesture: false,
        style: { modal: look },
        modal: { kind: 'dialog', dismissable: false, showTopInset: true, showBottomInset: true, options: { detached: false } },
      }),
      { 'bottom-sheet': themeLook },
    );
    expect(settings).toMatchObject({
      kind: 'dialog',
      dismissable: false,
      contentPanning: false,
      showTopInset: true,
      showBottomInset: true,
      style: look,
      options: { detached: false },
    });
  });

  // The last cell is the theme's entry, looked up under the sheet's kind; undefined stands for a
  // theme without one, and the style is then an empty object.
  it.each([
    ['the theme entry when the screen has no sheet style', screenWith({}), themeLook],
    ['nothing when neither has one', screenWith({}), undefined],
  ])('takes %s', (_case, screen, entry) => {
    const theme = entry ? { 'bottom-sheet': entry } : {};
    expect(readSheetSettings(screen, theme).style).toEqual(entry ?? {});
  });

  // Each bad value falls back by itself: 'no' is a text and not false, so the sheet stays
  // dismissable.
  it('takes an unknown kind and values of the wrong type as not set', () => {
    const settings = readSheetSettings(screenWith({ modal: { kind: 'popover', dismissable: 'no', options: 'x' } }), {});
    expect(settings).toMatchObject({ kind: 'bottom-sheet', dismissable: true, options: {} });
  });
});

describe('the sheet look', () => {
  // The merge goes property by property: the indicator takes width 60 from its entry and keeps the
  // default height 5, and the handle bar changes its colour alone.
  it('merges each entry over its default, the entry winning', () => {
    const look = sheetLook({
      modalMeta: {
        root: { marginHorizontal: 12 },
        backgroudStyles: { borderRadius: 24 },
        indicatorStyle: { width: 60 },
        handleComponentStyle: { backgroundColor: 'primary' },
      },
    });
    expect(look).toEqual({
      sheet: { marginHorizontal: 12 },
      background: { backgroundColor: '#ffffff', borderRadius: 24 },
      indicator: { backgroundColor: '#A1A1A1', width: 60, height: 5 },
      handleBar: {
        backgroundColor: 'primary',
        width: 140,
        height: 5,
        borderRadius: 32,
        marginTop: 10,
        marginBottom: 10,
        alignSelf: 'center',
      },
    });
  });

  it('keeps the content area filling the sheet whatever its style says', () => {
    // The entry's padding 4 replaces the default 16, but its flex 0 gives way to 1, without which
    // the content would not fill the sheet.
    expect(contentRootStyle({ root: { padding: 4, flex: 0 } })).toEqual({ padding: 4, flex: 1 });
    expect(contentRootStyle(undefined)).toEqual({ padding: 16, flex: 1 });
  });
});
