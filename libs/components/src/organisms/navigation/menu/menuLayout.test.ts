/*
 * Pins the menu layout arithmetic by calling its pure functions with small literal options and
 * styles, without rendering anything. The cases run from single cell styles through horizontal
 * strips and grids to vertical lists, tabs and sub-menu choice. Geometry results are fed into the
 * per-entry functions, so a change in how leftover width or shared borders are split shows up in
 * both. Expected values are often written as the sum that yields them, which shows each deduction.
 */
import type { MenuEntry } from './types';
import {
  chooseSubMenu,
  extractKeyFromItem,
  fullListHeight,
  getHorizontalListGap,
  getItemWidth,
  getTransformedItemStyle,
  getTransformedMenuItemStyles,
  gridCell,
  gridGeometry,
  horizontalListGeometry,
  shownGridEntries,
  tabMenuWidths,
  tabShift,
  verticalListWidths,
} from './menuLayout';

/**
 * Three columns and no gaps are the defaults here, so borders collapse unless a case passes its
 * own gaps through the extra argument.
 */
const rootOf = (index: number, root: Record<string, unknown>, extra: Partial<Parameters<typeof getTransformedMenuItemStyles>[0]> = {}) =>
  getTransformedMenuItemStyles({ index, itemStyle: { root }, numColumns: 3, ...extra }).root;

describe('getTransformedMenuItemStyles', () => {
  // Cell 4 sits in the second column (4 % 3 = 1) and the second row (4 >= 3), so it loses both its
  // left and top borders. Cell 0 has no neighbour before it and keeps all four.
  it.each([
    [0, { borderLeftWidth: 1, borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 }],
    [1, { borderLeftWidth: 0, borderTopWidth: 1 }],
    [3, { borderLeftWidth: 1, borderTopWidth: 0 }],
    [4, { borderLeftWidth: 0, borderTopWidth: 0 }],
  ])('in three columns without gaps collapses the shared borders of cell %p', (index, borders) => {
    // The shorthand border width is 0 even though 1 was given, since its value has already been
    // copied to the single sides.
    expect(rootOf(index, { borderWidth: 1, borderColor: '#000' })).toMatchObject({ ...borders, borderWidth: 0, borderColor: '#000' });
  });

  it('keeps every border where gaps part the cells', () => {
    expect(rootOf(4, { borderWidth: 1 }, { rowGap: 8, columnGap: 8 })).toMatchObject({ borderLeftWidth: 1, borderTopWidth: 1 });
  });

  it('writes every padding side out, the own side winning over the axis and the shorthand', () => {
    // The left side takes its own 4, while the other three fall back to the shorthand 12. The
    // shorthand and axis keys are then zeroed, leaving the explicit sides as the only source of
    // padding.
    expect(rootOf(0, { padding: 12, paddingLeft: 4 })).toEqual({
      paddingLeft: 4,
      paddingRight: 12,
      paddingTop: 12,
      paddingBottom: 12,
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      borderWidth: 0,
    });
    // Nothing supplies a left or right value here, so those keys and the horizontal axis are
    // absent rather than 0. toEqual would fail if they were written with a number.
    expect(rootOf(0, { paddingVertical: 6 })).toEqual({ paddingTop: 6, paddingBottom: 6, paddingVertical: 0, padding: 0, borderWidth: 0 });
  });

  it('lays the entry root over the item root, gives the size, and lets other entry entries replace whole', () => {
    const style = getTransformedMenuItemStyles({
      index: 0,
      itemStyle: { root: { backgroundColor: 'red', height: 4 }, text: { title: { color: 'blue' }, root: { flex: 1 } } },
      style: { root: { backgroundColor: 'green' }, text: { title: { color: 'black' } } },
      itemWidth: 100,
      itemHeight: 40,
      numColumns: 1,
    });
    // The root is merged key by key, then the given size is laid over it: the height of 4 from the
    // item style gives way to 40.
    expect(style.root).toMatchObject({ backgroundColor: 'green', width: 100, height: 40 });
    // Outside the root the merge is shallow, so the entry's text record replaces the item's
    // entirely and the inner flex is gone.
    expect(style.text).toEqual({ title: { color: 'black' } });
  });
});

