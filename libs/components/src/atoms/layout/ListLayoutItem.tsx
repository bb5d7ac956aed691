import { FlatList, type FlatListProps, type ViewStyle } from 'react-native';

import { isRecord } from '@/store';

import type { LayoutRecord } from './types';

export interface ListLayoutItemProps {
  data?: readonly unknown[];
  /** `root`, and optionally `flatList` with its own `root` that wins over it. */
  style?: { root?: LayoutRecord; flatList?: { root?: LayoutRecord } };
  /** Properties of the scrolling list, laid over the data and the style. */
  options?: Partial<FlatListProps<unknown>> & LayoutRecord;
}

/** A scrolling list of the data, styled by the list's own style; nothing without data or options. */
export function ListLayoutItem({ data, style, options }: ListLayoutItemProps) {
  if (!data || !options) return null;
  const own = isRecord(style?.flatList) ? style.flatList.root : style?.root;
  return (
    <FlatList
      data={data}
      style={own as ViewStyle}
      renderItem={() => null}
      {...(options as Partial<FlatListProps<unknown>>)}
    />
  );
}
