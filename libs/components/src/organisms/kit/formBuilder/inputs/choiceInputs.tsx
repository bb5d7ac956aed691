/*
 * Three form inputs that let one entry be picked from a configured list, drawn as checkboxes,
 * colour tiles or icon tiles. They share one hook, which holds the chosen entry and reports it on
 * first show and again on every press; the inputs mark the box or tile whose entry it is. What the
 * owner receives is the whole entry record, not its id or label. The choice lives here, so the
 * owner cannot set it from outside.
 */
import { useEffect, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { CheckBox, type CheckBoxStyle } from '@/libs/components/src/atoms/CheckBox';
import { Image } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { FormInputProps } from '../types';

/**
 * Fields other than `id` are unknown, hence the `typeof` checks before an entry's label, name or
 * url is used.
 */
type Entry = Record<string, unknown> & { id?: string | number };

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);
/**
 * A missing or malformed list becomes an empty one, so the input still draws its heading and
 * reports an empty record.
 */
const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/**
 * One choice among the entries: the first entry at the start (an empty record
 * for an empty list), reported on first show; a press chooses and reports its entry.
 */
function useSingleChoice(entries: Entry[], keyName: string, onChange: FormInputProps['onChange']) {
  // Entries are compared with the choice by reference: if the list is rebuilt with new objects,
  // the kept choice matches none of them and nothing is marked.
  const [choice, setChoice] = useState<Entry>(() => entries[0] ?? {});
  useEffect(() => {
    onChange(keyName, choice);
    // The starting choice is reported once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Pressing the chosen entry again reports it again; there is no way back to no choice.
  const choose = (entry: Entry) => {
    setChoice(entry);
    onChange(keyName, entry);
  };
  return { choice, choose };
}

/**
 * One style object serves both the wrapper and its boxes, hence the joined type.
 */
type CheckboxStyle = CheckBoxStyle & { root?: StyleRecord; text?: StyleRecord; checkboxRow?: StyleRecord };

/** One choice among checkboxes titled with each entry's `label`. */
export function CheckboxInputWrapper({ style, source, onChange, keyName }: FormInputProps<{ heading?: string; checkboxList?: unknown }, Record<string, unknown>, CheckboxStyle>) {
  const entries = listOf(source?.checkboxList);
  const { choice, choose } = useSingleChoice(entries, keyName, onChange);
  // The handler ignores whatever the box passes, so pressing a checked box keeps it checked, like
  // a radio button.
  return (
    <View style={view(style?.root)}>
      <Text style={style?.text}>{source?.heading}</Text>
      <View style={view([ROW, style?.checkboxRow])}>
        {entries.map((entry, index) => (
          <CheckBox
            key={String(entry.id ?? index)}
            value={entry === choice}
            title={typeof entry.label === 'string' ? entry.label : undefined}
            style={style}
            onChange={() => choose(entry)}
          />
        ))}
      </View>
    </View>
  );
}

interface ColorSelectorStyle {
  root?: StyleRecord;
  heading?: StyleRecord;
  tileRow?: StyleRecord;
  tile?: StyleRecord;
  selectedTile?: StyleRecord;
  colorTile?: StyleRecord;
}

/** One choice among colour tiles, each filled with its entry's `code`. */
export function ColorSelector({ style, source, onChange, keyName }: FormInputProps<{ heading?: string; colorList?: unknown }, Record<string, unknown>, ColorSelectorStyle>) {
  const entries = listOf(source?.colorList);
  const { choice, choose } = useSingleChoice(entries, keyName, onChange);
  // A tile without a name is announced by its code, for example "#ff0000"; with neither, the label
  // is empty.
  return (
    <View style={view(style?.root)}>
      <Text style={style?.heading}>{source?.heading}</Text>
      <View style={view([ROW, style?.tileRow])}>
        {entries.map((entry, index) => (
          <Pressable
            key={String(entry.id ?? index)}
            style={view([style?.tile, entry === choice ? style?.selectedTile : undefined])}
            onPress={() => choose(entry)}
            role="radio"
            aria-label={typeof entry.name === 'string' ? entry.name : String(entry.code ?? '')}
            aria-checked={entry === choice}
          >
            <View style={view([style?.colorTile, { backgroundColor: entry.code as string | undefined }])} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

interface IconSelectorStyle {
  root?: StyleRecord;
  text?: StyleRecord;
  iconRow?: StyleRecord;
  iconTile?: StyleRecord;
  selectedIcon?: StyleRecord;
  img?: StyleRecord;
}

/** One choice among icon tiles; the line above names the choice and the price. */
export function IconSelector({ style, source, onChange, keyName }: FormInputProps<{ heading?: string; price?: string; iconList?: unknown }, Record<string, unknown>, IconSelectorStyle>) {
  const entries = listOf(source?.iconList);
  const { choice, choose } = useSingleChoice(entries, keyName, onChange);
  // Heading "Icon: ", name "Star" and price "$5" read "Icon: Star ($5)"; without a price the
  // brackets stay, empty.
  return (
    <View style={view(style?.root)}>
      <Text style={style?.text}>
        <Text style={BOLD}>{source?.heading}</Text>
        {`${String(choice.name ?? '')} (${source?.price ?? ''})`}
      </Text>
      <View style={view([ROW, style?.iconRow])}>
        {entries.map((entry, index) => (
          <Pressable
            key={String(entry.id ?? index)}
            style={view([style?.iconTile, entry === choice ? style?.selectedIcon : undefined])}
            onPress={() => choose(entry)}
            role="radio"
            aria-label={typeof entry.name === 'string' ? entry.name : undefined}
            aria-checked={entry === choice}
          >
            <Image src={typeof entry.url === 'string' ? entry.url : undefined} style={style?.img} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below its users, which works because they read it when rendering, after the module has
 * loaded.
 */
const ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
const BOLD = { fontWeight: '700' as const };
