/*
 * Gives the provider buttons one common layout and press area. It holds no state and makes no
 * decision: the provider component settles availability, default text and press handling before
 * rendering it, and missing styles simply leave the parts unstyled.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Row } from '@/libs/components/src/atoms/Row';
import { Text } from '@/libs/components/src/atoms/Text';
import type { SocialProviderStyle } from './types';

interface SocialButtonFrameProps {
  testID: string;
  styles?: SocialProviderStyle;
  mark: ReactNode;
  text: string;
  onPress: () => void;
}

/** A provider button: the pressable, a row holding the provider's mark and the text. */
export function SocialButtonFrame({ testID, styles, mark, text, onPress }: SocialButtonFrameProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles?.socialSigninButtonWrapper} onPress={onPress}>
      <Row style={styles?.socialSigninButton}>
        {mark}
        <Text style={styles?.socialSigninText}>{text}</Text>
      </Row>
    </Pressable>
  );
}
