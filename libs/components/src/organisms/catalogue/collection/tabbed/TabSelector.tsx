/*
 * Draws a strip of tab buttons under an optional heading and holds no state of its own: the caller
 * passes in the active tab's id, and a press goes back to it through `setActiveTab`. Both button
 * looks are worked out once per render from the style entries `active` and `inactive`. The same
 * `tab` function then draws the buttons for either container, so the fixed row and the scrolling
 * list differ in layout but not in how a tab looks or behaves.
 */
import { FlatList, View, type ViewStyle } from 'react-native';

import { Button, Text, type ButtonStyle } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import type { TabRecord } from './tabs';

export interface TabSelectorProps {
  tabs: readonly TabRecord[];
  activeTab: string | undefined;
  setActiveTab(id: string): void;
  heading?: string;
  style?: StyleTree;
  options: Record<string, unknown>;
}

/** A tab's button look: the entry's `root`, its `text` (else `name`) as text style, the rest laid over. */
function tabStyle(entry: StyleTree | undefined): ButtonStyle {
  // A missing entry gives an empty style rather than undefined, so callers can pass the result
  // straight to the button.
  if (!entry) return {};
  const { root, text, name, ...rest } = entry;
  return { ...(rest as ButtonStyle), root: root as ButtonStyle['root'], text: (text ?? name) as ButtonStyle['text'] };
}

/** The heading and one button per tab, in a plain row or a sideways scrolling list. */
export function TabSelector({ tabs, activeTab, setActiveTab, heading, style, options }: TabSelectorProps) {
  const active = tabStyle(entryOf(style, 'active'));
  const inactive = tabStyle(entryOf(style, 'inactive'));
  // The look, the `active` flag and the accessibility state all come from the same id comparison,
  // so they cannot disagree.
  const tab = (item: TabRecord) => (
    <Button
      text={item.heading}
      style={item.id === activeTab ? active : inactive}
      active={item.id === activeTab}
      onPress={() => setActiveTab(item.id)}
      buttonProps={{ testID: `tab-${item.id}`, accessibilityState: { selected: item.id === activeTab } }}
    />
  );
  // Just the boolean true picks the plain row; a text such as "true" still gives the scrolling
  // list. Both containers key tabs by index, so a repeated id causes no key clash, though tabs
  // sharing an id would all look active together.
  return (
    <View style={viewStyle(entryOf(style, 'root'))}>
      {heading ? (
        <View style={viewStyle(entryOf(style, 'headingContainer'))}>
          <Text style={entryOf(style, 'heading')}>{heading}</Text>
        </View>
      ) : null}
      {options.enableFixTabWidth === true ? (
        <View testID="tab-row" style={[{ flexDirection: 'row' }, viewStyle(entryOf(style, 'tabListContainer'))]}>
          {tabs.map((item, index) => (
            <View key={index}>{tab(item)}</View>
          ))}
        </View>
      ) : (
        <FlatList
          testID="tab-list"
          horizontal
          data={tabs}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => tab(item)}
          style={viewStyle(entryOf(style, 'tabList'))}
          contentContainerStyle={viewStyle(entryOf(style, 'tabListContainer')) as ViewStyle}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
        />
      )}
    </View>
  );
}
