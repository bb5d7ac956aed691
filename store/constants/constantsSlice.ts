import type { BuildEnv } from '@/types/buildEnv';

import type { SliceCreator } from '../storeTypes';

export interface ConstantsData {
  logo?: unknown;
  env: BuildEnv;
}

export interface ConstantsSlice {
  data?: ConstantsData;
  /** Stores the given data unchanged; start-up calls it once with the build-time environment. */
  init(record: { data: ConstantsData }): void;
}

export const createConstantsSlice: SliceCreator<'constants'> = (set) => ({
  constants: {
    data: undefined,
    init: ({ data }) =>
      set((state) => {
        state.constants.data = data;
      }),
  },
});
