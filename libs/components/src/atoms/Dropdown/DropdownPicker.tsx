import { useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { IconProps } from '@/icons/types';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { DropdownControl, type DropdownControlProps } from './DropdownControl';
import { enableAndroidLayoutAnimation } from './layoutAnimation';

type StyleRecord = Record<string, unknown>;

/** One choice of the dropdown. */
export interface DropdownItem {
  label: string;
  value: unknown;
  [field: string]: unknown;
}

/** The looks of the dropdown's parts; without the record nothing is drawn. */
export interface DropdownStyle {
  wrapper?: StyleRecord;
  root?: StyleRecord;
  placeholder?: StyleRecord;
  selectedText?: StyleRecord;
  inputSearch?: StyleRecord;
  icon?: StyleRecord;
  itemText?: StyleRecord;
  container?: StyleRecord;
  itemContainer?: StyleRecord;
  firstItemContainer?: StyleRecord;
  lastItemContainer?: StyleRecord;
  flatListProps?: DropdownControlProps['flatListProps'];
  dropdown?: StyleRecord;
  /** Icon properties of the left and right icons. */
  leftIcon?: IconProps;
  rightIcon?: IconProps;
}

export interface DropdownPickerProps extends Partial<Omit<DropdownControlProps, 'renderItem' | 'style' | 'onChange'>> {
  items?: readonly DropdownItem[];
  /** Called with the chosen item's `value`. */
  onChange?: (value: unknown) => void;
  selectedValue?: unknown;
  style?: DropdownStyle;
  /** Drawn at the left while the list is open. */
  leftIconId?: string;
  /** Drawn at the right while the list is open, and while it is closed. */
  expandedRightIconId?: string;
  collapsedRightIconId?: string;
  placeholder?: string;
  renderItem?: (item: DropdownItem, selected: boolean) => ReactNode;
}

const MAX_LIST_HEIGHT = 300;

/**
 * The app's single-choice dropdown over its style record, icon ids and texts.
 * Any further input goes to the control last, so callers can disable it, draw
 * their own icons or change its settings.
 */
export function DropdownPicker({
  items = [],
  onChange,
  selectedValue,
  style,
  leftIconId,
  expandedRightIconId,
  collapsedRightIconId,
  placeholder,
  renderItem,
  ...further
}: DropdownPickerProps) {
  const [isOpen, setOpen] = useState(false);
  useEffect(enableAndroidLayoutAnimation, []);
  if (!style) return null;

  const renderLeftIcon = leftIconId
    ? (visible: boolean) => (visible ? <Icon iconId={leftIconId} {...style.leftIcon} /> : null)
    : undefined;
  const renderRightIcon =
    expandedRightIconId || collapsedRightIconId
      ? (visible: boolean) => {
          const id = visible ? expandedRightIconId : collapsedRightIconId;
          return id ? <Icon iconId={id} {...style.rightIcon} /> : null;
        }
      : undefined;

  return (
    <View style={resolveStyleColors<ViewStyle>(style.wrapper as ViewStyle)}>
      <DropdownControl
        style={style.root}
        placeholderStyle={style.placeholder}
        selectedTextStyle={style.selectedText}
        inputSearchStyle={style.inputSearch}
        iconStyle={style.icon}
        itemTextStyle={style.itemText}
        containerStyle={style.container}
        itemContainerStyle={style.itemContainer}
        firstItemContainerStyle={style.firstItemContainer}
        lastItemContainerStyle={style.lastItemContainer}
        flatListProps={style.flatListProps}
        dropdownStyle={style.dropdown}
        data={items}
        search={false}
        maxHeight={MAX_LIST_HEIGHT}
        labelField="label"
        valueField="value"
        placeholder={isOpen ? '...' : (placeholder ?? 'Select item')}
        searchPlaceholder="Search..."
        value={selectedValue}
        dropdownPosition="auto"
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={(item) => {
          onChange?.(item.value);
          setOpen(false);
        }}
        renderItem={(item, selected) =>
          renderItem ? renderItem(item as DropdownItem, selected) : <Text style={style.itemText}>{String(item.label ?? '')}</Text>
        }
        renderLeftIcon={renderLeftIcon}
        renderRightIcon={renderRightIcon}
        {...further}
      />
    </View>
  );
}
