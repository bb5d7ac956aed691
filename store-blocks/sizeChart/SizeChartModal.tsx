/*
 * Draws a product's size table with a switch between inches and centimetres. The chosen unit is
 * local state and selects which heading and value fields of the guide are read, so a press redraws
 * the table from the guide already at hand. Each field packs its cells into one string separated
 * by "##", which is split here and passed row by row to ChartRow. Nothing is drawn until a guide
 * is present.
 */
import { useState } from 'react';
import { Pressable, Text as PlainText, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, resolveStyleColors } from '@/libs/components/src/atoms';
import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { SizeGuideFooter } from './SizeGuideFooter';
import { fieldList, fieldText, useSizeGuide, type SizeUnit } from './sizeGuide';

/**
 * Takes several styles in order, so a fixed base can be combined with the block's configured
 * style; entries may be undefined.
 */
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles.map(asRecord) as ViewStyle[]);
const text = (...styles: unknown[]) => resolveStyleColors<TextStyle>(styles.map(asRecord) as TextStyle[]);

const CELL_BORDER: ViewStyle = { borderRightWidth: 0.5 };

/** One table row: each cell bordered on the right but the last. */
function ChartRow({ cells, rowStyle, cellStyle }: { cells: string[]; rowStyle: unknown; cellStyle: unknown }) {
  // With three cells, indexes 0 and 1 get the border and index 2 does not. The last cell is judged
  // by this row's own length, not by the header's.
  return (
    <View style={view({ flexDirection: 'row' }, rowStyle)}>
      {cells.map((cell, index) => (
        <PlainText key={index} style={text(cellStyle, index < cells.length - 1 ? CELL_BORDER : undefined)}>
          {cell}
        </PlainText>
      ))}
    </View>
  );
}

/** The product's size table in inches or centimetres, its chart type above and its notes below. */
export function SizeChartModal(props: BlockProps) {
  const { screenId, componentId, instanceId } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<{ iconIdMap?: Partial<Record<SizeUnit, string>> }>(block);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  // Starts at inches on every mount; the choice is not written to the store.
  const [unit, setUnit] = useState<SizeUnit>('inches');
  const answer = useSizeGuide(props);
  // Placed after all hooks so their order stays the same between renders. Unlike the measuring
  // steps, the table also needs the guide itself.
  if (answer.state === 'none' || !answer.guide) return null;
  const { guide } = answer;

  // The unit is part of the field name, so 'cms' reads heading_of_cms and value_of_cms. A missing
  // heading gives a header row without cells.
  const header = fieldText(guide, `heading_of_${unit}`)?.split('##') ?? [];
  // Rows are not padded to the header: 'M##38' makes two cells even under three headings.
  const rows = fieldList(guide, `value_of_${unit}`).map((row) => row.split('##'));
  const toggle = asRecord(style.toggle);
  const table = asRecord(style.table);
  return (
    <View style={view(style.root)}>
      <View style={view(styles.topLine)}>
        <PlainText style={text(style.subtitle)}>{fieldText(guide, 'type_of_size_chart') ?? ''}</PlainText>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: unit === 'cms' }}
          onPress={() => setUnit((current) => (current === 'inches' ? 'cms' : 'inches'))}
          style={view(styles.toggle, toggle?.root)}
        >
          <PlainText style={text(toggle?.leftText)}>IN</PlainText>
          <View style={view(asRecord(toggle?.icon)?.root)}>
            <Icon iconId={options?.iconIdMap?.[unit]} {...(asRecord(style.icon) ?? {})} />
          </View>
          <PlainText style={text(toggle?.rightText)}>CM</PlainText>
        </Pressable>
      </View>
      <View style={view(table?.root)}>
        <ChartRow cells={header} rowStyle={table?.titleRow} cellStyle={table?.cell} />
        {rows.map((cells, index) => (
          <ChartRow key={index} cells={cells} rowStyle={table?.row} cellStyle={table?.cell} />
        ))}
      </View>
      <SizeGuideFooter guide={guide} style={style.footer} />
    </View>
  );
}

/**
 * satisfies checks these against ViewStyle while keeping their exact literal types.
 */
const styles = {
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 } satisfies ViewStyle,
  toggle: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
