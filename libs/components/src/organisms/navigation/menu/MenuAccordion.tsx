import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, UIManager, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { getContentWidth, useDeviceDimensions } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** Lets layout changes animate on Android, where they are off unless switched on. */
export function enableLayoutAnimations() {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export interface MenuAccordionProps {
  expanded?: boolean;
  disableToggle?: boolean;
  /**
   * False for an entry with nothing to open: its head is then no button of its
   * own, so a link inside it is not nested in another control.
   */
  expandable?: boolean;
  style?: StyleRecord;
  width?: number;
  renderHeader: (open: boolean, headWidth: number) => ReactNode;
  children?: ReactNode;
}

/** A head that opens and closes the body below it. */
export function MenuAccordion({ expanded, disableToggle, expandable = true, style, width, renderHeader, children }: MenuAccordionProps) {
  const device = useDeviceDimensions();
  const [open, setOpen] = useState(() => (disableToggle ? true : !!expanded));
  useEffect(enableLayoutAnimations, []);
  const boxWidth = width ?? device.width;
  const root = recordAt(style, 'root') ?? {};
  const main = recordAt(style, 'main') ?? {};
  const headWidth = getContentWidth(getContentWidth(boxWidth, root), main);
  const toggle = (event: GestureResponderEvent) => {
    if (disableToggle) return;
    event?.stopPropagation?.();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View style={resolveStyleColors<ViewStyle>({ width: boxWidth, ...root } as ViewStyle)}>
      {expandable ? (
        <Pressable role="button" aria-expanded={open} style={resolveStyleColors<ViewStyle>(main as ViewStyle)} onPress={toggle}>
          {renderHeader(open, headWidth)}
        </Pressable>
      ) : (
        <View style={resolveStyleColors<ViewStyle>(main as ViewStyle)}>{renderHeader(open, headWidth)}</View>
      )}
      {open ? <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'content', 'root') as ViewStyle)}>{children}</View> : null}
    </View>
  );
}
