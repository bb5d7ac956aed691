/*
 * Exercises the navigation blocks through a test configuration loaded into the store. Each block
 * test first loads a screen with loadBlock, stubs gotoLink where presses matter, then renders with
 * the same screen, component and instance ids, since the block finds its settings by them. Icons
 * are replaced by a probe that notes the ids drawn, which lets a test check an icon without
 * looking at its picture. Margins are checked by calling titleMarginLeft directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IconProps } from '@/icons/types';

import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { useAppStore } from '@/store';

import { VerticalList } from '@/libs/components/src/atoms/VerticalList/VerticalList';
import { ImageNavigation, TextNavigation, titleMarginLeft } from './DirectNavigation';
import { SingleLevelNavigation, TwoLevelNavigation } from './NavigationBlocks';

/**
 * Holds the ids in drawing order, repeats included. It is emptied through its length, because the
 * probe keeps writing to this same array.
 */
const drawnIcons: string[] = [];
const ProbeIcon = (props: IconProps) => {
  drawnIcons.push(String(props.iconId));
  return null;
};

/**
 * The screen id 'menu' and instance id 'nav' must match the props given at render. The block's own
 * keys are spread last, so they can replace the defaults.
 */
function loadBlock(componentId: string, block: Record<string, unknown>) {
  loadTestConfig({
    settings: {},
    screens: { menu: { id: 'menu', layout: { kind: 'default', blocks: [{ componentId, instanceId: 'nav', ...block }] } } },
  });
}

const link = (value: string) => ({ kind: 'collection', value });

beforeEach(() => {
  drawnIcons.length = 0;
  // The registry key is put over the incoming iconId, so the probe records the id under which the
  // icon was found.
  for (const id of ['chevron-right', 'close', 'menu', 'star', 'chevron-down']) iconRegistry.set(id, (props) => ProbeIcon({ ...props, iconId: id }));
});
// The registry is shared by the whole module, so the probes are removed before another test can
// meet them.
afterEach(() => iconRegistry.clear());

describe('SingleLevelNavigation', () => {
  const items = ['A', 'B', 'C', 'D', 'E'].map((title) => ({ title, link: link(title.toLowerCase()) }));

  // A count of 0 is treated like a missing one and falls back to 3, while 2 is kept.
  it.each([
    [undefined, 3],
    [0, 3],
    [2, 2],
  ])('lays the grid out with itemsPerRow %p in %p columns, each tile the full content width', (itemsPerRow, columns) => {
    loadBlock('single-level-navigation', {
      source: { items, itemsPerRow, withImage: true },
      options: { mode: 'grid' },
      style: { root: { paddingHorizontal: 10, borderWidth: 1 } },
    });
    render(<SingleLevelNavigation screenId="menu" componentId="single-level-navigation" instanceId="nav" />);
    expect(screen.UNSAFE_getByType(VerticalList).props.numColumns).toBe(columns);
    const width = useAppStore.getState().device.dimensions.width;
    const tiles = screen.UNSAFE_getAllByType(ImageNavigation);
    expect(tiles).toHaveLength(5);
    // The 22 is padding and border on both sides: 2 × (10 + 1). A 390-wide device gives 368 for
    // each tile, not divided by the column count.
    expect(tiles.map((tile) => tile.props.imgWidth)).toEqual(Array(5).fill(width - 22));
  });

  it('drops hidden items, draws nothing without visible ones, and follows an item link', () => {
    // The sole item is hidden, so nothing is left after filtering and the block returns null
    // instead of an empty frame.
    loadBlock('single-level-navigation', { source: { items: [{ title: 'Hidden', hidden: true }] } });
    const { toJSON } = render(<SingleLevelNavigation screenId="menu" componentId="single-level-navigation" instanceId="nav" />);
    expect(toJSON()).toBeNull();

    loadBlock('single-level-navigation', { source: { items: [{ title: 'Hidden', hidden: true }, ...items.slice(0, 1)] } });
    // The stub must be in place before the press, which is when the handler reads gotoLink from
    // the store.
    const gotoLink = stubGotoLink();
    render(<SingleLevelNavigation screenId="menu" componentId="single-level-navigation" instanceId="nav" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(gotoLink).toHaveBeenCalledWith(link('a'));
  });
});

describe('TextNavigation', () => {
  // A configured 4 wins with or without the icon; the icon matters just when no margin is set.
  it.each([
    [true, undefined, 12],
    [false, undefined, 0],
    [true, 4, 4],
    [false, 4, 4],
  ])('with a left icon %p and a configured margin %p puts the title %p away', (hasLeftIcon, marginLeft, expected) => {
    expect(titleMarginLeft(marginLeft === undefined ? {} : { marginLeft }, hasLeftIcon)).toBe(expected);
  });

  it('shows no second line for an empty description', () => {
    render(<TextNavigation title="Shirts" description="" />);
    expect(screen.getByText('Shirts').parent?.children).toHaveLength(1);
  });
});

describe('TwoLevelNavigation', () => {
  // The first entry has sub-links that must stay unseen because it is direct; the second has a
  // link that must be ignored because it opens in place.
  const block = (options: Record<string, unknown> = {}) => ({
    source: {
      items: [
        { title: 'Direct', directLink: true, link: link('direct'), subNavigations: [{ title: 'Never shown' }] },
        {
          title: 'Open me',
          directLink: false,
          link: link('ignored'),
          subNavigations: [{ title: 'Shown', link: link('shown') }, { title: 'Secret', hidden: true }],
        },
        { title: 'Gone', directLink: true, hidden: true },
      ],
    },
    options,
  });

  it('follows direct links, opens expandable rows in place and never shows hidden entries', () => {
    loadBlock('two-level-navigation', block());
    const gotoLink = stubGotoLink();
    render(<TwoLevelNavigation screenId="menu" componentId="two-level-navigation" instanceId="nav" />);
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByText('Never shown')).toBeNull();
    fireEvent.press(screen.getByText('Direct'));
    expect(gotoLink).toHaveBeenLastCalledWith(link('direct'));

    expect(screen.queryByText('Shown')).toBeNull();
    fireEvent.press(screen.getByText('Open me'));
    // The count is still 1 from the direct press, which proves that opening the row did not follow
    // link('ignored').
    expect(gotoLink).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText('Secret')).toBeNull();
    fireEvent.press(screen.getByText('Shown'));
    expect(gotoLink).toHaveBeenLastCalledWith(link('shown'));
  });

  it('looks the open and closed icons up by name and uses the direct-link icon as an id', () => {
    loadBlock('two-level-navigation', block({ iconWhenExpanded: 'hamburger', iconWhenCollapsed: 'no-such-name', icon: 'star' }));
    render(<TwoLevelNavigation screenId="menu" componentId="two-level-navigation" instanceId="nav" />);
    // The direct row draws 'star' as given. The closed row's name is not in the icon table, so it
    // resolves to no id and the probe records nothing for it.
    expect(drawnIcons).toEqual(['star']);
    // Emptying the record here limits the next check to icons drawn after the press, where the
    // name 'hamburger' resolves to the id 'menu'.
    drawnIcons.length = 0;
    fireEvent.press(screen.getByText('Open me'));
    expect(drawnIcons).toContain('menu');
  });
});
