// Being written: the screens slice (viewable blocks and foreground per rendered block list).
import type { SliceCreator } from '../storeTypes';

export interface ScreenSlice {
  data: Record<string, unknown>;
}

export const createScreenSlice: SliceCreator<'screens'> = () => ({
  screens: { data: {} },
});
