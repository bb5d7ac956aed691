/*
 * Checks that `RulesContainer` shows its children only while its rule holds, with the real rule
 * evaluation wrapped in a mock so that its calls can be counted. Tests load a screen, draw, and
 * then await `answers()`, since the container keeps its children hidden until the first evaluation
 * resolves. Later store changes reach the mounted container, which lets a test follow one rule
 * from holding to failing.
 */
import { act } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { evaluateRule } from '@/store/blocks/evaluateRule';
import { resetAppForTest } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { RulesContainer } from './RulesContainer';
import {
  lastProbeProps,
  probe,
  probeDraws,
  registerProbe,
  renderContainer,
  screenRecord,
  setScreens,
  shownProbes,
  unregisterProbe,
} from './testing/containerFixtures';

// Jest hoists this call above the imports, so the container gets the wrapped function too. The
// other exports stay real, and the wrapper delegates to the real evaluation.
jest.mock('@/store/blocks/evaluateRule', () => {
  const actual = jest.requireActual('@/store/blocks/evaluateRule');
  return { ...actual, evaluateRule: jest.fn(actual.evaluateRule) };
});
const evaluations = evaluateRule as jest.MockedFunction<typeof evaluateRule>;

/** Holds while the fact "online" equals `online`. */
const ruleOnline = (online: boolean, fieldMap: Record<string, string> = { online: 'device.isOnline' }) => ({
  conditions: [{ all: [{ fact: 'online', operator: 'equal', value: online }] }],
  fieldMap,
});

/**
 * `fields` replaces whole members, so `options: {}` removes the rule and does not merge with the
 * default one.
 */
const container = (fields: Partial<BlockConfig> = {}): BlockConfig => ({
  componentId: 'rules-container',
  instanceId: 'r1',
  kind: 'parent',
  children: ['a', 'b'],
  options: { rule: ruleOnline(true) },
  ...fields,
});

function loadHome(rules: BlockConfig, others: BlockConfig[] = [probe('a'), probe('b')]) {
  setScreens({ home: screenRecord('home', [rules, ...others]) });
}

const draw = (extra: Record<string, unknown> = {}) =>
  renderContainer(RulesContainer, { screenId: 'home', componentId: 'rules-container', instanceId: 'r1', ...extra });

/** Lets every pending rule evaluation answer. */
const answers = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * `act` flushes the render and effects that the change causes, but the answer of a newly started
 * evaluation still needs `answers()`.
 */
const setOnline = (isOnline: boolean) =>
  act(() =>
    useAppStore.setState((state) => {
      state.device.isOnline = isOnline;
    }),
  );

