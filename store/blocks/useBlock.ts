import { useContext } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { AppConfig, BlockConfig } from '@/types';

import { ownEntry } from '../helpers/records';
import { useAppStore } from '../useAppStore';
import { ScreenContext } from './ScreenContext';

/**
 * The screen record under the screen id, "--" and the template when there is
 * such a record, else under the screen id alone.
 */
export function findScreenRecord(config: AppConfig | undefined, screenId: string, template?: string) {
  const screens = config?.screens;
  const templated = template ? ownEntry(screens, `${screenId}--${template}`) : undefined;
  return (templated ?? ownEntry(screens, screenId)) as AppConfig['screens'][string] | undefined;
}

/**
 * The block with both ids in the screen's layout (its `blocks` in order, then
 * `header`, then `footer`), as a copy whose `variant` is its own or else the
 * template; or the text of the failure.
 */
export function findBlockRecord(
  config: AppConfig | undefined,
  screenId: string,
  componentId: string,
  instanceId: string,
  template?: string,
): BlockConfig | string {
  const screen = findScreenRecord(config, screenId, template);
  if (!screen) return `screen with screenId ${screenId} not found`;
  const layout = screen.layout;
  const matches = (block: BlockConfig | undefined): block is BlockConfig =>
    block?.componentId === componentId && block.instanceId === instanceId;
  const found = layout?.blocks?.find(matches) ?? [layout?.header, layout?.footer].find(matches);
  if (!found) {
    return `Can not find block with componentId ${componentId} & instanceId ${instanceId} & screenId ${screenId}`;
  }
  // An empty own variant counts as none, so the screen's template applies.
  return { ...found, variant: found.variant || template };
}

/**
 * The caller's block record, with the screen's template as variant when it has
 * none of its own. Draws the caller again when a field of the record changes.
 * Throws when the screen or the block cannot be found.
 */
export function useBlock(screenId: string, componentId: string, instanceId: string): BlockConfig {
  const template = useContext(ScreenContext)?.value.template;
  const found = useAppStore(
    useShallow((state) => findBlockRecord(state.config.data, screenId, componentId, instanceId, template)),
  );
  if (typeof found === 'string') throw new Error(found);
  return found;
}
