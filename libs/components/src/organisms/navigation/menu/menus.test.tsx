/*
 * Checks the menu components from the layout switch down to single items, mostly by rendering them
 * and reading the screen or the props their parts receive. Menus are either rendered directly with
 * props or loaded as a block of a test screen configuration, which is how source data, templates
 * and block styles come together. A fresh configuration is loaded before each test, and tests that
 * need a screen load their own over it. Several groups feed damaged, very deep or very wide data
 * and expect the drawable part to appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { deepMergeStyles, useAppStore } from '@/store';

import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { accordionEntryState } from './AccordionMenus';
import { defaultToggles, ImageMenuExpandableGrid, ImageMenuGrid, TextMenuExpandableGrid } from './GridMenus';
import { Menu, menuLayoutFor } from './Menu';
import { ImageMenuItem } from './MenuItems';
import { getTemplateOptions, getTemplateStyles } from './menuTemplates';
import { MultiLevelMenu, VerticalTabsMenu } from './MultiLevelMenu';
import { ImageMenuList, TextMenuList } from './ListMenus';
import { HorizontalTextMenuTabs, TextMenuTabs, VerticalImageMenuTabs } from './TabMenus';

const link = (value: string) => ({ kind: 'collection', value });

beforeEach(() => loadTestConfig({ settings: {} }));

describe('Menu', () => {
  // The last column says whether the layout is also told the kind. An unknown variant and a
  // missing one both fall back to the text list.
  it.each([
    ['image-grid', ImageMenuGrid, false],
    ['text-tabs', TextMenuTabs, true],
    ['no-such-variant', TextMenuList, true],
    [undefined, TextMenuList, true],
  ])('draws %p with its layout, telling it the kind: %p', (variant, layout, takesKind) => {
    expect(menuLayoutFor(variant)).toEqual([layout, takesKind]);
  });

  it('draws the text list vertically unless the kind is exactly "horizontal"', () => {
    // The capital H is the point: the kind is compared exactly, so this stays the vertical list
    // although the prop is passed on unchanged.
    render(<Menu kind="Horizontal" items={[{ title: 'One' }]} />);
    expect(screen.UNSAFE_getAllByType(TextMenuList)[0].props.kind).toBe('Horizontal');
    expect(screen.UNSAFE_queryAllByType(HorizontalTextMenuTabs)).toHaveLength(0);
    expect(screen.getByText('One')).toBeTruthy();
  });

  it('draws a nested sub-menu in its own variant, through the same switch', () => {
    const gotoLink = stubGotoLink();
    render(
      <Menu
        variant="text-accordion-list"
        items={[{ title: 'Clothing', subMenus: [{ variant: 'text-list', items: [{ title: 'Shirts', link: link('shirts') }, { title: 'Gone', hidden: true }] }] }]}
      />,
    );
    // The accordion starts closed, so "Shirts" is absent until its parent is pressed. The check
    // for "Gone" comes after that press, since before it the entry would be missing whether hidden
    // or not.
    expect(screen.queryByText('Shirts')).toBeNull();
    fireEvent.press(screen.getByText('Clothing'));
    fireEvent.press(screen.getByText('Shirts'));
    expect(gotoLink).toHaveBeenCalledWith(link('shirts'));
    expect(screen.queryByText('Gone')).toBeNull();
  });
});

describe('menu entries a menu cannot draw', () => {
  // Judged one by one, at every level: one that cannot be drawn is left out, the others drawn.
  const damaged = [
    null,
    'Shoes',
    { title: { en: 'Object' } },
    { title: 'Listed', subTitle: ['a', 'list'] },
    { title: 'Pictured', image: { src: { uri: 'x' } } },
    { title: 'Iconed', startIcon: { id: 'x' } },
    {
      title: 'Clothing',
      subMenus: [null, 'x', { title: { en: 'Sub' } }, { variant: 'text-list', header: { heading: { en: 'x' } }, items: [null, { title: ['x'] }, { title: 'Shirts' }] }],
    },
    { title: 'Sale' },
  ];

  // The damage sits at three levels: top entries, sub-menus, and the header and items inside a
  // sub-menu. One unusable field, such as an image source that is an object, drops its whole entry
  // and not just that field.
  it('leaves them out of a multi-level menu and draws the others', () => {
    loadTestConfig({
      settings: {},
      screens: { home: { layout: { blocks: [{ componentId: 'menu', instanceId: 'm', source: { variant: 'text-accordion-list', items: damaged, header: { heading: 'Shop', subHeading: { en: 'x' } } } }] } } },
    });
    render(<MultiLevelMenu screenId="home" componentId="menu" instanceId="m" />);
    expect(screen.getByText('Sale')).toBeTruthy();
    // The heading itself is a proper string, but the object in subHeading makes the whole header
    // undrawable.
    expect(screen.queryByText('Shop')).toBeNull();
    // "Clothing" survives its three unusable sub-menus, and the fourth still draws "Shirts"
    // although its header and two of its items are damaged.
    fireEvent.press(screen.getByText('Clothing'));
    expect(screen.getByText('Shirts')).toBeTruthy();
    expect(screen.queryByText('Pictured')).toBeNull();
    expect(screen.queryByText('Iconed')).toBeNull();
    expect(screen.queryByText('Listed')).toBeNull();
  });
});

describe('menus that nest deep or fan out', () => {
  /** A menu `depth` levels deep: one open entry a level, holding the next level as its one sub-menu. */
  function nested(depth: number, variant = 'text-accordion-list') {
    // Built from the innermost entry outwards in a loop, so thousands of levels need no recursion
    // here. For depth 3 it starts with "level 2", then wraps it in "level 1" and "level 0".
    // Entries with sub-menus are marked expanded so that an accordion shows them without a press.
    let entry: Record<string, unknown> = { title: `level ${depth - 1}` };
    for (let level = depth - 2; level >= 0; level--) entry = { title: `level ${level}`, expanded: true, subMenus: [{ variant, items: [entry] }] };
    return [entry];
  }
  /** Open entries `width` to a list, each with `width` sub-menus of the next level, `levels` deep (the lists shared, as a release may repeat them). */
  function fanned(levels: number, width: number) {
    let items: Record<string, unknown>[] = [{ title: 'leaf' }];
    for (let level = levels - 1; level >= 0; level--) {
      // Every sub-menu points at the same items array, so the data stays tiny while the drawn tree
      // multiplies. With 5 levels of width 4 only 41 objects are built, yet the second level alone
      // draws 4 × 4 × 4 = 64 entries.
      const subMenus = Array.from({ length: width }, () => ({ variant: 'text-accordion-list', items }));
      items = Array.from({ length: width }, () => ({ title: `level ${level}`, expanded: true, subMenus }));
    }
    return items;
  }
  const drawMenu = (items: unknown[], variant = 'text-accordion-list') => {
    loadTestConfig({ settings: {}, screens: { home: { layout: { blocks: [{ componentId: 'multi-level-menu', instanceId: 'm', source: { variant, items } }] } } } });
    runWithin(20000, () => render(<MultiLevelMenu screenId="home" componentId="multi-level-menu" instanceId="m" />));
  };
  // Fetches the mocked reporting function from the mocked module, so that the tests inspect the
  // same mock the components call.
  const reporter = () => jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native').captureException;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The mock is shared by the tests of this group, so without clearing it the counts of exactly
    // one report would include calls from earlier tests.
    reporter().mockClear();
    // Records the expected error messages and keeps them out of the test output; the spy is taken
    // off again after each test so that other groups see the real console.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it.each([
    [1200, 'text-accordion-list'],
    [4000, 'text-accordion-list'],
    [1200, 'text-tabs'],
  ])('draw eight levels of a menu %p deep in %s, and leave the rest out with a report', (depth, variant) => {
    drawMenu(nested(depth, variant), variant);
    // Levels count from 0, so "level 7" is the eighth and last one drawn.
    expect(screen.getByText('level 7')).toBeTruthy();
    expect(screen.queryByText('level 8')).toBeNull();
    const message = 'Menu entries left out of multi-level-menu m: its sub-menus nest more than 8 deep';
    expect(errors).toHaveBeenCalledWith(`[Block] ${message}`);
    // One report covers the whole menu, however many levels were cut.
    expect(reporter()).toHaveBeenCalledTimes(1);
    // Jest matches the error by its message and not by instance, so a new Error with the same text
    // is enough here.
    expect(reporter()).toHaveBeenCalledWith(new Error(message), { tags: { screenId: 'home', componentId: 'multi-level-menu' } });
  });

  it('draw a menu fanned four by four five levels deep up to a thousand entries and sub-menus, nearer levels first, and report the rest', () => {
    drawMenu(fanned(5, 4));
    // 4 entries, 16 sub-menus and 64 entries; then, entry by entry of the second level, 184 sub-menus and 732 entries.
    expect(screen.queryAllByText(/^level [01]$/)).toHaveLength(4 + 64);
    // The first 4 + 16 + 64 = 84 leave 916 of the 1000. Each second-level entry takes 4 sub-menus
    // and 16 entries, so 45 of them use 900. The next gets its 4 sub-menus and 12 entries from the
    // last 16, giving 184 sub-menus and 720 + 12 = 732 entries.
    expect(screen.queryAllByText('level 2')).toHaveLength(732);
    expect(screen.queryByText('level 3')).toBeNull();
    expect(errors).toHaveBeenCalledWith('[Block] Menu entries left out of multi-level-menu m: it holds more than 1000 entries and sub-menus');
    expect(reporter()).toHaveBeenCalledTimes(1);
  });

  it('draw a menu within the bounds whole, and report nothing', () => {
    // 324 entries and 272 sub-menus.
    drawMenu(fanned(2, 4));
    // Each leaf is reached through 4 entries, 4 sub-menus, 4 entries and 4 sub-menus, hence 256.
    // The whole menu counts 324 + 272 = 596, below the bound of 1000.
    expect(screen.getAllByText('leaf').length).toBe(4 ** 4);
    expect(reporter()).not.toHaveBeenCalled();
  });
});

