/*
 * Shows the policy picked in the block's options as HTML under a loading overlay. The first render
 * asks the shop slice to fetch it, and later renders read the text from shopPolicies as the slice
 * fills it in. Link presses pass through policyLink, which decides whether gotoLink should leave
 * the app. The block holds no policy text itself, only whether it has asked.
 */
import { useMemo, useState } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useShop, type BlockProps, type ShopPolicyKey } from '@/store';

import { Loader, type LoaderProps } from '@/libs/components/src/atoms/Loader';
import { RichText, type RichTextOptions, type RichTextStyle } from '@/libs/components/src/atoms/richText';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

interface ShopPolicyOptions {
  policy?: ShopPolicyKey;
  enableUserAgentStyles?: boolean;
  ignoredDomTags?: string[];
}

interface ShopPolicyStyle {
  root?: Record<string, unknown>;
  /**
   * `visible` is left out because this record is spread after it on the Loader and could otherwise
   * override it.
   */
  loader?: Pick<LoaderProps, 'size' | 'backgroundColor' | 'color'>;
  richText?: { root?: Record<string, unknown>; tags?: RichTextStyle['tags'] };
}

const DEFAULT_IGNORED_TAGS = ['br'];
const EMPTY_HTML = '<p></p>';
/**
 * Anchored and case-insensitive: "TEL:123" matches, while an https address with "tel:" further
 * along does not.
 */
const OUTSIDE_SCHEMES = /^(mailto|tel|sms):/i;

/** Mail, phone and text-message links go to the phone; every other address opens inside the app. */
export function policyLink(href: string) {
  return OUTSIDE_SCHEMES.test(href) ? { kind: 'url', value: href, external: true } : { kind: 'url', value: href };
}

/**
 * One of the shop's legal policies, loaded once from the store and shown as
 * HTML. A block shown after a failed load asks again.
 */
export function ShopPolicy({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<ShopPolicyOptions>(block);
  const style = useBlockStyle<ShopPolicyStyle>(block);
  // `status` belongs to the slice, not to one policy, so the overlay shows during whichever load
  // the slice reports.
  const { status, shopPolicies, fetchShopPolicy } = useShop();
  const fonts = useAppStore((state) => state.config.data?.settings?.fonts) as string[] | undefined;
  const gotoLink = useAppStore((state) => state.route.gotoLink);

  // Asked at first display only, while the slice is not busy with another load.
  const [asked, setAsked] = useState(false);
  if (!asked) {
    // Setting state while rendering makes React run the component again at once, now with `asked`
    // true. Without this line each render would start another request.
    setAsked(true);
    if (status !== 'loading' && options.policy) void fetchShopPolicy(options.policy);
  }

  const text = options.policy ? shopPolicies[options.policy] : null;
  // The missing-text fallback keeps the renderer mounted with an empty paragraph.
  const html = text ? `<div>${text}</div>` : EMPTY_HTML;
  // Agent styles stay on unless the option is exactly false, so leaving it out means true.
  const rendererSettings = useMemo<RichTextOptions>(
    () => ({
      enableUserAgentStyles: options.enableUserAgentStyles !== false,
      renderersProps: { a: { onPress: (_event: GestureResponderEvent, href: string) => gotoLink(policyLink(href)) } },
    }),
    [options.enableUserAgentStyles, gotoLink],
  );
  const tags = style?.richText?.tags;
  const htmlStyle = useMemo<RichTextStyle>(() => ({ tags }), [tags]);

  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <Loader visible={status === 'loading'} {...style?.loader} />
      <View style={resolveStyleColors<ViewStyle>(style?.richText?.root as ViewStyle)}>
        <RichText
          html={html}
          style={htmlStyle}
          systemFonts={fonts}
          ignoredDomTags={options.ignoredDomTags ?? DEFAULT_IGNORED_TAGS}
          richTextProps={rendererSettings}
        />
      </View>
    </View>
  );
}
