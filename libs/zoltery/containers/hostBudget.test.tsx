/*
 * Checks how many hosts the containers of a drawn screen make, and what is reported when some are
 * left out. Each test puts screen records in the store, draws containers inside a screen context,
 * then compares the number of mounted leaves and the messages passed to the error reporter with
 * worked-out totals. The render id in that context selects the budget, so trees with the same id
 * share their bounds and their once-only reports, and trees with different ids do not. Records
 * must be stored before drawing, and both registries filled before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeMutable } from '@/libs/components/src/atoms/motion/motion';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { ScreenContext } from '@/store/blocks/ScreenContext';
import { endScreen } from '@/store/blocks/screenLifetime';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { AccordionContainer } from './AccordionContainer';
import { Container } from './Container';
import { containerRegistry } from './containerRegistry';
import { GivenPlace } from './hostBudget';
import { registerCommonContainers } from './registerContainers';
import { renderItem } from '@/libs/zoltery/screen/renderItem';

import {
  chainBlocks,
  diamondBlocks,
  fanOutBlocks,
  LiveLeaf,
  liveLeaves,
  screenRecord,
  setScreens,
  storeMenuBlocks,
} from './testing/containerFixtures';
import { contentHeightSource } from '@/store/blocks/contentHeight';

// Draws hundreds of hosts a test, which a busy machine slows down.
jest.setTimeout(60_000);

/**
 * Marked a child, so a screen's own list passes over it and it is drawn only through a container
 * that names it. Calls with the same id describe the same block, which is how the tests make
 * repetitions.
 */
const leaf = (instanceId = 'leaf'): BlockConfig => ({ componentId: 'leaf', instanceId, kind: 'child' });

/**
 * Children are named by instance id and may name one id many times. The title equals the instance
 * id, so a test can find an accordion by its text and press it open or closed. With `open` false
 * its children take nothing from the budget until it is pressed.
 */
const accordion = (instanceId: string, children: string[], kind: BlockConfig['kind'] = 'child', open = true): BlockConfig => ({
  componentId: 'accordion-container',
  instanceId,
  kind,
  source: { title: instanceId, children },
  options: { defaultExpanded: open },
});

/** Every container host drawn on screen, the outermost included. */
const containersDrawn = () => screen.UNSAFE_queryAllByType(AccordionContainer).length;

/**
 * Gives a screen drawn without an explicit render id a new one. Budgets sit in a module-level map
 * under that id, so a reused id could carry grants and already reported kinds from one test into
 * the next.
 */
let count = 0;
/**
 * Pass `renderId` only when several trees or rerenders must share one budget; the default is
 * worked out anew at each call, so a rerender without it would move the containers to a fresh
 * budget.
 */
function drawnScreen(id: string, children: ReactNode, renderId = `screen-${(count += 1)}`) {
  // `id` is the name the reports print, while `renderId` picks the budget. The two are separate so
  // that one screen can be drawn twice at once, each drawing with its own bounds.
  const value = {
    value: { id, template: '', renderId, contentHeight: contentHeightSource(600), scrollRef: makeMutable(0), contentViewRef: { current: null }, keyboardHeightRef: makeMutable(0) },
  };
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}
/**
 * Draws a container as the outermost one. No container's list made it, so it takes no part in the
 * count of hosts drawn again; only what it draws below itself does.
 */
const top = (record: BlockConfig, screenId = 'home') => <Container screenId={screenId} componentId={record.componentId} instanceId={record.instanceId} />;
/**
 * Read afresh from the mocked module at each call. It stands for the far end of the reporting
 * path, so a call here means a shortfall went all the way through.
 */
const reporter = () => jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native').captureException;

