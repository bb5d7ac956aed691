/*
 * Draws small layouts through the engine's entry points with data, style and options maps, and
 * checks what reaches the screen, the link handler or the video player. A test draws first and,
 * where a list or a video waits for its width, fires a layout pass with `measure` before it looks
 * for the content. The store's `gotoLink` and the `Video` component are replaced by mocks that
 * every test shares, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text as PlatformText, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAppStore } from '@/store';

import { loadTestConfig } from '../testing/loadTestConfig';
import { Video } from '../video';
import { BaseComponentsMap } from './baseComponentsMap';
import { getLayoutItem, layoutRenderer } from './layoutRenderer';
import type { LayoutItemProps, LayoutNode, LayoutRecord } from './types';

// Only `Video` is replaced; the rest of the module stays real because the base map also takes
// `YoutubeVideo` from it. The mock draws nothing and records the properties it was given.
jest.mock('../video', () => ({ ...jest.requireActual('../video'), Video: jest.fn(() => null) }));

let gotoLink: jest.Mock;
beforeEach(() => {
  loadTestConfig();
  gotoLink = jest.fn();
  useAppStore.setState((state) => {
    state.route.gotoLink = gotoLink;
  });
  // The mock lives as long as the module, so calls left from an earlier test would break the check
  // that no player exists before measuring. Clearing forgets the calls but keeps the
  // implementation that draws nothing.
  jest.mocked(Video).mockClear();
});

/**
 * Calls the function while rendering, so hooks used along the way run inside a component, and a
 * rerender with the same function builds the layout afresh.
 */
function Draw({ children }: { children: () => ReactNode }) {
  return <>{children()}</>;
}
const draw = (make: () => ReactNode) => render(<Draw>{make}</Draw>);

/**
 * Style arrays are merged into one object, and a missing style becomes an empty one, so a field
 * can be read from any node.
 */
const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

/** Fires a layout pass of the given width on the first view that measures itself. */
function measure(width: number) {
  // Only platform nodes have a string type; without that test the component wrapping a view would
  // match too, as it carries the same `onLayout`. The search goes parents first, so the outermost
  // measuring view is taken.
  const [view] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);
  act(() => fireEvent(view, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } }));
}

/** The style of the nearest view above a text that centres its content (the item's box). */
function itemBoxOf(text: string): ViewStyle {
  // Climbs from the text to the first platform view with any `alignItems` at all, not just a
  // centring one; the `flex-start` test depends on that.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !((node.type as string) === 'View' && flat(node).alignItems !== undefined)) node = node.parent;
  if (!node) throw new Error(`no item box above "${text}"`);
  return flat(node);
}

/**
 * Prints its source as it came, so the text on screen shows which value the node received.
 */
const Badge = ({ source }: LayoutItemProps) => <PlatformText>badge:{String(source)}</PlatformText>;
const extendedMap = { ...BaseComponentsMap, badge: Badge };

