/*
 * Holds the fixed option and style trees of three menu templates and looks one up by name. The two
 * trees of a template nest in parallel: each subMenuOptions level picks the layout of the next
 * menu level, and the subMenuStyle at the same depth styles it. Shared fragments are spread into
 * the templates at load time, then everything is frozen in place. The getters hand out these same
 * shared objects on each call, so a caller that wants changes has to merge into a new tree, as
 * writing to them would affect every menu if they were not frozen.
 */
import type { MenuOptions, MenuStyle } from './types';

/**
 * Freezes the value in place, children first, and returns the same reference, so identity between
 * shared parts survives. Objects reached twice, such as GRID_CELL, are simply frozen again.
 * Nothing guards against cycles, so the trees must not refer back to themselves.
 */
const freezeDeep = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) freezeDeep(inner);
    Object.freeze(value);
  }
  return value;
};

const CENTRED_TEXTS = { title: { textAlign: 'center' }, subTitle: { textAlign: 'center' } };
const NO_END_ICON = { root: { display: 'none' } };

/** The bordered image cells of a template's innermost image grids. */
const GRID_CELL = {
  root: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    flexDirection: 'column',
    backgroundColor: 'bgprimary',
    borderWidth: 1,
    borderColor: 'borderdefault',
  },
  image: { borderRadius: 8 },
  textContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4, display: 'flex' },
  text: CENTRED_TEXTS,
  endIcon: NO_END_ICON,
};

/**
 * Style of the tab next to the active one. The corner key comes after borderRadius: 0, so three
 * corners are square and the one touching the active tab is rounded by 8; the "bgprimary" wrapper
 * shows through behind that curve. The tab above the active one rounds its bottom corner, the tab
 * below its top corner.
 */
const NEIGHBOUR = (corner: 'borderBottomRightRadius' | 'borderTopRightRadius') => ({
  wrapper: { backgroundColor: 'bgprimary' },
  root: { backgroundColor: 'bgsecondary', borderRadius: 0, [corner]: 8 },
});

/** The tab column of image tabs: a "bgsecondary" panel with rounded right corners, the active tab cut into it. */
const IMAGE_TAB_COLUMN = {
  root: { backgroundColor: 'bgsecondary', borderTopRightRadius: 8, borderBottomRightRadius: 8, paddingHorizontal: 0, paddingVertical: 0 },
  list: { itemGap: 0, root: { paddingHorizontal: 0, paddingVertical: 8, paddingLeft: 8 } },
  header: { root: { paddingHorizontal: 16 } },
  activeItem: { root: { backgroundColor: 'bgprimary', borderTopRightRadius: 0, borderBottomRightRadius: 0 } },
  prevItem: NEIGHBOUR('borderBottomRightRadius'),
  nextItem: NEIGHBOUR('borderTopRightRadius'),
};

/**
 * Also used as the second level of "tab-a", so a change here shows in both templates.
 */
const DEFAULT_STYLE: MenuStyle = {
  containerRoot: { flexDirection: 'column' },
  ...IMAGE_TAB_COLUMN,
  item: {
    root: { backgroundColor: 'transparent', paddingHorizontal: 8, paddingVertical: 12, flexDirection: 'column' },
    textContainer: { display: 'flex', paddingHorizontal: 0, paddingVertical: 0 },
    spacer: { height: 8 },
    text: { title: { display: 'flex', textAlign: 'center' }, subTitle: { display: 'flex', textAlign: 'center' } },
    endIcon: NO_END_ICON,
    image: { borderRadius: 999 },
  },
  tab: { content: { root: { paddingHorizontal: 16, paddingVertical: 0 }, list: { itemGap: 24, root: { paddingHorizontal: 0, paddingVertical: 8 } } } },
  subMenuStyle: {
    root: { paddingVertical: 0, paddingHorizontal: 0 },
    list: { root: { paddingVertical: 0, paddingHorizontal: 0 } },
    grid: { root: { paddingVertical: 0, paddingHorizontal: 0 } },
    item: GRID_CELL,
  },
};

/** Horizontal text tabs whose active tab is drawn inverted. */
const TEXT_TAB_ROW = {
  header: { root: { paddingHorizontal: 16 } },
  item: { text: CENTRED_TEXTS, endIcon: NO_END_ICON },
  activeItem: { root: { backgroundColor: 'bgprimaryinverse' }, text: { title: { color: 'bgprimary' }, subTitle: { color: 'bgprimary' } } },
  containerRoot: { paddingVertical: 0 },
};

