/*
 * Maps a field's options to dropdown items and splits the field's style between the picker's two
 * layers.
 */
import { useMemo } from 'react';

import type { StyleRecord } from '@/types/records';

import { DropdownPicker, type DropdownItem } from '@/libs/components/src/atoms/Dropdown';
import type { FieldOption } from '../model/types';

export interface SelectProps {
  placeholder?: string;
  options?: readonly FieldOption[];
  value?: unknown;
  style?: StyleRecord;
  onChangeText?: (value: unknown) => void;
}

/** A single choice over the field's options; the style's border frames the picker. */
export function Select({ placeholder, options = [], value, style = {}, onChangeText }: SelectProps) {
  const items = useMemo<DropdownItem[]>(() => options.map((option) => ({ label: option.label ?? '', value: option.value })), [options]);
  // The border keys go to the wrapper and the rest to the root inside it. The root's borderWidth
  // is set to 0 so that the border isn't drawn a second time within the frame.
  const { borderWidth, borderColor, borderRadius, ...inside } = style;
  return (
    <DropdownPicker
      items={items}
      selectedValue={value ?? ''}
      placeholder={placeholder}
      onChange={onChangeText}
      style={{ wrapper: { borderWidth, borderColor, borderRadius }, root: { ...inside, borderWidth: 0 } }}
    />
  );
}
