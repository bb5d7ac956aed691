import { useMemo } from 'react';

import { DEFAULT_RICH_TEXT_STYLE } from './defaultRichTextStyle';
import { jsonToHtml, type RichTextNode } from './jsonToHtml';
import { RichText } from './RichText';
import type { RichTextOptions, RichTextSource, RichTextStyle } from './richTextTypes';

export interface ShopifyRichTextProps {
  /** A rich-text JSON text. */
  content?: string | null;
  style?: RichTextStyle;
  options?: RichTextOptions;
  source?: RichTextSource;
}

const NO_TAGS: string[] = [];

/** The HTML of a rich-text JSON text; nothing for invalid JSON (with a warning) or an empty value. */
function htmlOf(content: string | null | undefined): string | undefined {
  if (!content) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch (error) {
    console.warn('Error parsing JSON content', error);
    return undefined;
  }
  return parsed ? jsonToHtml(parsed as RichTextNode) : undefined;
}

/** A rich-text JSON text, rendered; no tags are skipped unless the options name some. */
export function ShopifyRichText({ content, style = DEFAULT_RICH_TEXT_STYLE, options, source }: ShopifyRichTextProps) {
  const html = useMemo(() => htmlOf(content), [content]);
  if (html === undefined) return null;
  return (
    <RichText
      html={html}
      style={style}
      richTextProps={options}
      source={source}
      ignoredDomTags={options?.ignoredDomTags ?? NO_TAGS}
    />
  );
}
