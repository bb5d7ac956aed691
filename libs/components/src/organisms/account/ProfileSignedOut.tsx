/*
 * Draws two panels for signed-out shoppers; both disappear as soon as useAccountUser reports a
 * sign-in. The first has a fixed arrangement of avatar and two buttons, with built-in picture and
 * labels where the record gives none. The second takes its whole arrangement from the record's
 * layout tree through getLayoutItem.
 */
import { Image, View, type ImageStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useGlobalSettings, useLink, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '../../atoms/Button';
import { resolveStyleColors } from '../../atoms/theme/resolveStyleColors';
import { getLayoutItem } from '../../atoms/layout';
import { nonEmptyText, viewStyle } from '../kit/records/styleReaders';
import { DEFAULT_AVATAR_PICTURE } from './defaultAvatar';
import { signinScreenOf } from './signinScreen';
import { useAccountUser } from './useAccountUser';

/**
 * The radius is half of the side, which makes the picture a circle. A record that changes the size
 * through `avatar` must set a matching radius as well.
 */
const AVATAR: ImageStyle = { width: 70, height: 70, borderRadius: 35 };

/** A button's look: its V2 entry when present, else the older entry as root with its `text`. */
export function buttonLookOf(style: StyleRecord | undefined, v2Key: string, olderKey: string): ButtonStyle {
  const v2 = asRecord(style?.[v2Key]);
  // The newer entry is used whole: nothing from the older entry is mixed in, even for parts the
  // newer one lacks.
  if (v2) return v2 as ButtonStyle;
  const older = asRecord(style?.[olderKey]);
  // The older form keeps box and text styles together: { padding: 8, text: { color: 'red' } }
  // becomes root { padding: 8 } and text { color: 'red' }. With neither entry present, the root is
  // an empty object.
  const { text, ...root } = older ?? {};
  return { root, text: asRecord(text) };
}

/** The "profile-signed-out" block: an avatar picture with the sign-in and sign-up buttons, for a signed-out shopper. */
export function ProfileSignedOut({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const globalSettings = useGlobalSettings();
  const { gotoLink } = useLink();
  const { signedIn } = useAccountUser();
  if (signedIn) return null;
  // Same choice of screen as the account block's sign-in link, but the press below adds
  // `redirectTo`, naming the account screen as the place to return to.
  const signinScreen = signinScreenOf(options, globalSettings);
  return (
    <View testID="profile-signed-out" style={viewStyle(style?.container)}>
      <Image
        testID="profile-signed-out-avatar"
        source={{ uri: nonEmptyText(source.defaultAvatar) ?? DEFAULT_AVATAR_PICTURE }}
        style={resolveStyleColors<ImageStyle>([AVATAR, asRecord(style?.avatar) as ImageStyle])}
      />
      <Button
        text={nonEmptyText(source.signinButtonLabel) ?? 'Already have an account? Signin'}
        style={buttonLookOf(style, 'signinButtonV2', 'signinButton')}
        onPress={() => gotoLink({ kind: 'screen', value: signinScreen, params: { redirectTo: 'account' } })}
      />
      <Button
        text={nonEmptyText(source.signupButtonLabel) ?? 'CREATE ACCOUNT'}
        style={buttonLookOf(style, 'signupButtonV2', 'signupButton')}
        onPress={() => gotoLink({ kind: 'screen', value: 'signup' })}
      />
    </View>
  );
}

/** The "profile-signed-out-v2" block: its configured layout tree, for a signed-out shopper. */
export function ProfileSignedOutV2({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source, layout } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { signedIn } = useAccountUser();
  // The layout has no built-in substitute, so a record without one draws nothing.
  if (signedIn || !layout) return null;
  return <>{getLayoutItem(layout, source, style, options)}</>;
}