describe('getTransformedItemStyle', () => {
  const item = { root: { padding: 1 } };
  const first = { root: { marginTop: 2 } };
  const last = { root: { marginBottom: 3 } };
  it('merges the first style into the first entry and the last into the last, a single entry taking only the first', () => {
    expect(getTransformedItemStyle(0, [1, 2, 3], item, first, last).root).toEqual({ padding: 1, marginTop: 2 });
    // toBe checks that a middle entry gets the very same style object, not a merged copy.
    expect(getTransformedItemStyle(1, [1, 2, 3], item, first, last)).toBe(item);
    expect(getTransformedItemStyle(2, [1, 2, 3], item, first, last).root).toEqual({ padding: 1, marginBottom: 3 });
    // Index 0 is tested before the last index, so in a list of one the last style is not applied.
    expect(getTransformedItemStyle(0, [1], item, first, last).root).toEqual({ padding: 1, marginTop: 2 });
  });
});

describe('getHorizontalListGap', () => {
  // Shorthand padding and margin count by half, axis and side values in full. In the last row the
  // left side starts at 6 from the horizontal padding, then gains 4 / 2 and 1 to reach 9; the
  // right side starts from its own 2 and reaches 5.
  it.each([
    [{ padding: 16 }, { left: 8, right: 8 }],
    [{ paddingHorizontal: 16, marginLeft: 4 }, { left: 20, right: 16 }],
    [undefined, { left: 8, right: 8 }],
    [{ padding: 10, paddingHorizontal: 6, paddingRight: 2, margin: 4, marginHorizontal: 1 }, { left: 9, right: 5 }],
  ])('with root %p and gap 8 leaves %p', (root, gaps) => {
    expect(getHorizontalListGap(root, 8)).toEqual(gaps);
  });
});

describe('horizontalListGeometry', () => {
  // Three entries exceed two per row, so a quarter of a further entry is left peeking in. The
  // right side gap is not deducted while scrolling, because the strip's end lies beyond the
  // visible width.
  it('sizes three entries at two per row for 2.25 visible ones, scrolling', () => {
    const geometry = horizontalListGeometry(3, { itemsPerRow: 2 }, {}, 390);
    expect(geometry).toMatchObject({ fits: false, visibleCount: 2.25, gap: 8, autoWidth: false });
    // 390 less the left gap of 8, less 2.25 gaps, shared by 2.25 entries.
    expect(geometry.baseWidth).toBeCloseTo((390 - 8 - 8 * 2.25) / 2.25);
  });

  it('fills the width less one gap with two entries that fit, and reports auto width without itemsPerRow', () => {
    // Both side gaps of 8 and the one gap between entries come off: (390 - 16 - 8) / 2 = 183 each.
    const geometry = horizontalListGeometry(2, {}, {}, 390);
    expect(geometry).toMatchObject({ fits: true, visibleCount: 2, autoWidth: true });
    expect(geometry.baseWidth * 2 + 8).toBeCloseTo(390 - 16);
  });

  it('applies widthRatio and the item gap of the list style', () => {
    // A gap of 0 is a real setting and must not fall back to 8. Half of 400 gives the list width
    // of 200, and four entries against three per row add the 0.25.
    expect(horizontalListGeometry(4, { widthRatio: 0.5, itemsPerRow: 3 }, { list: { itemGap: 0 } }, 400)).toMatchObject({
      listWidth: 200,
      gap: 0,
      visibleCount: 3.25,
    });
  });
});

describe('getItemWidth', () => {
  const geometry = { baseWidth: 100, gap: 8, visibleCount: 2 };
  it('grows or shrinks by the difference between the entry padding and the common one', () => {
    const style = { item: { root: { paddingHorizontal: 10 } } };
    expect(getItemWidth(geometry, style, undefined, { root: { paddingLeft: 10, paddingRight: 10 } })).toBe(100);
    // The base width assumes the common padding of 10 on each side; this entry has 14 on the left,
    // so it grows by 4 and its content area keeps its size.
    expect(getItemWidth(geometry, style, undefined, { root: { paddingLeft: 14, paddingRight: 10 } })).toBe(104);
  });

  it('without a gap shares the single left border among the visible entries', () => {
    const style = { item: { root: { borderWidth: 1 } } };
    const noGap = { ...geometry, gap: 0 };
    // The common left border of 1 is spread over two visible entries, 0.5 each. The bordered entry
    // gets 100.5 and the borderless one 99.5, so together they still fill 200.
    expect(getItemWidth(noGap, style, undefined, { root: { borderLeftWidth: 1 } })).toBe(100 + 1 - 0.5);
    expect(getItemWidth(noGap, style, undefined, { root: { borderLeftWidth: 0 } })).toBe(100 - 0.5);
  });
});

