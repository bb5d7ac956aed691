import type { BuildEnv } from '@/types/buildEnv';

import { storeWideSlice } from '../session/sliceActions';

export interface ConstantsData {
  logo?: unknown;
  env: BuildEnv;
}

export interface ConstantsSlice {
  data?: ConstantsData;
  /** Stores the given data unchanged; start-up calls it once with the build-time environment. */
  init(record: { data: ConstantsData }): void;
}

export const createConstantsSlice = storeWideSlice('constants')(
  () => ({ data: undefined }),
  ({ set }) => ({
    init: ({ data }) =>
      set((state) => {
        state.constants.data = data;
      }),
  }),
);
