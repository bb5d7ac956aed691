import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';

interface NoInternetSource {
  iconId?: string;
  heading?: string;
  text?: string;
  buttonText?: string;
  loadingText?: string;
  startIcon?: string;
}

/** The least time the button shows its checking text. */
export const RECHECK_MIN_MS = 2000;

/**
 * The "no-internet" block of the offline screen: its button asks for a new
 * network check, whose answer reaches the app's network listener; the screen
 * host leaves the offline screen by itself once the device is online.
 */
export function NoInternet({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, NoInternetSource>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const [buttonText, setButtonText] = useState(source.buttonText);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const recheck = () => {
    setButtonText(source.loadingText);
    const wait = new Promise((resolve) => setTimeout(resolve, RECHECK_MIN_MS));
    const check = NetInfo.refresh().catch(() => undefined);
    void Promise.all([check, wait]).then(() => {
      if (shown.current) setButtonText(source.buttonText);
    });
  };

  return (
    <View testID="no-internet" style={viewStyle(style?.root)}>
      <Icon iconId={source.iconId} {...asRecord(style?.icon)} />
      <Text style={asRecord(style?.heading)}>{source.heading}</Text>
      <Text style={asRecord(style?.text)}>{source.text}</Text>
      <Button
        text={buttonText}
        startIcon={source.startIcon}
        style={asRecord(style?.button) as ButtonStyle | undefined}
        onPress={recheck}
        buttonProps={{ testID: 'no-internet-button' }}
      />
    </View>
  );
}
