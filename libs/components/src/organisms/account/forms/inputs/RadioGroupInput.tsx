/*
 * Turns a field's options into the button descriptions that RadioGroup draws, each with the active
 * or the inactive look. It holds no selection itself: a press reports the option's value, and the
 * mark moves once the parent passes that value back.
 */
import deepmerge from 'deepmerge';
import { useMemo } from 'react';

import type { StyleRecord } from '@/types/records';

import { RadioGroup } from '@/libs/components/src/atoms/RadioGroup';
import type { FieldOption } from '../model/types';

interface RadioLook {
  labelStyle?: StyleRecord;
  borderColor?: string;
  radioColor?: string;
}

export interface RadioGroupStyle {
  borderSize?: number;
  containerStyle?: StyleRecord;
  inactive?: RadioLook;
  active?: RadioLook;
}

const DEFAULT_STYLE: RadioGroupStyle = {
  borderSize: 1,
  containerStyle: { alignItems: 'flex-start' },
  inactive: { labelStyle: { color: '#6B6F80', fontSize: 14, fontWeight: '600' }, borderColor: '#BBBFCC', radioColor: '#6B6F80' },
  active: { labelStyle: { color: '#292B33', fontSize: 14, fontWeight: '600' }, borderColor: '#292B33', radioColor: '#292B33' },
};

export interface RadioGroupInputProps {
  style?: RadioGroupStyle;
  value?: unknown;
  options?: readonly FieldOption[];
  onChange?: (value: string) => void;
}

/** One radio button per option; the option whose value is the field's value is selected. */
export function RadioGroupInput({ style, value, options = [], onChange }: RadioGroupInputProps) {
  // Merges nested keys one by one, so a style of { active: { borderColor: '#000' } } changes that
  // border and keeps the default label style and radio colour. A plain spread would lose them.
  const look = useMemo(() => deepmerge(DEFAULT_STYLE, style ?? {}) as RadioGroupStyle, [style]);
  const buttons = options.map((option) => {
    const selected = option.value === value;
    const state = (selected ? look.active : look.inactive) ?? {};
    return {
      id: String(option.value ?? ''),
      value: String(option.value ?? ''),
      label: option.label ?? '',
      selected,
      size: 20,
      borderSize: look.borderSize,
      borderColor: state.borderColor,
      color: state.radioColor,
      containerStyle: look.containerStyle,
      labelStyle: state.labelStyle,
    };
  });
  // A button's id is its option's value as text, so the id that a press hands over can be reported
  // as the value.
  return <RadioGroup radioButtons={buttons} onPress={(id) => onChange?.(id)} />;
}
