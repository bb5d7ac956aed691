import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { makeMutable } from '@/libs/components/src/atoms/motion/motion';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { ScreenContext } from '@/store/blocks/ScreenContext';
import type { BlockProps } from '@/store/blocks/blockProps';
import { testConfig } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { AccordionContainer } from '../AccordionContainer';
import type { ContainerProps } from '../containerRegistry';
import { contentHeightSource } from '@/store/blocks/contentHeight';

/** Every drawing of a probe block, with the properties it was given. */
export const probeDraws: BlockProps[] = [];

/** A registered block that shows its instance id. */
function Probe(props: BlockProps) {
  probeDraws.push(props);
  return <Text testID={`probe-${props.instanceId}`}>{props.instanceId}</Text>;
}

export function registerProbe(): void {
  blockRegistry.set('probe', Probe);
}
export function unregisterProbe(): void {
  blockRegistry.delete('probe');
}

export const probe = (instanceId: string, fields: Partial<BlockConfig> = {}): BlockConfig => ({
  componentId: 'probe',
  instanceId,
  kind: 'child',
  ...fields,
});

export const screenRecord = (id: string, blocks: BlockConfig[]) => ({
  id,
  title: id,
  layout: { kind: 'screen', blocks },
});

/** Loads a configuration holding these screens (and further sections). */
export function setScreens(screens: Record<string, ReturnType<typeof screenRecord>>, fields: Record<string, unknown> = {}) {
  act(() =>
    useAppStore.setState((state) => {
      state.config.data = testConfig({ screens, ...fields });
    }),
  );
}

/** Instance ids of the probes on screen, in order. */
export const shownProbes = () =>
  screen.queryAllByTestId(/^probe-/).map((node) => String(node.props.testID).slice('probe-'.length));

export const lastProbeProps = (instanceId: string) => probeDraws.filter((props) => props.instanceId === instanceId).at(-1);

let renders = 0;

/** Draws a container inside a screen context of its own (a render id each time), as a screen with the given template does. */
export function renderContainer(Component: ComponentType<ContainerProps>, props: ContainerProps, template = '') {
  renders += 1;
  const value = {
    value: {
      id: props.screenId,
      template,
      renderId: `render-${renders}`,
      contentHeight: contentHeightSource(600),
      scrollRef: makeMutable(0),
      contentViewRef: { current: null },
      keyboardHeightRef: makeMutable(0),
    },
  };
  return render(
    <ScreenContext.Provider value={value}>
      <Component {...props} />
    </ScreenContext.Provider>,
  );
}

/** The captions of the tab headers, and those of the active ones. */
export function tabHeaders() {
  const tabs = screen.queryAllByRole('tab');
  const caption = (tab: (typeof tabs)[number]) => within(tab).queryAllByText(/./)[0]?.props.children as unknown;
  return {
    captions: tabs.map(caption),
    active: tabs.filter((tab) => tab.props.accessibilityState?.selected).map(caption),
  };
}

/** Presses the tab header with this caption. */
export function pressTab(caption: string) {
  const tab = screen.queryAllByRole('tab').find((node) => within(node).queryByText(caption));
  if (!tab) throw new Error(`no tab header "${caption}"`);
  fireEvent.press(tab);
}

/**
 * Open accordions nested `levels` deep, each listing the next one `width`
 * times, the last listing the block `leaf` as often: `width` to the power of
 * `levels` leaves, through few records. The outermost is the screen's own.
 */
export function fanOutBlocks(levels: number, width: number, leaf: BlockConfig): BlockConfig[] {
  const accordions = Array.from({ length: levels }, (_unused, level): BlockConfig => ({
    componentId: 'accordion-container',
    instanceId: `level-${level}`,
    kind: level === 0 ? 'parent' : 'child',
    source: { title: `level-${level}`, children: Array<string>(width).fill(level + 1 < levels ? `level-${level + 1}` : leaf.instanceId) },
    options: { defaultExpanded: true },
  }));
  return [...accordions, { ...leaf, kind: 'child' }];
}

/** The leaf blocks on screen now, counted as they mount and unmount: a list of hundreds is slow to query. */
export const liveLeaves = { count: 0 };

/** A block that draws nothing and counts itself in `liveLeaves` while it is on screen. */
export function LiveLeaf() {
  useEffect(() => {
    liveLeaves.count += 1;
    return () => {
      liveLeaves.count -= 1;
    };
  }, []);
  return null;
}

/**
 * What a fan-out of `fanOutBlocks` whose leaf is the probe "leaf" draws now:
 * its leaves, and the hosts its containers draw (every accordion host but the
 * outermost, which the screen's list draws, and the leaves).
 */
export function drawnFanOut() {
  const leaves = screen.queryAllByTestId('probe-leaf', { includeHiddenElements: true }).length;
  return { leaves, hosts: screen.UNSAFE_queryAllByType(AccordionContainer).length - 1 + leaves };
}

/** An open accordion of this screen listing `children`. */
export const openAccordion = (instanceId: string, children: string[], kind: BlockConfig['kind'] = 'child'): BlockConfig => ({
  componentId: 'accordion-container',
  instanceId,
  kind,
  source: { title: instanceId, children },
  options: { defaultExpanded: true },
});

/**
 * A store's menu as one screen's blocks: `departments` open accordions, each
 * listing `sections` open accordions of `rows` leaves, every block listed
 * once; the departments stand in the screen's own list.
 */
export function storeMenuBlocks(departments: number, sections: number, rows: number): BlockConfig[] {
  const blocks: BlockConfig[] = [];
  const sectionBlocks: BlockConfig[] = [];
  const rowBlocks: BlockConfig[] = [];
  for (let d = 0; d < departments; d++) {
    const sectionIds = Array.from({ length: sections }, (_unused, s) => `d${d}s${s}`);
    blocks.push(openAccordion(`d${d}`, sectionIds, 'parent'));
    for (const section of sectionIds) {
      const rowIds = Array.from({ length: rows }, (_unused, r) => `${section}r${r}`);
      sectionBlocks.push(openAccordion(section, rowIds));
      for (const row of rowIds) rowBlocks.push({ componentId: 'leaf', instanceId: row, kind: 'child' });
    }
  }
  return [...blocks, ...sectionBlocks, ...rowBlocks];
}

/**
 * Open accordions `levels` deep, two at each level, each listing both of the
 * next level, the last two listing `leaf`: 2 to the power of `levels` leaves
 * through distinct containers that list every block once. The first is the
 * screen's own.
 */
export function diamondBlocks(levels: number, leaf: BlockConfig): BlockConfig[] {
  const pair = (level: number) => [`left-${level}`, `right-${level}`];
  const accordions = Array.from({ length: levels }, (_unused, level) =>
    pair(level).map((id) => openAccordion(id, level + 1 < levels ? pair(level + 1) : [leaf.instanceId], level === 0 && id.startsWith('left') ? 'parent' : 'child')),
  ).flat();
  return [...accordions, { ...leaf, kind: 'child' }];
}

/** Open accordions `depth` deep, each listing the next, the last listing `leaf`. The first is the screen's own. */
export function chainBlocks(depth: number, leaf: BlockConfig): BlockConfig[] {
  const accordions = Array.from({ length: depth }, (_unused, level) =>
    openAccordion(`chain-${level}`, [level + 1 < depth ? `chain-${level + 1}` : leaf.instanceId], level === 0 ? 'parent' : 'child'),
  );
  return [...accordions, { ...leaf, kind: 'child' }];
}
