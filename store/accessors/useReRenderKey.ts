import { useEffect, useRef, useState } from 'react';

const drawKey = () => Math.random().toString(36).slice(2, 8);

const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** A short random key, drawn anew right after the first showing and after every change of a watched value. */
export function useReRenderKey(watched: readonly unknown[] = []): { key: string } {
  const [key, setKey] = useState(drawKey);
  const seen = useRef<readonly unknown[] | undefined>(undefined);
  // Runs after every draw and compares the watched values itself, position by position.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (sameList(seen.current, watched)) return;
    seen.current = watched;
    setKey(drawKey());
  });
  return { key };
}