let errors: jest.SpyInstance;
beforeAll(registerProbe);
afterAll(unregisterProbe);
beforeEach(() => {
  resetAppForTest();
  probeDraws.length = 0;
  // `mockClear` drops the recorded calls and keeps the delegating implementation; `mockReset`
  // could lose it.
  evaluations.mockClear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('RulesContainer', () => {
  it('draws nothing while the first answer is pending, then its children once the rule holds', async () => {
    setOnline(true);
    loadHome(container());
    const { toJSON } = draw();
    // `holds` starts as false, so the first render returns null even though the rule will turn out
    // true.
    expect(toJSON()).toBeNull();
    await answers();
    expect(shownProbes()).toEqual(['a', 'b']);
  });

  it.each([
    ['the rule answers false', container({ options: { rule: ruleOnline(false) } })],
    ['the record has no children', container({ children: undefined })],
    ['there is no rule', container({ options: {} })],
  ])('draws nothing when %s', async (_case, record) => {
    // Being online makes the default rule true, so in the case without children the missing list
    // alone keeps the container empty.
    setOnline(true);
    loadHome(record);
    const { toJSON } = draw();
    await answers();
    expect(toJSON()).toBeNull();
  });

  it('logs a failing evaluation and keeps what it drew', async () => {
    setOnline(true);
    loadHome(container());
    draw();
    await answers();
    expect(shownProbes()).toEqual(['a', 'b']);

    // The unknown operator makes the evaluation reject. The container then only logs, so `holds`
    // keeps the true from the earlier answer; that is why the first half must wait for the
    // children to appear.
    const broken = { conditions: [{ all: [{ fact: 'online', operator: 'noSuchOperator', value: 1 }] }], fieldMap: {} };
    loadHome(container({ options: { rule: broken } }));
    await answers();
    expect(errors.mock.calls.some(([text]) => String(text).startsWith('something went wrong while evaluating rule '))).toBe(true);
    expect(shownProbes()).toEqual(['a', 'b']);
  });

  it('draws the listed blocks in the order of the screen list, an empty wrapper when none is there', async () => {
    setOnline(true);
    // Here `children` acts as a set: it selects `a` and `b` and leaves out `other`, while the
    // screen's list decides the order. The accordion does the reverse and follows its `children`.
    loadHome(container({ children: ['b', 'a'] }), [probe('a'), probe('other'), probe('b')]);
    const { toJSON } = draw();
    await answers();
    expect(shownProbes()).toEqual(['a', 'b']);

    loadHome(container({ children: ['missing'] }));
    await answers();
    expect(shownProbes()).toEqual([]);
    // The rule still holds, so the wrapping views are drawn around an empty list; null is returned
    // only for a false rule or an absent `children` list.
    expect(toJSON()).not.toBeNull();
  });

  it('evaluates again only when a fact it reads changes, and removes the children on a false answer', async () => {
    setOnline(true);
    loadHome(container());
    draw();
    await answers();
    expect(evaluations).toHaveBeenCalledTimes(1);

    act(() =>
      useAppStore.setState((state) => {
        // The device slice changes but the one mapped fact, `device.isOnline`, does not, so the
        // facts keep their identity and the effect does not run again.
        state.device.dimensions = { ...state.device.dimensions, width: 999 };
      }),
    );
    await answers();
    expect(evaluations).toHaveBeenCalledTimes(1);

    setOnline(false);
    await answers();
    expect(evaluations).toHaveBeenCalledTimes(2);
    expect(shownProbes()).toEqual([]);
  });

  it('reads a path through a missing value as an empty fact and still evaluates', async () => {
    const rule = {
      conditions: [{ all: [{ fact: 'lines', operator: 'notEqual', value: 3 }] }],
      fieldMap: { lines: 'cart.data.lines' },
    };
    // No cart data is loaded, so the path breaks off before `lines` and the fact is undefined. As
    // undefined is not equal to 3, the rule holds and the children appear.
    loadHome(container({ options: { rule } }));
    draw();
    await answers();
    expect(evaluations).toHaveBeenLastCalledWith(rule, { lines: undefined });
    expect(shownProbes()).toEqual(['a', 'b']);
  });

  it('finds its children in the template record the screen draws', async () => {
    setOnline(true);
    // The plain record lacks `b`, so seeing both children proves that the `home--sale` record was
    // read.
    setScreens({
      home: screenRecord('home', [container(), probe('a')]),
      'home--sale': screenRecord('home--sale', [container(), probe('a'), probe('b')]),
    });
    renderContainer(RulesContainer, { screenId: 'home', componentId: 'rules-container', instanceId: 'r1' }, 'sale');
    await answers();
    expect(shownProbes()).toEqual(['a', 'b']);
  });

  it("gives each child its own visibility, not the container's, and forwards the rest", async () => {
    setOnline(true);
    loadHome(container(), [probe('a', { visibility: { hide: true } }), probe('b')]);
    const scrollTo = jest.fn();
    // The container is drawn directly, without the host that would apply its visibility, so the
    // hiding value only tests that it is not handed down to `b`.
    draw({ visibility: { hide: true }, scrollTo, productHandle: 'tee' });
    await answers();
    expect(shownProbes()).toEqual(['b']);
    expect(lastProbeProps('b')).toMatchObject({ screenId: 'home', componentId: 'probe', scrollTo, productHandle: 'tee' });
    expect(lastProbeProps('b')?.visibility).toBeUndefined();
  });
});
