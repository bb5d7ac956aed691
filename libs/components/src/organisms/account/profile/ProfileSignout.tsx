/*
 * Draws a configurable sign-out button while a customer is signed in, and nothing otherwise.
 * Settings decide the text and icons, the style record is converted into the button's own shape,
 * and a press calls signout on the account user.
 */
import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { nonEmptyText, viewStyle } from '../../kit/records/styleReaders';
import { useAccountUser } from '../useAccountUser';

const DEFAULT_ICON = { stroke: '#000', width: 16, height: 16 };

/** The button's look: `buttonV2` when present, else the older `button` with the icon looks and their gaps. */
function signoutLookOf(style: StyleRecord | undefined): ButtonStyle {
  // A `buttonV2` record is used whole; nothing from the older keys is merged into it.
  const v2 = asRecord(style?.buttonV2);
  if (v2) return v2 as ButtonStyle;
  // Separates the text style from the rest, which becomes the root style.
  const { text, ...root } = asRecord(style?.button) ?? {};
  // The end icon falls back to this look, so a lone `icon` record styles both icons.
  const icon = asRecord(style?.icon) ?? DEFAULT_ICON;
  return {
    root,
    text: asRecord(text),
    startIcon: { root: { marginRight: 4 }, icon },
    endIcon: { root: { marginLeft: 8 }, icon: asRecord(style?.endIcon) ?? icon },
  };
}

/** The "profile-signout" block: a sign-out button for a signed-in customer. */
export function ProfileSignout({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { user, signedIn } = useAccountUser();
  if (!signedIn) return null;
  return (
    <View testID="profile-signout" style={viewStyle(style?.container)}>
      <Button
        text={nonEmptyText(source.buttonText) ?? 'Sign Out'}
        startIcon={options.showIcon ? (nonEmptyText(source.iconId) ?? 'signout') : undefined}
        endIcon={options.showEndIcon ? (nonEmptyText(source.endIconId) ?? 'chevron-right') : undefined}
        style={signoutLookOf(style)}
        onPress={() => {
          // The result is discarded, so the press handler does not wait for sign-out.
          void user.signout();
        }}
      />
    </View>
  );
}
