import { useState, type Ref } from 'react';
import { Pressable, TextInput, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { PasswordOptions } from '../model/types';

export interface PasswordInputStyle {
  root?: StyleRecord;
  text?: StyleRecord;
  icon?: StyleRecord & { root?: StyleRecord };
}

export interface PasswordInputProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** The frame around the text field and its toggle. */
  frameStyle?: StyleRecord;
  style?: PasswordInputStyle;
  options?: PasswordOptions;
  /**
   * A password the shopper chooses here (signing up, resetting or changing it):
   * password managers offer a new one. Otherwise they fill the saved one.
   */
  newPassword?: boolean;
}

/** A masked text field with a toggle at its right edge that shows or hides the text. */
export function PasswordInput({ ref, frameStyle, style, options, newPassword = false, ...props }: PasswordInputProps) {
  const [masked, setMasked] = useState(true);
  const iconId = masked ? (options?.password?.show?.iconId ?? 'eyeOff') : (options?.password?.hide?.iconId ?? 'eye');
  const { root: iconRoot, ...iconProps } = style?.icon ?? {};
  return (
    <View style={resolveStyleColors<ViewStyle>([FRAME, frameStyle, style?.root])}>
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType={newPassword ? 'newPassword' : 'password'}
        autoComplete={newPassword ? 'new-password' : 'current-password'}
        {...props}
        secureTextEntry={masked}
        style={resolveStyleColors<TextStyle>([FIELD, style?.text])}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Show password' : 'Hide password'}
        testID="password-toggle"
        onPress={() => setMasked((value) => !value)}
        style={resolveStyleColors<ViewStyle>([TOGGLE, iconRoot])}
      >
        <Icon iconId={iconId} width={20} height={20} {...iconProps} />
      </Pressable>
    </View>
  );
}

const FRAME: ViewStyle = { height: 48, flexDirection: 'row', alignItems: 'center' };
const FIELD: TextStyle = { flex: 1, height: '100%' };
const TOGGLE: ViewStyle = { width: 20, height: 20, marginLeft: 8 };
