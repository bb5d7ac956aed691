/*
 * Draws a grid of letters in three columns and inspects the rendered tree. Rows and row separators
 * are siblings in the outer view, so the helper sorts them apart by test id before rows are
 * counted or measured. Cell styles are reached from their texts instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { VerticalList, type VerticalListStyle } from './VerticalList';

/**
 * Seven letters make two full rows and one short row.
 */
const letters = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
/**
 * Both separators share one test id and differ by their size: the column one is 1 wide, the row
 * one 1 high.
 */
const Separator = ({ style }: { style?: object }) => <View testID="separator" style={style} />;

function drawGrid(style: VerticalListStyle = {}, data = letters) {
  render(
    <VerticalList
      testID="grid"
      data={data}
      numColumns={3}
      keyExtractor={(item) => item}
      renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
      ColumnSeparator={(props) => <Separator {...props} style={{ width: 1 }} />}
      RowSeparator={(props) => <Separator {...props} style={{ height: 1 }} />}
      style={{ root: { gap: 0 }, ...style }}
    />,
  );
  const grid = screen.toJSON() as ReactTestRendererJSON;
  // Without this filter the row separators would count as rows.
  const rows = (grid.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string' && child.props.testID !== 'separator',
  );
  return { grid, rows };
}

/** The texts drawn inside a part of the tree. */
function textsIn(node: ReactTestRendererJSON | string): string[] {
  if (typeof node === 'string') return [node];
  return (node.children ?? []).flatMap(textsIn);
}

/**
 * Climbs from the text to the cell around it, so it relies on `renderItem` putting the text
 * straight into the cell.
 */
const cellOf = (text: string) => screen.getByText(text).parent!.parent!;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

describe('VerticalList', () => {
  it('lays 7 elements in 3 columns as rows of 3, 3 and 1, the last a third wide', () => {
    const { rows } = drawGrid();
    expect(rows.map(textsIn)).toEqual([['a0', 'b1', 'c2'], ['d3', 'e4', 'f5'], ['g6']]);
    expect(flat(rows[0].props.style).width).toBeUndefined();
    // Written as the same calculation the grid makes, so that the digits of the percentage agree
    // exactly.
    expect(flat(rows[2].props.style).width).toBe(`${(1 / 3) * 100}%`);
  });

  it('puts separators between rows and between the cells of a row', () => {
    drawGrid();
    const separators = screen.getAllByTestId('separator').map((separator) => flat(separator.props.style));
    // Three rows have two gaps between them; inside the rows there are 2 + 2 + 0 = 4.
    expect(separators.filter((style) => style.height === 1)).toHaveLength(2);
    expect(separators.filter((style) => style.width === 1)).toHaveLength(4);
  });

  it('lets the cell record win over the first-row and first-column borders', () => {
    // The cell a0 is in both the first row and the first column. Its top border of 0 loses to the
    // cell record's 1, while the left border of 2 stays because the cell record sets none.
    drawGrid({ cell: { borderTopWidth: 1 }, cellInFirstRow: { borderTopWidth: 0 }, cellInFirstCol: { borderLeftWidth: 2 } });
    expect(flat(cellOf('a0').props.style)).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 2 });
    expect(flat(cellOf('e4').props.style)).toMatchObject({ borderTopWidth: 1 });
  });

  it('draws only the outer view for an empty list', () => {
    const { grid } = drawGrid({}, []);
    // The rendered tree gives null, not an empty list, for a view without children.
    expect(grid.children).toBeNull();
  });
});
