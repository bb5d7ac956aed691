/*
 * Draws a heading, a caption and a button, with the texts taken from the block's settings and the
 * looks from its style. Pressing the button only navigates; no deletion request is sent from here.
 */
import { Platform, View, type TextStyle } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { AsyncButton, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';
import { useAccountUser } from '../useAccountUser';

/** The "delete-account-privacy" panel: leads a signed-in customer to the screen "delete-account"; never on Android. */
export function DeleteAccountPrivacy({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const gotoPath = useAppStore((state) => state.route.gotoPath);
  const { signedIn } = useAccountUser();
  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render, and signedIn can change while the panel is mounted.
  if (Platform.OS === 'android' || !signedIn) return null;
  return (
    <View testID="delete-account-privacy" style={viewStyle(style?.root)}>
      <Text style={style?.heading as TextStyle}>{source.heading as string | undefined}</Text>
      <Text style={style?.caption as TextStyle}>{source.caption as string | undefined}</Text>
      <AsyncButton
        title={source.buttonText as string | undefined}
        style={asRecord(style?.button) as AsyncButtonStyle | undefined}
        onPress={() => gotoPath('delete-account')}
      />
    </View>
  );
}