let errors: jest.SpyInstance;
// The container registry matters for nesting as well as for drawing: a nested accordion is marked
// a child, and `childHost` gives it a container host only because its component id is registered.
beforeAll(() => {
  blockRegistry.set('leaf', LiveLeaf);
  registerCommonContainers(containerRegistry);
});
afterAll(() => {
  blockRegistry.delete('leaf');
  containerRegistry.clear();
});
// The reporter mock is shared by the whole file, so its calls are cleared before each test that
// counts them. Console errors are silenced but still recorded, as one test reads them for React's
// duplicate key message.
beforeEach(() => {
  resetAppForTest();
  reporter().mockClear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Relies on the testing library's automatic unmount having run already. A count other than zero
// means a leaf outlived its tree and would spoil the next test's totals.
afterEach(() => {
  errors.mockRestore();
  expect(liveLeaves.count).toBe(0);
});

/**
 * Ids differ by their number, so each row is a first drawing and costs nothing. Placed in a
 * container after a damaged one, they show that it still draws in full.
 */
const rows = (prefix: string, length: number) => Array.from({ length }, (_unused, at) => leaf(`${prefix}${at}`));
const ids = (blocks: readonly BlockConfig[]) => blocks.map((block) => block.instanceId);
/** A container listing the block "leaf" `times` times. */
const listing = (instanceId: string, times: number, open = true) => accordion(instanceId, Array<string>(times).fill('leaf'), 'parent', open);
/** A container that lists "leaf" once, drawn first: every other listing of "leaf" draws it again. */
const OWN = accordion('own', ['leaf'], 'parent');
const reported = () => reporter().mock.calls.map(([error]) => (error as Error).message);
/**
 * Keyed by instance id, so a rerender with other records unmounts the containers that are gone and
 * mounts the new ones. The ids in one call must therefore differ.
 */
const tops = (...records: BlockConfig[]) => records.map((record) => <Container key={record.instanceId} screenId="home" componentId={record.componentId} instanceId={record.instanceId} />);

/**
 * The bounds are written out as numbers here and in the two messages below, so changing a constant
 * or the wording in the budget code means changing these too.
 */
const AGAIN_IN_SCREEN = 'Blocks left out of screen home: its containers would draw blocks again more than 500 times';
const againInList = (container: string) => `Blocks left out of screen home: ${container} lists blocks again more than 50 times`;
const TOO_DEEP = 'Blocks left out of screen home: containers nested more than 16 deep';

describe('a large screen drawn as written', () => {
  // Six departments of twenty sections of four rows: 606 blocks, each listed once.
  const menu = storeMenuBlocks(6, 20, 4);
  const departments = menu.filter((block) => block.kind === 'parent');

  it.each([
    [
      'a tabbed-screen container',
      () => {
        const tabs: BlockConfig = { componentId: 'tabbed-screen-container', instanceId: 'tabs', kind: 'parent', source: { screens: [{ title: 'Shop', id: 'menu' }] } };
        setScreens({ home: screenRecord('home', [tabs]), menu: screenRecord('menu', menu) });
        return drawnScreen('home', top(tabs));
      },
    ],
    [
      'a bottom sheet',
      () => {
        setScreens({ menu: screenRecord('menu', menu) });
        // A sheet draws its screen's list item by item, as a page does.
        return drawnScreen('menu', departments.map((block) => renderItem('menu', block, () => undefined, {}, () => undefined, {})));
      },
    ],
  ])('draws every row of a store menu of 606 blocks in %s, and reports nothing', (_where, draw) => {
    render(draw());
    // 6 departments × 20 sections × 4 rows = 480 leaves. That is far above both repetition bounds,
    // yet nothing is cut, because a block's first host is free.
    expect(liveLeaves.count).toBe(480);
    expect(reporter()).not.toHaveBeenCalled();
  });
});

describe('blocks listed again', () => {
  it('draws a block a container lists a thousand times fifty times more, keyed apart, and the blocks of the containers after it in full', () => {
    const sound = rows('row-', 20);
    const soundAccordion = accordion('sound', ids(sound), 'parent');
    const damaged = listing('damaged', 1000);
    setScreens({ home: screenRecord('home', [damaged, soundAccordion, leaf(), ...sound]) });
    render(drawnScreen('home', tops(damaged, soundAccordion)));
    // Of the thousand listings the first is free and 999 are repetitions, cut to 50, which makes
    // 51. The 20 rows of the next accordion are first drawings and do not depend on what is left.
    expect(liveLeaves.count).toBe(51 + 20);
    expect(reported()).toEqual([againInList('accordion-container damaged')]);
    expect(errors).toHaveBeenCalledWith(`[Block] ${againInList('accordion-container damaged')}`);
    // React reports siblings with equal keys through the console. The repeats stay apart because
    // `childHost` adds "#1", "#2" and so on to the key.
    expect(errors.mock.calls.flat().filter((part) => String(part).includes('same key'))).toEqual([]);
  });

  it('draws a block that two containers list each once in both, without a report', () => {
    const first = accordion('first', ['leaf'], 'parent');
    const second = accordion('second', ['leaf'], 'parent');
    setScreens({ home: screenRecord('home', [first, second, leaf()]) });
    render(drawnScreen('home', tops(first, second)));
    // The first container owns the free drawing and the second draws the leaf as one repetition.
    // One is within the list's 50 and the screen's 500, so neither kind of report is due.
    expect(liveLeaves.count).toBe(2);
    expect(reporter()).not.toHaveBeenCalled();
  });

  it.each([
    ['listed three times over, eight deep', fanOutBlocks(8, 3, leaf())],
    ['listed three times over, twelve deep', fanOutBlocks(12, 3, leaf())],
    ['listed ten times over, four deep', fanOutBlocks(4, 10, leaf())],
    // Two containers a level, each listing both of the next, sixteen deep: 65,536 leaves through distinct containers.
    ['listed once by each of two containers a level, sixteen deep', diamondBlocks(16, leaf())],
  ])('stop drawing blocks again at five hundred for containers %s, and report it once', (_form, blocks) => {
    setScreens({ home: screenRecord('home', blocks) });
    render(drawnScreen('home', top(blocks[0])));
    // The outermost container is taken off because the test itself places it, so no list counts
    // it; the bound below leaves it out of the blocks for the same reason.
    const hosts = containersDrawn() - 1 + liveLeaves.count;
    // Each block once, and five hundred hosts more.
    expect(hosts).toBeLessThanOrEqual(blocks.length - 1 + 500);
    // A lower limit as well, so that a budget that stopped much too early would not pass.
    expect(hosts).toBeGreaterThan(450);
    expect(liveLeaves.count).toBeGreaterThan(0);
    // The lists here have at most ten entries, so the bound of 50 per list is not reached and only
    // the screen's bound is reported, once, however many lists were cut short.
    expect(reported()).toEqual([AGAIN_IN_SCREEN]);
    expect(reporter()).toHaveBeenCalledWith(new Error(AGAIN_IN_SCREEN), { tags: { screenId: 'home' } });
  });
});

describe('containers nested deep', () => {
  it.each([300, 1500, 4000])('draw sixteen levels of a chain %p deep, leave the rest out with a report, and draw the container after it', (depth) => {
    const chain = chainBlocks(depth, leaf());
    const sound = rows('row-', 3);
    const after = accordion('after', ids(sound), 'parent');
    setScreens({ home: screenRecord('home', [...chain, after, ...sound]) });
    render(drawnScreen('home', tops(chain[0], after)));
    // Levels count from zero, so chain-0 to chain-15 are the sixteen that fit. The chain's own
    // leaf lies far below them, which leaves just the three rows of the container after it.
    expect(screen.getByText('chain-15')).toBeTruthy();
    expect(screen.queryByText('chain-16')).toBeNull();
    expect(liveLeaves.count).toBe(3);
    expect(reported()).toEqual([TOO_DEEP]);
  });

  it.each([300, 1500])('draw sixteen levels of tabbed screens drawing one another %p deep, and the container after them', (depth) => {
    const tabs = (at: number): BlockConfig => ({
      componentId: 'tabbed-screen-container',
      instanceId: `tabs-${at}`,
      kind: 'parent',
      source: { screens: [{ title: `level ${at}`, id: `s${at + 1}` }] },
    });
    // Screen s0 holds the tabs that open s1, and so on, so the depth grows across screens rather
    // than inside one record. The bound has to follow the drawn tree to stop it.
    const screens = Object.fromEntries(Array.from({ length: depth }, (_unused, at) => [`s${at}`, screenRecord(`s${at}`, [tabs(at)])]));
    const sound = rows('row-', 3);
    const after = accordion('after', ids(sound), 'parent');
    setScreens({ ...screens, home: screenRecord('home', [tabs(-1), after, ...sound]) });
    render(drawnScreen('home', tops(tabs(-1), after)));
    // The tabs on the home screen are titled "level -1", so the sixteenth container is "level 14"
    // and the first one left out is "level 15".
    expect(screen.getByText('level 14')).toBeTruthy();
    expect(screen.queryByText('level 15')).toBeNull();
    expect(liveLeaves.count).toBe(3);
    expect(reported()).toEqual([TOO_DEEP]);
  });
});

describe('the blocks a screen draws again', () => {
  /** Ten containers each drawing "leaf" fifty times again: all the screen draws again. */
  const full = Array.from({ length: 10 }, (_unused, at) => listing(`full-${at}`, 50));

  it('gives back what a closed accordion held, so that another one draws', () => {
    const few = listing('few', 2, false);
    setScreens({ home: screenRecord('home', [OWN, ...full, few, leaf()]) });
    render(drawnScreen('home', tops(OWN, ...full, few)));
    // One free leaf from OWN plus 10 × 50 repetitions is 501, and the screen's 500 are used up.
    // The closed accordion holds none of them.
    expect(liveLeaves.count).toBe(501);
    fireEvent.press(screen.getByText('few'));
    // Opened now, it wants two repetitions and is granted 500 - 500 = 0, so the total does not
    // move.
    expect(liveLeaves.count).toBe(501);
    // Closed again, and a long one closed: the short one has room.
    fireEvent.press(screen.getByText('few'));
    fireEvent.press(screen.getByText('full-0'));
    // Closing a long list gives back its 50, so 501 becomes 451. Opening the short one then takes
    // 2 of those.
    expect(liveLeaves.count).toBe(451);
    fireEvent.press(screen.getByText('few'));
    expect(liveLeaves.count).toBe(453);
  });

  it('counts the hosts of tab screens with those of the screen they stand on', () => {
    // The home screen's tabs draw screen "a", whose twelve tabbed-screen containers each draw screen "b": a hundred blocks each.
    const tabsOf = (instanceId: string, screenId: string, kind: BlockConfig['kind']): BlockConfig => ({
      componentId: 'tabbed-screen-container',
      instanceId,
      kind,
      source: { screens: [{ title: instanceId, id: screenId }] },
    });
    const outer = tabsOf('outer', 'a', 'parent');
    // The kind is cleared because a whole screen's list leaves out blocks marked as children, and
    // these are drawn straight from screen "b".
    const hundred = Array.from({ length: 100 }, (_unused, at) => ({ ...leaf(`l${at}`), kind: undefined }));
    setScreens({
      home: screenRecord('home', [outer]),
      a: screenRecord('a', ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11', 't12'].map((id) => tabsOf(id, 'b', undefined))),
      b: screenRecord('b', hundred),
    });
    render(drawnScreen('home', top(outer)));
    // Screen "b" once, then eleven times again at most fifty blocks each, within five hundred.
    expect(liveLeaves.count).toBe(600);
    // Reports come once per kind, in the order the lists' effects run. The second tab container is
    // the first to want more than 50, and the twelfth finds all 500 taken by the ten before it.
    expect(reported()).toEqual([
      'Blocks left out of screen home: tabbed-screen-container t2 lists blocks again more than 50 times',
      AGAIN_IN_SCREEN,
    ]);
  });

  it("counts two containers of the screen apart whatever a link's parameters name their place", () => {
    const first = listing('first', 51);
    const second = listing('second', 51);
    setScreens({ home: screenRecord('home', [first, second, leaf()]) });
    const withParam = (record: BlockConfig) => (
      <Container key={record.instanceId} screenId="home" componentId={record.componentId} instanceId={record.instanceId} hostPlace="same" />
    );
    render(drawnScreen('home', [withParam(first), withParam(second)]));
    // The first draws 1 free leaf and 50 again; the second finds the leaf owned and draws 50
    // again, 101 in all. Had the `hostPlace` property given both the same place, the second would
    // have passed for the leaf's owner and drawn 51, making 102.
    expect(liveLeaves.count).toBe(101);
  });

  it('gives each drawn screen a budget of its own', () => {
    setScreens({ home: screenRecord('home', [OWN, ...full, leaf()]) });
    const { rerender } = render(
      <>
        {drawnScreen('home', tops(OWN, ...full), 'page')}
        {drawnScreen('home', tops(OWN, ...full), 'sheet')}
      </>,
    );
    expect(liveLeaves.count).toBe(1002);
    rerender(drawnScreen('home', tops(OWN, ...full), 'page'));
    expect(liveLeaves.count).toBe(501);
    expect(reporter()).not.toHaveBeenCalled();
  });

  it('cuts short, and reports, a list that grows past the bound while it is drawn', () => {
    setScreens({ home: screenRecord('home', [listing('top', 40), leaf()]) });
    render(drawnScreen('home', top(listing('top', 40))));
    // One free leaf and 39 repetitions, within the bound. Once the list has grown to 600 it wants
    // 599 and is granted 50, so 51 remain.
    expect(liveLeaves.count).toBe(40);
    expect(reporter()).not.toHaveBeenCalled();
    setScreens({ home: screenRecord('home', [listing('top', 600), leaf()]) });
    expect(liveLeaves.count).toBe(51);
    expect(reported()).toEqual([againInList('accordion-container top')]);
  });

  it('draws within the bound where no screen stands around the containers', () => {
    setScreens({ home: screenRecord('home', [listing('top', 600), leaf()]) });
    render(top(listing('top', 600)));
    // With no screen context the budget falls back to a shared key, and the report takes its
    // screen name from the `screenId` property instead.
    expect(liveLeaves.count).toBe(51);
    expect(reporter()).toHaveBeenCalledTimes(1);
  });

  it('forgets an ended screen: a screen drawn again under its id has a budget and a report of its own', () => {
    setScreens({ home: screenRecord('home', [listing('top', 600), leaf()]) });
    const first = render(drawnScreen('home', top(listing('top', 600)), 'again'));
    expect(reporter()).toHaveBeenCalledTimes(1);
    first.unmount();
    // Unmounting gives back the hosts, but the budget still remembers which kinds it reported.
    // Only ending the screen drops it; otherwise the second drawing under this id would be cut
    // without a report.
    endScreen('again');
    render(drawnScreen('home', top(listing('top', 600)), 'again'));
    expect(liveLeaves.count).toBe(51);
    expect(reporter()).toHaveBeenCalledTimes(2);
  });

  it('draws again each time a list drawn short gets back what others gave up in the same change', () => {
    const other = Array.from({ length: 10 }, (_unused, at) => listing(`other-${at}`, 50));
    const more = listing('more', 50);
    setScreens({ home: screenRecord('home', [OWN, ...full, ...other, more, leaf()]) });
    const drawn = (...records: BlockConfig[]) => drawnScreen('home', tops(OWN, ...records), 'shared');
    const { rerender } = render(drawn(...full));
    expect(liveLeaves.count).toBe(501);
    // The others come as the first ten leave: drawn short at first, they draw in full once those gave their hosts back.
    rerender(drawn(...other));
    // While the new lists render, the old ones still hold all 500, so each is granted 0. React
    // runs the cleanups of the leaving lists before the new lists' effects, which then find room,
    // ask again and redraw rather than report.
    expect(liveLeaves.count).toBe(501);
    // One comes as one leaves, and another grows as it leaves: in full a second time.
    act(() => {
      useAppStore.setState((state) => {
        state.config.data = testConfig({ screens: { home: screenRecord('home', [OWN, ...full, ...other.slice(1), listing('other-0', 50), listing('more', 50), leaf()]) } });
      });
      rerender(drawn(...other.slice(1), more));
    });
    expect(liveLeaves.count).toBe(501);
    expect(reporter()).not.toHaveBeenCalled();
  });

  it('hands a host the same place each time its container names it, so that its memo holds', () => {
    // Identity is what counts: a memo compares properties by reference, so an equal but new object
    // would draw the host again each time.
    expect(GivenPlace.of('accordion-container/a')).toBe(GivenPlace.of('accordion-container/a'));
    expect(GivenPlace.of('accordion-container/a')).not.toBe(GivenPlace.of('accordion-container/a#1'));
  });

  it("keeps a container's hosts when the container moves in the screen's list", () => {
    setScreens({ home: screenRecord('home', [OWN, ...full, leaf()]) });
    const moving = full[0];
    // A block put above it, or taken away: the same container drawn at another place in the list.
    const at = (index: number) =>
      drawnScreen(
        'home',
        [...tops(OWN, ...full.slice(1)), <Container key="moving" screenId="home" componentId={moving.componentId} instanceId={moving.instanceId} index={index} />],
        'moves',
      );
    const { rerender } = render(at(0));
    // The budget is exactly full, so a move that counted the old and the new place together would
    // leave the moved list short, with fewer than 501 leaves.
    expect(liveLeaves.count).toBe(501);
    rerender(at(1));
    expect(liveLeaves.count).toBe(501);
    rerender(at(2));
    expect(liveLeaves.count).toBe(501);
    // Gone from the screen, it gives back all it held: another container draws in full.
    const other = listing('other', 50);
    setScreens({ home: screenRecord('home', [OWN, ...full, other, leaf()]) });
    rerender(drawnScreen('home', [...tops(OWN, ...full.slice(1)), <Container key="other" screenId="home" componentId={other.componentId} instanceId={other.instanceId} />], 'moves'));
    // OWN and the nine remaining lists make 1 + 450. The newcomer fits only if the removed
    // container gave back all of its 50.
    expect(liveLeaves.count).toBe(501);
    expect(reporter()).not.toHaveBeenCalled();
  });
});
