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
import { fanOutBlocks, LiveLeaf, liveLeaves, screenRecord, setScreens } from './testing/containerFixtures';

// Draws hundreds of hosts a test, which a busy machine slows down.
jest.setTimeout(60_000);

const leaf = (instanceId = 'leaf'): BlockConfig => ({ componentId: 'leaf', instanceId, kind: 'child' });

const accordion = (instanceId: string, children: string[], kind: BlockConfig['kind'] = 'child', open = true): BlockConfig => ({
  componentId: 'accordion-container',
  instanceId,
  kind,
  source: { title: instanceId, children },
  options: { defaultExpanded: open },
});

/** Every container host drawn on screen, the outermost included. */
const containersDrawn = () => screen.UNSAFE_queryAllByType(AccordionContainer).length;

let count = 0;
function drawnScreen(id: string, children: ReactNode, renderId = `screen-${(count += 1)}`) {
  const value = {
    value: { id, template: '', renderId, contentHeight: 600, scrollRef: makeMutable(0), contentViewRef: { current: null }, keyboardHeightRef: makeMutable(0) },
  };
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}
const top = (record: BlockConfig, screenId = 'home') => <Container screenId={screenId} componentId={record.componentId} instanceId={record.instanceId} />;
const reporter = () => jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native').captureException;

let errors: jest.SpyInstance;
beforeAll(() => {
  blockRegistry.set('leaf', LiveLeaf);
  registerCommonContainers(containerRegistry);
});
afterAll(() => {
  blockRegistry.delete('leaf');
  containerRegistry.clear();
});
beforeEach(() => {
  resetAppForTest();
  reporter().mockClear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  expect(liveLeaves.count).toBe(0);
});

