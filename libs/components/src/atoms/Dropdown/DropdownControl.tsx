import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';

type StyleRecord = Record<string, unknown>;
type Item = Record<string, unknown>;

export interface DropdownControlProps {
  data: readonly Item[];
  /** The field of an item that is shown, and the one that identifies it. */
  labelField: string;
  valueField: string;
  value?: unknown;
  placeholder?: string;
  searchPlaceholder?: string;
  /** A search field above the items that filters them by label. */
  search?: boolean;
  /** The open list's largest height in points. */
  maxHeight?: number;
  /** Where the list opens; "auto" opens it below the field unless there is more room above. */
  dropdownPosition?: 'auto' | 'top' | 'bottom';
  /** No opening while set. */
  disable?: boolean;
  /** Called when the list opens and when it closes. */
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called with the chosen item; the list then closes. */
  onChange: (item: Item) => void;
  renderItem?: (item: Item, selected: boolean) => ReactNode;
  /** Given whether the list is open. */
  renderLeftIcon?: (visible: boolean) => ReactNode;
  renderRightIcon?: (visible: boolean) => ReactNode;
  /** The closed field. */
  style?: StyleRecord;
  /** The control as a whole. */
  dropdownStyle?: StyleRecord;
  placeholderStyle?: StyleRecord;
  selectedTextStyle?: StyleRecord;
  inputSearchStyle?: StyleRecord;
  /** The control's own arrow. */
  iconStyle?: StyleRecord;
  itemTextStyle?: StyleRecord;
  /** The open list. */
  containerStyle?: StyleRecord;
  itemContainerStyle?: StyleRecord;
  firstItemContainerStyle?: StyleRecord;
  lastItemContainerStyle?: StyleRecord;
  flatListProps?: Partial<FlatListProps<Item>>;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as StyleProp<ViewStyle>);

/** Where the open list stands: under the field, or above it when that has more room. */
function listPlacement(
  anchor: Anchor | undefined,
  windowHeight: number,
  maxHeight: number,
  position: DropdownControlProps['dropdownPosition'],
): ViewStyle {
  if (!anchor) return { left: 0, right: 0, top: 0 };
  const below = windowHeight - (anchor.y + anchor.height);
  const above = anchor.y;
  const openUp = position === 'top' || (position !== 'bottom' && below < maxHeight && above > below);
  return openUp
    ? { left: anchor.x, width: anchor.width, bottom: windowHeight - anchor.y }
    : { left: anchor.x, width: anchor.width, top: anchor.y + anchor.height };
}

/** A single-choice dropdown: a field that opens its items in a list over the screen. */
export function DropdownControl({
  data,
  labelField,
  valueField,
  value,
  placeholder,
  searchPlaceholder,
  search = false,
  maxHeight = 340,
  dropdownPosition = 'auto',
  disable = false,
  onFocus,
  onBlur,
  onChange,
  renderItem,
  renderLeftIcon,
  renderRightIcon,
  style,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
  inputSearchStyle,
  iconStyle,
  itemTextStyle,
  containerStyle,
  itemContainerStyle,
  firstItemContainerStyle,
  lastItemContainerStyle,
  flatListProps,
  testID,
}: DropdownControlProps) {
  const field = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [query, setQuery] = useState('');

  const selected = data.find((item) => item[valueField] === value);
  const label = selected?.[labelField];
  const needle = query.toLowerCase();
  const shown =
    search && needle ? data.filter((item) => String(item[labelField] ?? '').toLowerCase().includes(needle)) : data;

  const open = () => {
    if (disable || visible) return;
    setQuery('');
    setVisible(true);
    onFocus?.();
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    if (!visible) return;
    setVisible(false);
    onBlur?.();
  };
  const choose = (item: Item) => {
    onChange(item);
    setVisible(false);
    onBlur?.();
  };

  return (
    <View style={view(dropdownStyle)} testID={testID}>
      <Pressable
        ref={field}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: visible, disabled: disable }}
        disabled={disable}
        style={view([styles.field, style])}
        onPress={open}
      >
        {renderLeftIcon?.(visible)}
        <Text
          style={[styles.label, (label === undefined ? placeholderStyle : selectedTextStyle) as TextStyle]}
          numberOfLines={1}
        >
          {label === undefined ? placeholder : String(label)}
        </Text>
        {renderRightIcon ? (
          renderRightIcon(visible)
        ) : (
          <Icon iconId={visible ? 'chevron-up' : 'chevron-down'} width={20} height={20} style={view(iconStyle)} />
        )}
      </Pressable>
      <Modal transparent visible={visible} onRequestClose={close} animationType="none">
        <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
        <View
          style={[
            styles.list,
            listPlacement(anchor, windowHeight, maxHeight, dropdownPosition),
            { maxHeight },
            view(containerStyle),
          ]}
        >
          {search ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              style={resolveStyleColors<TextStyle>([styles.search, inputSearchStyle] as StyleProp<TextStyle>)}
            />
          ) : null}
          <FlatList
            data={shown}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, index) => `${index}:${String(item[valueField])}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === selected }}
                style={view([
                  styles.item,
                  itemContainerStyle,
                  index === 0 ? firstItemContainerStyle : undefined,
                  index === shown.length - 1 ? lastItemContainerStyle : undefined,
                ])}
                onPress={() => choose(item)}
              >
                {renderItem ? (
                  renderItem(item, item === selected)
                ) : (
                  <Text style={itemTextStyle}>{String(item[labelField] ?? '')}</Text>
                )}
              </Pressable>
            )}
            {...flatListProps}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  list: { position: 'absolute', backgroundColor: '#ffffff', overflow: 'hidden' },
  search: { margin: 8, paddingHorizontal: 8, height: 40, borderWidth: 1, borderColor: '#dddddd' },
  item: { padding: 12 },
});
