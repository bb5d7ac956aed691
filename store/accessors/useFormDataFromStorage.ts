import { useCallback } from 'react';

import { storage } from '../storage';

/** A form kept as JSON in the key-value store under the key. */
export function useFormDataFromStorage<Data = unknown>({ key }: { key: string }) {
  const getFormData = useCallback(() => storage.getJSON<Data>(key), [key]);
  const setFormData = useCallback((data: Data) => storage.setJSON(key, data), [key]);
  return { getFormData, setFormData, isFormDataStored: storage.contains(key) };
}
