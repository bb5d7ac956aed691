/*
 * Checks tabs that each show another configured screen: which headers appear, which tab is active
 * and which of that screen's blocks are mounted. The tabs are listed in the container's record on
 * `home`, while their blocks come from separate screen records in the same store. Tests therefore
 * set up all the screens first, then draw, and switch panes with `pressTab`.
 */
import { resetAppForTest } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { TabbedScreenContainer } from './TabbedScreenContainer';
import {
  lastProbeProps,
  pressTab,
  probe,
  probeDraws,
  registerProbe,
  renderContainer,
  screenRecord,
  setScreens,
  shownProbes,
  tabHeaders,
  unregisterProbe,
} from './testing/containerFixtures';

/**
 * `screens` is left untyped so that tests can pass malformed lists or none.
 */
const container = (screens: unknown): BlockConfig => ({
  componentId: 'tabbed-screen-container',
  instanceId: 'ts',
  kind: 'parent',
  source: { screens },
});
/**
 * A plain `probe` counts as a container's child and is left out of a screen's list; clearing
 * `kind` makes it a block that the screen itself draws.
 */
const listed = (instanceId: string, fields: Partial<BlockConfig> = {}) => probe(instanceId, { kind: undefined, ...fields });

const draw = (extra: Record<string, unknown> = {}) =>
  renderContainer(TabbedScreenContainer, {
    screenId: 'home',
    componentId: 'tabbed-screen-container',
    instanceId: 'ts',
    ...extra,
  });

beforeAll(registerProbe);
afterAll(unregisterProbe);
beforeEach(() => {
  resetAppForTest();
  probeDraws.length = 0;
});

describe('TabbedScreenContainer', () => {
  it("mounts only the active tab's screen blocks, each drawn with that screen's id", () => {
    setScreens({
      home: screenRecord('home', [container([{ title: 'Men', id: 'men' }, { title: 'Women', id: 'women' }])]),
      men: screenRecord('men', [listed('m1'), listed('m2')]),
      women: screenRecord('women', [listed('w1')]),
    });
    const scrollTo = jest.fn();
    draw({ scrollTo, tab: 'new' });
    expect(tabHeaders()).toEqual({ captions: ['Men', 'Women'], active: ['Men'] });
    expect(shownProbes()).toEqual(['m1', 'm2']);

    pressTab('Women');
    expect(tabHeaders().active).toEqual(['Women']);
    expect(shownProbes()).toEqual(['w1']);
    // The screen id must be the tab's, `women`, and not the container's `home`, while `scrollTo`
    // and `tab` are passed through from the container.
    expect(lastProbeProps('w1')).toMatchObject({ screenId: 'women', componentId: 'probe', scrollTo, tab: 'new' });
  });

  it('leaves out a tab whose caption cannot be drawn, and draws the others', () => {
    setScreens({
      home: screenRecord('home', [container([null, { title: ['Men'], id: 'men' }, { title: 'Women', id: 'women' }])]),
      men: screenRecord('men', [listed('m1')]),
      women: screenRecord('women', [listed('w1')]),
    });
    draw();
    expect(tabHeaders()).toEqual({ captions: ['Women'], active: ['Women'] });
    expect(shownProbes()).toEqual(['w1']);
  });

  it("leaves out a tab screen's entries that are not block records", () => {
    setScreens({
      home: screenRecord('home', [container([{ title: 'Men', id: 'men' }])]),
      men: screenRecord('men', [null, listed('m1'), 7, [], listed('m2')] as never),
    });
    draw();
    expect(shownProbes()).toEqual(['m1', 'm2']);
  });

  it('shows an empty pane for a tab whose screen is not configured', () => {
    // An id without a screen record yields the shared empty block list, so the pane draws nothing
    // but its header stays and can still be pressed.
    setScreens({ home: screenRecord('home', [container([{ title: 'Men', id: 'men' }, { title: 'Gone', id: 'gone' }])]) });
    draw();
    expect(tabHeaders().captions).toEqual(['Men', 'Gone']);
    pressTab('Gone');
    expect(tabHeaders().active).toEqual(['Gone']);
    expect(shownProbes()).toEqual([]);
  });

  it("draws a tab screen as the screen list does: hidden, superseded and containers' child blocks stay out", () => {
    // Each of the first three entries is left out for a different reason: its own visibility,
    // being superseded, and belonging to a container.
    setScreens({
      home: screenRecord('home', [container([{ title: 'Men', id: 'men' }])]),
      men: screenRecord('men', [
        listed('hidden', { visibility: { hide: true } }),
        listed('old', { deprecatedBy: 'probe' }),
        probe('child'),
        listed('shown'),
      ]),
    });
    // The container's own hiding value must not travel to the tab's blocks, or `shown` would
    // vanish as well.
    draw({ visibility: { hide: true } });
    expect(shownProbes()).toEqual(['shown']);
    expect(lastProbeProps('shown')?.visibility).toBeUndefined();
  });

  it('draws a record without screens as an empty strip', () => {
    // An absent `screens` is treated like an empty list, so the strip is drawn without headers and
    // nothing throws.
    setScreens({ home: screenRecord('home', [container(undefined)]) });
    draw();
    expect(tabHeaders().captions).toEqual([]);
  });
});
