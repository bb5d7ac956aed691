import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { fetchOnce } from '@/store/helpers/fetchOnce';
import type { WebTwinOf } from '@/types/platformTwin';

import { Icon } from '../Icon/Icon';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import type { DropdownPickerProps } from './DropdownPicker';
import { loadDropdownPicker } from './loadDropdownPicker';

type Picker = ComponentType<DropdownPickerProps>;

// The browser build fetches the dropdown control and its libraries the first time a
// dropdown is drawn; a failed fetch is tried again by the next dropdown drawn.
const pickerScript = fetchOnce<Picker>(() => loadDropdownPicker().then((module) => module.DropdownPicker));
const fetchPicker = pickerScript.fetch;

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as Record<string, unknown> | undefined);
const text = (style: unknown) => resolveStyleColors<TextStyle>(style as Record<string, unknown> | undefined);

/** The closed control's look while its script is on the way: the chosen item's label, or the placeholder. */
function ClosedPicker(props: DropdownPickerProps) {
  const { items = [], selectedValue, placeholder, style, expandedRightIconId, collapsedRightIconId } = props;
  if (!style) return null;
  const chosen = items.find((item) => item.value === selectedValue);
  // The control's own arrow comes with its script; its place is kept.
  const arrow = <View style={[styles.icon, view(style.icon)]} />;
  const rightIcon = collapsedRightIconId ? <Icon iconId={collapsedRightIconId} {...style.rightIcon} /> : null;
  return (
    <View style={view(style.wrapper)}>
      <View style={[styles.wrap, view([style.dropdown, style.root])]}>
        <View style={styles.row}>
          <Text style={[styles.label, text(chosen ? style.selectedText : style.placeholder)]}>
            {chosen ? String(chosen.label ?? '') : (placeholder ?? 'Select item')}
          </Text>
          {expandedRightIconId || collapsedRightIconId ? rightIcon : arrow}
        </View>
      </View>
    </View>
  );
}

/**
 * The app's single-choice dropdown (see `./DropdownPicker`): its closed look until
 * the control is in, and the control from then on. Without the control, the
 * closed look stays.
 */
export function DropdownPicker(props: DropdownPickerProps) {
  const [Control, setControl] = useState<Picker | undefined>(pickerScript.loaded);
  useEffect(() => {
    if (Control) return;
    let drawn = true;
    fetchPicker().then(
      (picker) => drawn && setControl(() => picker),
      (error: unknown) => console.warn('Could not fetch the dropdown', error),
    );
    return () => {
      drawn = false;
    };
  }, [Control]);
  return Control ? <Control {...props} /> : <ClosedPicker {...props} />;
}

// The control's own layout of its closed state.
const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 1, fontSize: 16 },
  icon: { width: 20, height: 20 },
});

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./onDemandPicker'), typeof import('./onDemandPicker.web')>;