describe('accordion entries', () => {
  // Having a sub-menu makes an entry expandable by default, and an explicit expandable: true does
  // so without one. An explicit false wins over both expanded and the sub-menus, leaving the entry
  // closed with the same right chevron in either state. The closed and active icons can come from
  // different places, one from the entry and one from the options.
  it.each([
    [{ subMenus: [{}] }, {}, { expandable: true, expanded: false, endIcon: 'chevron-down', activeEndIcon: 'chevron-up' }],
    [{ expandable: true, expanded: true }, {}, { expandable: true, expanded: true }],
    [{ expandable: false, expanded: true, subMenus: [{}] }, {}, { expandable: false, expanded: false, endIcon: 'chevron-right', activeEndIcon: 'chevron-right' }],
    [{ endIcon: 'plus' }, { activeEndIcon: 'minus' }, { endIcon: 'plus', activeEndIcon: 'minus' }],
    [{}, { disableToggle: true }, { disableToggle: true }],
  ])('an entry %p under options %p behaves as %p', (entry, options, state) => {
    // Only the keys listed in the row are compared, so a row can stay silent about icons it does
    // not set.
    expect(accordionEntryState(entry, options)).toMatchObject(state);
  });

  it('puts no button around the link of an entry with nothing to open, and keeps it around one that opens', () => {
    render(<Menu variant="text-accordion-list" items={[{ title: 'Sale', link: link('sale') }, { title: 'Men', subMenus: [{ title: 'Shirts', items: [{ title: 'Oxford', link: link('oxford') }] }] }]} />);
    // Looks for "Sale" inside each button. A miss gives null, which expect.anything() does not
    // match, so the check holds only when no button contains the text.
    expect(screen.queryAllByRole('button').map((button) => within(button).queryByText('Sale'))).not.toContainEqual(expect.anything());
    expect(screen.getByRole('link', { name: 'Sale' })).toBeTruthy();
    // getByRole throws on more than one match, so this also proves that the "Men" toggle is the
    // single button on the screen.
    expect(within(screen.getByRole('button')).getByText('Men')).toBeTruthy();
  });

  it('an entry with its own end icon shows it open and closed', () => {
    render(<Menu variant="text-accordion-list" items={[{ title: 'A', endIcon: 'plus', subMenus: [{}] }]} options={{ activeEndIcon: 'minus' }} />);
    fireEvent.press(screen.getByText('A'));
    // After the press the item receives the active icon "minus" from the options as its endIcon
    // prop, while the entry passed along with it still carries its own "plus".
    const item = screen.UNSAFE_getAllByProps({ endIcon: 'minus' })[0];
    expect(item.props.item.endIcon).toBe('plus');
  });
});

