import { createContext } from 'react';

/** How a colour filter value looks: a colour or a picture. */
export interface Swatch {
  hex?: string;
  image?: string;
}

export interface ColorContextValue {
  /** The swatch of a filter value's key, when there is one. */
  getSwatch(key: string): Swatch | undefined;
}

/** Colour swatches for filter values; holds nothing unless a provider above sets it. */
export const ColorContext = createContext<ColorContextValue | undefined>(undefined);