describe('the hosts the containers of a screen draw', () => {
  it.each([
    ['three nested eight deep', 8, 3],
    ['three nested twelve deep', 12, 3],
    ['ten nested four deep', 4, 10],
  ])('stay within five hundred for %s, the rest left out and reported once', (_form, levels, width) => {
    const blocks = fanOutBlocks(levels, width, leaf());
    setScreens({ home: screenRecord('home', blocks) });
    render(drawnScreen('home', top(blocks[0])));
    const hosts = containersDrawn() - 1 + liveLeaves.count;
    expect(hosts).toBeLessThanOrEqual(500);
    expect(hosts).toBeGreaterThan(450);
    expect(liveLeaves.count).toBeGreaterThan(0);
    const message = 'Blocks left out of screen home: its containers would draw more than 500 blocks';
    expect(reporter()).toHaveBeenCalledTimes(1);
    expect(reporter()).toHaveBeenCalledWith(new Error(message), { tags: { screenId: 'home' } });
    expect(errors).toHaveBeenCalledWith(`[Block] ${message}`);
  });

  it('draws the same child listed again once for each listing, keyed apart, five hundred of them without a report', () => {
    const list = accordion('top', Array<string>(500).fill('leaf'), 'parent');
    setScreens({ home: screenRecord('home', [list, leaf()]) });
    render(drawnScreen('home', top(list)));
    expect(liveLeaves.count).toBe(500);
    expect(reporter()).not.toHaveBeenCalled();
    expect(errors.mock.calls.flat().filter((part) => String(part).includes('same key'))).toEqual([]);
  });

  it('gives back what a closed accordion held, so that another one draws', () => {
    const many = accordion('many', Array<string>(500).fill('leaf'), 'parent');
    const few = accordion('few', ['leaf', 'leaf'], 'parent', false);
    setScreens({ home: screenRecord('home', [many, few, leaf()]) });
    render(drawnScreen('home', [top(many), top(few)]));
    expect(liveLeaves.count).toBe(500);
    fireEvent.press(screen.getByText('few'));
    expect(liveLeaves.count).toBe(500);
    // Closed again, and the long one closed: the short one has room.
    fireEvent.press(screen.getByText('few'));
    fireEvent.press(screen.getByText('many'));
    expect(liveLeaves.count).toBe(0);
    fireEvent.press(screen.getByText('few'));
    expect(liveLeaves.count).toBe(2);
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
    const hundred = Array.from({ length: 100 }, (_unused, at) => ({ ...leaf(`l${at}`), kind: undefined }));
    setScreens({
      home: screenRecord('home', [outer]),
      a: screenRecord('a', ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11', 't12'].map((id) => tabsOf(id, 'b', undefined))),
      b: screenRecord('b', hundred),
    });
    render(drawnScreen('home', top(outer)));
    // Twelve tab containers of a hundred blocks would be 1,212 hosts: the blocks past the five hundredth host are left out.
    expect(liveLeaves.count).toBe(488);
    expect(reporter()).toHaveBeenCalledTimes(1);
  });

  it('counts two containers of the screen apart whatever a link\'s parameters name their place', () => {
    const first = accordion('first', Array<string>(500).fill('leaf'), 'parent');
    const second = accordion('second', Array<string>(500).fill('leaf'), 'parent');
    setScreens({ home: screenRecord('home', [first, second, leaf()]) });
    const withParam = (record: BlockConfig) => (
      <Container screenId="home" componentId={record.componentId} instanceId={record.instanceId} hostPlace="same" />
    );
    render(drawnScreen('home', [withParam(first), withParam(second)]));
    expect(liveLeaves.count).toBe(500);
  });

  it('gives each drawn screen a budget of its own', () => {
    const list = accordion('top', Array<string>(500).fill('leaf'), 'parent');
    setScreens({ home: screenRecord('home', [list, leaf()]) });
    const { rerender } = render(
      <>
        {drawnScreen('home', top(list), 'page')}
        {drawnScreen('home', top(list), 'sheet')}
      </>,
    );
    expect(liveLeaves.count).toBe(1000);
    rerender(drawnScreen('home', top(list), 'page'));
    expect(liveLeaves.count).toBe(500);
    expect(reporter()).not.toHaveBeenCalled();
  });
  it('cuts short, and reports, a list that grows past the budget while it is drawn', () => {
    const list = (length: number) => accordion('top', Array<string>(length).fill('leaf'), 'parent');
    setScreens({ home: screenRecord('home', [list(400), leaf()]) });
    render(drawnScreen('home', top(list(400))));
    expect(liveLeaves.count).toBe(400);
    expect(reporter()).not.toHaveBeenCalled();
    setScreens({ home: screenRecord('home', [list(600), leaf()]) });
    expect(liveLeaves.count).toBe(500);
    expect(reporter()).toHaveBeenCalledTimes(1);
  });

  it('draws within the budget where no screen stands around the containers', () => {
    const list = accordion('top', Array<string>(600).fill('leaf'), 'parent');
    setScreens({ home: screenRecord('home', [list, leaf()]) });
    render(top(list));
    expect(liveLeaves.count).toBe(500);
    expect(reporter()).toHaveBeenCalledTimes(1);
  });

  it('forgets an ended screen: a screen drawn again under its id has a budget and a report of its own', () => {
    const list = accordion('top', Array<string>(600).fill('leaf'), 'parent');
    setScreens({ home: screenRecord('home', [list, leaf()]) });
    const first = render(drawnScreen('home', top(list), 'again'));
    expect(reporter()).toHaveBeenCalledTimes(1);
    first.unmount();
    endScreen('again');
    render(drawnScreen('home', top(list), 'again'));
    expect(liveLeaves.count).toBe(500);
    expect(reporter()).toHaveBeenCalledTimes(2);
  });

  it('draws again each time a list drawn short gets back what others gave up in the same change', () => {
    const filled = (instanceId: string, length: number) => accordion(instanceId, Array<string>(length).fill('leaf'), 'parent');
    const drawn = (...records: BlockConfig[]) =>
      drawnScreen(
        'home',
        records.map((record) => <Container key={record.instanceId} screenId="home" componentId={record.componentId} instanceId={record.instanceId} />),
        'shared',
      );
    setScreens({ home: screenRecord('home', [filled('a', 500), filled('b', 300), filled('c', 200), leaf()]) });
    const { rerender } = render(drawn(filled('a', 500)));
    expect(liveLeaves.count).toBe(500);
    // b comes as a leaves: drawn short at first, it draws in full once a gave its hosts back.
    rerender(drawn(filled('b', 300)));
    expect(liveLeaves.count).toBe(300);
    rerender(drawn(filled('b', 300), filled('c', 200)));
    expect(liveLeaves.count).toBe(500);
    // b grows as c leaves: short again at first, it draws in full a second time.
    act(() => {
      useAppStore.setState((state) => {
        state.config.data = testConfig({ screens: { home: screenRecord('home', [filled('a', 500), filled('b', 500), filled('c', 200), leaf()]) } });
      });
      rerender(drawn(filled('b', 500)));
    });
    expect(liveLeaves.count).toBe(500);
    expect(reporter()).not.toHaveBeenCalled();
  });

  it('hands a host the same place each time its container names it, so that its memo holds', () => {
    expect(GivenPlace.of('accordion-container/a')).toBe(GivenPlace.of('accordion-container/a'));
    expect(GivenPlace.of('accordion-container/a')).not.toBe(GivenPlace.of('accordion-container/a#1'));
  });
  it("keeps a container's hosts when the container moves in the screen's list", () => {
    const list = accordion('top', Array<string>(500).fill('leaf'), 'parent');
    setScreens({ home: screenRecord('home', [list, leaf()]) });
    // A block put above it, or taken away: the same container drawn at another place in the list.
    const at = (index: number) => drawnScreen('home', <Container screenId="home" componentId={list.componentId} instanceId={list.instanceId} index={index} />, 'moves');
    const { rerender } = render(at(0));
    expect(liveLeaves.count).toBe(500);
    rerender(at(1));
    expect(liveLeaves.count).toBe(500);
    rerender(at(2));
    expect(liveLeaves.count).toBe(500);
    // Gone from the screen, it gives back all it held: another container draws in full.
    const other = accordion('other', Array<string>(500).fill('leaf'), 'parent');
    setScreens({ home: screenRecord('home', [list, other, leaf()]) });
    rerender(drawnScreen('home', <Container key="other" screenId="home" componentId={other.componentId} instanceId={other.instanceId} />, 'moves'));
    expect(liveLeaves.count).toBe(500);
    expect(reporter()).not.toHaveBeenCalled();
  });
});