describe('grids', () => {
  it('gives two columns with an 8 gap by default, and no column gap in one column', () => {
    // Each column is (390 - 8) / 2 = 191 wide.
    expect(gridGeometry({}, {}, 390)).toMatchObject({ columns: 2, rowGap: 8, columnGap: 8, columnWidth: (390 - 8) / 2 });
    expect(gridGeometry({ itemsPerRow: 1, itemGap: 12 }, {}, 390)).toMatchObject({ columnGap: 0, rowGap: 12, columnWidth: 390 });
    // The root takes 20, the grid root 10 and the column gap 8, leaving 352 for two columns of
    // 176. The grid's row gap of 2 does not affect the column gap, which still defaults to 8.
    expect(gridGeometry({}, { root: { paddingHorizontal: 10 }, grid: { root: { padding: 5 }, rowGap: 2 } }, 390)).toMatchObject({
      rowGap: 2,
      columnWidth: (390 - 20 - 10 - 8) / 2,
    });
  });

  // With columns of 130, the first cell is about 130.67 wide and the other two about 129.67. The
  // sum must stay 390, or the row would overflow or fall short.
  it('without a column gap shares the first column left border among the three cells of a row', () => {
    const style = { item: { root: { borderWidth: 1 } } };
    const geometry = gridGeometry({ itemsPerRow: 3, columnGap: 0 }, style, 390);
    const cw = geometry.columnWidth;
    const widths = [0, 1, 2].map((index) => gridCell(index, {}, style, geometry).width);
    expect(widths[0]).toBeCloseTo(cw + 1 - 1 / 3);
    expect(widths[1]).toBeCloseTo(cw - 1 / 3);
    expect(widths[0] + widths[1] + widths[2]).toBeCloseTo(cw * 3);
    // The flag depends only on the cell's place in its row, so it is true for the first two cells
    // even though the gap is 0.
    expect([0, 1, 2].map((index) => gridCell(index, {}, style, geometry).gapAfter)).toEqual([true, true, false]);
  });

  it('takes the top border off the common height below the first row when rows touch', () => {
    const style = { item: { root: { borderTopWidth: 1 } } };
    const geometry = gridGeometry({ itemsPerRow: 2, rowGap: 0 }, style, 390);
    expect(gridCell(1, {}, style, geometry, 50).fixedHeight).toBe(50);
    // Index 2 opens the second row and has lost its top border of 1, so its height shrinks by the
    // same amount to keep the content area equal to that of the first row.
    expect(gridCell(2, {}, style, geometry, 50).fixedHeight).toBe(49);
    expect(gridCell(2, {}, style, geometry, undefined).fixedHeight).toBeUndefined();
  });
});

describe('shownGridEntries', () => {
  const entries = (count: number): MenuEntry[] => Array.from({ length: count }, (_, index) => ({ title: `#${index}` }));
  const more = { title: 'View more' };
  const less = { title: 'View less' };
  const titles = (shown: MenuEntry[]) => shown.map((entry) => entry.title);

  // Without an explicit count, one less than the entries per row (4 by default) is shown, leaving
  // the last place to the toggle. A toggle that would hide just one entry is pointless, so that
  // entry takes its place: 4 entries show whole, 5 show three and the toggle.
  it.each([
    [10, {}, false, ['#0', '#1', '#2', 'View more']],
    [10, {}, true, [...titles(entries(10)), 'View less']],
    [4, { itemsPerRow: 4 }, false, ['#0', '#1', '#2', '#3']],
    [5, { itemsPerRow: 4 }, false, ['#0', '#1', '#2', 'View more']],
    [2, { itemsToShow: 0 }, false, ['View more']],
    [1, { itemsToShow: 0 }, false, ['#0']],
  ])('of %p entries with %p, expanded %p, shows %p', (count, options, expanded, shown) => {
    expect(titles(shownGridEntries(entries(count), options, expanded, more, less).shown)).toEqual(shown);
  });
});

