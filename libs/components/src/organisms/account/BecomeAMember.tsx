/*
 * Draws the invitation that a signed-out shopper sees, entirely from its props; it reads no store
 * itself. Account hands it the texts, the styles and the settings. The social row gets the
 * providers that platformProviders picks from the configured lists, and returns to the account
 * screen after sign-in. The sign-up button has a fixed target, while the sign-in link's target is
 * worked out by signinScreenOf from the block's options and the global settings.
 */
import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { asRecord, type StyleRecord } from '@/types/records';

import { Text } from '../../atoms/Text';
import { LinkButton } from '../content/buttons/LinkButton';
import { viewStyle } from '../kit/records/styleReaders';
import { SocialAuth, platformProviders, type SocialSigninProviderLists, type SocialSource, type SocialStyles } from './signin/social';
import { signinScreenOf } from './signinScreen';

/**
 * A text left out does not remove its element: the Text or button is still drawn, only empty.
 */
export interface BecomeAMemberSource {
  heading?: string;
  description?: string;
  buttonText?: string;
  linkLabel?: string;
  linkText?: string;
}

export interface BecomeAMemberProps {
  style?: StyleRecord;
  source?: BecomeAMemberSource;
  /** Provider key to its button text. */
  socialSource?: StyleRecord;
  socialStyles?: StyleRecord;
  /** Holds `socialSigninProviders`. */
  socialOptions?: StyleRecord;
  globalSettings?: StyleRecord;
  /** Holds `signinScreen`. */
  options?: StyleRecord;
}

/**
 * Sign-up has no configurable screen, unlike sign-in, so renaming the "signup" screen means
 * changing this link too.
 */
const SIGNUP_LINK = { kind: 'screen', value: 'signup' } as const;
const ACCOUNT_LINK = { kind: 'screen', value: 'account' } as const;
/**
 * Placed before the record's button style in the array, so the record can override the centring.
 * LINK_ROW below is passed alone and cannot be restyled.
 */
const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;
const LINK_TEXT = { marginLeft: 4 };
const LINK_ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 } as const;

/** The invitation to join: heading, description, the social sign-in row, a sign-up button and a sign-in link. */
export function BecomeAMember({ style, source, socialSource, socialStyles, socialOptions, globalSettings, options }: BecomeAMemberProps) {
  const link = asRecord(style?.link);
  // Splits one style entry in two: { backgroundColor: 'red', text: { color: 'white' } } gives the
  // red background to the button and the white colour to its label. The empty object keeps the
  // destructuring from throwing when no button style is configured.
  const { text: buttonText, ...buttonRoot } = asRecord(style?.button) ?? {};
  return (
    <View testID="become-a-member" style={viewStyle(style?.root)}>
      <Text style={style?.heading as TextStyle}>{source?.heading}</Text>
      <Text style={style?.description as TextStyle}>{source?.description}</Text>
      <SocialAuth
        socialSigninProviders={platformProviders(socialOptions?.socialSigninProviders as SocialSigninProviderLists | undefined)}
        socialSource={socialSource as SocialSource | undefined}
        socialStyles={socialStyles as SocialStyles | undefined}
        redirectLink={ACCOUNT_LINK}
      />
      <LinkButton style={[CENTRED, buttonRoot]} link={SIGNUP_LINK} testID="become-a-member-signup">
        <Text style={asRecord(buttonText) as TextStyle}>{source?.buttonText}</Text>
      </LinkButton>
      <LinkButton style={LINK_ROW} link={{ kind: 'screen', value: signinScreenOf(options, globalSettings) }} testID="become-a-member-signin">
        <Text style={link?.label as TextStyle}>{source?.linkLabel}</Text>
        <Text style={[LINK_TEXT, asRecord(link?.text)] as TextStyle[]}>{source?.linkText}</Text>
      </LinkButton>
    </View>
  );
}