describe('image menu item', () => {
  it('keeps its text part hidden unless the style shows it', () => {
    const { rerender } = render(<ImageMenuItem item={{ title: 'Caps', image: { src: 'https://cdn.example/c.png', meta: { width: 2, height: 1 } } }} width={200} />);
    const textPart = () => {
      // The text may lie under a part with display "none", so the lookup asks for hidden elements
      // too. It then climbs to the nearest ancestor whose style mentions display; serialising the
      // style finds the key in nested arrays as well. If no ancestor has one, the result is null
      // and the assertions below fail.
      let node = screen.getByText('Caps', { includeHiddenElements: true }).parent;
      while (node && !JSON.stringify(node.props.style ?? {}).includes('display')) node = node.parent;
      return node;
    };
    expect(JSON.stringify(textPart()?.props.style)).toContain('"display":"none"');
    rerender(
      <ImageMenuItem
        item={{ title: 'Caps', image: { src: 'https://cdn.example/c.png', meta: { width: 2, height: 1 } } }}
        width={200}
        style={{ textContainer: { display: 'flex' } }}
      />,
    );
    expect(JSON.stringify(textPart()?.props.style)).toContain('"display":"flex"');
  });
});

describe('tab menus', () => {
  const items = [
    { title: 'Men', link: link('men'), subMenus: [{ name: 'men', variant: 'text-list', items: [{ title: 'Shirts' }] }] },
    { title: 'Women', subMenus: [{ name: 'women', variant: 'text-list', items: [{ title: 'Dresses' }] }] },
  ];

  it('shows the first tab content, switches on a press, and never follows a tab link', async () => {
    const gotoLink = stubGotoLink();
    render(<Menu variant="text-tabs" kind="horizontal" items={items} />);
    expect(screen.getByText('Shirts')).toBeTruthy();
    // "Men" is already the open tab and has a link of its own, so this press would be the one to
    // follow it.
    fireEvent.press(screen.getByText('Men'));
    expect(gotoLink).not.toHaveBeenCalled();
    // Fake timers start only now, because only the switch between tabs is animated.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Women'));
      // Each phase runs 200 ms and hands back to the script thread when it ends.
      for (let phase = 0; phase < 2; phase++) {
        // Advancing 250 ms covers one 200 ms phase. The awaited promise then lets pending
        // callbacks run before the next turn advances the clock, so the second phase can start
        // from the end of the first.
        await act(async () => {
          jest.advanceTimersByTime(250);
          await Promise.resolve();
        });
      }
    } finally {
      // Restored even when a step above throws, since later tests would otherwise run on a stopped
      // clock.
      jest.useRealTimers();
    }
    expect(screen.getByText('Dresses')).toBeTruthy();
    expect(screen.queryByText('Shirts')).toBeNull();
  });

  it('draws vertical image tabs for any other kind, with the open tab in its active style', () => {
    render(<Menu variant="image-tabs" items={items} style={{ activeItem: { root: { backgroundColor: 'red' } } }} />);
    expect(screen.UNSAFE_getAllByType(VerticalImageMenuTabs)).toHaveLength(1);
    // Filtered by title so that image items belonging to the tab content cannot slip into the
    // comparison.
    const tabs = screen.UNSAFE_getAllByType(ImageMenuItem).filter((item) => ['Men', 'Women'].includes(item.props.item.title));
    // The first tab is open from the start, so only "Men" gets the red active style and the upward
    // chevron.
    expect(tabs.map((tab) => [tab.props.style.root?.backgroundColor, tab.props.endIcon])).toEqual([
      ['red', 'chevron-up'],
      [undefined, 'chevron-down'],
    ]);
  });
});

