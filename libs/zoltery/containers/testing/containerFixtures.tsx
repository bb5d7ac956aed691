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
      contentHeight: 600,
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
