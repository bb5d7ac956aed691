import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, View, type ImageStyle, type ScrollViewProps, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import type { IconProps } from '@/icons/types';
import type { StyleRecord } from '@/types/records';

import { Icon } from '../Icon/Icon';
import { configuredListProps } from '../list/configuredListProps';
import { Text } from '../Text/Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { enableAndroidLayoutAnimation } from './layoutAnimation';

/** One choice of the dropdown. */
export interface DropdownItem {
  label: string;
  value: unknown;
  [field: string]: unknown;
}

type ControlProps = DropdownProps<DropdownItem>;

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
  flatListProps?: ControlProps['flatListProps'];
  dropdown?: StyleRecord;
  /** Icon properties of the left and right icons. */
  leftIcon?: IconProps;
  rightIcon?: IconProps;
}

export interface DropdownPickerProps
  extends Partial<Omit<ControlProps, 'renderItem' | 'style' | 'onChange' | 'data' | 'placeholder'>> {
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
  renderItem?: (item: DropdownItem, selected: boolean) => ReactElement | null;
}

const MAX_LIST_HEIGHT = 300;

/**
 * The open list scrolls on its own. A list inside another vertical list (a screen's
 * list of blocks) draws a plain view in place of its scroller, and the open list
 * keeps that context through its overlay: its items then spill past its largest height.
 */
const listScroller = (props: ScrollViewProps) => <ScrollView {...props} />;

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as StyleRecord | undefined);
const text = (style: unknown) => resolveStyleColors<TextStyle>(style as StyleRecord | undefined);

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
  const [choices, setChoices] = useState(0);
  // The control shows what was touched at once and looks at `value` again only when its
  // items change: a fresh list after every choice keeps it on the caller's value, also
  // when the caller refuses the choice or puts it back.
  const data = useMemo(() => [...items], [items, selectedValue, choices]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(enableAndroidLayoutAnimation, []);
  if (!style) return null;

  const renderLeftIcon = leftIconId
    ? (visible?: boolean) => (visible ? <Icon iconId={leftIconId} {...style.leftIcon} /> : null)
    : undefined;
  const renderRightIcon =
    expandedRightIconId || collapsedRightIconId
      ? (visible?: boolean) => {
          const id = visible ? expandedRightIconId : collapsedRightIconId;
          return id ? <Icon iconId={id} {...style.rightIcon} /> : null;
        }
      : undefined;

  // The control styles every row alike; the first and the last row take their own look inside it.
  const last = items.length - 1;
  const drawItem = (item: DropdownItem, selected?: boolean) => {
    const index = items.indexOf(item);
    const edge = index === 0 ? style.firstItemContainer : index === last ? style.lastItemContainer : undefined;
    const content = renderItem ? (
      renderItem(item, selected === true)
    ) : (
      <Text style={style.itemText}>{String(item.label ?? '')}</Text>
    );
    return edge ? <View style={view(edge)}>{content}</View> : (content ?? <></>);
  };

  return (
    <View style={view(style.wrapper)}>
      <Dropdown
        style={view([style.dropdown, style.root])}
        placeholderStyle={text(style.placeholder)}
        selectedTextStyle={text(style.selectedText)}
        inputSearchStyle={text(style.inputSearch)}
        iconStyle={resolveStyleColors<ImageStyle>(style.icon)}
        itemTextStyle={text(style.itemText)}
        containerStyle={view(style.container)}
        itemContainerStyle={view(style.itemContainer)}
        flatListProps={{ ...configuredListProps(style.flatListProps), renderScrollComponent: listScroller }}
        data={data}
        search={false}
        maxHeight={MAX_LIST_HEIGHT}
        labelField="label"
        valueField="value"
        placeholder={isOpen ? '...' : (placeholder ?? 'Select item')}
        searchPlaceholder="Search..."
        value={selectedValue as ControlProps['value']}
        dropdownPosition="auto"
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={(item) => {
          onChange?.(item.value);
          setOpen(false);
          setChoices((count) => count + 1);
        }}
        renderItem={drawItem}
        renderLeftIcon={renderLeftIcon}
        renderRightIcon={renderRightIcon}
        {...further}
      />
    </View>
  );
}