describe('expandable grids', () => {
  const entries = Array.from({ length: 10 }, (_, index) => ({ title: `Item ${index}` }));

  it('opens to all entries with "View more" and closes back with "View less"', () => {
    render(<TextMenuExpandableGrid items={entries} />);
    // "Item 3" is the fourth entry and the first one beyond the closed grid.
    expect(screen.queryByText('Item 3')).toBeNull();
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getByText('Item 9')).toBeTruthy();
    fireEvent.press(screen.getByText('View less'));
    expect(screen.queryByText('Item 3')).toBeNull();
  });

  it('starts open when told to, and gives image toggles the square arrow pictures', () => {
    render(<ImageMenuExpandableGrid items={entries} options={{ expanded: true }} />);
    expect(screen.getByText('Item 9', { includeHiddenElements: true })).toBeTruthy();
    // The toggle is drawn after the entries, as an image item like them, so it is the last one
    // found.
    const toggle = screen.UNSAFE_getAllByType(ImageMenuItem).at(-1)!;
    expect(toggle.props.item).toMatchObject({ title: 'View less', image: { meta: { width: 182, height: 182 } } });
    expect(toggle.props.endIcon).toBe('chevron-right');
  });

  it('takes the toggle pictures the app was built with', () => {
    act(() =>
      useAppStore.setState((state) => {
        // Copies the existing values and sets only the "view more" picture, which lets the
        // assertions below compare a configured picture with a built-in one.
        state.constants.data!.env = { ...state.constants.data!.env, MENU_VIEW_MORE_IMAGE_URL: 'https://cdn.example/more.png' };
      }),
    );
    expect(defaultToggles(true).viewMore.image?.src).toBe('https://cdn.example/more.png');
    // No address was set for "view less", so it keeps its inline SVG picture. Text toggles, asked
    // for with false, carry no image at all.
    expect(defaultToggles(true).viewLess.image?.src).toMatch(/^data:image\/svg\+xml/);
    expect(defaultToggles(false).viewMore).toEqual({ title: 'View more', endIcon: '', style: {} });
  });
});

