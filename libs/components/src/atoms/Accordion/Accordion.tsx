import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, UIManager, View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Icon } from '../Icon/Icon';
import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface AccordionStyle {
  root?: StyleRecord;
  heading?: { root?: StyleRecord };
  headingExpanded?: { root?: StyleRecord };
  /** `root` holds the icon's view; `icon` its drawing (fill, width, height) and the rest its view style. */
  icon?: { root?: StyleRecord; icon?: StyleRecord };
}

export interface AccordionOptions {
  defaultExpanded?: boolean;
  /** Shown while expanded. */
  collapseIcon?: string;
  /** Shown while collapsed. */
  expandIcon?: string;
}

export interface AccordionProps {
  style?: AccordionStyle;
  options?: AccordionOptions;
  heading?: ReactNode;
  children?: ReactNode;
}

// Used only when the whole property is absent; fields missing from a given record are not filled in.
const DEFAULT_STYLE: AccordionStyle = { root: {}, heading: { root: {} }, headingExpanded: { root: {} }, icon: { root: {}, icon: {} } };
const DEFAULT_OPTIONS: AccordionOptions = { defaultExpanded: false, collapseIcon: 'expand', expandIcon: 'collapse' };

let layoutAnimationEnabled = false;

/** Android draws layout animations only once they are switched on (the new architecture has them always). */
function enableLayoutAnimation() {
  if (layoutAnimationEnabled || Platform.OS !== 'android') return;
  layoutAnimationEnabled = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (!fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** A heading row that shows and hides its content, with an icon for the state it would switch to. */
export function Accordion({ style = DEFAULT_STYLE, options = DEFAULT_OPTIONS, heading, children }: AccordionProps) {
  const [expanded, setExpanded] = useState(!!options.defaultExpanded);
  useEffect(enableLayoutAnimation, []);

  const { fill, width, height, ...iconViewStyle } = style.icon?.icon ?? {};
  const headingStyle = [style.heading?.root, expanded ? style.headingExpanded?.root : undefined] as ViewStyle[];

  return (
    <View style={resolveStyleColors<ViewStyle>(style.root as ViewStyle)}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        style={resolveStyleColors<ViewStyle>(headingStyle)}
        onPress={() => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setExpanded((open) => !open);
        }}
      >
        {heading}
        <View style={resolveStyleColors<ViewStyle>(style.icon?.root as ViewStyle)}>
          <Icon
            iconId={expanded ? options.collapseIcon : options.expandIcon}
            fill={fill as string | undefined}
            width={width as number | string | undefined}
            height={height as number | string | undefined}
            style={iconViewStyle as ViewStyle}
          />
        </View>
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}
