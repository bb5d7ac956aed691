import { sessionSlice } from '../session/sliceActions';

export interface CheckoutSlice {
  /** Whether a web checkout has been completed in this run; never kept across runs. */
  completed: boolean;
  setCheckoutCompleted(completed: boolean): void;
}

export const createCheckoutSlice = sessionSlice('checkout')(
  () => ({ completed: false }),
  ({ set }) => ({
    setCheckoutCompleted: (completed) =>
      set((state) => {
        state.checkout.completed = completed;
      }),
  }),
);
