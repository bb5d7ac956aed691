import type { SliceCreator } from '../storeTypes';

export interface CheckoutSlice {
  /** Whether a web checkout has been completed in this run; never kept across runs. */
  completed: boolean;
  setCheckoutCompleted(completed: boolean): void;
}

export const createCheckoutSlice: SliceCreator<'checkout'> = (set) => ({
  checkout: {
    completed: false,
    setCheckoutCompleted: (completed) =>
      set((state) => {
        state.checkout.completed = completed;
      }),
  },
});
