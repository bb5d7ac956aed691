/*
 * Turns a layout tree, with options, sources and styles by node key, into a screen of inputs above
 * a submit button. The tree is walked recursively; a node's key finds its entries in the three
 * records and is handed to the input for its reports. No values are kept here, as inputs report
 * straight to the owner. What the form does hold is the flush registry, shared with the inputs
 * through context.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useDeviceDimensions } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { formBuilderComponentMap } from './formBuilderComponentMap';
import { createFlushRegistry, FormFlushContext } from './formSubmit';
import type { FormLayoutNode, FormSettings, FormStyle } from './types';

export interface FormBuilderProps {
  settings?: FormSettings;
  style?: FormStyle;
  onChange: (keyName: string, value: unknown) => void;
  onSubmit: () => void;
}

/**
 * Own properties only, so a node key such as "constructor" gives undefined instead of something
 * inherited from `Object.prototype`.
 */
const entry = (record: Record<string, unknown> | null | undefined, key: string) =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A form drawn from configuration: the layout root's children in order (rows
 * and columns hold their own children, other kinds draw their registered
 * input), then the "Add" button. Inputs report to the owner's `onChange`;
 * "Add" first sends what any input still holds back, then calls `onSubmit`.
 */
export function FormBuilder({ settings, style, onChange, onSubmit }: FormBuilderProps) {
  const { width } = useDeviceDimensions();
  // The initialiser runs once per mounted form, so the context value stays the same across renders
  // and inputs need not register again because of it.
  const [flushes] = useState(createFlushRegistry);
  // Only numeric paddings count: a width of 390 with 16 on both sides leaves 358, while "5%" or a
  // missing padding subtracts 0.
  const contentWidth = width - numberOf(style?.root?.paddingLeft) - numberOf(style?.root?.paddingRight);
  const layout = settings?.layout;

  // The index in the React key keeps siblings with equal or missing keys apart; a node that moves
  // to another index is mounted anew, so its input starts over.
  const draw = (node: FormLayoutNode, index: number): ReactNode => {
    const keyName = String(node.key ?? '');
    const nodeStyle = entry(style, keyName) as StyleRecord | undefined;
    if (node.kind === 'row' || node.kind === 'column') {
      return (
        <View key={`${keyName}-${index}`} style={resolveStyleColors<ViewStyle>(nodeStyle?.root as ViewStyle)}>
          {(node.children ?? []).map(draw)}
        </View>
      );
    }
    const Input = node.kind ? formBuilderComponentMap[node.kind] : undefined;
    // An unregistered or missing kind draws nothing, and its siblings are still drawn.
    if (!Input) return null;
    return (
      <Input
        key={`${keyName}-${index}`}
        style={nodeStyle}
        options={entry(settings?.options, keyName) as StyleRecord | undefined}
        source={entry(settings?.source, keyName) as StyleRecord | undefined}
        contentWidth={contentWidth}
        onChange={onChange}
        keyName={keyName}
      />
    );
  };

  return (
    <FormFlushContext.Provider value={flushes}>
      <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
        {layout && settings?.options ? (layout.children ?? []).map(draw) : null}
        <Pressable
          style={resolveStyleColors<ViewStyle>([ADD, style?.addButton?.root as ViewStyle])}
          onPress={() => {
            flushes.flushAll();
            onSubmit();
          }}
          accessibilityRole="button"
        >
          <Text style={style?.addButton?.text}>Add</Text>
        </Pressable>
      </View>
    </FormFlushContext.Provider>
  );
}

const ADD: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
