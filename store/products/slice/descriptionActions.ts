/*
 * Loads a product's description on demand into a table of its own, keyed by handle. An entry goes
 * to "loading", then to "idle" with the description or to "error". Callers read the outcome from
 * the slice, since the action itself returns nothing.
 */
import type { DescriptionEntry, ProductsActions, ProductsCatalog } from '../types';
import type { ProductsContext } from './context';
import type { SessionWriter } from '../../session/storeContext';

const succeeded = (status: string | undefined) => status === 'success' || status === 'idle';

export function descriptionActions(context: ProductsContext): Pick<ProductsActions, 'getProductDescription'> {
  const setEntry = (write: Pick<SessionWriter, 'set'>, handle: string, entry: DescriptionEntry) =>
    write.set((state) => {
      state.products.description[handle] = entry;
    });

  const { get } = context;
  return {
    getProductDescription: async (handle) => {
      if (!handle) return;
      const current = get().products.description[handle];
      if (current?.status === 'idle' || current?.productDescription) return;
      // Looked up before "loading" is written, so that a throw here rejects the call and leaves
      // the entry as it was.
      const catalog = get().modules.getModule<ProductsCatalog>('catalog');
      setEntry(context, handle, { status: 'loading' });
      try {
        const result = await catalog.getProductDesctiption(handle);
        const product = result?.data?.product;
        // A successful status without a product still counts as a failure.
        if (succeeded(result?.status) && product) {
          setEntry(context, handle, { status: 'idle', productDescription: product });
          return;
        }
        // A failed answer leaves no description; the next call asks again.
        setEntry(context, handle, { status: 'error' });
      } catch (error) {
        // The error ends here: the promise resolves, and the "error" entry is what tells a reader.
        console.error('Product description could not be loaded', handle, error);
        setEntry(context, handle, { status: 'error' });
      }
    },
  };
}