describe('drawing nodes', () => {
  it('draws a row and a column with the same style alike', () => {
    // A bare `'text'` child serves as both kind and key: it picks the text component and reads the
    // `text` entry of the data.
    const tree = (kind: string) =>
      draw(() => getLayoutItem({ kind, key: 'root', children: ['text'] }, { text: 'Hi' }, { root: { padding: 4 } }))
        .toJSON();
    expect(tree('row')).toEqual(tree('column'));
  });

  it('gives a row the background of its options entry', () => {
    draw(() =>
      getLayoutItem(
        { kind: 'row', key: 'root', children: ['text'] },
        { text: 'Hi' },
        {},
        { root: { background: { kind: 'solid', solid: '#ff0000' } } },
      ),
    );
    const [box] = screen.UNSAFE_root.findAll(
      (node) => (node.type as string) === 'View' && flat(node).backgroundColor !== undefined,
    );
    expect(flat(box).backgroundColor).toBe('#ff0000');
    // Searching inside the coloured box proves that it wraps the child, not merely that both were
    // drawn.
    expect(box.findByProps({ children: 'Hi' })).toBeTruthy();
  });

  it.each([
    ['one child', ['text']],
    ['three children', ['text', 'text', 'text']],
  ])('draws nothing for an accordion with %s', (_case, children) => {
    draw(() => getLayoutItem({ kind: 'accordion', key: 'acc', children }, { text: 'Heading' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an accordion of two children with the first as its heading', () => {
    draw(() =>
      getLayoutItem(
        { kind: 'accordion', key: 'acc', children: [{ kind: 'text', key: 'h' }, { kind: 'text', key: 'b' }] },
        { h: 'Heading', b: 'Body' },
      ),
    );
    // The accordion starts closed and its body is absent until the heading is pressed. The
    // separate keys `h` and `b` let two nodes of one kind show different data.
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws nothing for a kind the map lacks, and its siblings as usual', () => {
    const log = jest.spyOn(console, 'error');
    // `badge` has data here, so only the map without that kind can explain its absence.
    draw(() => getLayoutItem({ kind: 'column', key: 'root', children: ['badge', 'text'] }, { badge: 'New', text: 'Shown' }));
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText(/badge/)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('uses a caller map in place of the base map for the whole tree', () => {
    const layout = { kind: 'row', key: 'root', children: ['badge', 'text'] };
    // The caller map has no `text`, so "Plain" disappears although the base map could draw it. The
    // row still appears because rows are not taken from the map.
    draw(() => getLayoutItem(layout, { badge: 'New', text: 'Plain' }, {}, {}, { badge: Badge }));
    expect(screen.getByText('badge:New')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('draws nothing for a bare text handed straight to the renderer', () => {
    draw(() => layoutRenderer(undefined, 'text' as unknown as LayoutNode, { text: 'Hi' }));
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a text', 'Sale', 'Sale'],
    ['a record with a text', { text: 'Sale' }, 'Sale'],
    ['an empty record', {}, null],
    ['an empty text', '', null],
    ['a bare number', 5, null],
    ['nothing', undefined, null],
  ])('shows for a text node with %s: %p', (_case, value, shown) => {
    // Data, style and options are all found under the key `text`. The line limit shows that the
    // options arrive as text properties.
    draw(() => getLayoutItem('text', { text: value }, { text: { color: '#111111' } }, { text: { numberOfLines: 2 } }));
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown).props.numberOfLines).toBe(2);
  });
});

describe('links', () => {
  const linkLayout = { kind: 'link', key: 'go', children: ['text'] };

  it('draws nothing for a link node without a target, even with children', () => {
    draw(() => getLayoutItem(linkLayout, { text: 'Open' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the target to navigation with the press properties of the options map', () => {
    const target = { kind: 'collection', value: 'summer' };
    // `pressableProps` sits at the top of the options map, not under the link's key `go`, while
    // the target is the data entry of that key.
    draw(() => getLayoutItem(linkLayout, { text: 'Open', go: target }, {}, { pressableProps: { testID: 'open-summer' } }));
    fireEvent.press(screen.getByTestId('open-summer'));
    expect(gotoLink).toHaveBeenCalledWith(target);
  });

  it.each([
    ['follows its link', { link: { kind: 'screen', value: 'cart' } }, 'Shop now', 1],
    ['lets its options replace the text', { text: 'Options win', link: { kind: 'screen', value: 'cart' } }, 'Options win', 1],
    ['does nothing without a link', {}, 'Shop now', 0],
  ])('a link button %s', (_case, options, label, calls) => {
    // The options are spread after the data's text, so "Options win" replaces "Shop now" as the
    // label to press.
    draw(() => getLayoutItem('link-button', { 'link-button': { text: 'Shop now' } }, {}, { 'link-button': options }));
    fireEvent.press(screen.getByText(label));
    expect(gotoLink).toHaveBeenCalledTimes(calls);
    if (calls) expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart' });
  });
});

describe('lists', () => {
  const listLayout = {
    kind: 'column',
    key: 'root',
    children: [{ kind: 'list', key: 'list', children: [{ kind: 'column', key: 'item', children: ['text'] }] }],
  };
  const elements = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];

  it('waits for its width, then sizes and spaces its items', () => {
    const style = { item: { backgroundColor: '#eeeeee' } };
    // A deep copy taken before drawing, to show later that the computed width and margins were not
    // written into the caller's style.
    const before = JSON.parse(JSON.stringify(style));
    draw(() => getLayoutItem(listLayout, { list: elements }, style, { itemPerRow: 3, itemGap: 8 }));
    expect(screen.queryByText('A')).toBeNull();

    measure(360);
    // Three items in 360 with a gap of 8 leave 360 - 16 = 344, and a third of that, cut to a whole
    // number, is 114. Each gap is split into 4 on either side, and the outer edges of the row get
    // 0.
    expect([itemBoxOf('A'), itemBoxOf('B'), itemBoxOf('C')]).toEqual([
      { backgroundColor: '#eeeeee', alignItems: 'center', width: 114, marginLeft: 0, marginRight: 4 },
      { backgroundColor: '#eeeeee', alignItems: 'center', width: 114, marginLeft: 4, marginRight: 4 },
      { backgroundColor: '#eeeeee', alignItems: 'center', width: 114, marginLeft: 4, marginRight: 0 },
    ]);
    expect(style).toEqual(before);
  });

  it("keeps an item's own width and alignment", () => {
    const style = { item: { width: 50, alignItems: 'flex-start' } };
    draw(() => getLayoutItem(listLayout, { list: elements }, style, { horizontal: true }));
    measure(400);
    // No `itemGap` is given, yet the middle item still has 4 on each side, the halves of a gap of
    // 8.
    expect(itemBoxOf('B')).toMatchObject({ width: 50, alignItems: 'flex-start', marginLeft: 4, marginRight: 4 });
  });

  it('sets no width without an item entry', () => {
    draw(() => getLayoutItem(listLayout, { list: [{ text: 'Solo' }] }, {}, {}));
    measure(300);
    // A single item is both first and last in its row, so both margins are 0.
    expect(itemBoxOf('Solo')).toEqual({ alignItems: 'center', marginLeft: 0, marginRight: 0 });
  });

  it('keeps the same list across draws, so its scroll position stays', () => {
    // Every draw gets new objects with equal content, so the list must survive a change of object
    // identity.
    const make = () => getLayoutItem(listLayout, { list: elements.map((e) => ({ ...e })) }, { item: {} }, { itemPerRow: 1 });
    const view = draw(make);
    measure(320);
    const list = screen.UNSAFE_getByType(FlatList).instance;
    view.rerender(<Draw>{make}</Draw>);
    expect(screen.UNSAFE_getByType(FlatList).instance).toBe(list);
  });

  it('makes the list anew when its column count changes', () => {
    let perRow = 1;
    const make = () => getLayoutItem(listLayout, { list: elements }, { item: {} }, { itemPerRow: perRow });
    const view = draw(make);
    measure(320);
    perRow = 3;
    // `FlatList` throws when `numColumns` changes on a mounted list, so the engine has to mount a
    // new one when the count goes from 1 to 3.
    expect(() => view.rerender(<Draw>{make}</Draw>)).not.toThrow();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
  });

  it('gives each element its JSON text as identity, telling equal ones apart', () => {
    const twice = [{ text: 'Twice' }, { text: 'Twice' }];
    draw(() => getLayoutItem({ kind: 'list', key: 'list', children: ['text'] }, { list: twice }, {}, {}));
    measure(300);
    const { data, keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    const keys = data.map(keyExtractor);
    expect(new Set(keys).size).toBe(2);
    // The first of two equal elements keeps the plain JSON text; only the repeat needs a different
    // key.
    expect(keys[0]).toBe(JSON.stringify({ text: 'Twice' }));
    expect(screen.getAllByText('Twice')).toHaveLength(2);
  });

  it.each([
    ['a list', 'list', [{ badge: 'New' }], 0],
    ['a vertical list', 'vertical-list', { data: [{ id: 1, badge: 'New' }] }, 1],
  ])('hands the caller map to the items of %s only when vertical', (_case, kind, items, shown) => {
    draw(() => getLayoutItem({ kind, key: 'items', children: ['badge'] }, { items }, {}, {}, extendedMap));
    // A plain list draws no items before it is measured, so without this step the expected count
    // of 0 would prove nothing. The vertical list needs no measuring.
    if (kind === 'list') measure(300);
    expect(screen.queryAllByText('badge:New')).toHaveLength(shown);
  });

  it('puts a separator of the gap between the items of a vertical list, none after the last', () => {
    const data = { vl: { data: [{ id: 1, text: 'A' }, { id: 2, text: 'B' }, { id: 3, text: 'C' }] } };
    draw(() =>
      getLayoutItem(
        { kind: 'vertical-list', key: 'vl', children: ['text'] },
        data,
        { list: { separator: { root: { backgroundColor: '#dddddd' } } } },
        { itemGap: 12 },
      ),
    );
    // The gap becomes the separator's height, and its colour comes from the `list` style entry,
    // not from the node's key `vl`. Three items have two gaps between them.
    const separators = screen.UNSAFE_root.findAll(
      (node) => (node.type as string) === 'View' && flat(node).height === 12 && flat(node).backgroundColor === '#dddddd',
    );
    expect(separators).toHaveLength(2);
    expect(['A', 'B', 'C'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  it.each([
    ['a missing data entry', {}],
    ['an empty list', { list: [] }],
  ])('draws nothing for %s', (_case, data) => {
    draw(() => getLayoutItem(listLayout, data));
    // No view listens for layout, so the list is truly left out and not just waiting for its
    // width.
    expect(screen.UNSAFE_root.findAll((node) => !!node.props.onLayout)).toHaveLength(0);
  });
});

describe('video items', () => {
  const src = { url: 'https://cdn.test/clip.mp4', width: 1920, height: 1080 };
  // Reads the properties of the latest render, so it must be called after `measure`.
  const playerProps = () => jest.mocked(Video).mock.calls.at(-1)?.[0] as Record<string, unknown>;

  it.each([
    ['its natural ratio', {}, 1920 / 1080],
    ['the ratio of its options', { aspectRatio: 1 }, 1],
  ])('sizes the player to the measured width with %s', (_case, options: LayoutRecord, ratio) => {
    draw(() => getLayoutItem('video', { video: { src } }, {}, { video: options }));
    expect(Video).not.toHaveBeenCalled();
    // The fraction is cut off, so 360.7 gives a player 360 wide. With no ratio in the options it
    // is 1920 / 1080, about 1.78; an `aspectRatio` of 1 wins over that.
    measure(360.7);
    expect(playerProps()).toMatchObject({
      width: 360,
      aspectRatio: ratio,
      style: { width: 360, height: undefined, aspectRatio: ratio },
      source: { uri: src.url },
      controls: true,
    });
  });

  it('draws nothing without a video address', () => {
    // The source record exists but has no `url`, so nothing is drawn, not even the view that would
    // measure the space.
    draw(() => getLayoutItem('video', { video: { src: { width: 10 } } }));
    expect(screen.toJSON()).toBeNull();
  });
});
