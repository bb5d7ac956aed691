/*
 * Draws a size chart as a table built column by column, with a switch between centimetres and
 * inches above it. The chosen unit is local state; changing it recomputes the rows, and headers
 * and cells follow on the same render. Styles are looked up by name in the configured style tree
 * and laid over the defaults.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { isRecord } from '@/store';
import { publishedProps } from '@/types/records';

import { Button, Text, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { cmToInches, type SizeChart } from './sizeGuideData';

const RED = '#EF4740';
/**
 * The base look is the unselected button, filled red with white text; the active state removes the
 * fill and turns the text black.
 */
const SWITCH_BUTTON: ButtonStyle = {
  root: { width: 32, height: 32, borderRadius: 16, backgroundColor: RED, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  states: { active: { root: { backgroundColor: 'transparent' }, text: { color: '#000' } } },
};

export interface SwitchProps {
  value: string;
  option1: string;
  option2: string;
  /**
   * Receives the text of the pressed button, which the chart stores directly as its unit.
   */
  onChange(value: string): void;
  /**
   * Extra button props keyed by the option's text, such as `cm`. They are spread last, so they win
   * over the defaults.
   */
  options?: Record<string, Partial<ButtonProps>>;
  style?: StyleTree;
}

/** Two buttons, the one whose text is the value in its active state. */
export function Switch({ value, option1, option2, onChange, options, style }: SwitchProps) {
  // Custom styles apply only when both buttons have one; with just one configured, both keep the
  // default look.
  const custom = entryOf(style, 'button1') && entryOf(style, 'button2');
  return (
    <View style={[{ flexDirection: 'row' }, viewStyle(entryOf(style, 'root'))]}>
      {[option1, option2].map((option, index) => (
        <Button
          key={option}
          text={option}
          active={option === value}
          style={custom ? (entryOf(style, index === 0 ? 'button1' : 'button2') as ButtonStyle) : SWITCH_BUTTON}
          onPress={() => onChange(option)}
          {...publishedProps(options?.[option])}
        />
      ))}
    </View>
  );
}

export interface SizeChartLayoutElementProps {
  source?: unknown;
  style?: StyleTree;
  options?: StyleTree;
}

/** The size chart: a cm / in switch over a sideways scrolling table of measurements per size. */
export function SizeChartLayoutElement({ source, style, options }: SizeChartLayoutElementProps) {
  // A source that is not a record becomes an empty chart, which draws the switch over a table
  // without columns.
  const chart = (isRecord(source) ? source : {}) as SizeChart;
  // Read once, when the component mounts. Lower case matters because the unit is compared with the
  // switch's texts: "CM" must become "cm" to mark a button as active.
  const [unit, setUnit] = useState(() => (typeof chart.unit === 'string' ? chart.unit.toLowerCase() : 'cm'));
  // Values are taken as centimetres whatever unit the chart names; that unit only decides where
  // the switch starts. For a row of size M and chest 100, "in" converts the 100 and leaves the
  // size untouched.
  const rows = useMemo(
    () =>
      (chart.sizes ?? []).map((row) =>
        Object.fromEntries(Object.entries(row).map(([name, value]) => [name, name === 'size' || unit === 'cm' ? value : cmToInches(value)])),
      ),
    [chart.sizes, unit],
  );
  const measurements = chart.measurements ?? [];
  const sizeChart = entryOf(style, 'sizeChart');
  const table = entryOf(sizeChart, 'table');
  const rowHeader = entryOf(table, 'rowHeader');
  const cell = entryOf(table, 'cell');
  const firstColumn = entryOf(cell, 'firstColumn');
  // Spread after the props set below, so a published option can replace them. The first label has
  // to stay "cm", since the rows compare the unit with that text.
  const switchOptions = entryOf(options, 'switch') as (Partial<SwitchProps> & Record<string, unknown>) | undefined;
  // These props also come last, so a `contentContainerStyle` given here replaces the table's root
  // style instead of merging with it.
  const scrollProps = entryOf(entryOf(options, 'table'), 'scrollview') as ScrollViewProps | undefined;
  return (
    <View testID="size-chart" style={viewStyle(entryOf(style, 'root'))}>
      <Switch value={unit} option1="cm" option2="in" onChange={setUnit} style={entryOf(style, 'switch')} {...publishedProps(switchOptions)} />
      <ScrollView horizontal contentContainerStyle={viewStyle(entryOf(table, 'root'))} {...scrollProps}>
        {measurements.map((name, column) => {
          // The last header takes a red right border in place of the white divider, so the header
          // row ends without a white edge.
          const last = column === measurements.length - 1;
          return (
            <View key={`${name}${column}`} style={[{ borderBottomWidth: 1, borderBottomColor: '#CCCCCC' }, viewStyle(entryOf(entryOf(sizeChart, 'measurements'), 'root'))]}>
              <View
                style={[
                  { backgroundColor: RED, paddingVertical: 8, paddingHorizontal: 12, minWidth: 80, borderRightWidth: 1, borderTopWidth: 1, borderColor: '#FFFFFF' },
                  last ? { borderRightColor: RED } : undefined,
                  viewStyle(entryOf(rowHeader, 'root')),
                  last ? viewStyle(entryOf(entryOf(rowHeader, 'lastColumn'), 'root')) : undefined,
                ]}
              >
                <Text style={[{ color: '#FFFFFF', fontSize: 14, fontWeight: '600', fontFamily: 'Montserrat' }, entryOf(rowHeader, 'text') ?? {}]}>
                  {name.toUpperCase()}
                  {column > 0 ? (
                    <Text style={[{ fontSize: 10, fontWeight: '400' }, entryOf(entryOf(rowHeader, 'unit'), 'text') ?? {}]}>{`(${unit.slice(0, 2).toLowerCase()})`}</Text>
                  ) : null}
                </Text>
              </View>
              {rows.map((row, index) => {
                // A column whose name is not a key of the row shows the row's size, so a first
                // column titled "Sizes" still lists S, M and so on. `Object.hasOwn` keeps
                // inherited names from counting as keys.
                const value = Object.hasOwn(row, name) ? row[name] : row.size;
                return (
                  <View key={`${String(value)}${String(row.size)}${column}${index}`} style={[viewStyle(entryOf(cell, 'root')), column === 0 ? viewStyle(entryOf(firstColumn, 'root')) : undefined]}>
                    <Text style={[entryOf(cell, 'text') ?? {}, column === 0 ? (entryOf(firstColumn, 'text') ?? {}) : {}]}>{String(value ?? '')}</Text>
                  </View>
                );
              })}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
