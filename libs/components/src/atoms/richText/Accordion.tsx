import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, UIManager, type ViewStyle } from 'react-native';

import { Box, type BoxBackground } from '../Box';
import { ImageLayoutItem } from '../image';
import { Row } from '../Row';
import { Text } from '../Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { RenderedHtml } from './RenderedHtml';
import type { IconElement, RichTextStyle, TitledAccordionStyle } from './richTextTypes';

export interface TitledAccordionProps {
  title?: string;
  /** An HTML title, rendered as rich text. */
  richTitle?: string;
  imageUrl?: string;
  children?: ReactNode;
  styles?: TitledAccordionStyle;
  /** Shown while collapsed. */
  collapseIcon?: IconElement;
  /** Shown while expanded. */
  expandIcon?: IconElement;
  /** Initial state; collapsed when absent. */
  expandedState?: boolean;
  background?: BoxBackground | null;
  /** `title` → `image` goes to the title image as its options. */
  options?: { title?: { image?: Record<string, unknown> } } & Record<string, unknown>;
  source?: Record<string, unknown>;
}

let layoutAnimationEnabled = false;

/** Android draws layout animations only once they are switched on (the new architecture has them always). */
function enableLayoutAnimation() {
  if (layoutAnimationEnabled || Platform.OS !== 'android') return;
  layoutAnimationEnabled = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (!fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

const HEADER: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const TITLE_ROW: ViewStyle = { flexDirection: 'row' };
const PLAIN_RICH_TITLE: RichTextStyle = { root: {}, tags: {} };

/** A pressable header with a title, an optional image or HTML title and a state icon, over a body shown while expanded. */
export function Accordion({
  title,
  richTitle,
  imageUrl,
  children,
  styles,
  collapseIcon,
  expandIcon,
  expandedState,
  background,
  options,
}: TitledAccordionProps) {
  const [expanded, setExpanded] = useState(!!expandedState);
  useEffect(enableLayoutAnimation, []);

  const headerStyle = [HEADER, styles?.title?.root, expanded ? styles?.titleExpanded?.root : undefined] as ViewStyle[];
  const textStyle = [styles?.title?.text, expanded ? styles?.titleExpanded?.text : undefined].filter(Boolean) as Record<
    string,
    unknown
  >[];

  return (
    <Box style={styles?.root} background={background}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        style={resolveStyleColors<ViewStyle>(headerStyle)}
        onPress={() => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setExpanded((open) => !open);
        }}
      >
        {title || imageUrl ? (
          <Row style={[TITLE_ROW, styles?.title?.imageWrapper as ViewStyle]}>
            {imageUrl ? (
              <ImageLayoutItem
                data={{ src: imageUrl }}
                style={styles?.title?.image ?? styles?.image ?? {}}
                options={options?.title?.image}
              />
            ) : null}
            {title ? <Text style={textStyle}>{title}</Text> : null}
          </Row>
        ) : null}
        {richTitle ? <RenderedHtml html={richTitle} style={styles?.richTitle ?? PLAIN_RICH_TITLE} /> : null}
        {expanded ? expandIcon : collapseIcon}
      </Pressable>
      {expanded ? children : null}
    </Box>
  );
}
