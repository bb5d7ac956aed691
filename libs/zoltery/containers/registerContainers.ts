import { containerRegistry, type ContainerComponent } from './containerRegistry';

/**
 * The container keys whose components have not landed yet, in registration
 * order, each beside the component that will stand under it. When one lands it
 * joins `COMMON_CONTAINERS` in the same place of the order and leaves this list.
 */
export const PENDING_CONTAINERS = [
  ['tabbed-block-list', 'TabbedBlockListContainer'],
  ['rules-container', 'RulesContainer'],
  ['a1-tabbed-block-list', 'A1TabbedBlockListContainer'],
  ['accordion-container', 'AccordionContainer'],
  ['tabbed-screen-container', 'TabbedScreenContainer'],
] as const;

/** The containers that are built, in registration order. */
const COMMON_CONTAINERS: readonly (readonly [string, ContainerComponent])[] = [];

/** Sets the container keys in `map`. */
export function registerCommonContainers(map: Map<string, ContainerComponent>): void {
  for (const [key, component] of COMMON_CONTAINERS) map.set(key, component);
}

/** Fills the container registry once at start-up, after the block registry. */
export function registerContainers(): void {
  registerCommonContainers(containerRegistry);
}
