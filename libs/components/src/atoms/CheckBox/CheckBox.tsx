import { Pressable, View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';

type OnOff = { on?: string; off?: string };

export interface CheckBoxStyle {
  checkBoxContainer?: StyleRecord;
  checkBox?: { root?: StyleRecord; tintColor?: OnOff; fillColor?: OnOff; tick?: StyleRecord & { color?: string } };
  checkBoxText?: StyleRecord;
  disabled?: { checkBox?: { disabled?: StyleRecord } };
  [entry: string]: unknown;
}

export interface CheckBoxProps {
  value: boolean;
  title?: string;
  /** The tick's icon; "tick" unless given. */
  iconId?: string;
  /** Called with the opposite of `value`; the owner passes the new value back. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: CheckBoxStyle;
  /** What readers hear, where the words beside the box are not its title; the title unless given. */
  label?: string;
}

/** A checkbox with its title; it keeps no state of its own. */
export function CheckBox({ value, title, iconId = 'tick', onChange, disabled = false, style, label }: CheckBoxProps) {
  const box = style?.checkBox;
  const state = value ? 'on' : 'off';
  const { color: tickColor, ...tickStyle } = box?.tick ?? {};
  return (
    <Pressable
      style={resolveStyleColors<ViewStyle>([ROW, style?.checkBoxContainer as ViewStyle])}
      onPress={() => {
        if (!disabled) onChange?.(!value);
      }}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label || title}
    >
      <View
        style={resolveStyleColors<ViewStyle>([
          BOX,
          box?.root as ViewStyle,
          { borderColor: box?.tintColor?.[state] ?? DEFAULT_TINT, backgroundColor: box?.fillColor?.[state] ?? 'transparent' },
        ])}
      >
        {value ? <Icon iconId={iconId} width={14} height={14} {...tickStyle} fill={tickColor ?? '#000'} /> : null}
        {disabled ? (
          <View style={resolveStyleColors<ViewStyle>([DISABLED, style?.disabled?.checkBox?.disabled as ViewStyle])} testID="checkbox-disabled" />
        ) : null}
      </View>
      <Text style={[title ? TITLE : null, style?.checkBoxText as object]}>{title ?? ''}</Text>
    </Pressable>
  );
}

const DEFAULT_TINT = '#1F1F1F';
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const TITLE = { marginLeft: 8 };
const BOX: ViewStyle = { width: 20, height: 20, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' };
const DISABLED: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.6)' };