describe('vertical lists and tabs', () => {
  it('takes the bars, insets and offset off the full height unless told to leave them', () => {
    const inputs = { windowHeight: 800, insets: { top: 24, bottom: 16 }, appBarHeight: 56, bottomBarHeight: undefined };
    // The missing bottom bar height counts as 64, which brings the result to 558. The second check
    // leaves out both bars and both insets and gives no offset, so the whole window height
    // remains.
    expect(fullListHeight({ heightOffset: 82 }, inputs)).toBe(800 - 56 - 64 - 24 - 16 - 82);
    expect(fullListHeight({ excludeAppBar: true, excludeBottomBar: true, excludeTopInset: true, excludeBottomInset: true }, inputs)).toBe(800);
  });

  it('narrows the entries by the root and list edges, after widthRatio', () => {
    expect(verticalListWidths({ widthRatio: 0.5 }, { root: { padding: 10 }, list: { root: { paddingHorizontal: 5 } } }, 400)).toEqual({
      maxWidth: 200,
      itemWidth: 200 - 20 - 10,
    });
  });

  it('gives vertical text tabs 0.3 of the content width and image tabs 0.25, the ratio applied once', () => {
    // Tabs take 400 * 0.3 = 120 and the content 400 * 0.7 = 280.
    expect(tabMenuWidths({}, {}, 400, false)).toMatchObject({ menuWidth: 400, tabColumnWidth: 120, contentColumnWidth: 280 });
    expect(tabMenuWidths({}, { containerRoot: { paddingHorizontal: 10 } }, 400, true)).toMatchObject({
      contentWidth: 380,
      tabColumnWidth: 95,
      contentColumnWidth: 285,
    });
    // A width in the root style replaces the device width before the ratio applies: 300 * 0.5 =
    // 150.
    expect(tabMenuWidths({ widthRatio: 0.5 }, { root: { width: 300 } }, 400, false).menuWidth).toBe(150);
  });

  // Out-of-range ratios are replaced by the defaults, not clamped to the nearest bound: a tab
  // ratio of 5 gives 0.3 of the width, not all of it.
  it.each([
    ['ratios above 1', { widthRatio: 3, tabWidthRatio: 5, contentWidthRatio: 1e9 }],
    ['ratios of 0 and below', { widthRatio: 0, tabWidthRatio: -1, contentWidthRatio: 0 }],
  ])('keeps a tab menu within the screen with %s, taking the default shares', (_case, options) => {
    expect(tabMenuWidths(options, {}, 400, false)).toMatchObject({ menuWidth: 400, tabColumnWidth: 120, contentColumnWidth: 280 });
  });

  it('slides the content a quarter of the menu towards the start for a later tab, else towards the end', () => {
    expect(tabShift(2, 0, 400)).toBe(-100);
    expect(tabShift(0, 2, 400)).toBe(100);
  });
});

describe('sub-menus', () => {
  // The same key in both trees lets a sub-menu named shoes pick its options and its style by name,
  // while other names fall through to the shared entries.
  const parentOptions = { subMenuOptions: { variant: 'text-tabs' }, shoes: { variant: 'image-list' } };
  const parentStyle = { subMenuStyle: { root: { padding: 1 } }, shoes: { root: { padding: 2 } } };

  it('chooses own options, else the named entry, else subMenuOptions; the same for style', () => {
    expect(chooseSubMenu({ name: 'shoes', options: { variant: 'text-grid' } }, parentOptions, parentStyle).variant).toBe('text-grid');
    expect(chooseSubMenu({ name: 'shoes' }, parentOptions, parentStyle)).toMatchObject({ variant: 'image-list', style: parentStyle.shoes });
    expect(chooseSubMenu({ name: 'bags' }, parentOptions, parentStyle)).toMatchObject({ variant: 'text-tabs', style: parentStyle.subMenuStyle });
    // A variant on the sub-menu itself beats the one in whichever options were chosen, here
    // text-tabs.
    expect(chooseSubMenu({ variant: 'image-grid' }, parentOptions, parentStyle).variant).toBe('image-grid');
  });

  it('writes the width into a copy of the chosen root and drops hidden entries', () => {
    const chosen = chooseSubMenu({ items: [{ title: 'a' }, { title: 'b', hidden: true }] }, parentOptions, parentStyle, 120);
    expect(chosen.style?.root).toEqual({ padding: 1, width: 120 });
    // The parent style is shared by sibling sub-menus, so writing the width into it would leak one
    // menu's size into the others.
    expect(parentStyle.subMenuStyle.root).toEqual({ padding: 1 });
    expect(chosen.items).toEqual([{ title: 'a' }]);
  });

  it('keys a sub-menu by name, title, header heading, else its JSON text', () => {
    expect(extractKeyFromItem({ name: 'n', title: 't' })).toBe('n');
    expect(extractKeyFromItem({ name: '', title: 't' })).toBe('t');
    expect(extractKeyFromItem({ header: { heading: 'h' } })).toBe('h');
    // As a last resort the key is the serialised sub-menu, so it changes with its contents, and
    // two identical sub-menus get the same key.
    expect(extractKeyFromItem({ variant: 'x' })).toBe('{"variant":"x"}');
  });
});
