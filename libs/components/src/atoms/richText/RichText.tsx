import { memo } from 'react';

import { Icon } from '../Icon';
import { Accordion } from './Accordion';
import { RenderedHtml } from './RenderedHtml';
import type { RichTextOptions, RichTextSource, RichTextStyle } from './richTextTypes';

export interface RichTextProps {
  html: string;
  style?: RichTextStyle;
  /** Font family names beside the configured fonts. */
  systemFonts?: string[];
  /** Line-break collapsing; on unless turned off. */
  enableExperimentalBRCollapsing?: boolean;
  /** Tags the renderer skips; "br" when absent. */
  ignoredDomTags?: string[];
  richTextProps?: RichTextOptions;
  /** Title, image and icon ids of collapsible rich text. */
  source?: RichTextSource;
}

const ICON_DEFAULTS = { fill: '#000', width: 12, height: 12 };

/** HTML rendered with the configured look, inside a titled accordion when the options make it collapsible. */
export function InternalRichText({ source, ...props }: RichTextProps) {
  const body = <RenderedHtml {...props} />;
  if (props.richTextProps?.collapsible !== true) return body;

  const { style } = props;
  return (
    <Accordion
      title={source?.title}
      imageUrl={source?.imageUrl}
      styles={style}
      collapseIcon={<Icon iconId={source?.icon?.expand} {...ICON_DEFAULTS} {...style?.icon} />}
      expandIcon={<Icon iconId={source?.icon?.collapse} {...ICON_DEFAULTS} {...style?.expandIcon} />}
      expandedState={props.richTextProps.defaultExpanded}
    >
      {body}
    </Accordion>
  );
}

/** Rendered HTML; drawn again only when an input changes. */
export const RichText = memo(InternalRichText);
RichText.displayName = 'RichText';
