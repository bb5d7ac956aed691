import { useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import {
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useGlobalSettings,
  useTheme,
  type BlockProps,
} from '@/store';
import type { StyleRecord } from '@/types/records';

import type { ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { getModifiedSections, type DecoratedSection, type FormSectionConfig, type PhoneInputHandle, type PhoneInputRef } from '../../forms';
import { platformProviders } from '../social/platformProviders';
import type { SocialSigninProviderLists } from '../social/types';
import { textOf } from './signinSettings';

export interface SigninScreenProps extends BlockProps {
  redirectTo?: string;
  redirectParams?: Record<string, unknown>;
}

/** A form block's record, effective settings and style, its decorated sections and the store's global settings. */
export function useFormBlock<Options extends object, Source extends object>(props: BlockProps, themeKey?: string) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const settings = useBlockSettings<Options & { socialSigninProviders?: SocialSigninProviderLists }, Source>(block);
  const style = (useBlockStyle<StyleRecord>(block, themeKey ? { themeKey } : undefined) ?? {}) as Record<string, any>;
  const layout = settings.layout as { sections?: FormSectionConfig[] } | undefined;
  const sections: DecoratedSection[] = useMemo(() => getModifiedSections(layout?.sections), [layout]);
  const global = useGlobalSettings() as Record<string, unknown>;
  const providers = platformProviders(settings.options.socialSigninProviders);
  return { block, ...settings, style, sections, global, providers };
}

/** A phone-number reference for forms that draw a phone field. */
export function usePhoneInputRef(): PhoneInputRef {
  return useRef<PhoneInputHandle | null>(null);
}

/** The logo picture at a fixed height, or nothing without an address. */
export function FormLogo({ uri, height, style, imageProps }: { uri?: string; height: number; style?: { root?: StyleRecord; image?: StyleRecord }; imageProps?: object }) {
  const { width } = useDeviceDimensions();
  if (!uri) return null;
  return (
    <View style={[{ alignItems: 'center' }, style?.root]}>
      <ScaledImage uri={uri} height={height} width={width / 2} resizeMode="contain" style={style?.image} {...imageProps} />
    </View>
  );
}

/** The height of a logo: its style's `root` height, else 55. */
export const logoHeight = (style: { root?: { height?: unknown } } | undefined) => Number(style?.root?.height) || 55;

/** The theme's app bar `root`. */
export function useAppBarRoot() {
  return useTheme()?.appBar?.root as { height?: unknown; paddingVertical?: unknown } | undefined;
}

/** A themed button look: the V2 entry, else the older entry as root with its `text` as label. */
export function buttonLook(current: ButtonStyle | undefined, older: StyleRecord | undefined): ButtonStyle {
  if (current) return current;
  const { text, ...root } = (older ?? {}) as StyleRecord & { text?: StyleRecord };
  return { root, text };
}

interface FormHeaderProps {
  title?: string;
  subTitle?: string;
  iconId?: string;
  onIconPress?: () => void;
  style?: { wrapper?: StyleRecord; root?: StyleRecord; title?: StyleRecord; subTitle?: StyleRecord; closeIcon?: StyleRecord };
}

/** The title, subtitle and optional icon over the later generations' forms. */
export function FormHeader({ title, subTitle, iconId, onIconPress, style }: FormHeaderProps) {
  if (!title) return null;
  return (
    <View style={style?.wrapper}>
      <View style={style?.root}>
        <Text style={style?.title}>{title}</Text>
        {subTitle ? <Text style={style?.subTitle}>{subTitle}</Text> : null}
      </View>
      {iconId ? (
        <Pressable accessibilityRole="button" onPress={onIconPress} style={style?.closeIcon}>
          <Icon iconId={iconId} width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The header texts: the source's own, else the first section's. */
export function headerTexts(source: { title?: unknown; subTitle?: unknown }, sections: readonly DecoratedSection[]) {
  return {
    title: textOf(source.title) ?? textOf(sections[0]?.title),
    subTitle: textOf(source.subTitle) ?? textOf(sections[0]?.subTitle),
  };
}

export const signedInState = () => useAppStore.getState();