describe('menus with damaged numbers from the builder', () => {
  const entries = Array.from({ length: 5 }, (_, index) => ({ title: `Entry ${index}` }));
  // The window width that React Native's own Jest setup reports.
  const DEVICE_WIDTH = 750;
  const widths = () => screen.UNSAFE_getAllByType(ImageMenuItem).map((item) => item.props.width as number);

  // Taken literally, these values break a division of the screen: 0 columns has no finite width,
  // -3 gives a negative one, 0.5 gives 750 / 0.5 = 1500, twice the screen, and text gives NaN.
  it.each([
    ['itemsPerRow 0', { itemsPerRow: 0 }],
    ['itemsPerRow -3', { itemsPerRow: -3 }],
    ['itemsPerRow 0.5', { itemsPerRow: 0.5 }],
    ['itemsPerRow 1e9', { itemsPerRow: 1e9 }],
    ['itemsPerRow as text', { itemsPerRow: 'three' }],
    ['widthRatio 0', { widthRatio: 0 }],
    ['widthRatio -2', { widthRatio: -2 }],
    ['widthRatio 1e9', { widthRatio: 1e9 }],
  ])('an image grid with %s draws every entry at once, each as wide as a column of the screen', (_case, options) => {
    runWithin(5000, () => render(<ImageMenuGrid items={entries} options={options} />));
    // All five entries must appear, so a bad number may not drop or repeat any of them.
    expect(widths()).toHaveLength(5);
    for (const width of widths()) {
      expect(width).toBeGreaterThan(0);
      expect(width).toBeLessThanOrEqual(DEVICE_WIDTH);
    }
  }, 10000);

  // A negative count, or no count with an unusable row size, shows 3 entries. A count beyond the
  // list shows the ten there are.
  it.each([
    ['itemsToShow -4', 3, { itemsToShow: -4 }],
    ['itemsToShow 1e9', 10, { itemsToShow: 1e9 }],
    ['itemsPerRow 0 and no itemsToShow', 3, { itemsPerRow: 0 }],
  ])('an expandable grid with %s shows %p entries', (_case, shown, options) => {
    const ten = Array.from({ length: 10 }, (_, index) => ({ title: `Item ${index}` }));
    runWithin(5000, () => render(<TextMenuExpandableGrid items={ten} options={options} />));
    // The pattern takes exactly one digit, which matches "Item 0" to "Item 9" and leaves out the
    // toggle's label.
    expect(screen.queryAllByText(/^Item \d$/)).toHaveLength(shown);
  }, 10000);

  // The two fractions differ in what they add up to with itemsPerRow: 2 - 1 = 1 is still a usable
  // number of columns, while 2 - 2.25 = -0.25 is not.
  it.each([
    ['itemsPerRow 0', { itemsPerRow: 0 }],
    ['itemsPerRow -1', { itemsPerRow: -1 }],
    ['itemsPerRowFraction -1', { itemsPerRow: 2, itemsPerRowFraction: -1 }],
    ['itemsPerRowFraction -2.25', { itemsPerRow: 2, itemsPerRowFraction: -2.25 }],
  ])('a horizontal image list with %s gives every entry a width within the screen', (_case, options) => {
    runWithin(5000, () => render(<ImageMenuList kind="horizontal" items={entries} options={options} />));
    // The lookup behind widths() throws when no item is found, so this loop cannot pass on an
    // empty list.
    for (const width of widths()) {
      expect(width).toBeGreaterThan(0);
      expect(width).toBeLessThanOrEqual(DEVICE_WIDTH);
    }
  }, 10000);
});

