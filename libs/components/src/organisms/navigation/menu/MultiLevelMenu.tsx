/*
 * Two block components read a menu from a block's `source`, bound its size and pass it to `Menu`.
 * Both take their items through `boundedMenu`, report what was cut, and fill in a variant and kind
 * the source leaves out. They differ in where those defaults come from: fixed names in the first,
 * a template's options in the second.
 */
import { useEffect, useMemo } from 'react';

import { deepMergeStyles, reportLeftOut, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import { Menu } from './Menu';
import { boundedMenu, MENU_DEPTH, MENU_ENTRIES, menuHeader, type MenuCut } from './menuEntries';
import { getTemplateOptions, getTemplateStyles } from './menuTemplates';
import type { MenuOptions, MenuStyle } from './types';

export type MenuBlockProps = Pick<BlockProps, 'screenId' | 'componentId' | 'instanceId'>;

/**
 * Turns wrong types and empty strings into undefined, so the `??` after each call can supply the
 * default.
 */
const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The `Record` type demands a text for each cut, so a new kind of cut without one fails to
 * compile.
 */
const CUT_REASONS: Record<NonNullable<MenuCut>, string> = {
  depth: `its sub-menus nest more than ${MENU_DEPTH} deep`,
  entries: `it holds more than ${MENU_ENTRIES} entries and sub-menus`,
};

/** Reports once what `boundedMenu` left out of a block's menu, if anything. */
function useReportCut(cut: MenuCut, screenId: string, componentId: string, instanceId: string) {
  useEffect(() => {
    if (cut) reportLeftOut(`Menu entries left out of ${componentId} ${instanceId}: ${CUT_REASONS[cut]}`, { screenId, componentId });
  }, [cut, screenId, componentId, instanceId]);
}

/** A store's nested category menu, drawn in the layout its source names ("text-tabs" unless named). */
export function MultiLevelMenu({ screenId, componentId, instanceId }: MenuBlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = useBlockStyle<MenuStyle>(block);
  const source = asRecord(block.source) ?? {};
  // Walks the menu again only when `source.items` is another object, and keeps `items` the same
  // object between renders.
  const { items, cut } = useMemo(() => boundedMenu(source.items), [source.items]);
  useReportCut(cut, screenId, componentId, instanceId);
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
  // One name feeds both lookups below, so style and options come from the same template.
  const template = textOr(source.template) ?? 'stardard';
  const style = useMemo(() => deepMergeStyles<MenuStyle>(getTemplateStyles(template), blockStyle), [template, blockStyle]);
  // Stable `style` and `options` objects matter further down: `SubMenuItem` works out its choice
  // again whenever either changes.
  const options = useMemo(() => deepMergeStyles<MenuOptions>(getTemplateOptions(template), settings.options), [template, settings.options]);
  const { items, cut } = useMemo(() => boundedMenu(source.items), [source.items]);
  useReportCut(cut, screenId, componentId, instanceId);
  // Placed after the hooks, so their order holds and a cut is reported even when nothing is left
  // to draw.
  if (items.length === 0) return null;
  // The block's `source` goes first, then the merged options. With neither, `Menu` draws the text
  // list as a column.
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
