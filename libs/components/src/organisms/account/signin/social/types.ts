import type { ViewStyle, TextStyle } from 'react-native';

import type { LinkTarget } from '@/types';

/** The provider keys, as the configuration's provider lists and the text and style maps name them. */
export const SocialSigninProviders = {
  GOOGLE: 'google',
  APPLE: 'apple',
  TRUECALLER: 'truecaller',
} as const;

export type SocialSigninProvider = (typeof SocialSigninProviders)[keyof typeof SocialSigninProviders];

/** One provider button's look. */
export interface SocialProviderStyle {
  socialSigninButtonWrapper?: ViewStyle;
  socialSigninButton?: ViewStyle;
  socialSigninText?: TextStyle;
  /** The Apple mark's size and colour. */
  icon?: { width?: number; height?: number; color?: string };
}

export type SocialStyles = { socialButtonsContainer?: ViewStyle } & Partial<Record<string, SocialProviderStyle | ViewStyle>>;

export type SocialSource = Partial<Record<string, { buttonText?: string }>>;

/** The provider lists by platform, as the configuration gives them. */
export interface SocialSigninProviderLists {
  android?: string[];
  ios?: string[];
}

export interface SocialButtonProps {
  styles?: SocialProviderStyle;
  redirectLink?: LinkTarget;
  text?: string;
}
