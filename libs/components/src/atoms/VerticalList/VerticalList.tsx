import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

/** The grid's style records; each may be missing. */
export interface VerticalListStyle {
  root?: StyleRecord;
  wrapper?: StyleRecord;
  cell?: StyleRecord;
  cellInFirstRow?: StyleRecord;
  cellInFirstCol?: StyleRecord;
  item?: { wrapper?: StyleRecord };
  columnSeparator?: StyleRecord;
  rowSeparator?: StyleRecord;
}

type SeparatorComponent = ComponentType<{ style?: StyleProp<ViewStyle> }>;

export interface VerticalListProps<T> extends Omit<ViewProps, 'style'> {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  numColumns?: number;
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: SeparatorComponent;
  ColumnSeparator?: SeparatorComponent;
  RowSeparator?: SeparatorComponent;
  style?: VerticalListStyle;
}

const PlainSeparator: SeparatorComponent = ({ style }) => <View style={style} />;
const FLEX: ViewStyle = { flex: 1 };
// Rows lie across; a row style of the configuration may still say otherwise.
const ROW: ViewStyle = { flexDirection: 'row' };

/**
 * A grid drawn all at once, without virtualisation: rows of `numColumns` cells
 * with separators between cells and between rows. A short last row keeps the
 * cell width of the full rows.
 */
export function VerticalList<T>({
  data,
  renderItem,
  numColumns,
  keyExtractor,
  ItemSeparatorComponent,
  ColumnSeparator,
  RowSeparator,
  style,
  ...viewProps
}: VerticalListProps<T>) {
  const items = data ?? [];
  const columns = Math.max(1, Math.floor(numColumns ?? 1));
  const rowCount = Math.ceil(items.length / columns);
  const ColumnDivider = ColumnSeparator ?? ItemSeparatorComponent ?? PlainSeparator;
  const RowDivider = RowSeparator ?? PlainSeparator;
  const cell = style?.cell ?? {};

  const rows: ReactNode[] = [];
  for (let row = 0; row < rowCount; row++) {
    const cellCount = Math.min(columns, items.length - row * columns);
    const cells: ReactNode[] = [];
    for (let column = 0; column < cellCount; column++) {
      const index = row * columns + column;
      const item = items[index];
      const borders: ViewStyle = {
        borderTopWidth: (row === 0 ? style?.cellInFirstRow : cell)?.borderTopWidth as number | undefined,
        borderLeftWidth: (column === 0 ? style?.cellInFirstCol : cell)?.borderLeftWidth as number | undefined,
      };
      if (column > 0)
        cells.push(<ColumnDivider key={`colsep-${row}-${column}`} style={style?.columnSeparator as ViewStyle} />);
      cells.push(
        <View
          key={keyExtractor ? keyExtractor(item, index) : String(index)}
          style={[FLEX, borders, style?.item?.wrapper as ViewStyle, cell as ViewStyle]}
        >
          {renderItem({ item, index })}
        </View>,
      );
    }
    // A short last row is narrowed so that its cells stay as wide as those of full rows.
    const width: ViewStyle | undefined = cellCount < columns ? { width: `${(cellCount / columns) * 100}%` } : undefined;
    if (row > 0) rows.push(<RowDivider key={`rowsep-${row}`} style={style?.rowSeparator as ViewStyle} />);
    rows.push(
      <View key={row} style={[ROW, style?.root as ViewStyle, width]}>
        {cells}
      </View>,
    );
  }

  return (
    <View {...viewProps} style={style?.wrapper as ViewStyle}>
      {rows}
    </View>
  );
}
