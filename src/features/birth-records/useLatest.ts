import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last render: for a handler that runs later (a screen's answer, a search's
 * reply) and must read the moment as it stands then, not as it stood when the handler was made.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
