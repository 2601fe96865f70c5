import { useEffect, useRef } from 'react';

/** The value as of the last render, for handlers and listeners that run later. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
