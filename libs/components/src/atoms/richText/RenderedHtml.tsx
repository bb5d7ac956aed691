import { memo, useMemo } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { useAppStore } from '@/store';
import { publishedProps } from '@/types/records';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import { HtmlView } from './HtmlView';
import type { RichTextOptions, RichTextStyle } from './richTextTypes';

export interface RenderedHtmlProps {
  html: string;
  style?: RichTextStyle;
  /** Font family names beside the configured fonts. */
  systemFonts?: string[];
  /** Line-break collapsing; on unless turned off. */
  enableExperimentalBRCollapsing?: boolean;
  ignoredDomTags?: string[];
  richTextProps?: RichTextOptions;
}

const NO_FONTS: string[] = [];
const SKIPPED_TAGS = ['br'];

/** Tag or class styles with theme colour names resolved (the renderer accepts only colours). */
function resolvedStyles(styles: Record<string, Record<string, unknown>> | undefined): MixedStyleRecord | undefined {
  if (!styles) return undefined;
  return Object.fromEntries(
    Object.entries(styles).map(([name, style]) => [name, resolveStyleColors<Record<string, unknown>>(style)]),
  ) as MixedStyleRecord;
}

/** HTML rendered at the window's width with the configured fonts, tag and class styles; links navigate in the app. */
function RenderedHtmlView({
  html,
  style,
  systemFonts,
  enableExperimentalBRCollapsing = true,
  ignoredDomTags = SKIPPED_TAGS,
  richTextProps,
}: RenderedHtmlProps) {
  const contentWidth = useAppStore((state) => state.device.dimensions.width);
  const configuredFonts = useAppStore((state) => state.config.data?.settings?.fonts ?? NO_FONTS);
  const gotoLink = useAppStore((state) => state.route.gotoLink);

  const fonts = useMemo(() => [...configuredFonts, ...(systemFonts ?? [])], [configuredFonts, systemFonts]);
  // The options may set the renderers' settings, but the link press stays the app's: navigation's, or
  // a block's own handler that hands the link on to it. It is what takes every link to the address
  // rule, where the renderer's own would open any address; a published value is never a handler.
  const givenRenderers = richTextProps?.renderersProps;
  const renderersProps = useMemo(() => {
    const given = publishedProps(givenRenderers);
    return {
      ...given,
      a: {
        onPress: (_event: GestureResponderEvent, href: string) => gotoLink({ kind: 'url', value: href }),
        ...publishedProps(given.a),
      },
    };
  }, [gotoLink, givenRenderers]);
  const tagsStyles = useMemo(() => resolvedStyles(style?.tags), [style?.tags]);
  const classesStyles = useMemo(() => resolvedStyles(style?.classes), [style?.classes]);

  const settings: RenderHTMLProps = {
    enableUserAgentStyles: richTextProps?.enableUserAgentStyles,
    contentWidth,
    ignoredDomTags,
    tagsStyles,
    classesStyles,
    source: { html },
    systemFonts: fonts,
    enableExperimentalBRCollapsing,
    // Options may set any renderer setting, these included, but for a handler of the app's.
    ...publishedProps<RenderHTMLProps>(richTextProps, ['renderersProps']),
    renderersProps,
  };

  return (
    <View style={resolveStyleColors<ViewStyle>(style?.body?.root as ViewStyle | undefined)}>
      <HtmlView {...settings} />
    </View>
  );
}

/** The rendered HTML of rich text (not collapsible), drawn again only when an input changes. */
export const RenderedHtml = memo(RenderedHtmlView);
RenderedHtml.displayName = 'RenderedHtml';
