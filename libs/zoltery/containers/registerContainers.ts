import { A1TabbedBlockListContainer } from './A1TabbedBlockListContainer';
import { AccordionContainer } from './AccordionContainer';
import { containerRegistry, type ContainerComponent } from './containerRegistry';
import { RulesContainer } from './RulesContainer';
import { TabbedBlockListContainer } from './TabbedBlockListContainer';
import { TabbedScreenContainer } from './TabbedScreenContainer';

/** The container keys and their components, in registration order. */
export const COMMON_CONTAINERS: readonly (readonly [string, ContainerComponent])[] = [
  ['tabbed-block-list', TabbedBlockListContainer],
  ['rules-container', RulesContainer],
  ['a1-tabbed-block-list', A1TabbedBlockListContainer],
  ['accordion-container', AccordionContainer],
  ['tabbed-screen-container', TabbedScreenContainer],
];

/** Sets the container keys in `map`, in the order above. */
export function registerCommonContainers(map: Map<string, ContainerComponent>): void {
  for (const [key, component] of COMMON_CONTAINERS) map.set(key, component);
}

/** Fills the container registry once at start-up, after the block registry. */
export function registerContainers(): void {
  registerCommonContainers(containerRegistry);
}
