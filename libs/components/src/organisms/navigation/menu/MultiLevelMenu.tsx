import { useMemo } from 'react';

import { deepMergeStyles, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import { Menu } from './Menu';
import { menuEntries, menuHeader } from './menuEntries';
import { getTemplateOptions, getTemplateStyles } from './menuTemplates';
import type { MenuOptions, MenuStyle } from './types';

export type MenuBlockProps = Pick<BlockProps, 'screenId' | 'componentId' | 'instanceId'>;

const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A store's nested category menu, drawn in the layout its source names ("text-tabs" unless named). */
export function MultiLevelMenu({ screenId, componentId, instanceId }: MenuBlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = useBlockStyle<MenuStyle>(block);
  const source = asRecord(block.source) ?? {};
  const items = useMemo(() => menuEntries(source.items), [source.items]);
  return (
    <Menu
      variant={textOr(source.variant) ?? 'text-tabs'}
      kind={textOr(source.kind) ?? 'vertical'}
      items={items}
      header={menuHeader(source.header)}
      options={settings.options as MenuOptions}
      style={style}
    />
  );
}

/** A multi-level menu built from a template, with the block's own options and style merged over the template's. */
export function VerticalTabsMenu({ screenId, componentId, instanceId }: MenuBlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const blockStyle = useBlockStyle<MenuStyle>(block);
  const source = asRecord(block.source) ?? {};
  const template = textOr(source.template) ?? 'stardard';
  const style = useMemo(() => deepMergeStyles<MenuStyle>(getTemplateStyles(template), blockStyle), [template, blockStyle]);
  const options = useMemo(() => deepMergeStyles<MenuOptions>(getTemplateOptions(template), settings.options), [template, settings.options]);
  const items = useMemo(() => menuEntries(source.items), [source.items]);
  if (items.length === 0) return null;
  return (
    <Menu
      variant={textOr(source.variant) ?? (options.variant as string | undefined)}
      kind={textOr(source.kind) ?? (options.kind as string | undefined)}
      items={items}
      header={menuHeader(source.header)}
      options={options}
      style={style}
    />
  );
}
