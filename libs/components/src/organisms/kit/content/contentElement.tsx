import type { ReactNode } from 'react';

import { isRecord } from '@/store';

import {
  BaseComponentsMap,
  getLayoutItem,
  layoutRenderer,
  type LayoutNode,
  type LayoutRecord,
  type LayoutValue,
} from '@/libs/components/src/atoms/layout';
import type { ElementDefaults } from './elementDefaults';

/** What every content element takes; each map is keyed by node key. */
export interface ContentElementProps {
  data?: unknown;
  style?: LayoutRecord | null;
  layout?: LayoutValue | LayoutNode | null;
  options?: LayoutRecord | null;
}

export interface ContentElementSpec {
  /** The component's name, as the developer tools show it. */
  name: string;
  defaults: ElementDefaults;
  /** Whether a null input also takes the default (else only a missing one does). */
  nullTakesDefault?: boolean;
  /** "given": the caller's options, else the defaults; "fixed": always the defaults. */
  options: 'given' | 'fixed';
  /** Draws nothing without data. */
  needsData?: boolean;
  /** Draws the layout as it is given, without bringing shorthand nodes into record form. */
  recordFormOnly?: boolean;
}

const isMissing = (value: unknown) => value === undefined || value === null;

/** A map input: the caller's, else the default; anything but a record counts as an empty map. */
function mapOf(given: unknown, fallback: LayoutRecord, nullTakesDefault: boolean): LayoutRecord {
  if (given === undefined || (nullTakesDefault && given === null)) return fallback;
  return isRecord(given) ? given : {};
}

/** Makes a content element: its default layout, style and options drawn by the layout engine over its data. */
export function contentElement(spec: ContentElementSpec) {
  const { defaults, nullTakesDefault = false } = spec;
  function Element({ data, style, layout, options }: ContentElementProps): ReactNode {
    if (spec.needsData && isMissing(data)) return null;
    const tree = layout === undefined || (nullTakesDefault && layout === null) ? defaults.layout : layout;
    const styleMap = mapOf(style, defaults.style, nullTakesDefault);
    const optionsMap = spec.options === 'fixed' ? defaults.options : mapOf(options, defaults.options, nullTakesDefault);
    if (spec.recordFormOnly) {
      return layoutRenderer(BaseComponentsMap, isRecord(tree) ? (tree as LayoutNode) : undefined, data, styleMap, optionsMap);
    }
    return getLayoutItem(tree, data, styleMap, optionsMap, BaseComponentsMap);
  }
  Element.displayName = spec.name;
  return Element;
}