describe('template menus', () => {
  // Replaces the configuration with one screen holding a single block. The extra keys are spread
  // next to source, not into it, which is where a block style belongs, and being last they would
  // override the fixed keys.
  function loadMenu(source: Record<string, unknown>, extra: Record<string, unknown> = {}) {
    loadTestConfig({
      settings: {},
      screens: { menu: { id: 'menu', layout: { kind: 'default', blocks: [{ componentId: 'vertical-tabs-menu', instanceId: 'tabs', source, ...extra }] } } },
    });
    return render(<VerticalTabsMenu screenId="menu" componentId="vertical-tabs-menu" instanceId="tabs" />);
  }
  const items = [{ title: 'Men', subMenus: [{ items: [{ title: 'Shirts' }] }] }];

  it('falls to the default template for a missing or differently cased name', () => {
    // Compares references: an unmatched name returns the very same frozen object as no name at
    // all.
    expect(getTemplateOptions()).toBe(getTemplateOptions('TAB-A'));
    expect(getTemplateOptions('stardard')).toEqual({ variant: 'image-tabs', kind: 'vertical', subMenuOptions: { variant: 'image-grid' } });
    // Holds only while "tab-a" reuses the default style object itself; a copy with equal contents
    // would fail.
    expect(getTemplateStyles('tab-a').subMenuStyle).toBe(getTemplateStyles('default'));
    expect(getTemplateOptions('tab-a')).toMatchObject({ itemsPerRow: 2, variant: 'text-tabs', kind: 'horizontal', subMenuOptions: { heightOffset: 82 } });
  });

  it('merges block options over the template, keeping template keys the block does not set', () => {
    // Only the nested variant is given, so itemsPerRow, kind and the innermost grid have to come
    // from the template. The template is frozen, so the merge must build a new tree, as writing
    // into it would throw in strict mode.
    const merged = deepMergeStyles(getTemplateOptions('tab-b'), { subMenuOptions: { variant: 'image-list' } });
    expect(merged.subMenuOptions).toEqual({ itemsPerRow: 2, variant: 'image-list', kind: 'horizontal', subMenuOptions: { variant: 'image-grid' } });
  });

  it('draws the default template as vertical image tabs, and nothing without entries', () => {
    loadMenu({ items });
    expect(screen.UNSAFE_getAllByType(VerticalImageMenuTabs)).toHaveLength(1);
    expect(screen.getByText('Shirts')).toBeTruthy();
    // Takes the first menu down so that the second render is judged alone. Its single entry is
    // hidden, which counts as having no entries, and the block then draws nothing.
    screen.unmount();
    const empty = loadMenu({ items: [{ title: 'Hidden', hidden: true }] });
    expect(empty.toJSON()).toBeNull();
  });

  it('lets the source variant win over the template and the block style merge over the template style', () => {
    loadMenu({ template: 'tab-b', variant: 'text-grid', items }, { style: { root: { backgroundColor: 'red' } } });
    const grid = screen.UNSAFE_getByProps({ variant: 'text-grid' });
    // The red comes from the block and replaces the template's "bgsecondary", while the corner
    // radius of 8 is a "tab-b" value the block never mentions.
    expect(grid.props.style.root).toMatchObject({ backgroundColor: 'red', borderTopRightRadius: 8 });
    expect(screen.getByText('Men')).toBeTruthy();
  });
});
