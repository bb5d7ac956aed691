import type { ReactElement } from 'react';

import type { StyleRecord } from '@/types/records';

/** The look of the titled accordion; every entry is optional. */
export interface TitledAccordionStyle {
  root?: StyleRecord;
  title?: { root?: StyleRecord; imageWrapper?: StyleRecord; image?: StyleRecord; text?: StyleRecord };
  titleExpanded?: { root?: StyleRecord; text?: StyleRecord };
  image?: StyleRecord;
  /** Rich-text style of an HTML title. */
  richTitle?: RichTextStyle;
}

/**
 * The style of rich text: tag and class styles for the renderer, the views
 * around it, and in collapsible mode the accordion's look and its two icons.
 */
export interface RichTextStyle extends TitledAccordionStyle {
  tags?: Record<string, StyleRecord>;
  classes?: Record<string, StyleRecord>;
  body?: { root?: StyleRecord };
  /** Outer view of the rich-text layout item. */
  wrapper?: StyleRecord;
  /** Laid over the collapsed-state icon's defaults. */
  icon?: StyleRecord;
  /** Laid over the expanded-state icon's defaults. */
  expandIcon?: StyleRecord;
}

/** Options the app reads; every entry also goes to the HTML renderer under its own name. */
export interface RichTextOptions {
  collapsible?: boolean;
  defaultExpanded?: boolean;
  enableUserAgentStyles?: boolean;
  ignoredDomTags?: string[];
  [setting: string]: unknown;
}

/** What collapsible rich text shows in its header. */
export interface RichTextSource {
  title?: string;
  imageUrl?: string;
  icon?: { expand?: string; collapse?: string };
  [key: string]: unknown;
}

export type IconElement = ReactElement | null;