/**
 * Level one is the row of text tabs, level two is the whole default style, and level three is the
 * default's own subMenuStyle with the grid cells.
 */
const TAB_A_STYLE: MenuStyle = {
  root: { paddingVertical: 0, paddingHorizontal: 0 },
  ...TEXT_TAB_ROW,
  tab: { content: { root: { paddingHorizontal: 0, paddingVertical: 0 }, list: { itemGap: 24, root: { paddingHorizontal: 0, paddingVertical: 0 } } } },
  list: { root: { paddingHorizontal: 16, paddingVertical: 16 } },
  subMenuStyle: DEFAULT_STYLE,
};

/**
 * The spread is shallow, so a key written after it replaces the fragment's whole object. That is
 * why root repeats the panel's colour and corners, and why activeItem spreads the shared one again
 * before adding its image key.
 */
const TAB_B_STYLE: MenuStyle = {
  containerRoot: { flexDirection: 'column' },
  ...IMAGE_TAB_COLUMN,
  root: { paddingHorizontal: 0, paddingVertical: 0, backgroundColor: 'bgsecondary', borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  item: {
    root: { flexDirection: 'column', backgroundColor: 'transparent', paddingHorizontal: 8, paddingVertical: 12 },
    spacer: { height: 8 },
    textContainer: { display: 'flex', paddingHorizontal: 0, paddingVertical: 0 },
    text: { title: { display: 'flex', textAlign: 'center' }, subTitle: { textAlign: 'center', display: 'none' } },
    endIcon: NO_END_ICON,
    image: { borderRadius: 999 },
  },
  activeItem: { ...IMAGE_TAB_COLUMN.activeItem, image: {} },
  tab: { content: { root: { paddingHorizontal: 0, paddingVertical: 0 }, list: { itemGap: 24, root: { paddingHorizontal: 0, paddingVertical: 0 } } } },
  subMenuStyle: {
    root: { paddingVertical: 0, paddingHorizontal: 0 },
    ...TEXT_TAB_ROW,
    list: { root: { paddingVertical: 0, paddingHorizontal: 16 } },
    grid: { root: { paddingVertical: 16, paddingHorizontal: 16 } },
    tab: { content: { root: { paddingHorizontal: 0, paddingVertical: 0 }, list: { itemGap: 24, root: { paddingHorizontal: 0, paddingVertical: 16 } } } },
    subMenuStyle: {
      root: { paddingVertical: 0, paddingHorizontal: 16 },
      list: { root: { paddingVertical: 0, paddingHorizontal: 0 } },
      grid: { root: { paddingVertical: 0, paddingHorizontal: 0 } },
      item: GRID_CELL,
    },
  },
};

/**
 * "tab-a" and "tab-b" both run three levels down to an image grid, with the horizontal text tabs
 * and vertical image tabs in opposite order. "default" has two levels.
 */
const OPTIONS: Readonly<Record<'tab-a' | 'tab-b' | 'default', MenuOptions>> = freezeDeep({
  'tab-a': {
    itemsPerRow: 2,
    variant: 'text-tabs',
    kind: 'horizontal',
    subMenuOptions: { heightOffset: 82, variant: 'image-tabs', kind: 'vertical', subMenuOptions: { variant: 'image-grid' } },
  },
  'tab-b': {
    variant: 'image-tabs',
    kind: 'vertical',
    subMenuOptions: { itemsPerRow: 2, variant: 'text-tabs', kind: 'horizontal', subMenuOptions: { variant: 'image-grid' } },
  },
  default: { variant: 'image-tabs', kind: 'vertical', subMenuOptions: { variant: 'image-grid' } },
});

const STYLES = freezeDeep({ 'tab-a': TAB_A_STYLE, 'tab-b': TAB_B_STYLE, default: DEFAULT_STYLE });

/**
 * Compares exactly, case included, so "TAB-A" gives "default". Naming the two keys also keeps a
 * string such as "toString" from reaching a property inherited by the lookup objects.
 */
const templateOf = (name: string | undefined) => (name === 'tab-a' || name === 'tab-b' ? name : 'default');

/** The options tree of the template: "tab-a", "tab-b", or the default for any other name. */
export const getTemplateOptions = (name?: string): MenuOptions => OPTIONS[templateOf(name)];

/** The style tree of the template, by the same rule. */
export const getTemplateStyles = (name?: string): MenuStyle => STYLES[templateOf(name)];
