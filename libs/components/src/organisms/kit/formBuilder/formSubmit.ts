import { createContext, useContext, useEffect } from 'react';

/** Inputs that hold back a report register here what they still have to report before "Add" submits. */
export interface FormFlushRegistry {
  add(flush: () => void): () => void;
}

export const FormFlushContext = createContext<FormFlushRegistry | null>(null);

/** A registry of pending reports: `flushAll` sends every one that is still held back. */
export function createFlushRegistry() {
  const flushes = new Set<() => void>();
  return {
    add(flush: () => void) {
      flushes.add(flush);
      return () => void flushes.delete(flush);
    },
    flushAll() {
      for (const flush of flushes) flush();
    },
  };
}

/** Registers `flush` with the form the input is drawn in, while the input shows that `flush`. */
export function useFlushBeforeSubmit(flush: () => void): void {
  const registry = useContext(FormFlushContext);
  useEffect(() => registry?.add(flush), [registry, flush]);
}
