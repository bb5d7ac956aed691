/*
 * Draws a coupon as a ticket by walking a tree of layout nodes. CouponTicket hands the children of
 * the layout's root to renderItem, which recurses through rows and columns and looks up other
 * kinds in ELEMENTS. A node's key ties things together: it picks the coupon field to show, the
 * style entry and the settings entry. The ticket measures its own height after layout and passes
 * it down, so the notches can sit halfway up its sides.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { CartCoupon } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { copyToClipboard } from '@/libs/components/src/atoms/clipboard';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { showToast } from '@/libs/components/src/atoms/toast';
import type { LayoutNode } from './builtInLook';

/**
 * In milliseconds, shared by the tick on the button and the toast, so both last equally long.
 */
export const TICK_TIME = 2000;

interface ElementProps {
  content: unknown;
  style?: StyleRecord;
  options?: StyleRecord;
}

/**
 * Non-strings count as blank too, which is what makes the string casts in the wrappers below
 * sound.
 */
const blank = (content: unknown) => typeof content !== 'string' || content.trim() === '';
const lines = (options: StyleRecord | undefined) => (typeof options?.numberOfLines === 'number' ? options.numberOfLines : undefined);

/** Icon properties from a style entry: sizes, paints and the icon's own placement. */
function iconProps(look: StyleRecord | undefined) {
  // The nested style goes to the icon as its style, while the remaining entries (fill, width,
  // stroke and so on) become props of the icon itself.
  const { style, ...rest } = look ?? {};
  return { ...rest, style: style as ViewStyle | undefined };
}

export function WrapperText({ content, style, options }: ElementProps) {
  if (blank(content)) return null;
  return (
    <Text style={style} numberOfLines={lines(options)} ellipsizeMode="tail">
      {content as string}
    </Text>
  );
}

export function WrapperIcon({ content, style }: ElementProps) {
  if (blank(content)) return null;
  return <Icon iconId={content as string} {...iconProps(style)} />;
}

export function CopyButton({ content, style, options }: ElementProps) {
  const [ticked, setTicked] = useState(false);
  // Kept in a ref because adding a timer must not cause a render, and the cleanup below has to
  // find those added since mount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs on unmount: pending timers are cancelled so that none sets state on a button that is
  // gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const code = typeof content === 'string' ? content : '';
  const press = () => {
    setTicked(true);
    timers.current.push(setTimeout(() => setTicked(false), TICK_TIME));
    // Without a code there is nothing to copy or announce, so the clipboard keeps what it had.
    if (code === '') return;
    void copyToClipboard(code);
    showToast({ type: 'info', text1: `Code '${code}' copied to clipboard!`, visibilityTime: TICK_TIME });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={resolveStyleColors<ViewStyle>([recordAt(style, 'root') as ViewStyle, blank(content) ? { opacity: 0 } : undefined])}
    >
      {ticked ? <Icon iconId="tick" {...iconProps(recordAt(style, 'icon'))} strokeWidth={1} /> : <Icon iconId="copy" {...iconProps(recordAt(style, 'icon'))} />}
      <Text style={recordAt(style, 'text')} numberOfLines={lines(options)} ellipsizeMode="tail">
        {code}
      </Text>
    </Pressable>
  );
}

export function CutOut({ style, height }: ElementProps & { height: number }) {
  // Half of the notch's 24 is taken off the middle: a ticket 150 high gives 75 - 12 = 63. Before
  // the first measurement the height is 0 and the top is -12.
  const look: ViewStyle = { position: 'absolute', backgroundColor: '#FFFFFF', width: 12, height: 24, top: height / 2 - 12, alignSelf: 'center' };
  return <View style={resolveStyleColors<ViewStyle>([look, style as ViewStyle])} />;
}

/**
 * Keyed by a node's kind. A new kind of leaf needs an entry here, or renderItem draws nothing for
 * it.
 */
const ELEMENTS: Record<string, (props: ElementProps & { height: number }) => ReactNode> = {
  text: WrapperText,
  icon: WrapperIcon,
  'copy-button': CopyButton,
  'cut-out': CutOut,
};

/** Draws one layout node of a card. */
export function renderItem(node: LayoutNode | string, coupon: CartCoupon, settings: StyleRecord | undefined, style: StyleRecord | undefined, height: number, index: number): ReactNode {
  // Layout children may be plain strings, which have no key or kind to draw from.
  if (typeof node === 'string') return null;
  // Children get the same style and settings as their parent, so their entries sit beside the
  // row's entry and not inside it: "heading" is looked up directly, though it lies in
  // "heading-description".
  if (node.kind === 'row' || node.kind === 'column') {
    return (
      <View key={`${node.key}-${index}`} style={resolveStyleColors<ViewStyle>(recordAt(style, node.key, 'root') as ViewStyle)}>
        {(node.children ?? []).map((child, at) => renderItem(child, coupon, settings, style, height, at))}
      </View>
    );
  }
  const Element = ELEMENTS[node.kind];
  if (!Element) return null;
  const field = (coupon as Record<string, unknown>)[node.key];
  // A null or undefined field becomes the "discount" icon for the node named "icon" and an empty
  // string elsewhere, which the text and icon wrappers then leave out.
  const content = field ?? (node.key === 'icon' ? 'discount' : '');
  const entry = recordAt(style, node.key);
  return <Element key={`${node.key}-${index}`} content={content} style={entry ? { ...entry } : undefined} options={recordAt(settings, node.key)} height={height} />;
}

/** One ticket-like coupon card, drawn from the layout's root node's children. */
export function CouponTicket({ coupon, width, layout, options, style }: { coupon: CartCoupon; width: number; layout: LayoutNode; options?: StyleRecord; style?: StyleRecord }) {
  // Starts at 0 and is set by onLayout, so the ticket is drawn once before its notches reach their
  // place.
  const [height, setHeight] = useState(0);
  // The height is a dependency because the notches are placed from it; the width is not, as it is
  // used on the outer view alone.
  const children = useMemo(
    () => (layout.children ?? []).map((child, index) => renderItem(child, coupon, options, style, height, index)),
    [layout, coupon, options, style, height],
  );
  // The card takes no press of its own (its code's button does): a view, not a stop for the keyboard.
  return (
    <View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={resolveStyleColors<ViewStyle>([recordAt(style, 'root') as ViewStyle, { width } as ViewStyle])}
    >
      {children}
    </View>
  );
}

