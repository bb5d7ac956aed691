/*
 * Draws containers that hold other containers and checks which probe blocks come out, and in which
 * order. Each test puts a screen record into the store and then draws just its top container,
 * which has to find the nested ones through the registry filled once for the suite. The store, the
 * probe log and the console spy are shared, so they are set up anew before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { Container } from './Container';
import { containerRegistry } from './containerRegistry';
import { registerCommonContainers } from './registerContainers';
import { probe, probeDraws, registerProbe, renderContainer, screenRecord, setScreens, shownProbes, unregisterProbe } from './testing/containerFixtures';

const accordion = (instanceId: string, children: string[], kind: BlockConfig['kind']): BlockConfig => ({
  componentId: 'accordion-container',
  instanceId,
  kind,
  source: { title: instanceId, children },
  options: { defaultExpanded: true },
});

/**
 * The child list stands on the record itself, not under `source` as in the accordion. `fieldMap`
 * ties the fact `online` to `device.isOnline` in the store, so the children pass only while that
 * is true.
 */
const onlineOnly = (children: string[]): BlockConfig => ({
  componentId: 'rules-container',
  instanceId: 'online-only',
  kind: 'child',
  children,
  options: { rule: { conditions: [{ all: [{ fact: 'online', operator: 'equal', value: true }] }], fieldMap: { online: 'device.isOnline' } } },
});

const drawTop = (record: BlockConfig, screenId = 'home') =>
  renderContainer(Container, { screenId, componentId: record.componentId, instanceId: record.instanceId });

/** Lets every pending rule evaluation answer. */
const answers = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let errors: jest.SpyInstance;
beforeAll(() => {
  registerProbe();
  registerCommonContainers(containerRegistry);
});
afterAll(() => {
  unregisterProbe();
  containerRegistry.clear();
});
beforeEach(() => {
  resetAppForTest();
  // Emptied in place, because the probe component pushes into this same exported array.
  probeDraws.length = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('a container among the blocks of a container', () => {
  it('draws a rules container placed in an accordion, with the blocks its rule lets through', async () => {
    const top = accordion('about', ['online-only', 'a'], 'parent');
    setScreens({ home: screenRecord('home', [top, onlineOnly(['b']), probe('a'), probe('b')]) });
    act(() =>
      useAppStore.setState((state) => {
        state.device.isOnline = true;
      }),
    );
    drawTop(top);
    await answers();
    // "b" comes first because the accordion lists the rules container ahead of "a", and "b" is
    // drawn inside it.
    expect(shownProbes()).toEqual(['b', 'a']);
    expect(errors).not.toHaveBeenCalledWith('rules-container is missing in block registry');
  });

  it('draws a container that lists one that holds it only once, and says so', () => {
    // "outer" holds "inner", which lists "outer" again.
    const outer = accordion('outer', ['inner', 'a'], 'parent');
    setScreens({ home: screenRecord('home', [outer, accordion('inner', ['outer', 'b'], 'child'), probe('a'), probe('b')]) });
    drawTop(outer);
    // Outer draws inner, inner skips the second outer and draws "b", then outer goes on to "a".
    expect(shownProbes()).toEqual(['b', 'a']);
    expect(screen.getAllByText('outer')).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('accordion-container outer is drawn inside itself: its inner copy is left out');
  });

  it('draws a tabbed screen whose tab is the screen it stands on once', () => {
    const tabs: BlockConfig = { componentId: 'tabbed-screen-container', instanceId: 'tabs', kind: 'parent', source: { screens: [{ title: 'Here', id: 'home' }] } };
    // `kind: undefined` overrides the "child" that `probe` sets, which makes "x" one of the
    // screen's own blocks.
    setScreens({ home: screenRecord('home', [tabs, probe('x', { kind: undefined })]) });
    drawTop(tabs);
    expect(shownProbes()).toEqual(['x']);
    expect(screen.getAllByText('Here')).toHaveLength(1);
  });
});
