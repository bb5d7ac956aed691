/*
 * Draws the line above an option's values: its title with the chosen value beside it, and a button
 * when a link is found for the option. The link depends on the source, the option name and the
 * product's tags, and pressing the button closes the modal before following it.
 */
import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppStore, useLink, type EnhancedProduct } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { headingLink, headingTitle } from './selectorRules';
import type { VariantHeadingStyle, VariantSelector3Options, VariantSelector3Source } from './types';

export interface VariantHeadingProps {
  style?: VariantHeadingStyle;
  source?: VariantSelector3Source;
  configOptions: VariantSelector3Options;
  optionName: string;
  selectedValue?: string;
  product: EnhancedProduct;
}

/** An option's title with the chosen value, and the optional link (a size chart, say). */
export function VariantHeading({ style, source, configOptions, optionName, selectedValue, product }: VariantHeadingProps) {
  const { gotoLink } = useLink();
  const link = headingLink(source, optionName, product.tags);
  // Only an explicit false hides the title; left unset, it is shown.
  const showTitle = configOptions.showVariantHeading !== false;
  const onLinkPress = useCallback(() => {
    // A link without a kind still gets its button, but pressing it does nothing.
    if (!link?.link.kind) return;
    // Hidden first, so that the link is not followed with the modal still over the page. The
    // params built below replace any the link carries, and a metafield key named productHandle
    // would win over the product's own handle.
    useAppStore.getState().modal.setModalVisibility(false);
    gotoLink({
      ...link.link,
      kind: link.link.kind,
      params: { productHandle: product.handle, ...link.metafield },
    } as Parameters<typeof gotoLink>[0]);
  }, [gotoLink, link, product.handle]);

  // With neither title nor link, no empty box is left behind to take up the root style's spacing.
  if (!showTitle && !link) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      {showTitle ? (
        <View style={resolveStyleColors<ViewStyle>({ flexDirection: 'row', alignItems: 'center', ...style?.title?.root })}>
          <Text style={style?.title?.text}>{headingTitle(source, optionName)}</Text>
          <Text style={[style?.title?.text, style?.title?.selectedValue] as Record<string, unknown>[]}>{selectedValue ?? ''}</Text>
        </View>
      ) : null}
      {link ? (
        <Button
          text={link.label}
          style={style?.link as ButtonStyle | undefined}
          onPress={onLinkPress}
          {...(configOptions.linkProps as Record<string, unknown> | undefined)}
        />
      ) : null}
    </View>
  );
}
