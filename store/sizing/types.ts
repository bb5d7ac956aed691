/** One cell of a size table: a "header" label, or a measurement in inches. */
export interface SizeCell {
  type: string;
  value: unknown;
}

export type SizeTable = SizeCell[][];

export type SizeGuideLayoutItem =
  | { type: 'html'; html: string }
  | { type: 'image'; url: string; height?: number; width?: number; style?: unknown };

export interface SizeGuideRecord {
  tables?: SizeTable;
  layout: SizeGuideLayoutItem[];
}

/** "error" after a failed load, so the size-guide block stops showing its loader. */
export type SizingStatus = 'init' | 'loading' | 'idle' | 'error';

/** A raw layout item as the sizing provider answers it. */
export interface RawLayoutItem {
  type?: unknown;
  value?: unknown;
  data?: { url?: string; height?: number; width?: number } | null;
  styles?: unknown;
  [field: string]: unknown;
}

/** The first sizing of an answer: a map of named tables and the raw layout. */
export interface RawSizing {
  tables?: Record<string, { data?: SizeTable }> | Map<string, { data?: SizeTable }>;
  layout?: { data?: RawLayoutItem[] };
}

export interface SizingProvider {
  getSizing(productId: string): Promise<{ data?: { sizings?: RawSizing[] } }>;
}

export interface SizingSlice {
  status: SizingStatus;
  /** Numeric product id to its size guide. */
  data: Map<string, SizeGuideRecord>;
  fetch(productId: string): Promise<void>;
}
