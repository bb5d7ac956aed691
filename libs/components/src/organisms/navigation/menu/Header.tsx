/*
 * Draws the title block of a menu: heading, sub-heading and an optional link beside them. The main
 * component builds one merged style record per `style` object and hands it whole to the text and
 * link parts, which pick out their own sections by key. A press on the link goes to the route the
 * store holds at that moment.
 */
import { memo, useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { deepMergeStyles, useAppStore } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, recordAt, numberAt, type StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { MenuOptions } from './types';

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/**
 * The nesting is a contract with the readers below: `HeaderText` looks under `text`,
 * `HeaderLinkButton` under `link`, and `link.linkIcon` has the `root` and `icon` pair that
 * `HeaderIcon` expects. A renamed key silently loses its default.
 */
const HEADER_DEFAULTS = {
  wrapper: { alignSelf: 'stretch' },
  root: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  spacer: { height: 16 },
  textContainer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: {
    root: { flexDirection: 'column', flex: 1 },
    heading: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: 'textprimary' },
    subHeading: { fontSize: 12, lineHeight: 18, fontWeight: '400', color: 'textsecondary' },
    spacer: { height: 2 },
  },
  linkContainer: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  link: {
    linkText: { fontSize: 12, lineHeight: 18, fontWeight: '400', color: 'textsecondary' },
    linkIcon: { root: { marginLeft: 4 }, icon: { height: 16, width: 16 } },
  },
};

/** The header's style: the defaults, the given style, then the theme's header entry of its `kind` as `text`. */
export function buildHeaderStyle(style: StyleRecord | undefined): StyleRecord {
  // The theme entry lands under `text`, so a `kind` can restyle the heading and sub-heading but
  // not the wrapper, the row or the link.
  const kind = style?.kind;
  // `getState` reads the store without subscribing, so this function is no hook and may run inside
  // `useMemo`.
  const table = recordAt(useAppStore.getState().config.data?.theme, 'base', 'header') ?? {};
  // The own-key check keeps a `kind` such as "toString" from picking up a member that objects
  // inherit.
  const themed = typeof kind === 'string' ? { text: Object.hasOwn(table, kind) ? table[kind] : undefined } : undefined;
  return deepMergeStyles(HEADER_DEFAULTS, style, themed);
}

const lines = (options: MenuOptions | undefined, key: string) => numberAt(recordAt(options, key), 'numberOfLines');

export function HeaderIcon({ iconId, style }: { iconId?: string; style?: StyleRecord }) {
  // Leaving before the `View` means that a missing icon takes no margin either, such as the
  // default 4 beside the link text.
  if (!iconId) return null;
  const { width, height, fill, stroke, strokeWidth, ...rest } = recordAt(style, 'icon') ?? {};
  return (
    <View style={view(recordAt(style, 'root'))}>
      <Icon
        iconId={iconId}
        width={width as number}
        height={height as number}
        fill={fill as string}
        stroke={stroke as string}
        strokeWidth={strokeWidth as number}
        {...rest}
      />
    </View>
  );
}

/**
 * `style` is the whole header style from `buildHeaderStyle`, not its `text` section.
 */
export interface HeaderTextProps {
  heading?: string;
  subHeading?: string;
  options?: MenuOptions;
  style: StyleRecord;
}

/**
 * The spacer belongs to the sub-heading: it is drawn even when there is no heading above it, and
 * never with a heading alone.
 */
export function HeaderText({ heading, subHeading, options, style }: HeaderTextProps) {
  const text = recordAt(style, 'text') ?? {};
  return (
    <View style={view(text.root)}>
      {heading ? (
        <Text numberOfLines={lines(options, 'heading')} style={text.heading as TextStyle}>
          {heading}
        </Text>
      ) : null}
      {subHeading ? (
        <>
          <View style={view(text.spacer)} />
          <Text numberOfLines={lines(options, 'subHeading')} style={text.subHeading as TextStyle}>
            {subHeading}
          </Text>
        </>
      ) : null}
    </View>
  );
}

export interface HeaderLinkButtonProps {
  linkText?: string;
  linkIcon?: string;
  options?: MenuOptions;
  style: StyleRecord;
  onPress: () => void;
}

export function HeaderLinkButton({ linkText, linkIcon, options, style, onPress }: HeaderLinkButtonProps) {
  if (!linkText && !linkIcon) return null;
  const link = recordAt(style, 'link') ?? {};
  return (
    <PressableLink style={view(style.linkContainer)} onPress={onPress}>
      {linkText ? (
        <Text numberOfLines={lines(options, 'linkText')} style={link.linkText as TextStyle}>
          {linkText}
        </Text>
      ) : null}
      <HeaderIcon iconId={linkIcon} style={asRecord(link.linkIcon) ?? {}} />
    </PressableLink>
  );
}

/**
 * `showHeaderLink` and `link` must both be set for the link to show; `linkText` and `linkIcon`
 * alone draw nothing.
 */
export interface HeaderProps {
  heading?: string;
  subHeading?: string;
  linkText?: string;
  linkIcon?: string;
  link?: LinkTarget;
  options?: MenuOptions;
  style?: StyleRecord;
  showHeaderLink?: boolean;
}

function HeaderView({ heading, subHeading, linkText, linkIcon, link, options, style, showHeaderLink = false }: HeaderProps) {
  // Keyed on the object's identity, so a caller that passes a fresh `style` on each render pays
  // for the merge each time.
  const built = useMemo(() => buildHeaderStyle(style), [style]);
  // This exit stays below the hook, since React needs the same hooks on every render. A link
  // without a heading or sub-heading is not drawn.
  if (!heading && !subHeading) return null;
  const text = recordAt(built, 'text') ?? {};
  return (
    <View style={view(built.wrapper)}>
      <View style={view(built.root)}>
        <View style={view(built.textContainer)}>
          <View style={view(text.startEnhancer)} />
          <HeaderText heading={heading} subHeading={subHeading} options={options} style={built} />
          <View style={view(text.endEnhancer)} />
        </View>
        {showHeaderLink && link ? (
          <HeaderLinkButton
            linkText={linkText}
            linkIcon={linkIcon}
            options={options}
            style={built}
            onPress={() => useAppStore.getState().route.gotoLink(link)}
          />
        ) : null}
      </View>
      <View style={view(built.spacer)} />
    </View>
  );
}

/** The heading and sub-heading above a menu list. */
export const Header = memo(HeaderView);
